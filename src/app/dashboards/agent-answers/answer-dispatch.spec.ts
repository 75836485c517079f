/*
 * Covers the path from a confirmation's outcome to the step a dashboard must take, and the
 * payloads such a step carries. The dispatch tests feed outcomes through dispatchAnswer and
 * compare the whole step, building expected payloads with the same two functions the dispatcher
 * calls. The payload tests then spell those fields out literally, so a wrong field shows up there
 * and a wrong route in the dispatch tests.
 */
import { describe, expect, it } from 'vitest';
import type { RecoveryAgentRequest, SecretRecoveryRequest } from '../dashboard-records';
import { dispatchAnswer, guardianClientDataOf, secretsClientDataOf } from './answer-dispatch';

const invitation: RecoveryAgentRequest = {
  id: 7,
  recovery_agent_id: 70,
  request_status: 'SENT',
  requestFrom: 'brevane',
  requestUserDetails: [{ user_first_name: 'Oscar', user_last_name: 'Owner', user_email: 'o@demo.test' }],
};

/**
 * Builds a fresh request per call, with only the source tag varying, because that tag alone
 * decides between the two approval steps.
 */
const recovery = (requestFrom?: string): SecretRecoveryRequest => ({
  id: 5,
  recovery_id: 50,
  secret_id: 1,
  request_status: 'SENT',
  requestFrom,
  fileName: 'seed.txt',
  keyDetails: { secretName: 'Main wallet seed', key_type: 'BIP39', kyc_required: 'NO' },
  userDetails: { user_first_name: 'Olivia', user_last_name: 'Owner', user_email: 'olivia@demo.test' },
});

describe('dispatchAnswer', () => {
  // The rows follow the guard in order: a bare boolean, a flag that is not true, an empty type;
  // the unknown type passes the guard and ends in the default case.
  it.each([
    ['a bare flag', true],
    ['"No"', { flag: false, type: 'guardian-request-reject', val: invitation }],
    ['no type', { flag: true, type: '', val: invitation }],
    ['an unknown type', { flag: true, type: 'other', val: invitation }],
  ])('%s does nothing', (_case, outcome) => {
    expect(dispatchAnswer(outcome, false, 'u-1')).toEqual({ step: 'nothing' });
  });

  // Both approvals lead to a companion task or the approval dialog, so the phone test comes before
  // any payload is built and the step carries no data.
  it.each([
    ['guardian-request-approve', invitation],
    ['secret-request-approve', recovery()],
  ])('%s is refused on a phone', (type, val) => {
    expect(dispatchAnswer({ flag: true, type, val }, true, 'u-1')).toEqual({ step: 'refuse-on-phone' });
  });

  it('an invitation of the self-recovery service launches its companion task with the payload', () => {
    const step = dispatchAnswer(
      { flag: true, type: 'guardian-request-approve', val: invitation },
      false,
      'u-1',
    );
    expect(step).toEqual({ step: 'launch-invitation-task', data: guardianClientDataOf(invitation, 'u-1') });
  });

  // Only the exact tag 'brevane' picks the companion task; a missing tag falls to the engine's
  // approval, in line with the default source.
  it.each([
    ['orvanta', 'open-engine-approval'],
    [undefined, 'open-engine-approval'],
    ['brevane', 'launch-recovery-task'],
  ])('a recovery approval tagged %j leads to %s', (requestFrom, expected) => {
    const val = recovery(requestFrom);
    const step = dispatchAnswer({ flag: true, type: 'secret-request-approve', val }, false, 'u-1');
    expect(step).toEqual({ step: expected, data: secretsClientDataOf(val, 'u-1') });
  });

  // Rejections skip the phone test, so passing true for the phone must change nothing, and the
  // record comes back whole instead of as a payload.
  it.each([
    ['guardian-request-reject', 'reject-invitation', invitation],
    ['secret-request-reject', 'reject-recovery', recovery('orvanta')],
  ])('%s hands its record on (%s), on a phone too', (type, expected, val) => {
    expect(dispatchAnswer({ flag: true, type, val }, true, 'u-1')).toEqual({ step: expected, request: val });
  });
});

describe('the payloads', () => {
  it('guardianClientData comes from the first owner and the signed-in uuid', () => {
    expect(guardianClientDataOf(invitation, 'u-1')).toEqual({
      user_first_name: 'Oscar',
      user_last_name: 'Owner',
      user_email: 'o@demo.test',
      uuid: 'u-1',
      id: 7,
      recovery_agent_id: 70,
      requestFrom: 'brevane',
    });
  });

  // A request holding just an id has no owner list, so the optional chain yields undefined and
  // each text falls back to ''.
  it('guardianClientData without an owner or a uuid holds empty texts', () => {
    expect(guardianClientDataOf({ id: 8 }, undefined)).toMatchObject({
      user_first_name: '',
      user_last_name: '',
      user_email: '',
      uuid: '',
      id: 8,
    });
  });

  it('secretsClientData carries the secret, its type and the asking owner', () => {
    expect(secretsClientDataOf(recovery('brevane'), 'u-1')).toEqual({
      id: 5,
      recovery_id: 50,
      secret_id: 1,
      recovery_type: 'BIP39',
      uuid: 'u-1',
      secretName: 'Main wallet seed',
      user_first_name: 'Olivia',
      user_last_name: 'Owner',
      fileName: 'seed.txt',
      requestFrom: 'brevane',
    });
  });

  // Checks the key names because toEqual treats an undefined property as absent, so comparing
  // objects would not notice a fileName key set to undefined.
  it('secretsClientData names no file for a request without one', () => {
    const { fileName: _file, ...withoutFile } = recovery('brevane');
    const data = secretsClientDataOf(withoutFile, 'u-1');
    expect(Object.keys(data)).toEqual([
      'id',
      'recovery_id',
      'secret_id',
      'recovery_type',
      'uuid',
      'secretName',
      'user_first_name',
      'user_last_name',
      'requestFrom',
    ]);
  });
});
