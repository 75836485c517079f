import { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { StandInServer } from '../stand-in-server';

/** The public entry's landing, as a signed-out visitor opens it. */
export async function openLanding(page: Page, path = '/crypto-will'): Promise<void> {
  await page.goto(path);
  await expect(
    page.getByRole('heading', { name: "Let's get you started with your crypto will." }),
  ).toBeVisible();
}

/** The e-mail addresses the existence check was asked about, in order. */
export async function checkedEmails(standIn: StandInServer): Promise<unknown[]> {
  return (await standIn.requests('/user/exists')).map((r) => (r.body as { email?: unknown }).email);
}

/** The wizard's status tile that is lit, if any. */
export function litTile(page: Page) {
  return page.getByRole('list', { name: 'Will steps' }).locator('[aria-current="step"]');
}

/** A verified account signs in on the landing: e-mail, password, Next. */
export async function signInOnLanding(page: Page, email: string, password = 'Demo@2026'): Promise<void> {
  await page.getByLabel('Email*').fill(email);
  await page.getByLabel('Password*').fill(password);
  await page.getByRole('button', { name: 'Next' }).click();
}

/** The will ids the back end keeps for an owner. */
export async function willIdsOf(standIn: StandInServer, ownerId: number): Promise<number[]> {
  const wills = await standIn.records('wills');
  return wills.filter((w) => w['fk_user_id'] === ownerId).map((w) => w['will_id'] as number);
}

/** Waits until no request keeps the busy overlay up. */
export async function settled(page: Page): Promise<void> {
  await page.locator('app-loader').waitFor({ state: 'detached' });
}

/**
 * Moves inside the running application, as its own links do: the address changes in place
 * and the router follows, without loading the page again.
 */
export async function moveInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
