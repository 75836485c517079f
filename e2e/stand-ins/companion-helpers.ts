import type { BrowserContext, Locator, Page } from '@playwright/test';
import { OWNER2_GROUP } from '../dashboards/agent-phones';
import { expect } from '../fixtures';
import { playPhone } from '../phone';
import type { StandInServer } from '../stand-in-server';
import { AGENT_PASSWORD, engine } from '../vault/recovery-helpers';
import { ORGANIZATION } from '../vault/secrets-helpers';

/** The channel on which the stand-in build hands each launch to the companion page. */
const COMPANION_CHANNEL = 'tessaline-companion-stand-in';

/** A launch URL as the application's launcher builds it. */
export function launchUrl(task: string, payload: Record<string, unknown>): string {
  return `tessaline-client://open/${task}/${encodeURIComponent(JSON.stringify(payload))}`;
}

/** Hands a launch to the companion pages of the page's address, as the application's launcher does. */
export async function launchFrom(page: Page, url: string): Promise<void> {
  await page.evaluate(
    ({ channelName, launch }) => {
      const channel = new BroadcastChannel(channelName);
      channel.postMessage(launch);
      channel.close();
    },
    { channelName: COMPANION_CHANNEL, launch: url },
  );
}

export async function openCompanion(page: Page, address = ''): Promise<void> {
  await page.goto(`${address}/stand-in/companion`);
  await expect(
    page.getByRole('heading', { name: 'Companion application (stand-in)', level: 1 }),
  ).toBeVisible();
}

/** The launches listed on the companion page, newest first. */
export const listedLaunches = (page: Page) =>
  page.getByRole('region', { name: 'Launches' }).getByRole('listitem');

/** Signs the account in at an address (its own local storage), as the shared fixture does at the first. */
export async function signInAt(
  page: Page,
  standIn: StandInServer,
  address: string,
  email: string,
): Promise<string> {
  const { token, user } = await standIn.session(email);
  await page.goto(`${address}/stand-ins/blank.html`);
  await page.evaluate(
    ({ token, user }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('promoCode', JSON.stringify({ isValidPromoCode: true }));
      localStorage.setItem('isLoggedInAsAdmin', 'false');
      localStorage.setItem('isUserTimezoneSet', 'true');
      sessionStorage.setItem('user', JSON.stringify(user));
    },
    { token, user },
  );
  return token;
}

/** The dashboard's "Add Secret" with the type chosen: the application launches the companion's enrolment. */
export async function addSecretFromDashboard(app: Page, type: 'BIP 39 Secrets' | 'Password'): Promise<void> {
  await app.goto('/dashboard');
  await app.getByRole('button', { name: 'Add Secret' }).click();
  const dialog = app.locator('ion-modal.secret-type');
  await dialog.getByRole('radio', { name: type }).click();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText('Validating Client Application.')).toBeVisible();
}

/** Fills the newest launch's enrolment form and presses "Enroll". */
export async function enrolOnCompanion(
  companion: Page,
  secretLabel: 'Seed phrase' | 'Password',
  secretName: string,
  secret: string,
): Promise<Locator> {
  const launch = listedLaunches(companion).first();
  await launch.getByLabel('Secret Name').fill(secretName);
  await launch.getByLabel(secretLabel).fill(secret);
  await launch.getByRole('button', { name: 'Enroll' }).click();
  return launch;
}

/** What the back end answers an enrolment it has filed. */
export const ENROLLED_TEXT = 'Secret enrolled successfully';

/**
 * The agents' approvals of an open vault recovery, as their phones give them: each agent reads
 * the enrolment and the session, splits its share for the session on the agents' phone engine,
 * hands it over and accepts. The agents' identities must be on that engine
 * (`finaliseOwner2WithEngineAgents`).
 */
export async function agentsApprove(
  context: BrowserContext,
  standIn: StandInServer,
  secretId: number,
  agents: readonly { email: string; id: number; uuid: string }[],
): Promise<void> {
  const phone = await context.newPage();
  await playPhone(phone, { deviceId: 'agent-phones', readyDelayMs: 0 });
  await phone.goto('/stand-ins/blank.html');
  for (const agent of agents) {
    const asked = (await standIn.records('secretRecoveryRequests')).find(
      (r) => r['secret_id'] === secretId && r['agent_user_id'] === agent.id && r['request_status'] === 'SENT',
    )!;
    const { token } = await standIn.session(agent.email);
    const call = async (method: string, path: string, body?: unknown) => {
      const response = await fetch(`${standIn.url}/api/v1${path}`, {
        method,
        headers: { 'content-type': 'application/json', 'x-access-token': token, 'api-req-from': 'CRYPTO' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as { success: boolean; data?: Record<string, unknown> };
    };
    const read = await call(
      'GET',
      `/user/recovery-request/enrollData?id=${secretId}&recovery_id=${String(asked['recovery_id'])}`,
    );
    expect(read.success).toBe(true);
    const { code, reply } = await engine(phone, 'VexholtAgentPlugin', 'RecoverSplit', {
      username: agent.uuid,
      groupname: OWNER2_GROUP,
      organization: ORGANIZATION,
      agentAuthType: 'PasswordBased',
      agentAuthData: Buffer.from(AGENT_PASSWORD, 'utf8').toString('base64'),
      recoveryRequestRecord: read.data,
    });
    expect(code, JSON.stringify(reply)).toBe(0);
    const handed = await call('POST', '/recovery-agent/vexholt/agent/initateAgentRecoveryRequest', reply);
    expect(handed.success).toBe(true);
    expect((await call('POST', '/user/secretKey/accept', { id: asked.id })).success).toBe(true);
  }
  await phone.close();
}
