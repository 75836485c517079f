/*
 * Checks how raw dashboard records become the texts, icons and lists shown to the agent. The
 * functions are pure, so tables of inputs and expected outputs suffice, with much of the weight on
 * absent or empty fields and on statuses outside the known ones.
 */
import { describe, expect, it } from 'vitest';
import {
  deviceLines,
  invitationLine,
  pendingBadge,
  recoveryLine,
  selfInvitationsOf,
  selfRecoveryRequestsOf,
  statusLook,
} from './request-presentation';

describe('statusLook', () => {
  it.each([
    ['SENT', 'alert-outline', '#4169E1'],
    ['RESENT', 'alert-outline', '#FD5800'],
    ['ACCEPTED', 'checkmark-circle-outline', '#2DD36F'],
    ['REJECTED', 'close-circle-outline', '#ED434F'],
    ['CANCELLED', 'close-circle-outline', '#ED434F'],
    ['RECOVERED', 'checkmark-circle-outline', '#2DD36F'],
  ])('%s: %s in %s', (status, icon, colour) => {
    expect(statusLook(status)).toEqual({ icon, colour });
  });

  // 'toString' exists on every plain object through its prototype; the own-property check keeps it
  // from being taken for a status.
  it.each(['PENDING', '', 'toString', null, undefined])('%j has no icon and no colour', (status) => {
    expect(statusLook(status)).toBeNull();
  });
});

describe('pendingBadge', () => {
  it.each([
    [0, 'No pending requests', false],
    [1, '1 requests', true],
    [3, '3 requests', true],
  ])('%i Active requests: %j', (count, text, waiting) => {
    expect(pendingBadge(count)).toEqual({ text, waiting });
  });
});

describe('deviceLines', () => {
  // An empty text counts as unknown just like a missing field, because the fallback applies to any
  // falsy value.
  it.each([
    [null, 'N/A', 'N/A'],
    [{}, 'N/A', 'N/A'],
    [{ guardian_device_id: '', guardian_os: '' }, 'N/A', 'N/A'],
    [{ guardian_device_id: 'agent-phone-1', guardian_os: 'ANDROID' }, 'agent-phone-1', 'Android'],
  ])('%j shows %j and %j', (details, deviceId, platform) => {
    expect(deviceLines(details)).toEqual({ deviceId, platform });
  });
});

describe('the lines of a request', () => {
  it('an invitation shows the inviting owner in upper case with their address', () => {
    const line = invitationLine({
      id: 1,
      requestUserDetails: [{ user_first_name: 'Oscar', user_last_name: 'Owner', user_email: 'o@demo.test' }],
    });
    expect(line).toEqual({ name: 'OSCAR OWNER', email: 'o@demo.test' });
  });

  it('an invitation without its owner shows empty texts', () => {
    expect(invitationLine({ id: 1 })).toEqual({ name: '', email: '' });
  });

  // Empty name parts are dropped before joining; otherwise the second case would hold two spaces
  // between "Olivia" and "Owner".
  it.each([
    [{ user_first_name: 'Olivia', user_middle_name: 'M', user_last_name: 'Owner' }, 'Olivia M Owner'],
    [{ user_first_name: 'Olivia', user_middle_name: '', user_last_name: 'Owner' }, 'Olivia Owner'],
  ])('a recovery request names its owner %j as %j', (userDetails, ownerName) => {
    const line = recoveryLine({ id: 1, keyDetails: { secretName: 'Main wallet seed' }, userDetails });
    expect(line.secretName).toBe('MAIN WALLET SEED');
    expect(line.ownerName).toBe(ownerName);
  });
});

describe('the self-recovery filters', () => {
  const statuses = ['SENT', 'RESENT', 'ACCEPTED', 'REJECTED', 'CANCELLED', 'RECOVERED'];
  const records = statuses.map((request_status, id) => ({ id, request_status }));
  // A null list comes out as undefined, so a filter that unexpectedly selects nothing anew fails
  // the comparison.
  const kept = (list: { request_status?: string }[] | null) => list?.map((r) => r.request_status);

  // Recent invitations are whatever is not accepted or rejected, so CANCELLED and RECOVERED count
  // as recent here.
  it.each([
    ['key-recent-requests', ['SENT', 'RESENT', 'CANCELLED', 'RECOVERED']],
    ['key-past-requests', ['ACCEPTED', 'REJECTED']],
  ])('invitations of %s', (action, expected) => {
    expect(kept(selfInvitationsOf(records, action))).toEqual(expected);
  });

  // Recovery requests use a separate list for each filter: CANCELLED and RECOVERED are past, and a
  // status in neither list would appear under neither filter.
  it.each([
    ['key-recent-requests', ['SENT', 'RESENT']],
    ['key-past-requests', ['ACCEPTED', 'REJECTED', 'CANCELLED', 'RECOVERED']],
  ])('recovery requests of %s', (action, expected) => {
    expect(kept(selfRecoveryRequestsOf(records, action))).toEqual(expected);
  });

  it('another action selects nothing anew', () => {
    expect(selfInvitationsOf(records, 'guardian-past-requests')).toBeNull();
    expect(selfRecoveryRequestsOf(records, 'other')).toBeNull();
  });
});
