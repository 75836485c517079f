import { Routes } from '@angular/router';

/** The binder list, mounted at "emergency-binder" in the signed-in area. */
export const EmergencyBinderLandingModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./emergency-binder-landing-page/emergency-binder-landing-page.component').then(
        (m) => m.EmergencyBinderLandingPageComponent,
      ),
  },
];

/** The binder editor, mounted at "emergency-binder/create" in the signed-in area. */
export const EmergencyBinderModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./emergency-binder/emergency-binder.component').then((m) => m.EmergencyBinderComponent),
  },
];
