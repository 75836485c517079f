/*
 * Runs the guard in an injection context against different stored trust ids, and checks the route
 * row that puts it in front of a later step. The router's `parseUrl` is replaced by a stub that
 * returns the address in a plain object, so a redirect can be compared by value.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { useFrameTestBed } from '../frame/testing/frame-test-bed';
import { laterStepRoute, trustHeldGuard } from './trust-held.guard';

describe('trustHeldGuard', () => {
  useFrameTestBed();

  function guard(): unknown {
    Object.assign(TestBed.inject(Router), {
      parseUrl: (url: string) => ({ redirectedTo: url }) as unknown as UrlTree,
    });
    return runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      trustHeldGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
  }

  // The null row writes nothing to storage; text that is not JSON counts as no trust, while a
  // number or a text id such as "t-5" lets the step open.
  it.each([
    [null, { redirectedTo: '/revocable-trusts/create/basics' }],
    ['not json', { redirectedTo: '/revocable-trusts/create/basics' }],
    ['""', { redirectedTo: '/revocable-trusts/create/basics' }],
    ['5', true],
    ['"t-5"', true],
  ])('with trust_id %j a later step is let through or sent to Basics: %j', (stored, outcome) => {
    if (stored !== null) localStorage.setItem('trust_id', stored);
    expect(guard()).toEqual(outcome);
  });

  it('guards the route rows of the later steps', () => {
    const load = () => Promise.resolve(class {});
    // `toEqual` compares functions by identity, so the row must carry this very guard and loader.
    expect(laterStepRoute('nominees', load)).toEqual({
      path: 'nominees',
      canActivate: [trustHeldGuard],
      loadComponent: load,
    });
  });
});
