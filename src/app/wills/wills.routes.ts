import { Routes } from '@angular/router';
import { PUBLIC_WILL_ENTRY, SIGNED_IN_WILL_ENTRY, WILL_ENTRY } from './will-entry';

// Every screen of the area is its own chunk, loaded the first time its route is entered; this
// file holds only the tables.

const willDetails = () => import('./will-details/will-details.component').then((m) => m.WillDetailsComponent);
const executors = () => import('./executors/executors.component').then((m) => m.ExecutorsComponent);
const benificiaries = () =>
  import('./benificiaries/benificiaries.component').then((m) => m.BenificiariesComponent);
const assets = () => import('./assets/assets.component').then((m) => m.AssetsComponent);
const willPreview = () => import('./will-preview/will-preview.component').then((m) => m.WillPreviewComponent);

/**
 * The signed-in will wizard, mounted at "will" (a new will) and at "will/:id" (a saved will).
 * A step opened with the matrix parameter `edit` edits one section of a saved will.
 */
export const WillModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./will/will.component').then((m) => m.WillComponent),
    providers: [{ provide: WILL_ENTRY, useValue: SIGNED_IN_WILL_ENTRY }],
    children: [
      { path: '', redirectTo: 'details', pathMatch: 'full' },
      { path: 'details', loadComponent: willDetails },
      { path: 'executors', loadComponent: executors },
      { path: 'beneficiaries', loadComponent: benificiaries },
      { path: 'assets', loadComponent: assets },
    ],
  },
];

/** The will list, mounted at "wills" in the signed-in area. */
export const WillListModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./will-list/will-list.component').then((m) => m.WillListComponent),
  },
];

/** The signed-in will preview, mounted at the top route "will-preview/:id". */
export const WillPreviewModule: Routes = [
  {
    path: '',
    loadComponent: willPreview,
    providers: [{ provide: WILL_ENTRY, useValue: SIGNED_IN_WILL_ENTRY }],
  },
];

/** The beneficiaries overview, mounted at "beneficiaries" in the signed-in area. */
export const BenificiariesModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./benificiaries-overview/benificiaries-overview.component').then(
        (m) => m.BenificiariesOverviewComponent,
      ),
  },
];

/**
 * The public will entry, mounted by the sign-in area at "crypto-will" and at "crypto-will/:id".
 * The landing holds the wizard shell, whose outlet shows these children once the visitor is
 * signed in or registering.
 */
export const CryptoWillsModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./crypto-will/crypto-will.component').then((m) => m.CryptoWillComponent),
    providers: [{ provide: WILL_ENTRY, useValue: PUBLIC_WILL_ENTRY }],
    children: [
      {
        path: 'update-profile',
        loadComponent: () =>
          import('./crypto-will/profile-details/profile-details.component').then(
            (m) => m.ProfileDetailsComponent,
          ),
      },
      { path: 'details', loadComponent: willDetails },
      { path: 'executors', loadComponent: executors },
      { path: 'beneficiaries', loadComponent: benificiaries },
      { path: 'assets', loadComponent: assets },
      { path: 'preview', loadComponent: willPreview },
      { path: 'preview/:id', loadComponent: willPreview },
    ],
  },
];
