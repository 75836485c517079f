/*
 * Checks what happens when the server holds an answer beyond the application's request time limit,
 * for a read and for a save. The server waits in real time while the page runs on Playwright's
 * clock, so a test can jump over the 30 seconds without sitting through them. The order matters:
 * install the clock, load the application, queue the fault, start the request, and move the clock
 * once the request is under way.
 */
import { OWNER, field, fillNewContact, openContacts } from '../account/account-helpers';
import { expect, test } from '../fixtures';
import { recordToasts } from '../toast-log';

const PLAIN = 'Unable to reach the server. Please try again.';
/** The application's time limit for a request, as the stand-in build sets it. */
const TIME_LIMIT_MS = 30_000;
/** How long the back end holds the answer in real time: past the end of the test. */
const HOLD = { delayMs: 15_000 } as const;

test.describe('a request without an answer in time', () => {
  test('a held read lowers the overlay once the time limit passes and the menu works again', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // Installed before the application loads, so that the timers it sets belong to the controlled
    // clock.
    await page.clock.install();
    await signIn(OWNER);
    await page.goto('/dashboard');
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await expect(menu).toBeVisible();
    const overlay = page.getByRole('progressbar', { name: 'Loading' });
    await expect(overlay).toBeHidden();
    // Queued once the dashboard has settled, so that a request from its loading cannot use up the
    // fault.
    await standIn.queueFault({ path: '/caretaker', method: 'GET', ...HOLD });
    const shown = await recordToasts(page);
    await menu.getByRole('link', { name: 'Contacts' }).click();
    // The limit counts from the request. Moving the clock before it had left would shorten the
    // jump that matters.
    await waitForRequest('/caretaker', { method: 'GET' });
    await expect(overlay).toBeVisible();

    await page.clock.fastForward(TIME_LIMIT_MS - 1_000);
    await expect(overlay).toBeVisible();
    // Takes the total to 29,000 + 1,500 = 30,500 ms, just past the limit; the step before stopped
    // one second short of it.
    await page.clock.fastForward(1_500);
    await expect(overlay).toBeHidden();
    await menu.getByRole('link', { name: 'Dashboard' }).click();
    await expect(page).toHaveURL(/\/dashboard/);
    // A read that times out lowers the overlay without this toast, unlike the save in the next
    // test.
    expect((await shown()).map((t) => t.message)).not.toContain(PLAIN);
  });

  test('a held save fails after the time limit, says so and keeps the form', async ({
    page,
    signIn,
    standIn,
  }) => {
    await page.clock.install();
    await signIn(OWNER);
    await openContacts(page);
    const form = await fillNewContact(page);
    await standIn.queueFault({ path: '/caretaker', method: 'POST', ...HOLD });
    const shown = await recordToasts(page);
    await form.getByRole('button', { name: 'Save' }).click();
    // The visible overlay shows that the save is under way, so the jump below falls within its
    // time limit.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.clock.fastForward(TIME_LIMIT_MS + 500);
    await expect
      .poll(async () => (await shown()).map((t) => [t.message, t.color]))
      .toContainEqual([PLAIN, 'danger']);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    // The name typed by `fillNewContact` is still there, so the save can be tried again without
    // retyping.
    await expect(field(form, 'Last Name*')).toHaveValue('Newman');
  });
});
