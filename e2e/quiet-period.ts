import { Page } from '@playwright/test';

/**
 * The suite's one fixed pause, for tests that prove something does NOT happen. No visible
 * result and no logged request can tell of an absence, so such a test first waits for the
 * last thing that does happen (a request in the log, a screen), then gives the page this long
 * to do what it must not do, then checks that it did not. Every other wait is for a result.
 * What the page's own timers would do (a search's quiet time, a poll, a delayed redirect) is
 * not waited for: the test installs `page.clock` and runs it past the timer instead.
 */
export async function allowTimeForWhatMustNotHappen(page: Page, ms = 300): Promise<void> {
  await page.waitForTimeout(ms);
}
