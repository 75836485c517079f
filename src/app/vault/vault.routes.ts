import { Routes } from '@angular/router';

/** The owner's recovery agents page, mounted at "recovery-agents" in the signed-in area. */
export const RecoveryAgentsNewModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./recovery-agents/recovery-agents.component').then((m) => m.RecoveryAgentsComponent),
  },
];
