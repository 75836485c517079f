import { Routes } from '@angular/router';

/** The dashboard area: the dashboard shell around the dashboard of one role. */
export const DashboardLatestModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./dashboard-latest/dashboard-latest.component').then((m) => m.DashboardLatestComponent),
    children: [
      { path: '', redirectTo: 'owner', pathMatch: 'full' },
      {
        path: 'owner',
        loadComponent: () =>
          import('./dashboard-owner/dashboard-owner.component').then((m) => m.DashboardOwnerComponent),
      },
      {
        path: 'recovery-agent',
        loadComponent: () =>
          import('./dashboard-recovery-agent/dashboard-recovery-agent.component').then(
            (m) => m.DashboardRecoveryAgentComponent,
          ),
      },
      {
        path: 'beneficiary',
        loadComponent: () =>
          import('./dashboard-beneficiary/dashboard-beneficiary.component').then(
            (m) => m.DashboardBeneficiaryComponent,
          ),
      },
      {
        path: 'trustee',
        loadComponent: () =>
          import('./dashboard-trustee/dashboard-trustee.component').then((m) => m.DashboardTrusteeComponent),
      },
    ],
  },
];
