import { expect, test } from '../fixtures';
import { recordToasts } from '../toast-log';
import { OWNER } from './account-helpers';
import { addKycUser, kycUser, moveInApp, statusLine } from './kyc-helpers';

// The owner's seeded verification, 2026-01-05 09:03 UTC, is 4:03 AM in New York.
test.use({ timezoneId: 'America/New_York' });

/**
 * A locator looks the button up anew at each use, so calling this again after a move inside the
 * application finds the button of the page then shown.
 */
const startKyc = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'Start KYC' });

test.describe('KYC page', () => {
  test('the seeded owner: \'Auto Approved\', the short verification time, "Start KYC" disabled, the use and the attempt listed', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await page.goto('/kyc-credit-management');
    await expect(statusLine(page, 'KYC Verification:')).toHaveText('KYC Verification: Auto Approved');
    await expect(statusLine(page, 'KYC Verified at:')).toHaveText('KYC Verified at: 1/5/26, 4:03 AM');
    await expect(startKyc(page)).toBeDisabled();
    await expect(page.getByRole('heading', { name: /Know Your Customer \(KYC\)/, level: 1 })).toBeVisible();

    const cards = page.getByRole('list', { name: 'KYC usage history' }).getByRole('listitem');
    await expect(cards).toHaveCount(1);
    // The history keeps the UTC time 09:03, while the status line above shows the same moment in
    // the browser's zone: 09:03 minus five hours in January is 4:03 AM.
    await expect(cards.getByRole('paragraph')).toHaveText([
      'Date: 2026-01-05 09:03',
      'Action: KYC verification',
      'Who: Olivia Owner',
      'Result: Auto Approved',
    ]);
    await expect(page.getByRole('button', { name: 'Grid View' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible('the KYC page in the grid view');

    await page.getByRole('button', { name: 'List View' }).click();
    const table = page.getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText(['Date', 'Action', 'Who', 'Result']);
    // Row 0 holds the column headers, so `nth(1)` is the first row of data.
    await expect(table.getByRole('row').nth(1).getByRole('cell')).toHaveText([
      '2026-01-05 09:03',
      'KYC verification',
      'Olivia Owner',
      'Auto Approved',
    ]);
    await expect(page.getByRole('button', { name: 'List View' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible('the KYC page in the list view');

    // The attempt names no country, so the profile's stands in.
    await moveInApp(page, '/kyc-details');
    await expect(page.getByRole('heading', { name: 'KYC', exact: true, level: 1 })).toBeVisible();
    await expect(page.getByText('Completed', { exact: true })).toBeVisible();
    const attempts = page.getByRole('table');
    await expect(attempts.getByRole('columnheader')).toHaveText(['Country', 'Document', 'Error', 'Status']);
    await expect(attempts.getByRole('row').nth(1).getByRole('cell')).toHaveText([
      'United States',
      'Passport',
      '',
      'auto_approved',
    ]);
  });

  // Each entry holds the test's name, the stored status, the label expected for it, whether "Start
  // KYC" is disabled and whether "Completed" is shown. The last two vary separately: `started`
  // blocks the button without counting as completed, and `manually_approved` counts as completed
  // yet leaves the button enabled. The capitals entry reads "None" where the owner's card reads
  // "Auto Approved", but its button is still disabled.
  const statuses: Array<[string, string, string, boolean, boolean]> = [
    ['AUTO_APPROVED in capitals', 'AUTO_APPROVED', 'None', true, false],
    ['started', 'started', 'Started', true, false],
    ['manually_approved', 'manually_approved', 'None', false, true],
    ['user_cancelled', 'user_cancelled', 'Cancelled by User', false, false],
  ];
  for (const [name, status, label, disabled, completed] of statuses) {
    test(`${name}: reads "${label}", "Start KYC" ${disabled ? 'disabled' : 'enabled'}, "Completed" ${completed ? 'shown' : 'absent'}`, async ({
      page,
      signIn,
      standIn,
    }) => {
      const email = await addKycUser(standIn, kycUser(130, status));
      await signIn(email);
      await page.goto('/kyc-credit-management');
      await expect(statusLine(page, 'KYC Verification:')).toHaveText(`KYC Verification: ${label}`);
      if (disabled) await expect(startKyc(page)).toBeDisabled();
      else await expect(startKyc(page)).toBeEnabled();
      // `kycUser` sets no verification time, so the line is expected to be missing altogether, not
      // shown empty.
      await expect(statusLine(page, 'KYC Verified at:')).toHaveCount(0);
      await expect(page.getByText('No Data Available.')).toBeVisible();

      await moveInApp(page, '/kyc-details');
      await expect(page.getByRole('cell', { name: 'No Record Found' })).toBeVisible();
      // A count of 0 or 1 lets one assertion cover both cases. The exact match keeps longer texts
      // that merely contain the word out of the count.
      await expect(page.getByText('Completed', { exact: true })).toHaveCount(completed ? 1 : 0);
    });
  }

  test('"Start KYC" with an approval toasts "KYC completed", reports it and reloads both lists', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    const email = await addKycUser(standIn, kycUser(131, null));
    await signIn(email);
    // Local storage belongs to an origin, so this has to run once sign-in has put the page on the
    // application. The entry outlives the `goto` below and is there when "Start KYC" is clicked.
    await page.evaluate(() => localStorage.setItem('standIn.kycOutcome', 'auto_approved'));
    // Opening the details first, and waiting for their empty row, gives the application both lists
    // in their state before the approval.
    await page.goto('/kyc-details');
    await expect(page.getByRole('cell', { name: 'No Record Found' })).toBeVisible();
    await moveInApp(page, '/kyc-credit-management');
    await expect(statusLine(page, 'KYC Verification:')).toHaveText('KYC Verification: None');
    await expect(page.getByText('No Data Available.')).toBeVisible();
    // The later check reads table cells, so the list view is chosen before the KYC run starts.
    await page.getByRole('button', { name: 'List View' }).click();
    await expect(page.getByRole('cell', { name: 'No Data Available.' })).toBeVisible();

    // Recording starts before the click so that the toast it leads to falls within the record,
    // even if it has left the screen by the time it is looked for.
    const toasts = await recordToasts(page);
    await startKyc(page).click();
    await waitForRequest('/user/kycUpdate', { method: 'POST' });
    await expect
      .poll(async () => (await toasts()).map((t) => [t.message, t.color]))
      .toContainEqual(['KYC completed', 'success']);
    // The first of the two requests is the load on opening the page, the second is the reload
    // after the report. Waiting for both keeps the row check below from settling on the old list.
    await waitForRequest('/crypto/payment/kyc/details', { count: 2 });
    const row = page.getByRole('table').getByRole('row').nth(1);
    // The date is matched by its shape because the record is made while the test runs. The name
    // joins the first and last names `kycUser(131)` builds, "Kim" and "Checker131".
    await expect(row.getByRole('cell')).toHaveText([
      /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
      'KYC verification',
      'Kim Checker131',
      'Needs_review',
    ]);
    const [token] = await waitForRequest('/user/kyc/token');
    // The transaction id starts like the account's uuid: `kycUser` puts the id after a zero in the
    // second group, so 131 gives `0131`.
    expect(token.url).toContain('transId=7b0c6f1e-0131-');

    // Opened after the report, the attempts load at once and again for the report.
    await standIn.clearRequests();
    await moveInApp(page, '/kyc-details');
    await expect(page.getByRole('table').getByRole('row').nth(1).getByRole('cell')).toHaveText([
      'United States',
      'Passport',
      '',
      'needs_review',
    ]);
    // The log was emptied just before the move, so the load from the first visit to this page does
    // not count towards the two.
    await waitForRequest('/user/kyc/details', { count: 2 });
  });

  // Each entry holds the wording for the test's name, the account to sign in with and the message
  // expected.
  const refusals: Array<[string, string, string]> = [
    ['a Canadian user', 'canada@demo.test', 'KYC not available for your country'],
    ['a user without a country', 'nocountry@demo.test', 'Please update your country before start KYC'],
  ];
  for (const [name, email, message] of refusals) {
    test(`${name} is told "${message}" and no token is asked for`, async ({ page, signIn, standIn }) => {
      await signIn(email);
      await page.goto('/kyc-credit-management');
      await expect(statusLine(page, 'KYC Verification:')).toHaveText('KYC Verification: None');
      const toasts = await recordToasts(page);
      await startKyc(page).click();
      // The whole list is compared, so a second toast of any kind would fail the test as well.
      await expect.poll(async () => (await toasts()).map((t) => t.message)).toEqual([message]);
      // This is read only after the message has appeared. Checked straight after the click, the
      // log could be empty merely because nothing had happened yet.
      expect(await standIn.requests('/user/kyc/token')).toEqual([]);
    });
  }

  test('a refused load is told and the page stays as it was', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await page.goto('/kyc-details');
    // Two rows are the header and the seeded attempt. Waiting for them lets the details finish
    // loading before the fault is queued.
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(2);
    // The fault names the path of the usage history, which the details page does not show, so it
    // meets the load made by the move below.
    await standIn.queueFault({
      path: '/crypto/payment/kyc/details',
      status: 500,
      message: 'KYC records are resting',
    });
    const toasts = await recordToasts(page);
    await moveInApp(page, '/kyc-credit-management');
    await waitForRequest('/crypto/payment/kyc/details');
    await expect
      .poll(async () => (await toasts()).map((t) => t.message))
      .toEqual(['KYC records are resting']);
    await expect(page.getByRole('heading', { name: 'KYC Usage History' })).toBeVisible();
    // The heading of the history stays, but neither the status line nor the button appears after
    // the failed load. The toast is awaited first, so these zero counts are not read before the
    // refusal has been dealt with.
    await expect(statusLine(page, 'KYC Verification:')).toHaveCount(0);
    await expect(startKyc(page)).toHaveCount(0);
  });
});
