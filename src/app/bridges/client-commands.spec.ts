import {
  CancelRecovery,
  CompleteRecovery,
  EnrollSecret,
  PreCompleteRecovery,
  StartRecovery,
} from './client-commands';
import { FakePhoneBridge } from './phone-bridge.fake';

const CLIENT = 'VexholtClientPlugin';
const BUSY = '{"error":"Recovery session already in progress"}';

describe('client commands', () => {
  let bridge: FakePhoneBridge;

  beforeEach(() => {
    bridge = new FakePhoneBridge();
    bridge.install();
  });
  afterEach(() => FakePhoneBridge.remove());

  const commands = () => bridge.sentRequests().map((sent) => sent.command);
  const fieldsOf = (index: number) => Object.keys(bridge.sentRequests()[index].request as object);

  it('EnrollSecret writes secretName, secretType, threshold, secret, recoveryAgents', async () => {
    bridge.exchange(CLIENT, 0, '{"enrollmentId":"e-1"}');
    const agents = { agents: [{ username: 'a' }] };
    const result = await EnrollSecret('Wallet', 2, agents, 'AAEC', 'bip39');
    expect(result).toEqual({ status: true, data: { enrollmentId: 'e-1' } });
    expect(commands()).toEqual(['EnrollSecret']);
    expect(fieldsOf(0)).toEqual(['secretName', 'secretType', 'threshold', 'secret', 'recoveryAgents']);
    expect(bridge.sentRequests()[0].request).toEqual({
      secretName: 'Wallet',
      secretType: 'bip39',
      threshold: 2,
      secret: 'AAEC',
      recoveryAgents: agents,
    });
  });

  it('StartRecovery writes its fields in order with the single-byte password', async () => {
    bridge.exchange(CLIENT, 0, '{"sessionID":"s-1"}');
    await expect(StartRecovery({ enrollmentId: 'e' }, 'Sésame1!', 'None')).resolves.toEqual({
      status: true,
      data: { sessionID: 's-1' },
    });
    expect(fieldsOf(0)).toEqual([
      'enrollmentRecord',
      'sessionAuthType',
      'recoverySessionType',
      'sessionAuthData',
    ]);
    expect(bridge.sentRequests()[0].request).toEqual({
      enrollmentRecord: { enrollmentId: 'e' },
      sessionAuthType: 'PasswordBased',
      recoverySessionType: 'PasswordBased-Soft-Attestation-1',
      sessionAuthData: btoa('Sésame1!'),
    });
  });

  it.each([
    ['written as the engine does', 'Recovery session already in progress'],
    ['in capitals', 'RECOVERY SESSION ALREADY IN PROGRESS'],
  ])('a busy session %s is cancelled and the start retried once', async (_label, error) => {
    bridge
      .exchange(CLIENT, 1, JSON.stringify({ error }))
      .exchange(CLIENT, 0, '{}')
      .exchange(CLIENT, 0, '{"sessionID":"s-2"}');
    await expect(StartRecovery({}, 'pw', 'old-1')).resolves.toEqual({
      status: true,
      data: { sessionID: 's-2' },
    });
    expect(commands()).toEqual(['StartRecovery', 'CancelRecovery', 'StartRecovery']);
    expect(bridge.sentRequests()[1].request).toEqual({ sessionID: 'old-1' });
    expect(bridge.sentRequests()[2].text).toBe(bridge.sentRequests()[0].text);
  });

  it.each([
    ['followed by a full stop', 'Recovery session already in progress.'],
    ['with other words', 'recovery session not found'],
  ])('a refusal %s is handed back at once', async (_label, error) => {
    bridge.exchange(CLIENT, 1, JSON.stringify({ error }));
    await expect(StartRecovery({}, 'pw', 'old')).resolves.toEqual({ status: false, error });
    expect(commands()).toEqual(['StartRecovery']);
  });

  it('"None" as the old session is cancelled by that name before the retry', async () => {
    bridge
      .exchange(CLIENT, 1, BUSY)
      .exchange(CLIENT, 1, '{"error":"recovery session not found"}')
      .exchange(CLIENT, 0, '{}');
    await StartRecovery({}, 'pw', 'None');
    expect(bridge.sentRequests()[1]).toEqual({
      command: 'CancelRecovery',
      text: '{"sessionID":"None"}',
      request: { sessionID: 'None' },
    });
  });

  it('the retry refused gives no result, with no third attempt', async () => {
    bridge.exchange(CLIENT, 1, BUSY).exchange(CLIENT, 0, '').exchange(CLIENT, 1, BUSY);
    await expect(StartRecovery({}, 'pw', 'old')).resolves.toBeNull();
    expect(commands()).toEqual(['StartRecovery', 'CancelRecovery', 'StartRecovery']);
  });

  it('a cancel that fails outright makes the start fail', async () => {
    bridge.exchange(CLIENT, 1, BUSY).answer(CLIENT, 'sendcommand', { failure: 'plugin error' });
    await expect(StartRecovery({}, 'pw', 'old')).rejects.toBe('plugin error');
  });

  it.each([
    ['StartRecovery', () => StartRecovery({}, 'Prix€', 'None')],
    ['CompleteRecovery', () => CompleteRecovery({}, 'Prix€', false)],
  ])('%s with the euro sign in the password fails and sends nothing', async (_label, call) => {
    await expect(call()).rejects.toThrow(RangeError);
    expect(bridge.calls).toEqual([]);
  });

  it('CompleteRecovery writes sessionAuthType, sessionAuthData, recoveryResponse, endSession', async () => {
    bridge.exchange(CLIENT, 0, '{"secret":"AAE=","secretType":"bip39"}');
    const result = await CompleteRecovery({ sessionID: 's' }, 'pw', false);
    expect(result.data).toEqual({ secret: 'AAE=', secretType: 'bip39' });
    expect(fieldsOf(0)).toEqual(['sessionAuthType', 'sessionAuthData', 'recoveryResponse', 'endSession']);
    expect(bridge.sentRequests()[0].request).toEqual({
      sessionAuthType: 'PasswordBased',
      sessionAuthData: btoa('pw'),
      recoveryResponse: { sessionID: 's' },
      endSession: false,
    });
  });

  it('PrecompleteRecovery (lower-case c) and CancelRecovery send only the session id', async () => {
    bridge.exchange(CLIENT, 0, '{"t":1}').exchange(CLIENT, 0, '');
    await PreCompleteRecovery({ sessionID: 's-9' });
    await expect(CancelRecovery('s-9')).resolves.toEqual({ status: true, data: '' });
    expect(bridge.sentRequests()).toEqual([
      { command: 'PrecompleteRecovery', text: '{"sessionID":"s-9"}', request: { sessionID: 's-9' } },
      { command: 'CancelRecovery', text: '{"sessionID":"s-9"}', request: { sessionID: 's-9' } },
    ]);
  });

  it('in a desktop browser every client command fails', async () => {
    FakePhoneBridge.remove();
    for (const call of [
      () => EnrollSecret('n', 2, {}, 'AA==', 'password'),
      () => StartRecovery({}, 'pw', 'None'),
      () => PreCompleteRecovery({ sessionID: 's' }),
      () => CompleteRecovery({}, 'pw', false),
      () => CancelRecovery('s'),
    ]) {
      await expect(call()).rejects.toBeDefined();
    }
  });
});
