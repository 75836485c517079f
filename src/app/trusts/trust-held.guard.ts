import { inject } from '@angular/core';
import { CanActivateFn, Route, Router } from '@angular/router';
import { TrustDraft } from './trust-draft.service';
import { TRUST_WIZARD_URL } from './trust-steps';

/**
 * A step after Basics needs a trust to update: opened by its address while none is held, the
 * wizard shows Basics at its first sub-step instead, before anything is typed.
 */
export const trustHeldGuard: CanActivateFn = () =>
  inject(TrustDraft).heldTrustId() !== null || inject(Router).parseUrl(`${TRUST_WIZARD_URL}/basics`);

/** The route row of a step after Basics, guarded as above. */
export function laterStepRoute(path: string, loadComponent: Route['loadComponent']): Route {
  return { path, canActivate: [trustHeldGuard], loadComponent };
}
