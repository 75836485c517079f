import { Routes } from '@angular/router';

/** The contacts page, mounted at "contacts" in the signed-in area. */
export const ContactsModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./contacts/contacts.component').then((m) => m.ContactsComponent),
  },
];

/** The profile page and its three screens, mounted at "profile" in the signed-in area. */
export const ProfileModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./profile/profile.component').then((m) => m.ProfileComponent),
    children: [
      { path: '', redirectTo: 'personal-details', pathMatch: 'full' },
      {
        path: 'personal-details',
        loadComponent: () =>
          import('./personal-details/personal-details.component').then((m) => m.PersonalDetailsComponent),
      },
      {
        path: 'change-password',
        loadComponent: () => import('./password/password.component').then((m) => m.PasswordComponent),
      },
      {
        path: 'security-settings',
        loadComponent: () =>
          import('./security-settings/security-settings.component').then((m) => m.SecuritySettingsComponent),
      },
    ],
  },
];

/** Every notification of the signed-in user, mounted at "notifications" in the signed-in area. */
export const NotificationsModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./notifications/notifications.component').then((m) => m.NotificationsComponent),
  },
];

/** The user's own activity record, mounted at "audit-trail" in the signed-in area. */
export const AuditTrailModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./audit-trail/audit-trail.component').then((m) => m.AuditTrailComponent),
  },
];

/** Common questions and their answers, mounted at "faqs" in the signed-in area. */
export const FaqsModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./faqs/faqs.component').then((m) => m.FaqsComponent),
  },
];

/** The reward points, mounted at the top-level "rewards", outside the signed-in shell. */
export const RewardsModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./rewards/rewards.component').then((m) => m.RewardsComponent),
  },
];

/** The KYC page: status, "Start KYC" and the history of uses, mounted at "kyc-credit-management". */
export const KeyCreditManagementModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./key-credit-management/key-credit-management.component').then(
        (m) => m.KeyCreditManagementComponent,
      ),
  },
];

/** The KYC attempts, mounted at "kyc-details". */
export const KycDetailsRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./kyc-details/kyc-details.component').then((m) => m.KycDetailsComponent),
  },
];

/** The assets page with the wallet frame, mounted at "assets". */
export const AssetsModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./assets/assets.component').then((m) => m.AssetsComponent),
  },
];
