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
