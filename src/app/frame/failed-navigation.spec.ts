/*
 * Drives a real router, with landWhereRootLeads as its navigation error handler, through unknown
 * addresses and areas that fail to load, and checks where it ends up. The last test exercises the
 * bookkeeping that prevents endless redirects directly, without a router.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { FailedNavigationLanding, landWhereRootLeads } from './failed-navigation';

@Component({ template: '' })
class BlankComponent {}

describe('landWhereRootLeads', () => {
  function routerWith(routes: Parameters<typeof provideRouter>[0]): Router {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter(routes, withNavigationErrorHandler(landWhereRootLeads)),
      ],
    });
    return TestBed.inject(Router);
  }

  // '/known/but-not-this' matches the parent route but none of its children, so it fails to match
  // just like a wholly unknown address.
  it.each(['/no-such-page', '/no/such/page?x=1#y', '/known/but-not-this'])(
    'an address no route knows (%s) lands where "/" leads',
    async (address) => {
      const router = routerWith([
        { path: '', pathMatch: 'full', redirectTo: 'landing' },
        { path: 'landing', component: BlankComponent },
        { path: 'known', children: [{ path: 'child', component: BlankComponent }] },
      ]);
      await router.navigateByUrl(address);
      // '/' itself redirects, so the final address is its target and not '/'.
      expect(router.url).toBe('/landing');
    },
  );

  it('an area that cannot load lands where "/" leads', async () => {
    const router = routerWith([
      { path: '', component: BlankComponent },
      { path: 'broken', loadChildren: () => Promise.reject(new Error('chunk failed')) },
    ]);
    await router.navigateByUrl('/broken');
    expect(router.url).toBe('/');
  });

  it('a failure on the way to "/" itself is not redirected again', async () => {
    const router = routerWith([
      { path: 'elsewhere', component: BlankComponent },
      { path: '', pathMatch: 'full', loadChildren: () => Promise.reject(new Error('chunk failed')) },
    ]);
    // A first successful navigation gives the router a page to remain on, so the last line can
    // show that the failure at '/' moved nothing.
    await router.navigateByUrl('/elsewhere');
    await expect(router.navigateByUrl('/')).rejects.toThrow('chunk failed');
    expect(router.url).toBe('/elsewhere');
  });

  it('sends a failure to "/" once until a navigation succeeds again, and never one at "/"', () => {
    // One instance serves all the steps, so their order matters. A landing is used up per
    // successful navigation id: null lands once, then 4 lands once. The failure at '/' with id 6
    // does not land and does not use up that id's turn, so the next failure elsewhere still lands.
    const landing = new FailedNavigationLanding();
    // [failed at "/", id of the last successful navigation, lands]
    const steps: [boolean, number | null, boolean][] = [
      [false, null, true],
      [false, null, false],
      [false, 4, true],
      [false, 4, false],
      [true, 6, false],
      [false, 6, true],
    ];
    for (const [failedAtRoot, lastSuccessId, lands] of steps)
      expect(landing.mayLand(failedAtRoot, lastSuccessId)).toBe(lands);
  });
});
