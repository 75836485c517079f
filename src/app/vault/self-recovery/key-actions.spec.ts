/*
 * Checks the pure functions that turn a self-recovery key into the actions of its row, the
 * payloads for the companion application and the wording of an agent's status. Keys are built by a
 * helper with defaults, so a case names just the fields that matter to it. Expected actions are
 * laid over an all-false object, which makes an unexpected action fail as well as a missing one.
 */
import { describe, expect, it } from 'vitest';
import {
  KeyActions,
  agentStatusText,
  chosenKeyOf,
  initiateRecoveryPayload,
  keyActionsOf,
  viewSelfSecretPayload,
} from './key-actions';
import type { SelfRecoveryKey } from './self-recovery-records';

/**
 * The defaults describe a key recovered with agents and without a status; `fields` is spread last
 * and therefore wins.
 */
function key(fields: Partial<SelfRecoveryKey>): SelfRecoveryKey {
  return { id: 1, secretName: 'Key', key_type: 'BIP39', recovery_type: 'RA', key_status: null, ...fields };
}

const NONE: KeyActions = {
  viewFile: false,
  initiateRecovery: false,
  viewSecret: false,
  requestInitiated: false,
  inProgress: false,
  statusAndCancel: false,
};

describe('keyActionsOf', () => {
  // The third column lists the actions that must be on. A SELF key that is no file and has no
  // status expects an empty object, meaning no action at all.
  it.each<[string, Partial<SelfRecoveryKey>, Partial<KeyActions>]>([
    ['an agents key without a status', {}, { initiateRecovery: true }],
    ['an initiated one', { key_status: 'INITIATED' }, { requestInitiated: true, statusAndCancel: true }],
    ['one in progress', { key_status: 'IN_PROGRESS' }, { inProgress: true, statusAndCancel: true }],
    ['an approved one', { key_status: 'VIEW' }, { viewSecret: true, statusAndCancel: true }],
    ['a SELF key that is no file, without a status', { recovery_type: 'SELF' }, {}],
    ['a SELF file without a status', { recovery_type: 'SELF', key_type: 'FILE' }, { viewFile: true }],
    [
      'a SELF file ready to view',
      { recovery_type: 'SELF', key_type: 'FILE', key_status: 'VIEW' },
      { viewFile: true, viewSecret: true, statusAndCancel: true },
    ],
    ['an agents file', { key_type: 'FILE' }, { initiateRecovery: true }],
    ['an unknown status', { key_status: 'LOST' }, { initiateRecovery: true }],
  ])('%s', (_name, fields, shown) => {
    expect(keyActionsOf(key(fields))).toEqual({ ...NONE, ...shown });
  });

  it('never offers "Initiate Recovery" for a SELF key', () => {
    // Runs 5 statuses against 3 types, 15 keys in all, including null and a status that the code
    // does not know.
    for (const key_status of [null, 'INITIATED', 'IN_PROGRESS', 'VIEW', 'OTHER'])
      for (const key_type of ['BIP39', 'PASSWORD', 'FILE'])
        expect(keyActionsOf(key({ recovery_type: 'SELF', key_status, key_type })).initiateRecovery).toBe(
          false,
        );
  });
});

describe('the companion payloads', () => {
  const photos = key({
    id: 5,
    secretName: 'Family photos',
    key_type: 'FILE',
    recovery_type: 'SELF',
    file_name: 'photos.zip',
  });
  // Leaves out `recovery_type`, so it gets 'RA' from the helper; the payload test below relies on
  // that.
  const trading = key({ id: 4, secretName: 'Trading account', key_type: 'PASSWORD', key_status: 'VIEW' });

  it('"view-self-secret" carries the chosen key, its recovery type included, in this order', () => {
    const first = viewSelfSecretPayload(chosenKeyOf(photos));
    // The order needs its own check, because `toEqual` compares objects without regard to the
    // order of their keys.
    expect(Object.keys(first)).toEqual(['id', 'secretName', 'recovery_type', 'secretType', 'fileName']);
    expect(first).toEqual({
      id: 5,
      secretName: 'Family photos',
      recovery_type: 'SELF',
      secretType: 'FILE',
      fileName: 'photos.zip',
    });
    // The key viewed next carries its own type, not the one viewed before.
    expect(viewSelfSecretPayload(chosenKeyOf(trading))).toMatchObject({ id: 4, recovery_type: 'RA' });
  });

  it('"initiate-recovery" carries the key without its recovery type', () => {
    const payload = initiateRecoveryPayload(chosenKeyOf(trading));
    // Also proves that `fileName` is present though undefined, a difference that `toEqual` does
    // not notice.
    expect(Object.keys(payload)).toEqual(['id', 'secretName', 'secretType', 'fileName']);
    expect(payload).toEqual({
      id: 4,
      secretName: 'Trading account',
      secretType: 'PASSWORD',
      fileName: undefined,
    });
  });

  it('the chosen key is a copy: a later change of the list does not reach it', () => {
    const listed = key({ id: 9, secretName: 'Before' });
    const chosen = chosenKeyOf(listed);
    // Changes the listed key after the choice; were the chosen key the same object, the payload
    // would read 'After'.
    listed.secretName = 'After';
    expect(viewSelfSecretPayload(chosen)['secretName']).toBe('Before');
  });
});

describe('agentStatusText', () => {
  // The leading space of ' Accepted' and ' Rejected' is part of the expected text. `tone` is not
  // compared, since `toMatchObject` ignores fields that are not named.
  it.each([
    ['SENT', 'Request Sent', false],
    ['RESENT', 'Request Sent', false],
    ['ACCEPTED', ' Accepted', false],
    ['REJECTED', ' Rejected', true],
    [undefined, '', false],
  ])('%s reads "%s", resend %s', (status, text, resendable) => {
    expect(agentStatusText(status)).toMatchObject({ text, resendable });
  });
});
