import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { playPhone } from '../phone';
import type { StandInServer } from '../stand-in-server';
import { recordToasts } from '../toast-log';
import { AGENTS, OWNER2, OWNER2_GROUP, OWNER2_ID, Person, recoveries, signInOn } from './agent-phones';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;
const ORGANIZATION = 'BrevaneQA';

/** The password each agent's engine identity is sealed under. */
export const AGENT_PASSWORD = 'Agent@2026';
const OWNER_SESSION_PASSWORD = 'Owner@2026';
/** The entropy of "abandon" eleven times and "about". */
export const TWELVE_WORD_ENTROPY = Buffer.alloc(16).toString('base64');
export const SECRET_NAME = 'Cold wallet';
export const RECOVERY_ID = 501;

/** The agents' phones, one per seeded agent: `agent-phone-1` to `agent-phone-3`. */
export const agentPhoneId = (index: number) => `agent-phone-${index + 1}`;

/** A recovery under way: the secret's id and each agent's request entry, in agent order. */
export interface OpenRecovery {
  secretId: number;
  sessionID: string;
  requests: { id: number; request_id: number; agent_user_id: number }[];
  /** The owner's phone that holds the session. */
  owner: { context: BrowserContext; page: Page };
  agentPhones: { context: BrowserContext; page: Page }[];
}

async function loopbackContext(
  browser: Browser,
  standIn: StandInServer,
  viewport?: { width: number; height: number },
): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL: standIn.url, ...(viewport ? { viewport } : {}) });
  await context.route(
    (url) => !LOOPBACK.test(url.hostname) && url.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/** One engine command through the phone bridge's plugin; the parsed reply. */
export async function engineCommand(
  page: Page,
  plugin: 'VexholtAgentPlugin' | 'VexholtClientPlugin',
  command: string,
  request: unknown,
): Promise<Record<string, unknown>> {
  const reply = await page.evaluate(
    async ({ plugin, command, text }) => {
      const cordova = (window as unknown as { cordova: { exec: (...a: unknown[]) => void } }).cordova;
      const call = (action: string, args: unknown[]) =>
        new Promise((resolve, reject) => cordova.exec(resolve, reject, plugin, action, args));
      await call('sendcommand', [command, text]);
      return String(await call('getresponse', []));
    },
    { plugin, command, text: JSON.stringify(request) },
  );
  return JSON.parse(reply) as Record<string, unknown>;
}

async function phonePage(context: BrowserContext, deviceId: string): Promise<Page> {
  const page = await context.newPage();
  await playPhone(page, { deviceId, readyDelayMs: 0 });
  await page.goto('/stand-ins/blank.html');
  return page;
}

/**
 * owner2 with three finalised agents, each holding its engine identity on its own bound phone,
 * a twelve-word secret enrolled to them and a recovery session opened on owner2's phone; the
 * back end then holds the secret "INITIATED" with the session and one "SENT" request per agent.
 */
export async function openRecovery(
  browser: Browser,
  standIn: StandInServer,
  options: { kycRequired?: boolean; viewport?: { width: number; height: number } } = {},
): Promise<OpenRecovery> {
  const { agentPhones, engineRecords } = await finaliseOwner2WithAgentsOnTheirPhones(
    browser,
    standIn,
    options.viewport,
  );
  const ownerContext = await loopbackContext(browser, standIn);
  const ownerPage = await phonePage(ownerContext, 'owner2-phone');
  const enrolled = await engineCommand(ownerPage, 'VexholtClientPlugin', 'EnrollSecret', {
    secretName: SECRET_NAME,
    secretType: 'bip39',
    threshold: 2,
    secret: TWELVE_WORD_ENTROPY,
    recoveryAgents: { agents: engineRecords },
  });
  const enrollment = (enrolled['data'] ?? enrolled) as Record<string, unknown>;
  expect(enrollment['enrollmentId'], 'the engine enrolled the secret').toBeTruthy();
  const started = await engineCommand(ownerPage, 'VexholtClientPlugin', 'StartRecovery', {
    enrollmentRecord: enrollment,
    sessionAuthType: 'PasswordBased',
    recoverySessionType: 'PasswordBased-Soft-Attestation-1',
    sessionAuthData: Buffer.from(OWNER_SESSION_PASSWORD, 'latin1').toString('base64'),
  });
  const session = (started['data'] ?? started) as Record<string, unknown>;
  expect(session['sessionID'], 'the engine opened a session').toBeTruthy();

  const [secret] = (await standIn.addRecords('secrets', {
    owner_id: OWNER2_ID,
    secretName: SECRET_NAME,
    secret_name: SECRET_NAME,
    key_type: 'BIP39',
    secret_type: 'BIP39',
    kyc_required: options.kycRequired ? 'YES' : 'NO',
    threshold: 2,
    enrollment_record: enrollment,
    vexholt_status: 'INITIATED',
    vexholt_request_json: session,
    recovery_id: RECOVERY_ID,
    old_session_id: session['sessionID'],
    user_device_id: 'owner2-phone',
    os: 'Android',
    acceptedRA: 0,
    rejectedRA: 0,
  })) as { id: number }[];
  const requests = (await standIn.addRecords(
    'secretRecoveryRequests',
    AGENTS.map((agent, index) => ({
      owner_id: OWNER2_ID,
      agent_user_id: agent.id,
      secret_id: secret.id,
      recovery_id: RECOVERY_ID,
      request_id: 601 + index,
      request_status: 'SENT',
      sent_at: new Date().toISOString(),
    })),
  )) as { id: number; request_id: number; agent_user_id: number }[];
  return {
    secretId: secret.id,
    sessionID: String(session['sessionID']),
    requests,
    owner: { context: ownerContext, page: ownerPage },
    agentPhones,
  };
}

/**
 * owner2 with three finalised agents (threshold 2), each holding its engine identity on its own
 * bound phone (`agent-phone-1` to `agent-phone-3`); answers the phones and the registered records.
 */
export async function finaliseOwner2WithAgentsOnTheirPhones(
  browser: Browser,
  standIn: StandInServer,
  viewport?: { width: number; height: number },
): Promise<{
  agentPhones: { context: BrowserContext; page: Page }[];
  engineRecords: Record<string, unknown>[];
}> {
  const agentPhones = [];
  const engineRecords = [];
  for (const [index, agent] of AGENTS.entries()) {
    const context = await loopbackContext(browser, standIn, viewport);
    const page = await phonePage(context, agentPhoneId(index));
    const created = await engineCommand(page, 'VexholtAgentPlugin', 'CreateRA', {
      username: agent.uuid,
      groupname: OWNER2_GROUP,
      organization: ORGANIZATION,
      algorithm: 'secp384r1',
      agentAuthType: 'PasswordBased',
      agentAuthData: Buffer.from(AGENT_PASSWORD, 'latin1').toString('base64'),
    });
    const record = (created['data'] ?? created) as Record<string, unknown>;
    expect(record['publicKey'], 'the engine made an identity').toBeTruthy();
    engineRecords.push({
      agent_user_id: agent.id,
      username: agent.uuid,
      group: OWNER2_GROUP,
      rarType: '1',
      recoveryAgentRecord: record,
    });
    agentPhones.push({ context, page });
  }
  await standIn.addRecords('agentEngineRecords', engineRecords);
  await standIn.addRecords(
    'deviceBindings',
    AGENTS.map((agent, index) => ({
      userId: agent.id,
      deviceId: agentPhoneId(index),
      os: 'Android',
      uuid: agent.uuid,
    })),
  );
  const invitations = (await standIn.addRecords(
    'recoveryAgents',
    AGENTS.map((agent) => ({ owner_id: OWNER2_ID, agent_user_id: agent.id, request_status: 'ACCEPTED' })),
  )) as { id: number }[];
  const { token } = await standIn.session(OWNER2);
  const finalised = await fetch(`${standIn.url}/api/v1/recovery-agent/finalizeRA`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    body: JSON.stringify({ ids: invitations.map((i) => i.id), threshold: 2 }),
  });
  expect(((await finalised.json()) as { success: boolean }).success).toBe(true);

  return { agentPhones, engineRecords };
}

