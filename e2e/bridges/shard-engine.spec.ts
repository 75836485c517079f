/*
 * Drives enrollment and recovery of a secret through the simulated phone plugins, with one owner
 * phone and three agent phones. The agents' records go into the owner's enrollment, the owner
 * starts a session, agents approve it on their own phones, and the owner completes it with their
 * replies. The order matters, because each step takes the reply of an earlier one as input. The
 * tests vary the secret, the passwords, the storage and the session, and two of them finish by
 * searching stored and exchanged data for the secret.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { entropyToMnemonic, generateMnemonic, mnemonicToEntropy } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { expect, test } from '../fixtures';
import { playPhone, storageDump } from '../phone';
import { agentRun, clientRun, secretInClear, singleByte, utf8Form } from './engine-driver';

const ORGANIZATION = 'BrevaneQA';
const GROUP = 'owner-7b0c6f1e-0001';
/**
 * The position in this list ties everything together: entry 0 belongs to agents[0], whose device
 * id is agent-phone-1.
 */
const AGENTS = [
  { uuid: '7b0c6f1e-0002-4000-8000-000000000002', password: 'Agent#One1' },
  // A character between U+0080 and U+00FF: single-byte at creation, UTF-8 at approval.
  { uuid: '7b0c6f1e-0003-4000-8000-000000000003', password: 'Agënt#Two2' },
  { uuid: '7b0c6f1e-0004-4000-8000-000000000004', password: 'Agent#Three3' },
];
const SESSION_PASSWORD = 'Session#Pass9';

interface Phones {
  owner: Page;
  agents: Page[];
}

/**
 * Turns a new page, or the one passed in, into a phone with the engine's plugins. The simulated
 * phone is set up before navigation, and the blank page keeps the application itself out of these
 * tests.
 */
async function phone(context: BrowserContext, deviceId: string, page?: Page): Promise<Page> {
  const target = page ?? (await context.newPage());
  await playPhone(target, { deviceId, readyDelayMs: 50 });
  await target.goto('/stand-ins/blank.html');
  // runEngine reads window.cordova without waiting for it, so a command sent before this point
  // could fail.
  await target.waitForFunction(() => 'cordova' in window);
  return target;
}

/**
 * The owner takes the test's own page and the agents get new pages in the same browser context, so
 * the device ids are what playPhone is given to tell the phones apart.
 */
async function phones(context: BrowserContext, ownerPage: Page): Promise<Phones> {
  const owner = await phone(context, 'owner-phone', ownerPage);
  const agents = [];
  // Phones are opened one after another so that agents[i] matches AGENTS[i].
  for (const [index] of AGENTS.entries()) agents.push(await phone(context, `agent-phone-${index + 1}`));
  return { owner, agents };
}

/**
 * Names one agent identity; the create, lookup and approval commands all send these same three
 * fields.
 */
const agentRequest = (index: number) => ({
  username: AGENTS[index].uuid,
  groupname: GROUP,
  organization: ORGANIZATION,
});

/**
 * Creates one identity per phone and returns the engine's records in AGENTS order. A refused
 * creation stops the test here instead of surfacing later as a confusing recovery failure.
 */
async function createAgents(agents: Page[]): Promise<Record<string, unknown>[]> {
  const records = [];
  for (const [index, page] of agents.entries()) {
    const created = await agentRun(page, 'CreateRA', {
      ...agentRequest(index),
      algorithm: 'secp384r1',
      agentAuthType: 'PasswordBased',
      agentAuthData: singleByte(AGENTS[index].password),
    });
    expect(created.code).toBe(0);
    records.push(created.reply);
  }
  return records;
}

/**
 * Splits the secret among the agents whose records are given, any two of whom can restore it. The
 * returned enrollment record is needed by both StartRecovery and every approval.
 */
