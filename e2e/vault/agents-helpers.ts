import { Locator, Page } from '@playwright/test';
import type { StandInServer } from '../stand-in-server';
import { expect } from '../fixtures';

/** The seeded owner with nothing set up yet. */
export const OWNER2 = 'owner2@demo.test';
export const OWNER2_ID = 9;

/** The seeded agent accounts, by user id. */
export const AGENT_USERS = [2, 3, 4] as const;

export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Gives owner2 invitations in the states asked for, one per seeded agent account (then others). */
export async function seedAgents(standIn: StandInServer, statuses: readonly string[]): Promise<number[]> {
  const records = statuses.map((request_status, i) =>
    i < AGENT_USERS.length
      ? { owner_id: OWNER2_ID, agent_user_id: AGENT_USERS[i], request_status }
      : {
          owner_id: OWNER2_ID,
          agent_user_id: null,
          agent_email: `helper${i}@demo.test`,
          recovery_first_name: `Helper${i}`,
          recovery_last_name: 'Person',
          request_status,
        },
  );
  const saved = (await standIn.addRecords('recoveryAgents', records)) as { id: number }[];
  return saved.map((r) => r.id);
}

/** Opens the agents page and waits for its list. */
export async function openAgentsPage(page: Page, count: number): Promise<void> {
  await page.goto('/recovery-agents');
  await expect(page.getByRole('heading', { name: 'My Recovery Agents', level: 1 })).toBeVisible();
  await expect(agentCards(page)).toHaveCount(count);
}

export function agentCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Recovery Agents' }).getByRole('listitem');
}

export function agentCard(page: Page, name: string): Locator {
  return agentCards(page).filter({ has: page.getByRole('heading', { name }) });
}

/** The summary's figure after a label such as "Accepted:". */
export function figure(page: Page, label: string): Locator {
  return page.locator('.count-line').filter({ hasText: label }).locator('strong');
}

/** The dialog on top; its contents are searched from the overlay's host element. */
export async function topDialog(page: Page): Promise<Locator> {
  await expect(page.getByRole('dialog')).toBeVisible();
  return page.locator('ion-modal.show-modal');
}

/** The "Threshold" choices, read by opening the select and closing it again. */
export async function thresholdChoices(page: Page): Promise<string[]> {
  await page.locator('ion-select.threshold').click();
  const options = page.getByRole('alertdialog', { name: 'Threshold' });
  await expect(options).toBeVisible();
  const names = await options.getByRole('radio').allTextContents();
  await page.keyboard.press('Escape');
  await expect(options).toBeHidden();
  return names.map((n) => n.trim());
}

/** Two of owner2's contacts who can be picked as recovery agents. */
export const GINA = { id: 901, email: 'gina@demo.test', first: 'Gina', last: 'Guard' };
export const HUGO = { id: 902, email: 'hugo@demo.test', first: 'Hugo', last: 'Guard' };
export type Guardian = typeof GINA;

/** Adds Gina and Hugo to owner2's contacts. */
export async function seedGuardianContacts(standIn: StandInServer): Promise<void> {
  await standIn.addRecords(
    'contacts',
    [GINA, HUGO].map((person) => ({
      user_caretaker_id: person.id,
      owner_id: OWNER2_ID,
      user_email: person.email,
      user_first_name: person.first,
      user_last_name: person.last,
      relationship: 'Guardian',
    })),
  );
}

/** The ways the picker can be reached when some agents are already invited. */
export const INVITE_ARRIVALS = [
  { name: 'the contacts came before the agent list', slowList: true, closeOnce: false },
  { name: 'the picker was closed once before', slowList: false, closeOnce: true },
];
