import { Routes } from '@angular/router';

/** The dashboard area: the dashboard shell around the dashboard of one role, and the self-recovery agent's. */
export const DashboardLatestModule: Routes = [
  // Beside the shell, without its role header: reached by its address only.
  {
    path: 'self-recovery-agent',
    loadComponent: () =>
      import('./dashboard-self-recovery-agent/dashboard-self-recovery-agent.component').then(
        (m) => m.DashboardSelfRecoveryAgentComponent,
      ),
  },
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