async function enrol(
  owner: Page,
  agentRecords: Record<string, unknown>[],
  secret: Buffer,
  secretType: string,
) {
  const enrolled = await clientRun(owner, 'EnrollSecret', {
    secretName: 'Cold wallet',
    secretType,
    threshold: 2,
    secret: secret.toString('base64'),
    // As the back end hands them on: each agent's engine record inside its own record.
    recoveryAgents: {
      agents: agentRecords.map((record) => ({ recoveryAgentRecord: JSON.stringify(record) })),
    },
  });
  expect(enrolled.code).toBe(0);
  return enrolled.reply;
}

/**
 * The password given here protects the session, so completeRequest must later send the same one.
 * Both default to SESSION_PASSWORD for that reason.
 */
const startRequest = (enrollmentRecord: unknown, password = SESSION_PASSWORD) => ({
  enrollmentRecord,
  sessionAuthType: 'PasswordBased',
  recoverySessionType: 'PasswordBased-Soft-Attestation-1',
  sessionAuthData: singleByte(password),
});

/**
 * Lets the agent at the given index approve on the given phone. Page and index are separate so
 * that a test can ask a phone for an identity it doesn't hold, and the optional password allows a
 * wrong one.
 */
async function approve(
  agent: Page,
  index: number,
  enrollmentRecord: unknown,
  recoveryRequest: unknown,
  password?: string,
) {
  // The password goes out as UTF-8 although createAgents sent it as single bytes. For "Agënt#Two2"
  // the ë is the byte EB at creation and C3 AB here, so approval works only if the engine treats
  // both forms as the same password.
  return agentRun(agent, 'RecoverSplit', {
    ...agentRequest(index),
    agentAuthType: 'PasswordBased',
    agentAuthData: utf8Form(password ?? AGENTS[index].password),
    recoveryRequestRecord: { enrollmentRecord, recoveryRequestRecord: recoveryRequest },
  });
}

/**
 * Completion leaves endSession false, and the tests send it again for the same session after a
 * refusal.
 */
const completeRequest = (recoveryResponse: unknown, password = SESSION_PASSWORD) => ({
  sessionAuthType: 'PasswordBased',
  sessionAuthData: singleByte(password),
  recoveryResponse,
  endSession: false,
});

