/*
 * Decides in two steps whether the router opens a route: a signed-out visitor goes where the
 * invitation mark leads, and a signed-in user still needs the administrator check.
 */
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { map } from 'rxjs';
import { SignInState } from '../session/sign-in-state.service';
import { BrowserStorage } from '../storage/browser-storage';
import { signedOutLanding } from './signed-out-landing';

/** Opens administrator routes for a signed-in administrator; other users go to the dashboard. */
export const AdminGuard: CanActivateFn = () => {
  const signIn = inject(SignInState);
  const router = inject(Router);
  const storage = inject(BrowserStorage);
  return signIn.isLoggedIn().pipe(
    map((signedIn) => {
      // Comes first, so an administrator flag left in storage cannot send a signed-out visitor to
      // the dashboard.
      if (!signedIn) return signedOutLanding(router, storage);
      return signIn.isAdmin() || router.parseUrl('/dashboard');
    }),
  );
};
