import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import type { StandInServer } from '../stand-in-server';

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

/** Engine identities of three recovery agents, created on an agent's phone page as acceptance does. */
export async function agentIdentities(agentPhone: Page, count = 3): Promise<Record<string, unknown>[]> {
  const { agentRun, singleByte } = await import('../bridges/engine-driver');
  const records: Record<string, unknown>[] = [];
  for (let i = 1; i <= count; i++) {
    const created = await agentRun(agentPhone, 'CreateRA', {
      username: `agent-${i}`,
      groupname: 'group-companion',
      organization: 'BrevaneQA',
      algorithm: 'secp384r1',
      agentAuthType: 'PasswordBased',
      agentAuthData: singleByte(`Agent-${i}@2026`),
    });
    expect(created.code).toBe(0);
    records.push(created.reply);
  }
  return records;
}

/** What the vault's enrolment endpoints answer, for the tests of the companion alone. */
export async function answerEnrolment(
  standIn: StandInServer,
  agents: Record<string, unknown>[],
  enrolled: Record<string, unknown> = { success: true, message: 'Secret enrolled by the companion' },
): Promise<void> {
  await standIn.queueFault({
    path: '/recovery-agent/vexholt/agents',
    method: 'GET',
    rawBody: { success: true, data: { agents } },
  });
  await standIn.queueFault({
    path: '/recovery-agent/EntrollDetails',
    method: 'GET',
    rawBody: { success: true, data: { threshold: 2 } },
  });
  await standIn.queueFault({
    path: '/recovery-agent/vexholt/EnrollSecret',
    method: 'POST',
    rawBody: enrolled,
  });
}
