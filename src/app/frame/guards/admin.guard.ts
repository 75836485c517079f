import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { map } from 'rxjs';
import { CommonService } from '../common.service';
import { BrowserStorage } from '../storage/browser-storage';
import { signedOutLanding } from './signed-out-landing';

/** Opens administrator routes for a signed-in administrator; other users go to the dashboard. */
export const AdminGuard: CanActivateFn = () => {
  const common = inject(CommonService);
  const router = inject(Router);
  const storage = inject(BrowserStorage);
  return common.isLoggedIn().pipe(
    map((signedIn) => {
      if (!signedIn) return signedOutLanding(router, storage);
      return common.isAdmin() || router.parseUrl('/dashboard');
    }),
  );
};