/**
 * Opens "/dashboard" as a signed-in agent asked to approve a recovery: the shell's "Notifications
 * & Action Items" tells of it, and its "Secret Recovery Request" leads to the agent's dashboard.
 */
export async function followRecoveryItem(page: Page): Promise<void> {
  await page.goto('/dashboard');
  const dialog = page.locator('ion-modal.action-items');
  await expect(dialog.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Secret Recovery Request' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/dashboard\/recovery-agent$/);
  await expect(recoveries(page).getByRole('heading', { name: 'SECRET RECOVERY APPROVALS' })).toBeVisible();
}

/** Another phone (or, with null, a desktop browser) of an agent, signed in, on the dashboard. */
export async function agentElsewhere(
  browser: Browser,
  standIn: StandInServer,
  index: number,
  deviceId: string | null,
  viewport?: { width: number; height: number },
): Promise<Person> {
  const context = await loopbackContext(browser, standIn, viewport);
  const page = await context.newPage();
  if (deviceId !== null) await playPhone(page, { deviceId, readyDelayMs: 0 });
  return signedInPerson(context, page, standIn, index);
}

/** The agent's phone of an open recovery, signed in, on the agent's dashboard. */
export async function agentOnPhone(
  recovery: Pick<OpenRecovery, 'agentPhones'>,
  standIn: StandInServer,
  index: number,
): Promise<Person> {
  const { context, page } = recovery.agentPhones[index];
  return signedInPerson(context, page, standIn, index);
}

async function signedInPerson(
  context: BrowserContext,
  page: Page,
  standIn: StandInServer,
  index: number,
): Promise<Person> {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      violations.push(message.text());
  });
  await signInOn(page, standIn, AGENTS[index].email);
  await followRecoveryItem(page);
  const toasts = await recordToasts(page);
  return { context, page, violations, toasts };
}

/** The owner's phone completes the recovery with the contributions the back end holds. */
export async function completeOnOwnerPhone(
  recovery: OpenRecovery,
  standIn: StandInServer,
): Promise<Record<string, unknown>> {
  const contributions = (await standIn.records('recoveryContributions'))
    .filter((c) => c['secret_id'] === recovery.secretId)
    .map((c) => c['contribution']);
  return engineCommand(recovery.owner.page, 'VexholtClientPlugin', 'CompleteRecovery', {
    sessionAuthType: 'PasswordBased',
    sessionAuthData: Buffer.from(OWNER_SESSION_PASSWORD, 'latin1').toString('base64'),
    recoveryResponse: { sessionID: recovery.sessionID, contributions },
    endSession: false,
  });
}

export async function closeAll(recovery: OpenRecovery): Promise<void> {
  await recovery.owner.context.close();
  for (const phone of recovery.agentPhones) await phone.context.close().catch(() => undefined);
}
