/*
 * Fixes which requests count as waiting: the status must match "SENT" or "RESENT" exactly, so
 * "sent" does not. For lists, one waiting entry is enough, and null or a bare object gives false
 * instead of throwing.
 */
import { anyWaiting, isWaiting } from './pending-requests';

describe('pending requests', () => {
  it.each([
    ['SENT', true],
    ['RESENT', true],
    ['ACCEPTED', false],
    ['REJECTED', false],
    ['CANCELLED', false],
    ['sent', false],
    [undefined, false],
  ])('a request in %s waits: %s', (status, waiting) => {
    expect(isWaiting({ request_status: status })).toBe(waiting);
  });

  it.each([
    [[{ request_status: 'ACCEPTED' }, { request_status: 'RESENT' }], true],
    [[{ request_status: 'ACCEPTED' }, { request_status: 'REJECTED' }], false],
    [[], false],
    [null, false],
    [{ request_status: 'SENT' }, false],
  ])('the list %j has a waiting request: %s', (list, waiting) => {
    expect(anyWaiting(list)).toBe(waiting);
  });
});
