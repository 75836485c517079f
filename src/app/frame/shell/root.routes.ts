/*
 * Maps the addresses of the signed-in area to lazily imported route arrays and pages. The router
 * tries the rows in order: the first has an empty path, so it uses up nothing of the address and
 * its children are matched from the start; an address none of them fits moves on to the admin row.
 * There is no catch-all row, which is what lets an unmatched address leave this table. Several
 * rows take different exports from one routes file, so the export picked decides the screen.
 */
import { Routes } from '@angular/router';
import { AdminGuard } from '../guards/admin.guard';

/**
 * Both top-level rows use this layout but remain separate routes. Under the router's default reuse
 * rule, moving between them builds a new layout, and the start-up service it provides runs again.
 */
const rootLayout = () => import('./shell-pages').then((m) => m.RootLayoutComponent);
/**
 * Comes from the same module as the layout, so opening the tutorial needs no second module.
 */
const tutorial = () => import('./shell-pages').then((m) => m.TutorialComponent);

/**
 * The signed-in area. Each feature area adds its row when it lands, loading the routes file at
 * the area's root. The shell itself is loaded only once a path here matched, so a signed-out
 * address that falls through to the sign-in area costs no shell code.
 */
export const RootModule: Routes = [
  {
    path: '',
    loadComponent: rootLayout,
    children: [
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
      {
        path: 'dashboard',
        // Only the first segment is used up here: for /dashboard/trustee the loaded array has to
        // match "trustee".
        loadChildren: () => import('../../dashboards/dashboards.routes').then((m) => m.DashboardLatestModule),
      },
      {
        path: 'recovery-agents',
        loadChildren: () => import('../../vault/vault.routes').then((m) => m.RecoveryAgentsNewModule),
      },
      {
        path: 'secrets-vault',
        loadChildren: () => import('../../vault/vault.routes').then((m) => m.SecretsVaultNewModule),
      },
      {
        path: 'guardians',
        // This address takes RecoveryAgentsModule, while recovery-agents above takes
        // RecoveryAgentsNewModule, so the two are not aliases of one array.
        loadChildren: () => import('../../vault/vault.routes').then((m) => m.RecoveryAgentsModule),
      },
      {
        path: 'contracts',
        loadChildren: () => import('../../contracts/contracts.routes').then((m) => m.ContractsModule),
      },
      {
        path: 'vault-nominees',
        loadChildren: () => import('../../contracts/contracts.routes').then((m) => m.VaultNomineesModule),
      },
      { path: 'tutorial', loadComponent: tutorial },
      { path: 'welcome', loadChildren: () => import('../../auth/auth.routes').then((m) => m.WelcomeModule) },
      { path: 'wills', loadChildren: () => import('../../wills/wills.routes').then((m) => m.WillListModule) },
      { path: 'will', loadChildren: () => import('../../wills/wills.routes').then((m) => m.WillModule) },
      { path: 'will/:id', loadChildren: () => import('../../wills/wills.routes').then((m) => m.WillModule) },
      {
        path: 'revocable-trusts',
        pathMatch: 'full',
        // The full match keeps this row from claiming revocable-trusts/create as a prefix; that
        // address goes straight to the next row.
        loadChildren: () => import('../../trusts/trusts.routes').then((m) => m.RevocableTrustsModule),
      },
      {
        path: 'revocable-trusts/create',
        loadChildren: () => import('../../trusts/trusts.routes').then((m) => m.CreateTrustModule),
      },
      {
        path: 'beneficiaries',
        loadChildren: () => import('../../wills/wills.routes').then((m) => m.BenificiariesModule),
      },
      {
        path: 'profile',
        // The rows from here to assets share one routes file, so the first of them to be opened
        // loads it for the others too.
        loadChildren: () => import('../../account/account.routes').then((m) => m.ProfileModule),
      },
      {
        path: 'contacts',
        loadChildren: () => import('../../account/account.routes').then((m) => m.ContactsModule),
      },
      {
        path: 'notifications',
        loadChildren: () => import('../../account/account.routes').then((m) => m.NotificationsModule),
      },
      {
        path: 'audit-trail',
        loadChildren: () => import('../../account/account.routes').then((m) => m.AuditTrailModule),
      },
      {
        path: 'faqs',
        loadChildren: () => import('../../account/account.routes').then((m) => m.FaqsModule),
      },
      {
        path: 'kyc-credit-management',
        loadChildren: () => import('../../account/account.routes').then((m) => m.KeyCreditManagementModule),
      },
      {
        path: 'kyc-details',
        loadChildren: () => import('../../account/account.routes').then((m) => m.KycDetailsRoutes),
      },
      {
        path: 'assets',
        loadChildren: () => import('../../account/account.routes').then((m) => m.AssetsModule),
      },
      {
        path: 'emergency-binder',
        // This is a prefix match, so emergency-binder/create is tried here first; the next row is
        // reached only when no route in this array fits "create".
        loadChildren: () => import('../../binder/binder.routes').then((m) => m.EmergencyBinderLandingModule),
      },
      {
        path: 'emergency-binder/create',
        loadChildren: () => import('../../binder/binder.routes').then((m) => m.EmergencyBinderModule),
      },
      {
        path: 'disbursement',
        loadChildren: () =>
          import('../../disbursement/disbursement.routes').then((m) => m.DisbursementModule),
      },
    ],
  },
  {
    path: 'admin',
    loadComponent: rootLayout,
    canActivateChild: [AdminGuard],
    children: [
      {
        path: 'disbursement',
        // Matching loads this array before the guard is asked, so the guard decides on activation,
        // not on loading.
        loadChildren: () =>
          import('../../disbursement/disbursement.routes').then((m) => m.AdminDisbursementModule),
      },
    ],
  },
];
