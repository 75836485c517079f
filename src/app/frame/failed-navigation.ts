import { Injectable, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

/** Remembers, when a failure was sent to "/", which navigation had last succeeded then. */
@Injectable({ providedIn: 'root' })
export class FailedNavigationLanding {
  private landedAfter: number | null | undefined;

  /**
   * Whether this failure may be sent to "/": not when the failed address is "/" itself, nor
   * when no navigation has succeeded since the last failure was sent there (the way from "/"
   * fails too), so that nothing loops.
   */
  mayLand(failedAtRoot: boolean, lastSuccessId: number | null): boolean {
    if (failedAtRoot || this.landedAfter === lastSuccessId) return false;
    this.landedAfter = lastSuccessId;
    return true;
  }
}

/**
 * What a navigation that fails (an address no route knows, an area that cannot load) does
 * instead of leaving an empty page: it lands where "/" leads.
 */
export function landWhereRootLeads(error: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  const failedAtRoot = router.parseUrl(error.url).root.numberOfChildren === 0;
  const lastSuccessId = router.lastSuccessfulNavigation()?.id ?? null;
  if (!inject(FailedNavigationLanding).mayLand(failedAtRoot, lastSuccessId)) return undefined;
  // A typed address, or a history step, already shows in the address bar: "/" takes its place.
  // A link followed inside the application has not changed it: the page left stays in history.
  const addressShown = lastSuccessId === null || router.currentNavigation()?.trigger !== 'imperative';
  return new RedirectCommand(router.parseUrl('/'), { replaceUrl: addressShown });
}
