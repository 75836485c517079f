import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { map } from 'rxjs';
import { CommonService } from '../common.service';
import { BrowserStorage } from '../storage/browser-storage';
import { signedOutLanding } from './signed-out-landing';

/** Opens signed-in routes for this tab's signed-in user only. */
export const AuthGuard: CanActivateFn = () => {
  const common = inject(CommonService);
  const router = inject(Router);
  const storage = inject(BrowserStorage);
  return common.isLoggedIn().pipe(map((signedIn) => signedIn || signedOutLanding(router, storage)));
};
