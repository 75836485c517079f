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
  {
    path: 'self-recovery',
    loadComponent: () =>
      import('./self-recovery/self-recovery.component').then((m) => m.SelfRecoveryComponent),
  },
];

/** The older recovery-agent pages, mounted at "guardians" and reached by their addresses only. */
export const RecoveryAgentsModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./guardians/guardians-shell.component').then((m) => m.GuardiansShellComponent),
  },
  {
    path: 'secrets-stored/:recovery_agent_id',
    loadComponent: () => import('./guardians/secrets-stored.component').then((m) => m.SecretsStoredComponent),
  },
  {
    path: 'inctruction',
    loadComponent: () => import('./guardians/inctruction.component').then((m) => m.InctructionComponent),
  },
];
