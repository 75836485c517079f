/*
 * Checks the pure functions that turn a secret's recovery state into labels, counts, colours and
 * companion payloads. The state is vexholt_status: null means no recovery has started, three
 * values are known, and anything else still counts as under way. The tests hold the separate
 * functions to that one reading.
 */
import { SecretKey } from '../secret-key';
import {
  canCancelRequest,
  cancelRequestData,
  downloadFileData,
  getAvailableSecretsCount,
  getNotStartedSecretsCount,
  getRequestStatusBgColor,
  quorumLine,
  secretStatusView,
} from './secret-status';

/**
 * The given fields are spread last, so they override the defaults; without any, the secret has no
 * recovery, threshold or agents.
 */
const secret = (fields: Partial<SecretKey>): SecretKey => ({
  id: 1,
  secretName: 'Seed',
  key_type: 'BIP39',
  vexholt_status: null,
  ...fields,
});

describe('secret status', () => {
  // The last row holds the difference between the two flags: an unknown state is under recovery,
  // which puts it among the started secrets, yet its request cannot be cancelled.
  it.each<[string | null, string, string, string | null, boolean, boolean]>([
    [null, 'Recover', 'Initiate Recovery', 'recover', false, false],
    ['INITIATED', 'Request Initiated', 'Recovery Initiated', null, true, true],
    ['IN_PROGRESS', 'In Progress', 'Recovery in Progress', null, true, true],
    ['VIEW', 'View Secret', 'View Secret', 'view', true, true],
    ['SOMETHING_ELSE', '', '', null, true, false],
  ])('%s: list "%s", grid "%s"', (status, list, grid, action, underRecovery, cancellable) => {
    const view = secretStatusView(status);
    expect(view.listLabel).toBe(list);
    expect(view.gridLabel).toBe(grid);
    expect(view.action).toBe(action);
    expect(view.underRecovery).toBe(underRecovery);
    expect(canCancelRequest(secret({ vexholt_status: status }))).toBe(cancellable);
  });

  it('shows the expiry only for a secret ready to view', () => {
    expect(secretStatusView('VIEW').showsExpiry).toBe(true);
    expect(secretStatusView('INITIATED').showsExpiry).toBe(false);
  });

  // The two counts split the list, so they add up to its length: of five states one is null and
  // four are not, with 'ODD' among the four.
  it.each<[(string | null)[], number, number]>([
    [[], 0, 0],
    [[null, null], 2, 0],
    [[null, 'INITIATED', 'IN_PROGRESS', 'VIEW', 'ODD'], 1, 4],
  ])('counts %j as %i not started and %i in progress', (states, notStarted, inProgress) => {
    const list = states.map((vexholt_status) => secret({ vexholt_status }));
    expect(getNotStartedSecretsCount(list)).toBe(notStarted);
    expect(getAvailableSecretsCount(list)).toBe(inProgress);
  });

  it('writes the quorum with a no-break space', () => {
    // Only the number of entries matters for the second figure, so bare ids will do. A secret with
    // neither field falls back to 0 for both.
    const answers = [1, 2, 3, 4, 5].map((id) => ({ id }));
    expect(quorumLine(secret({ threshold: 3, RADetails: answers }))).toBe('Quorum:\u00a03 of 5');
    expect(quorumLine(secret({}))).toBe('Quorum:\u00a00 of 0');
  });

  // Anything but the two answers, null included, falls through to the neutral grey.
  it.each<[string | null, string]>([
    ['ACCEPTED', '#d2ffd2'],
    ['REJECTED', '#FDEAF6'],
    ['SENT', '#ededed'],
    ['RESENT', '#ededed'],
    [null, '#ededed'],
  ])('colours the mark of %s with %s', (status, colour) => {
    expect(getRequestStatusBgColor(status)).toBe(colour);
  });

  it('builds the companion payloads from the record', () => {
    expect(cancelRequestData(secret({ id: 4, vexholt_request_json: { sessionID: 's-1' } }))).toEqual({
      sessionId: 's-1',
      requestId: 4,
    });
    // Without a request record the session must be null, not undefined; toEqual tells the two
    // apart.
    expect(cancelRequestData(secret({ id: 4 }))).toEqual({ sessionId: null, requestId: 4 });
    expect(downloadFileData(secret({ secretName: 'Deed', tcFilename: 'f-1' }))).toEqual({
      fileName: 'Deed',
      tcfilename: 'f-1',
    });
  });
});
