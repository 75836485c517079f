/*
 * Checks the shell's navigation helpers against a fake router that records each call and settles
 * it as the test chooses. The tests fix three things: the exact address and extras handed over,
 * that an unknown role never reaches the router, and that a rejected navigation becomes false.
 */
import { Router } from '@angular/router';
import {
  navigateToDashboardFromHeader,
  navigateToDashboardRecoveryAgent,
  navigateToNotifications,
} from './shell-navigation';

function fakeRouter(outcome: 'ok' | 'fails' = 'ok') {
  const calls: [string, unknown][] = [];
  const router = {
    navigateByUrl: (url: string, extras?: unknown) => {
      calls.push([url, extras]);
      // The call is recorded before the outcome is chosen, so a failing navigation leaves its
      // entry in the list too.
      return outcome === 'ok' ? Promise.resolve(true) : Promise.reject(new Error('no route'));
    },
  } as unknown as Router;
  return { router, calls };
}

describe('navigations of the shell', () => {
  it.each(['owner', 'recovery-agent', 'beneficiary', 'trustee'])(
    'the header opens /dashboard/%s from "header", also when it is on screen',
    async (role) => {
      const { router, calls } = fakeRouter();
      await navigateToDashboardFromHeader(router, role);
      expect(calls).toEqual([
        [`/dashboard/${role}`, { state: { from: 'header' }, onSameUrlNavigation: 'reload' }],
      ]);
    },
  );

  it.each([undefined, '', 'OWNER', 'self-recovery-agent'])('the header value %s opens nothing', (value) => {
    const { router, calls } = fakeRouter();
    // The refusal is a plain null and not a promise, so nothing is awaited; the role must match
    // exactly, letter case included.
    expect(navigateToDashboardFromHeader(router, value)).toBeNull();
    expect(calls).toEqual([]);
  });

  it('notifications open the recovery-agent dashboard from "notification-side-bar"', async () => {
    const { router, calls } = fakeRouter();
    await navigateToDashboardRecoveryAgent(router);
    expect(calls).toEqual([['/dashboard/recovery-agent', { state: { from: 'notification-side-bar' } }]]);
  });

  it('a dashboard that is not there yet settles the navigation as not done', async () => {
    const { router } = fakeRouter('fails');
    // Callers may drop the promise, since a rejection is turned into false and cannot surface as
    // unhandled.
    await expect(navigateToDashboardRecoveryAgent(router)).resolves.toBe(false);
    await expect(navigateToDashboardFromHeader(router, 'trustee')).resolves.toBe(false);
    await expect(navigateToNotifications(router)).resolves.toBe(false);
  });
});
