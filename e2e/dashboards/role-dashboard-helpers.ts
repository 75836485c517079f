import { expect, Page } from '@playwright/test';
import type { LoggedRequest } from '../../stand-ins/server/request-log';
import type { StandInServer } from '../stand-in-server';

export const BENEFICIARY = 'beneficiary@demo.test';
export const TRUSTEE = 'trustee@demo.test';
/** A beneficiary whom no will names. */
export const NOBODY = 'heir@demo.test';
/** A trustee whom no contract names. */
export const IDLE_TRUSTEE = 'trustee2@demo.test';

/** The reads of one will (not the lists under the same path). */
export async function willReads(standIn: StandInServer): Promise<LoggedRequest[]> {
  return (await standIn.requests('/cryptowill')).filter(
    (r) => r.method === 'GET' && r.path === '/cryptowill',
  );
}

/** The full-screen will dialog while it is open. */
export function willDialog(page: Page) {
  return page.locator('ion-modal.will-preview-dialog');
}

/** The summary line "<label> <n>" of a role dashboard. */
export async function expectSummary(page: Page, label: string, count: number): Promise<void> {
  await expect(page.getByLabel('Summary').getByText(`${label} ${count}`, { exact: true })).toBeVisible();
}

/** The payloads the companion application was launched with, decoded. */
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
