import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The seeded user with nothing set up: its lists start empty, so a test's records are all it has. */
export const EMPTY_OWNER = 'owner2@demo.test';
export const EMPTY_OWNER_ID = 9;

/** The rows of a table's body. */
export function bodyRows(scope: Page | Locator): Locator {
  return scope.locator('tbody tr');
}

/** The page control below a paged table, found by its name. */
export function pageControl(page: Page, name: string): Locator {
  return page.getByRole('navigation', { name });
}

/** The button of one page number of a page control. */
export function pageButton(control: Locator, number: number): Locator {
  return control.getByRole('button', { name: `Page ${number}`, exact: true });
}

/** The background colour the cells of a row are drawn with. */
export async function rowBackground(row: Locator): Promise<string> {
  return row
    .locator('td')
    .first()
    .evaluate((cell) => getComputedStyle(cell).backgroundColor);
}

/** A query value of a logged request's raw address. */
export function queryValue(url: string, key: string): string | null {
  return new URL(url, 'http://stand-in').searchParams.get(key);
}

/** Waits until the busy overlay is down. */
export async function expectIdle(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}
