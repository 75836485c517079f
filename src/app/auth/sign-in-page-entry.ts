import { ActivatedRoute, Router } from '@angular/router';
import { BrowserStorage } from '../frame/storage/browser-storage';

/**
 * What both e-mail sign-in pages do when they open, in order: take an `email` from the address
 * (the caller then submits it), let the shell offer its pending items again after this sign-in,
 * sign this tab out, and send a browser without the invitation mark to the gate. A sign-in begun
 * from the address still completes: its request waits for the bot-check token, so it goes out
 * after these steps, and a successful one leads on to the code page.
 */
export function openSignInPage(
  route: ActivatedRoute,
  router: Router,
  storage: BrowserStorage,
  submitEmail: (email: string) => void,
): void {
  const email = route.snapshot.queryParamMap.get('email');
  if (email !== null) submitEmail(email);
  storage.removeLocal('isActionItemsShown');
  storage.clearSession();
  if (!storage.hasInvitationMark()) void router.navigateByUrl('/invite');
}
