import { expect, Locator, Page } from '@playwright/test';
import { dialogHoldsFocus } from '../screen-fit';

export const OWNER = 'owner@demo.test';
export const OWNER_ID = 1;
export const SELF_RECOVERY_PATH = '/secrets-vault/self-recovery';

/** The row of one key in the "My Secrets" table. */
export function keyRow(page: Page, name: string): Locator {
  return page
    .getByRole('region', { name: 'Self recovery secrets' })
    .getByRole('row')
    .filter({ has: page.getByRole('cell', { name, exact: true }) });
}

/** The row of one agent in the "Recovery Agents" table. */
export function agentRow(page: Page, email: string): Locator {
  return page
    .getByRole('region', { name: 'Self recovery agents' })
    .getByRole('row')
    .filter({ has: page.getByRole('cell', { name: email, exact: true }) });
}

/** Opens the page on its "Recovery Agents" tab. */
export async function openAgentsTab(page: Page): Promise<void> {
  await page.goto(SELF_RECOVERY_PATH);
  // The segment's button takes the click for the tab inside it.
  await page.locator('ion-segment-button', { hasText: 'Recovery Agents' }).click();
  await expect(page.getByRole('tab', { name: 'Recovery Agents' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'My Recovery Agents' })).toBeVisible();
}

/** The companion launch dialog, and the tasks launched so far with their decoded payloads. */
export function launchDialog(page: Page): Locator {
  return page.locator('ion-modal').filter({ hasText: 'Validating Client Application' });
}

export async function companionLaunches(
  page: Page,
): Promise<{ task: string; payload: Record<string, unknown> }[]> {
  const urls = await page.evaluate(() =>
    ((window as unknown as { __companionLaunches?: string[] }).__companionLaunches ?? []).slice(),
  );
  return urls.map((url) => {
    const parts = url.split('/');
    return {
      task: parts[parts.length - 2],
      payload: JSON.parse(decodeURIComponent(parts[parts.length - 1])) as Record<string, unknown>,
    };
  });
}

/**
 * Closes the launch dialog as a person does, once it has come in (a press while it is still
 * sliding in is lost), and waits until it has gone.
 */
export async function closeLaunchDialog(page: Page): Promise<void> {
  const dialog = launchDialog(page);
  await dialogHoldsFocus(dialog);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}

export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Presses Tab (or the key given) until the control has the focus. */
export async function tabTo(page: Page, control: Locator, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 80; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus'))) return;
    await page.keyboard.press(key);
  }
  await expect(control).toBeFocused();
}

/** The identity check's stand-in panel, open while no outcome was chosen beforehand. */
export function kycPanel(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Identity check (stand-in)' });
}

/** Chooses the identity check's outcome for every later launch in this tab. */
export async function chooseKycOutcome(page: Page, outcome: string): Promise<void> {
  await page.evaluate((chosen) => sessionStorage.setItem('standIn.kycOutcome', chosen), outcome);
}

export interface KycLaunch {
  accessToken: string;
  workflowId: string;
  transactionId: string;
  inputs: Record<string, unknown>;
}

/** The identity checks launched so far in this page, with their configurations. */
export function kycLaunches(page: Page): Promise<KycLaunch[]> {
  return page.evaluate(() => (window as unknown as { __kycLaunches?: KycLaunch[] }).__kycLaunches ?? []);
}

/** The colour a shown toast was given. */
export function toastColour(toast: Locator): Promise<unknown> {
  return toast.first().evaluate((element) => (element as unknown as { color?: unknown }).color);
}
