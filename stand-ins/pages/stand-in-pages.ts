import { Routes } from '@angular/router';

/**
 * Pages of the stand-in configuration only, under "/stand-in/...": the start page of local runs,
 * the companion application's stand-in, and pages that exercise a shared widget on its own
 * until the screens that host it exist. Swapped in for the application's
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
    path: 'stand-in/companion',
    loadComponent: () => import('./companion/companion-page.component').then((m) => m.CompanionPageComponent),
  },
  {
    path: 'stand-in/start',
    loadComponent: () => import('./start/start-page.component').then((m) => m.StartPageComponent),
  },
  {
    path: 'stand-in/services',
    loadComponent: () => import('./services/services-page.component').then((m) => m.ServicesPageComponent),
  },
];
