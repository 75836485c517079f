import { Routes } from '@angular/router';

/** The contract list and preview, mounted at "contracts" in the signed-in area. */
export const ContractsModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./contracts/contracts.component').then((m) => m.ContractsComponent),
  },
  // The walk-through's screens load on first use of each of its steps.
  { path: 'add', loadChildren: () => AddContractModule },
  {
    path: 'preview/:id',
    loadComponent: () =>
      import('./contract-view/contract-view.component').then((m) => m.ContractViewComponent),
  },
];

/** The walk-through of a contract's parts, under "contracts/add"; it sends nothing. */
export const AddContractModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./add-contract/add-contract.component').then((m) => m.AddContractComponent),
    children: [
      { path: '', redirectTo: 'details', pathMatch: 'full' },
      {
        path: 'details',
        loadComponent: () =>
          import('./add-contract/contractor-details.component').then((m) => m.ContractorDetailsComponent),
      },
      {
        path: 'select-key',
        loadComponent: () => import('./add-contract/select-key.component').then((m) => m.SelectKeyComponent),
      },
      {
        path: 'select-trustee',
        loadComponent: () =>
          import('./add-contract/select-trustee.component').then((m) => m.SelectTrusteeComponent),
      },
      {
        path: 'benificiaries',
        loadComponent: () =>
          import('./add-contract/benificiaries-step.component').then((m) => m.BenificiariesStepComponent),
      },
      {
        path: 'guardians',
        loadComponent: () => import('./add-contract/guardians.component').then((m) => m.GuardiansComponent),
      },
    ],
  },
];

/** The owner's vault nominees, mounted at "vault-nominees" in the signed-in area. */
export const VaultNomineesModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./vault-nominees/vault-nominees.component').then((m) => m.VaultNomineesComponent),
  },
];
