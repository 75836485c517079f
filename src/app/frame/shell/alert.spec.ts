/*
 * Covers the functions behind the alert popover: where an alert leads by its action code, which
 * alerts are shown, what deleting one does to list and count, and which links may open as routes.
 * They are called with plain data, without Angular.
 */
import { Alert, alertDestination, internalRoute, popoverAlerts, withoutAlert } from './alert';

const alert = (id: number, actions: string, read = false): Alert => ({
  id,
  actions,
  read,
  message: `alert ${id}`,
  createdDate: 0,
});

describe('alerts of the popover', () => {
  it.each([
    ['CRYPTO_RA_REQUEST', 'recovery-agent'],
    ['CRYPTO_RA_ACCEPT', 'recovery-agent'],
    ['CRYPTO_RA_REJECT', 'recovery-agent'],
    ['CRYPTO_RA_RECOVERY_REQUEST', 'recovery-agent'],
    ['CRYPTO_KEY_REJECT', 'recovery-agent'],
    ['CRYPTO_KEY_ACCEPT', 'link'],
    ['SOMETHING_ELSE', null],
    ['', null],
  ])('%s leads to %s', (actions, destination) => {
    expect(alertDestination(alert(1, actions))).toBe(destination);
  });

  it('shows at most the first three alerts', () => {
    const five = [1, 2, 3, 4, 5].map((id) => alert(id, 'CRYPTO_RA_REQUEST'));
    expect(popoverAlerts(five).map((a) => a.id)).toEqual([1, 2, 3]);
  });

  // The cut to three comes before the filter: alerts 1, 2 and 3 are taken, 1 is dropped for its
  // unknown code, and 4 does not move up.
  it('an unknown code still takes one of the three positions', () => {
    const list = [
      alert(1, 'OTHER'),
      alert(2, 'CRYPTO_KEY_ACCEPT'),
      alert(3, 'CRYPTO_RA_REJECT'),
      alert(4, 'CRYPTO_RA_REJECT'),
    ];
    expect(popoverAlerts(list).map((a) => a.id)).toEqual([2, 3]);
  });

  // The count covers unread alerts, so it falls from 3 to 2 for an unread one and stays at 3 for a
  // read one.
  it.each([
    [false, 2],
    [true, 3],
  ])('deleting an alert with read %s leaves the count at %s', (read, count) => {
    const data = {
      alerts: [alert(1, 'CRYPTO_RA_REQUEST'), alert(2, 'CRYPTO_RA_REQUEST', read)],
      unReadCount: 3,
    };
    const after = withoutAlert(data, data.alerts[1]);
    expect(after.alerts.map((a) => a.id)).toEqual([1]);
    expect(after.unReadCount).toBe(count);
  });

  it('deleting an alert no longer in the list changes nothing', () => {
    const data = { alerts: [alert(1, 'CRYPTO_RA_REQUEST')], unReadCount: 1 };
    // Checks identity, not equality: the same object must come back.
    expect(withoutAlert(data, alert(9, 'CRYPTO_RA_REQUEST'))).toBe(data);
  });

  // Browsers read "//" at the start as another host and treat a backslash like a slash, so a
  // leading slash alone does not make a link internal.
  it.each([
    ['/dashboard/owner', '/dashboard/owner'],
    ['/secrets-vault?id=3', '/secrets-vault?id=3'],
    ['https://elsewhere.test/x', null],
    ['//elsewhere.test', null],
    ['javascript:alert(1)', null],
    ['/\\elsewhere', null],
    [undefined, null],
  ])('the link %s opens %s', (link, route) => {
    expect(internalRoute(link)).toBe(route);
  });
});
