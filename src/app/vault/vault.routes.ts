import { Routes } from '@angular/router';

/** The owner's recovery agents page, mounted at "recovery-agents" in the signed-in area. */
export const RecoveryAgentsNewModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./recovery-agents/recovery-agents.component').then((m) => m.RecoveryAgentsComponent),
  },
];

/** The owner's secrets vault, mounted at "secrets-vault" in the signed-in area. */
export const SecretsVaultNewModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./secrets-vault/secrets-vault-new.component').then((m) => m.SecretsVaultNewComponent),
  },
];
