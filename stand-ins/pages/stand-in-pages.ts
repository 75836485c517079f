import { Routes } from '@angular/router';

/**
 * Pages of the stand-in configuration only, under "/stand-in/...": each exercises a shared
 * widget on its own until the screens that host it exist. Swapped in for the application's
 * empty list by the stand-in build configuration; never part of the production build.
 */
export const standInPages: Routes = [
  {
    path: 'stand-in/widgets',
    loadComponent: () => import('./widgets/widgets-page.component').then((m) => m.WidgetsPageComponent),
  },
  {
    path: 'stand-in/companion-launch',
    loadComponent: () =>
      import('./companion/companion-launch-page.component').then((m) => m.CompanionLaunchPageComponent),
  },
  {
    path: 'stand-in/companion-download',
    loadComponent: () =>
      import('./companion/download-buttons-page.component').then((m) => m.DownloadButtonsPageComponent),
  },
  {
    path: 'stand-in/services',
    loadComponent: () => import('./services/services-page.component').then((m) => m.ServicesPageComponent),
  },
];