test.describe('stand-in shard engine', () => {
  for (const words of [12, 24]) {
    test(`a ${words}-word seed phrase comes back only through two of three agents`, async ({
      page,
      context,
    }) => {
      const { owner, agents } = await phones(context, page);
      // 128 bits of entropy make 12 words and 16 bytes; 256 bits make 24 words and 32 bytes. The
      // entropy is what gets enrolled, not the words.
      const mnemonic = generateMnemonic(wordlist, words === 12 ? 128 : 256);
      const secret = Buffer.from(mnemonicToEntropy(mnemonic, wordlist));
      expect(secret.length).toBe(words === 12 ? 16 : 32);

      const agentRecords = await createAgents(agents);
      // The lookup uses the same identity on two phones: found where it was created, refused on
      // the owner's.
      const lookup = await agentRun(agents[0], 'GetRA', agentRequest(0));
      expect(lookup).toMatchObject({ code: 0, reply: { username: AGENTS[0].uuid, groupname: GROUP } });
      // Identities live on their own phone only.
      expect((await agentRun(owner, 'GetRA', agentRequest(0))).reply).toEqual({
        error: 'recovery agent not found',
      });

      const enrollment = await enrol(owner, agentRecords, secret, 'bip39');
      expect(enrollment).toMatchObject({ groupname: GROUP, threshold: 2 });
      expect(typeof enrollment['enrollmentId']).toBe('string');

      const started = await clientRun(owner, 'StartRecovery', startRequest(enrollment));
      expect(started.code).toBe(0);
      const recoveryRequest = started.reply;
      expect(recoveryRequest).toMatchObject({ enrollmentId: enrollment['enrollmentId'] });
      const sessionID = recoveryRequest['sessionID'] as string;
      // The recoverySession field is base64 text holding JSON, and the session id inside it has to
      // agree with the one beside it.
      const handOver = JSON.parse(
        Buffer.from(String(recoveryRequest['recoverySession']), 'base64').toString('utf8'),
      );
      expect(handOver.sessionID).toBe(sessionID);

      const first = await approve(agents[0], 0, enrollment, recoveryRequest);
      const second = await approve(agents[1], 1, enrollment, recoveryRequest);
      expect([first.code, second.code]).toEqual([0, 0]);
      expect(first.reply).toMatchObject({
        sessionID,
        username: AGENTS[0].uuid,
        enrollmentId: enrollment['enrollmentId'],
      });

      const transport = await clientRun(owner, 'PrecompleteRecovery', { sessionID });
      expect(transport).toMatchObject({
        code: 0,
        reply: { sessionID, enrollmentId: enrollment['enrollmentId'] },
      });

      // One agent is not enough.
      const alone = await clientRun(
        owner,
        'CompleteRecovery',
        completeRequest({ sessionID, contributions: [first.reply] }),
      );
      // The exact code is left open, so the error text is what shows that the refusal is about the
      // number of contributions and not some other failure.
      expect(alone.code).not.toBe(0);
      expect(alone.reply['error']).toMatch(/not enough/);

      // The same session is used again after the refused attempt, which shows that a failed
      // completion doesn't use it up.
      const recoveryResponse = { sessionID, contributions: [first.reply, second.reply] };
      const recovered = await clientRun(owner, 'CompleteRecovery', completeRequest(recoveryResponse));
      expect(recovered.code).toBe(0);
      expect(recovered.reply['secretType']).toBe('bip39');
      const back = Buffer.from(String(recovered.reply['secret']), 'base64');
      expect(back.equals(secret)).toBe(true);
      expect(entropyToMnemonic(back, wordlist)).toBe(mnemonic);

      const dumps = [];
      // Storage is read after the recovery has finished, so anything the recovery itself left
      // behind is searched too.
      for (const device of [owner, ...agents]) dumps.push(await storageDump(device));
      const records = [
        agentRecords,
        enrollment,
        recoveryRequest,
        first.reply,
        second.reply,
        transport.reply,
        recoveryResponse,
      ];
      // The check also combines pairs of values, so two plain shares lying in different phones or
      // records would be reported even though neither shows the secret by itself.
      expect(await secretInClear(secret, [...dumps, records])).toEqual([]);
      const passwords = [...AGENTS.map((agent) => agent.password), SESSION_PASSWORD];
      for (const password of passwords)
        expect([...dumps, JSON.stringify(records)].join('')).not.toContain(password);
    });
  }

  test('a password secret; wrong passwords are refused; state survives reloads and cleared storage', async ({
    page,
    context,
  }) => {
    const { owner, agents } = await phones(context, page);
    // The euro sign has no single-byte Latin-1 form, so this secret survives only as UTF-8: 15
    // characters become 18 bytes.
    const password = 'wället pass € 1';
    const secret = Buffer.from(password, 'utf8');
    const agentRecords = await createAgents(agents);
    const enrollment = await enrol(owner, agentRecords, secret, 'password');
    const started = await clientRun(owner, 'StartRecovery', startRequest(enrollment));
    const recoveryRequest = started.reply;
    const sessionID = recoveryRequest['sessionID'];

    // The third agent is refused here but approves successfully further down, so a wrong password
    // must not lock or damage the identity.
    const wrongAgent = await approve(agents[2], 2, enrollment, recoveryRequest, 'Agent#Wrong3');
    expect(wrongAgent.code).not.toBe(0);
    expect(wrongAgent.reply['error']).toBe('invalid recovery agent credentials');
    // An agent that is not on this phone.
    const elsewhere = await approve(agents[2], 0, enrollment, recoveryRequest);
    expect(elsewhere.reply['error']).toBe('recovery agent not found');

    // The application clears web storage at logout; the engine's state stays with the phone.
    for (const device of [owner, ...agents]) {
      await device.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      // Reloading also drops whatever the page held in memory. The approvals and the completion
      // below can then succeed only from state kept outside web storage.
      await device.reload();
      await device.waitForFunction(() => 'cordova' in window);
    }

    const second = await approve(agents[1], 1, enrollment, recoveryRequest);
    const third = await approve(agents[2], 2, enrollment, recoveryRequest);
    const recoveryResponse = { sessionID, contributions: [second.reply, third.reply] };
    // The contributions are good and just the session password is wrong. The next call sends the
    // same response with the right password and succeeds, so the refusal leaves the session
    // usable.
    const wrongSession = await clientRun(
      owner,
      'CompleteRecovery',
      completeRequest(recoveryResponse, 'Session#Wrong9'),
    );
    expect(wrongSession.code).not.toBe(0);
    expect(wrongSession.reply['error']).toBe('invalid recovery session credentials');

    const recovered = await clientRun(owner, 'CompleteRecovery', completeRequest(recoveryResponse));
    // An exact comparison: the reply may hold nothing besides the secret and its type.
    expect(recovered.reply).toEqual({ secret: secret.toString('base64'), secretType: 'password' });
    expect(Buffer.from(String(recovered.reply['secret']), 'base64').toString('utf8')).toBe(password);

    const dumps = [];
    for (const device of [owner, ...agents]) dumps.push(await storageDump(device));
    const records = [agentRecords, enrollment, recoveryRequest, second.reply, third.reply, recoveryResponse];
    expect(await secretInClear(secret, [...dumps, records])).toEqual([]);
  });

  test('a second recovery start is refused until the old session is cancelled', async ({ page, context }) => {
    const { owner, agents } = await phones(context, page);
    const secret = Buffer.from(mnemonicToEntropy(generateMnemonic(wordlist, 128), wordlist));
    const enrollment = await enrol(owner, await createAgents(agents), secret, 'bip39');

    const first = await clientRun(owner, 'StartRecovery', startRequest(enrollment));
    expect(first.code).toBe(0);
    // The request is identical to the one that just succeeded, so the open session is the reason
    // it is refused.
    const busy = await clientRun(owner, 'StartRecovery', startRequest(enrollment));
    expect(busy.code).not.toBe(0);
    expect(busy.reply).toEqual({ error: 'Recovery session already in progress' });

    // The bridge's retry: cancel the named old session, then start once more.
    expect((await clientRun(owner, 'CancelRecovery', { sessionID: 'None' })).code).not.toBe(0);
    const cancelled = await clientRun(owner, 'CancelRecovery', { sessionID: first.reply['sessionID'] });
    expect(cancelled.code).toBe(0);
    const retried = await clientRun(owner, 'StartRecovery', startRequest(enrollment));
    expect(retried.code).toBe(0);
    const recoveryRequest = retried.reply;
    expect(recoveryRequest['sessionID']).not.toBe(first.reply['sessionID']);

    // A contribution for the cancelled session does not count for the new one.
    const stale = await approve(agents[0], 0, enrollment, first.reply);
    // The agent's phone approves the request although the owner has cancelled its session. That a
    // contribution is outdated therefore shows only when the owner completes.
    expect(stale.code).toBe(0);
    const fresh = [
      await approve(agents[0], 0, enrollment, recoveryRequest),
      await approve(agents[2], 2, enrollment, recoveryRequest),
    ];
    const sessionID = recoveryRequest['sessionID'];
    // Two contributions are sent, but one was made for the cancelled session. That leaves one that
    // counts against a threshold of 2, even though the response names the new session.
    const onlyStale = await clientRun(
      owner,
      'CompleteRecovery',
      completeRequest({ sessionID, contributions: [stale.reply, fresh[1].reply] }),
    );
    expect(onlyStale.reply['error']).toMatch(/not enough/);
    // With both contributions made for the current session the same threshold is met.
    const recovered = await clientRun(
      owner,
      'CompleteRecovery',
      completeRequest({ sessionID, contributions: fresh.map((entry) => entry.reply) }),
    );
    expect(Buffer.from(String(recovered.reply['secret']), 'base64').equals(secret)).toBe(true);
    // The old session is gone from the phone.
    expect(
      (await clientRun(owner, 'PrecompleteRecovery', { sessionID: first.reply['sessionID'] })).reply,
    ).toEqual({
      error: 'recovery session not found',
    });
  });
});
