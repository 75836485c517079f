import { Page } from '@playwright/test';

/**
 * The suite's one fixed pause, for tests that prove something does NOT happen. No visible
 * result and no logged request can tell of an absence, so such a test first waits for the
 * last thing that does happen (a request in the log, a screen), then gives the page this long
 * to do what it must not do, then checks that it did not. Every other wait is for a result.
 */
export async function allowTimeForWhatMustNotHappen(page: Page, ms = 300): Promise<void> {
  await page.waitForTimeout(ms);
}
