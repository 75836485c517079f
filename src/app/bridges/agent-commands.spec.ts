/*
 * Runs the three agent commands against a fake phone bridge that is given its answers beforehand
 * and records what was sent. Lookup and creation turn every failed exchange into an empty result,
 * while the split approval lets the failure through to its caller. The tests also fix the order of
 * the request fields and the encoding of the password.
 */
import { approveKeyRecoverRequest, checkRaExists, createNewRA } from './agent-commands';
import { utf8Base64 } from './password-encoding';
import { FakePhoneBridge } from './phone-bridge.fake';

const AGENT = 'VexholtAgentPlugin';

describe('agent commands', () => {
  let bridge: FakePhoneBridge;

  beforeEach(() => {
    bridge = new FakePhoneBridge();
    bridge.install();
  });
  // The fake is installed globally, so it is taken away again to keep it from reaching later
  // tests.
  afterEach(() => FakePhoneBridge.remove());

  it('GetRA sends username, groupname, organization in that order', async () => {
    bridge.exchange(AGENT, 0, '{"username":"u-1"}');
    await expect(checkRaExists('u-1', 'g-1', 'Org')).resolves.toEqual({
      status: true,
      data: { username: 'u-1' },
    });
    expect(bridge.sentRequests()).toEqual([
      {
        command: 'GetRA',
        text: '{"username":"u-1","groupname":"g-1","organization":"Org"}',
        request: expect.anything(),
      },
    ]);
  });

  // A refusal is an answer, not a failure: it carries a false status and the engine's error text,
  // unlike the empty result of a failed exchange.
  it('an unknown agent comes back as a refusal', async () => {
    bridge.exchange(AGENT, '1', '{"error":"recovery agent not found"}');
    await expect(checkRaExists('u', 'g', 'o')).resolves.toEqual({
      status: false,
      error: 'recovery agent not found',
    });
  });

  it('CreateRA sends its fields in order with the single-byte password', async () => {
    bridge.exchange(AGENT, 0, '{"publicKey":"k"}');
    await createNewRA('u-1', 'g-1', 'Agënt#1', 'Org');
    const [sent] = bridge.sentRequests();
    expect(sent.command).toBe('CreateRA');
    // The order is checked separately because the comparison of the whole object below ignores the
    // order of keys.
    expect(Object.keys(sent.request as object)).toEqual([
      'username',
      'groupname',
      'organization',
      'algorithm',
      'agentAuthType',
      'agentAuthData',
    ]);
    expect(sent.request).toEqual({
      username: 'u-1',
      groupname: 'g-1',
      organization: 'Org',
      algorithm: 'secp384r1',
      agentAuthType: 'PasswordBased',
      agentAuthData: btoa('Agënt#1'),
    });
  });

  // ASCII characters have the same bytes in the single-byte encoding and in UTF-8, so both sides
  // agree on such a password. For "ë" they would not: one byte against two.
  it('an ASCII password reaches CreateRA as the approving dialog encodes it', async () => {
    bridge.exchange(AGENT, 0, '{}');
    await createNewRA('u', 'g', 'Agent#One1', 'o');
    expect((bridge.sentRequests()[0].request as { agentAuthData: string }).agentAuthData).toBe(
      utf8Base64('Agent#One1'),
    );
  });

  // The euro sign is U+20AC, above the single-byte limit of 0xFF. The password is encoded inside
  // the try block before the command is run, so the error becomes the empty result and the bridge
  // is not called.
  it('a password with the euro sign gives the bare failure and sends nothing', async () => {
    await expect(createNewRA('u', 'g', 'price€', 'o')).resolves.toEqual({});
    expect(bridge.calls).toEqual([]);
  });

  it.each([
    ['the send fails', (b: FakePhoneBridge) => b.answer(AGENT, 'sendcommand', { failure: 'plugin error' })],
    ['the reply is not JSON', (b: FakePhoneBridge) => b.exchange(AGENT, 1, 'garbage')],
    ['the refusal has no reply', (b: FakePhoneBridge) => b.exchange(AGENT, 1, '')],
  ])('when %s, lookup and creation give the bare failure', async (_label, script) => {
    // Scripted twice, once for the lookup and once for the creation.
    script(bridge);
    script(bridge);
    const lookup = await checkRaExists('u', 'g', 'o');
    const creation = await createNewRA('u', 'g', 'pw', 'o');
    for (const result of [lookup, creation]) {
      expect(result).toEqual({});
      expect(result.status).toBeFalsy();
      // The missing error key is what lets a caller tell a failed exchange from a refusal, as the
      // status is falsy in both.
      expect('error' in result).toBe(false);
    }
  });

  it('in a desktop browser lookup and creation give the bare failure, the split approval fails', async () => {
    FakePhoneBridge.remove();
    await expect(checkRaExists('u', 'g', 'o')).resolves.toEqual({});
    await expect(createNewRA('u', 'g', 'pw', 'o')).resolves.toEqual({});
    // This command has no catch of its own, so callers must handle the rejection.
    await expect(approveKeyRecoverRequest('u', 'g', 'cHc=', {}, 'o')).rejects.toBeDefined();
  });

  // The password arrives already encoded and must not be encoded again. The sent text is compared
  // as a whole, which also fixes the field order and shows that unknown fields of the record
  // survive.
  it('RecoverSplit passes the encoded password as given and the record unchanged', async () => {
    bridge.exchange(AGENT, 0, '{"ciphertext":"c"}');
    const record = { enrollmentRecord: { groupname: 'g-1' }, extra: [1] };
    await expect(approveKeyRecoverRequest('u-1', 'g-1', 'w6k=', record, 'Org')).resolves.toEqual({
      status: true,
      data: { ciphertext: 'c' },
    });
    const [sent] = bridge.sentRequests();
    expect(sent.command).toBe('RecoverSplit');
    expect(sent.text).toBe(
      '{"username":"u-1","groupname":"g-1","organization":"Org","agentAuthType":"PasswordBased",' +
        '"agentAuthData":"w6k=","recoveryRequestRecord":{"enrollmentRecord":{"groupname":"g-1"},"extra":[1]}}',
    );
  });
});
