import { UrlTree } from '@angular/router';
import { Router } from '@angular/router';
import { BrowserStorage } from '../storage/browser-storage';

/** Where a signed-out visitor is sent: the log-in page once the invitation gate was passed. */
export function signedOutLanding(router: Router, storage: BrowserStorage): UrlTree {
  return router.parseUrl(storage.hasInvitationMark() ? '/login' : '/invite');
}
