import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { fillSteadily } from '../steady-fill';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';

async function submitCode(page: Page, code: string): Promise<void> {
  await fillSteadily(page.getByLabel('Invitation Code*'), code);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

test.describe('application start', () => {
  test('asks for the countries exactly once at start', async ({ page, standIn, waitForRequest }) => {
    await page.goto('/invite');
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    // The quiet period has to start after the first request has been seen; otherwise it could run
    // out before a repeat had a chance to follow.
    await waitForRequest('/startup/getAllCountries');
    // Proves no second request follows the answer: nothing visible would tell of one.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/startup/getAllCountries')).toHaveLength(1);
  });

  test('asks once only when the server answers an empty country list', async ({
    page,
    standIn,
    waitForRequest,
  }) => {
    // Queued before the navigation, because the country request leaves while the application
    // starts.
    await standIn.queueFault({ path: '/startup/getAllCountries', rawBody: { success: true, data: [] } });
    await page.goto('/invite');
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    await waitForRequest('/startup/getAllCountries');
    // Proves the empty answer is not asked for again: nothing visible would tell of a second request.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/startup/getAllCountries')).toHaveLength(1);
  });

  test('copy and cut copy nothing, paste still works', async ({ page, context }) => {
    // Reading and writing the clipboard from a script needs these permissions; without them the
    // `navigator.clipboard` calls below can be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/invite');
    const field = page.getByLabel('Invitation Code*');
    await field.fill('COPY-ME');
    const cancelled = await page.evaluate(() => {
      const target = document.querySelector('app-root input') ?? document.body;
      return ['copy', 'cut'].map((type) => {
        // The event must be cancelable, or `defaultPrevented` would stay false whatever a listener
        // did. It must bubble so that listeners on ancestors of the input receive it too.
        const event = new ClipboardEvent(type, { bubbles: true, cancelable: true });
        target.dispatchEvent(event);
        return event.defaultPrevented;
      });
    });
    expect(cancelled).toEqual([true, true]);

    // Dispatched events do not touch the clipboard, so this half uses real key presses. The known
    // text is the control: had the copy worked, the clipboard would hold `COPY-ME` instead.
    await page.evaluate(() => navigator.clipboard.writeText('unchanged'));
    await field.focus();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+C');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('unchanged');

    await page.evaluate(() => navigator.clipboard.writeText('PASTED'));
    await field.focus();
    // Selecting the old text makes the paste replace it, so the field must hold exactly `PASTED`,
    // with nothing of `COPY-ME` left.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
    await expect(field).toHaveValue('PASTED');
  });
});

test.describe('busy overlay and failures', () => {
  test('a slow request keeps the overlay up until it ends', async ({ page, standIn }) => {
    await page.goto('/invite');
    await standIn.queueFault({ path: '/startup/getPromoText', delayMs: 1500 });
    await submitCode(page, 'SLOW-CODE');
    const overlay = page.getByRole('progressbar', { name: 'Loading' });
    await expect(overlay).toBeVisible();
    // Proves the overlay does not drop while the answer is still on its way (it takes 1.5 s).
    await allowTimeForWhatMustNotHappen(page, 800);
    // About 0.8 s of the 1.5 s delay has passed here, so the answer is still outstanding and the
    // overlay has to be up.
    await expect(overlay).toBeVisible();
    await expect(page.getByText('Please Enter Valid Promo Code!')).toBeVisible();
    await expect(overlay).toBeHidden();
  });

  // Makes one test for each fault; the fields of `fault` are spread into the queued entry below.
  for (const [name, fault] of [
    ['a 500', { status: 500, message: 'Internal error' }],
    // The browser may retry a reset connection once by itself, so the drop is queued twice.
    ['a dropped connection', { drop: true, times: 2 }],
  ] as const) {
    test(`${name} still brings the overlay down and shows nothing`, async ({ page, standIn }) => {
      await page.goto('/invite');
      // The delay of 300 ms keeps the overlay up long enough to be seen; an immediate failure
      // could raise and lower it between two looks.
      await standIn.queueFault({ path: '/startup/getPromoText', delayMs: 300, ...fault });
      await submitCode(page, 'SOME-CODE');
      const overlay = page.getByRole('progressbar', { name: 'Loading' });
      await expect(overlay).toBeVisible();
      // Has to come before the check for the message: while the request is running the message is
      // absent anyway, and its absence would prove nothing.
      await expect(overlay).toBeHidden();
      await expect(page.getByText('Please Enter Valid Promo Code!')).toBeHidden();
      // A lower bound rather than an exact count, because a browser's own retry after a dropped
      // connection may add a second request.
      expect((await standIn.requests('/startup/getPromoText')).length).toBeGreaterThanOrEqual(1);
    });
  }

  test('a body without the envelope is a refusal', async ({ page, standIn }) => {
    await page.goto('/invite');
    await standIn.queueFault({
      path: '/startup/getPromoText',
      rawBody: { data: { isValidPromoCode: 'true' } },
    });
    await submitCode(page, 'DEMO-INVITE');
    await expect(page.getByText('Please Enter Valid Promo Code!')).toBeVisible();
    // The data claimed a valid code, yet nothing may be stored. The message is awaited first, so
    // the answer has been handled by the time storage is read.
    expect(await page.evaluate(() => localStorage.getItem('promoCode'))).toBeNull();
  });

  test('a 401 removes the token and shows the server message at the top in danger', async ({
    page,
    standIn,
  }) => {
    await page.goto('/invite');
    // The stale token goes in once the start-up requests have left, so only the submission carries it.
    await expect(page.getByLabel('Invitation Code*')).toBeVisible();
    await page.evaluate(() => localStorage.setItem('token', 'stale-token'));
    await standIn.queueFault({
      path: '/startup/getPromoText',
      status: 401,
      message: 'Your session has ended',
    });
    // Recording starts before the submission, because a toast can vanish before a later look at
    // the page would find it.
    const shownToasts = await recordToasts(page);
    await submitCode(page, 'ANY-CODE');
    // The function itself is passed, not its result, so `poll` calls it again until the list
    // contains the toast. Other toasts in the list do not matter.
    await expect
      .poll(shownToasts)
      .toContainEqual({ message: 'Your session has ended', color: 'danger', position: 'top' });
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await expect(page.getByText('Please Enter Valid Promo Code!')).toBeVisible();
  });
});
