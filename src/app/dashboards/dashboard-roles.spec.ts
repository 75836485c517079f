/*
 * Checks the lookups that turn a role into a dashboard and a header label, and the parsing that
 * finds a dashboard in an address. The cases call plain functions with literal values, so they
 * need no TestBed, share no state and can run in any order.
 */
import {
  dashboardFor,
  knowsItsRole,
  labelOfDashboard,
  roleLabelFor,
  shownDashboard,
} from './dashboard-roles';

describe('routing by role', () => {
  it.each([
    ['USER', '/dashboard/owner'],
    ['OWNER', '/dashboard/owner'],
    ['GUARDIAN', '/dashboard/recovery-agent'],
    ['BENEFICIARY', '/dashboard/beneficiary'],
    ['TRUSTEE', '/dashboard/trustee'],
  ])('%s opens %s', (role, route) => {
    expect(`/dashboard/${dashboardFor(role)}`).toBe(route);
  });

  // The lookup is case-sensitive, so 'owner' misses although OWNER is a key; undefined and null
  // fail the string check before the table is read.
  it.each(['ADMIN', '', 'owner', undefined, null])('%s routes nowhere', (role) => {
    expect(dashboardFor(role)).toBeNull();
  });

  it.each([
    ['USER', 'OWNER'],
    ['GUARDIAN', 'GUARDIAN'],
    ['BENEFICIARY', 'BENEFICIARY'],
    ['TRUSTEE', 'TRUSTEE'],
    ['SOMETHING', ''],
    [undefined, ''],
  ])('the header is told %s as "%s"', (role, label) => {
    expect(roleLabelFor(role)).toBe(label);
  });

  // Only the presence of the `from` key counts, so an empty text still gives true.
  it.each([
    [{ from: 'header' }, true],
    [{ from: 'notification-side-bar' }, true],
    [{ from: '' }, true],
    [{ navigationId: 1 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('the navigation state %j knows its role: %s', (state, known) => {
    expect(knowsItsRole(state)).toBe(known);
  });
});

describe('the dashboard an address shows', () => {
  // 'constructor' holds the own-property check in place, since an `in` test would find that
  // inherited name. The pattern is anchored at the start, so '/vault/dashboard/owner' misses.
  it.each<[string, string | null]>([
    ['/dashboard/owner', 'owner'],
    ['/dashboard/recovery-agent', 'recovery-agent'],
    ['/dashboard/beneficiary?x=1', 'beneficiary'],
    ['/dashboard/trustee#top', 'trustee'],
    ['/dashboard', null],
    ['/dashboard/self-recovery-agent', null],
    ['/dashboard/constructor', null],
    ['/contacts', null],
    ['/vault/dashboard/owner', null],
  ])('%s shows %s', (url, shown) => {
    expect(shownDashboard(url)).toBe(shown);
  });

  it('tells the header the role label of each dashboard', () => {
    expect(
      ['owner', 'recovery-agent', 'beneficiary', 'trustee'].map((v) => labelOfDashboard(v as never)),
    ).toEqual(['OWNER', 'GUARDIAN', 'BENEFICIARY', 'TRUSTEE']);
  });
});
