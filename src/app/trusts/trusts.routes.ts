import { Routes } from '@angular/router';
import { laterStepRoute } from './trust-held.guard';

// Every screen of the area is its own chunk, loaded the first time its route is entered. The
// steps after Basics join the wizard's children with `laterStepRoute` (trust-held.guard.ts).

/** The trust list, mounted at "revocable-trusts" in the signed-in area. */
export const RevocableTrustsModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () =>
      import('./revocable-trusts/revocable-trusts.component').then((m) => m.RevocableTrustsComponent),
  },
];

/** The trust wizard, mounted at "revocable-trusts/create"; its shell frames one step at a time. */
export const CreateTrustModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./create-trust/create-trust.component').then((m) => m.CreateTrustComponent),
    children: [
      { path: '', redirectTo: 'basics', pathMatch: 'full' },
      {
        path: 'basics',
        loadComponent: () =>
          import('./trust-basics/trust-basics.component').then((m) => m.TrustBasicsComponent),
      },
      laterStepRoute('nominees', () =>
        import('./trust-nominees/trust-nominees.component').then((m) => m.TrustNomineesComponent),
      ),
      laterStepRoute('residuary', () =>
        import('./trust-residuary/trust-residuary.component').then((m) => m.TrustResiduaryComponent),
      ),
      laterStepRoute('property', () =>
        import('./trust-property/trust-property.component').then((m) => m.TrustPropertyComponent),
      ),
      laterStepRoute('custodians', () =>
        import('./trust-custodians/trust-custodians.component').then((m) => m.TrustCustodiansComponent),
      ),
      laterStepRoute('funeral', () =>
        import('./trust-funeral/trust-funeral.component').then((m) => m.TrustFuneralComponent),
      ),
      laterStepRoute('provisions', () =>
        import('./trust-provisions/trust-provisions.component').then((m) => m.TrustProvisionsComponent),
      ),
      laterStepRoute('review', () =>
        import('./trust-review/trust-review.component').then((m) => m.TrustReviewComponent),
      ),
    ],
  },
];
