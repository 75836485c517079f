/*
 * Pins which action a vault offers for each recovery status, and the exact record each task
 * launches with. The `vault` helper fills in user 1 and secret 4, so a case names just the
 * secret's details or the mark it is about. Labels and records are checked apart: `launchRecord`
 * takes the task as given and does not look at the status.
 */
import { TrusteeVault } from '../dashboard-records';
import { launchRecord, vaultAction, vaultActiveLabel } from './vault-action';

const vault = (keyDetails: TrusteeVault['keyDetails'], more: Partial<TrusteeVault> = {}): TrusteeVault => ({
  user_unique_id: 1,
  secret_id: 4,
  keyDetails,
  ...more,
});

describe('vault actions', () => {
  it.each<[string, unknown, string | null, string | null, string | null]>([
    ['no status', null, 'initiate-key-recover', 'Recover', 'Recover'],
    ['an absent status', undefined, 'initiate-key-recover', 'Recover', 'Recover'],
    ['"VIEW"', 'VIEW', 'view-secret', 'View Secret', 'View'],
    ['"INITIATED"', 'INITIATED', 'cancel-recovery-request', 'Cancel Request', 'Cancel'],
    ['"IN_PROGRESS"', 'IN_PROGRESS', null, null, null],
    ['another value', 'DONE', null, null, null],
  ])('%s', (_case, status, task, label, shortLabel) => {
    const action = vaultAction(vault({ id: 4, vexholt_status: status as string | null | undefined }));
    // A vault without an action gives null, and the optional chain turns that into undefined; `??
    // null` brings it back to the null of the table, which `toBe` compares strictly.
    expect(action?.task ?? null).toBe(task);
    expect(action?.label ?? null).toBe(label);
    expect(action?.shortLabel ?? null).toBe(shortLabel);
  });

  it('a vault without its secret offers Recover', () => {
    // With `keyDetails` null the status reads as undefined and takes the same branch as a secret
    // without a status.
    expect(vaultAction(vault(null))?.task).toBe('initiate-key-recover');
  });

  it.each<[string, string | null | undefined, string]>([
    ['an earlier session', 'sess-old', 'sess-old'],
    ['an empty one', '', 'None'],
    ['none at all', null, 'None'],
  ])('Recover with %s', (_case, old, sent) => {
    const record = launchRecord('initiate-key-recover', vault({ id: 4, old_session_id: old }));
    // Comparing entries makes the order of the fields count; `toEqual` on the record itself would
    // accept them in any order.
    expect(Object.entries(record)).toEqual([
      ['id', 1],
      ['secretId', 4],
      ['isTrusty', true],
      ['old_session_id', sent],
    ]);
  });

  it('View Secret and Cancel Request carry the session, fields in order', () => {
    const started = vault({ id: 4, vexholt_status: 'VIEW', vexholt_request_json: { sessionID: 'sess-1' } });
    expect(Object.entries(launchRecord('view-secret', started))).toEqual([
      ['isTrusty', true],
      ['userId', 1],
      ['id', 4],
      ['sessionId', 'sess-1'],
    ]);
    expect(Object.entries(launchRecord('cancel-recovery-request', started))).toEqual([
      ['isTrusty', true],
      ['id', 1],
      ['sessionId', 'sess-1'],
      ['requestId', 4],
    ]);
  });

  it('a started recovery without its request record launches with the session id null', () => {
    const bare = vault({ id: 4, vexholt_status: 'INITIATED' });
    // `toBeNull` refuses undefined, so the field must be set to null, not merely left without a
    // value.
    expect(launchRecord('cancel-recovery-request', bare)['sessionId']).toBeNull();
    expect(launchRecord('view-secret', bare)['sessionId']).toBeNull();
  });

  it.each([
    ['YES', 'Active'],
    ['NO', 'Inactive'],
    [undefined, 'Inactive'],
  ])('the mark of %s reads %s', (active, label) => {
    // Only the exact "YES" reads as active; a missing mark falls to "Inactive" just as "NO" does.
    expect(vaultActiveLabel(vault(null, { active }))).toBe(label);
  });
});
