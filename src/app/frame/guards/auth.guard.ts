/*
 * Turns the sign-in stream into the router's answer: true, or the address for signed-out visitors.
 */
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { map } from 'rxjs';
import { SignInState } from '../session/sign-in-state.service';
import { BrowserStorage } from '../storage/browser-storage';
import { signedOutLanding } from './signed-out-landing';

/** Opens signed-in routes for this tab's signed-in user only. */
export const AuthGuard: CanActivateFn = () => {
  // inject works only while the guard itself runs, so all three are fetched before the stream's
  // callback needs them.
  const signIn = inject(SignInState);
  const router = inject(Router);
  const storage = inject(BrowserStorage);
  return signIn.isLoggedIn().pipe(map((signedIn) => signedIn || signedOutLanding(router, storage)));
};
