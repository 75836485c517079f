import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { expect, scan } from '../fixtures';
import { playPhone } from '../phone';
import type { StandInServer } from '../stand-in-server';
import { recordToasts, ShownToast } from '../toast-log';

export const OWNER2 = 'owner2@demo.test';
export const OWNER2_ID = 9;

/** The seeded agent accounts with their engine user names. */
export const AGENTS = [
  { email: 'agent1@demo.test', id: 2, uuid: '7b0c6f1e-0002-4000-8000-000000000002', name: 'Arthur Agent' },
  { email: 'agent2@demo.test', id: 3, uuid: '7b0c6f1e-0003-4000-8000-000000000003', name: 'Amelia Agent' },
  { email: 'agent3@demo.test', id: 4, uuid: '7b0c6f1e-0004-4000-8000-000000000004', name: 'Aiden Agent' },
] as const;

/** owner2's engine group, as the back end names it. */
export const OWNER2_GROUP = 'group-7b0c6f1e-0009-4000-8000-000000000009';

export const PHONE_ONLY_TEXT =
  'Invitations can be accepted only in the phone app, on the phone that will approve recoveries.';
export const UNUSABLE_PASSWORD_TEXT =
  'This password holds a character that cannot be used. Please choose another password.';
export const ACCEPTED_TEXT = 'Recovery agent request accepted successfully';
export const REJECTED_TEXT = 'Recovery agent request rejected successfully';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** A person at a device of their own: a browser context with its page, signed in. */
export interface Person {
  context: BrowserContext;
  page: Page;
  /** Content-Security-Policy violations seen on the page. */
  violations: string[];
  /** Every toast the page has presented since it opened the dashboard. */
  toasts: () => Promise<ShownToast[]>;
}

/** Signs a seeded user in on a page through the storage keys, as the shared fixture does. */
export async function signInOn(page: Page, standIn: StandInServer, email: string): Promise<void> {
  const session = await standIn.session(email);
  await page.goto('/stand-ins/blank.html');
  await page.evaluate(({ token, user }) => {
    localStorage.setItem('token', token);
    localStorage.setItem('promoCode', JSON.stringify({ isValidPromoCode: true }));
    localStorage.setItem('isLoggedInAsAdmin', 'false');
    localStorage.setItem('isUserTimezoneSet', 'true');
    sessionStorage.setItem('user', JSON.stringify(user));
  }, session);
}

/**
 * A new context for one agent, signed in; with a device id it plays that phone (its own engine
 * state), without one it is a desktop browser. It opens "/dashboard" as the agent would.
 */
export async function agentAt(
  browser: Browser,
  standIn: StandInServer,
  email: string,
  deviceId: string | null,
  viewport?: { width: number; height: number },
): Promise<Person> {
  const context = await browser.newContext({ baseURL: standIn.url, ...(viewport ? { viewport } : {}) });
  await context.route(
    (url) => !LOOPBACK.test(url.hostname) && url.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      violations.push(message.text());
  });
  if (deviceId !== null) await playPhone(page, { deviceId, readyDelayMs: 50 });
  await signInOn(page, standIn, email);
  await followActionItems(page);
  const toasts = await recordToasts(page);
  return { context, page, violations, toasts };
}

/**
 * Opens "/dashboard" as a signed-in agent with an invitation waiting: the shell's "Notifications &
 * Action Items" tells of it, and its "I am a Recovery Agent" leads to the agent's dashboard.
 */
export async function followActionItems(page: Page): Promise<void> {
  await page.goto('/dashboard');
  const dialog = page.locator('ion-modal.action-items');
  await expect(dialog.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
  await dialog.getByRole('button', { name: 'I am a Recovery Agent' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/dashboard\/recovery-agent$/);
  await expect(page.getByRole('heading', { name: 'Recovery Agent', level: 1 })).toBeVisible();
  await expect(invitations(page).getByRole('heading', { name: 'RECOVERY AGENT REQUESTS' })).toBeVisible();
}

/** Reloads the agent's dashboard (the action items, once closed, stay closed for the sign-in). */
export async function reloadDashboard(person: Person): Promise<void> {
  await person.page.reload();
  await expect(
    invitations(person.page).getByRole('heading', { name: 'RECOVERY AGENT REQUESTS' }),
  ).toBeVisible();
  person.toasts = await recordToasts(person.page);
}

/** The end of a person's part: the screen passes the accessibility scan, no policy was violated. */
export async function leave(person: Person, label: string): Promise<void> {
  await scan(person.page, label);
  expect(person.violations, `Content-Security-Policy violations (${label})`).toEqual([]);
  await person.context.close();
}

export function invitations(page: Page): Locator {
  return page.getByRole('region', { name: 'RECOVERY AGENT REQUESTS' });
}

export function recoveries(page: Page): Locator {
  return page.getByRole('region', { name: 'SECRET RECOVERY APPROVALS' });
}

export function todo(page: Page, name: string): Locator {
  return page.getByRole('region', { name });
}

/** The dialog on top; its contents are searched from the overlay's host element. */
export async function topDialog(page: Page): Promise<Locator> {
  await expect(page.getByRole('dialog')).toBeVisible();
  return page.locator('ion-modal.show-modal');
}

/** Types the new engine password twice and submits it. */
export async function setEnginePassword(page: Page, password: string): Promise<void> {
  const dialog = await topDialog(page);
  await expect(dialog.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await dialog.getByLabel('Easy-to-remember password*', { exact: true }).fill(password);
  await dialog.getByLabel('Confirm Password*', { exact: true }).fill(password);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

/** Presses the key until the control has the focus, as a keyboard user moves through the page. */
export async function tabTo(page: Page, control: Locator, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 80; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus'))) return;
    await page.keyboard.press(key);
  }
  await expect(control).toBeFocused();
}

/** Waits until the page has presented a toast of that text; returns it. */
export async function expectToast(person: Person, message: string): Promise<ShownToast> {
  await expect.poll(async () => (await person.toasts()).map((t) => t.message)).toContain(message);
  return (await person.toasts()).find((t) => t.message === message) as ShownToast;
}
