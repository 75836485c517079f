/*
 * Drives the administrator's side of disbursement requests in a browser, checking both what the
 * screen shows and which calls were sent behind it. The first test goes through the login form;
 * the others use the `signIn` fixture and then load a page. They start from a stored request of
 * Olivia Owner with id 1, already at the Review stage, so a request raised during a test gets id
 * 2. Screen state is awaited through locators, while `standIn` and `waitForRequest` give the
 * calls. Where a call must not happen, a quiet period comes before the log is read.
 */
import { Page } from '@playwright/test';
import { passInvitationGate, typeCode } from '../auth/sign-in-steps';
import { pickOption } from '../account/account-helpers';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import {
  ADMIN,
  BENEFICIARY,
  OWNER,
  dialog,
  openOwnRequests,
  requestCards,
  row,
} from './disbursement-helpers';

/**
 * Loads the page afresh, so the list shows the requests as they stand now, and returns once the
 * heading is up. Callers switch user first, because the load runs under whoever is signed in.
 */
async function openAdminList(page: Page): Promise<void> {
  await page.goto('/admin/disbursement');
  await expect(page.getByRole('heading', { name: 'Disbursement Requests', level: 1 })).toBeVisible();
}

/** The beneficiary raises a fresh request for the owner; it starts at "Request Initiated". */
async function raiseRequest(page: Page): Promise<void> {
  await openOwnRequests(page);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const create = dialog(page, 'Create Disbursement Request');
  // The two selects are told apart by position alone: the user comes first, the reason second.
  await pickOption(page, create.locator('ion-select').first(), 'Select User', OWNER);
  await pickOption(page, create.locator('ion-select').nth(1), 'Select Reason', 'Deceased');
  await create.getByRole('textbox', { name: 'Notes*' }).fill('Please start');
  await create.getByRole('button', { name: 'Create Request' }).click();
  // One card was there before and the new one makes two. Waiting for it keeps a caller from
  // switching user before the request is created.
  await expect(requestCards(page)).toHaveCount(2);
}

test.describe('administrator stages', () => {
  test('the administrator signs in and lands on the list', async ({ page }) => {
    await passInvitationGate(page);
    await page.goto('/admin/login');
    await page.getByLabel('Email*').fill(ADMIN);
    await page.getByRole('button', { name: 'Login' }).click();
    await typeCode(page, '123456');
    // Without `exact`, the label would match as a substring and could also hit a longer label that
    // contains it.
    await page.getByLabel('Password*', { exact: true }).fill('Demo@2026');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/admin\/disbursement$/);
    await expect(row(page, 'Olivia Owner')).toContainText('Review');
  });

  test('each stage asks its own question and moves the request on', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(BENEFICIARY);
    await raiseRequest(page);
    await signIn(ADMIN, { admin: true });
    await openAdminList(page);
    // A locator is looked up anew at each use, and this one filters by status text. Once the
    // request is approved it no longer matches, which is why the steps below address the row by
    // position.
    const fresh = page.getByRole('row').filter({ hasText: 'Request Initiated' });
    await expect(fresh).toContainText('Bella Beneficiary');

    await fresh.getByRole('button', { name: 'Approve' }).click();
    const confirmation = dialog(page, 'Confirmation');
    await expect(confirmation.getByText('Are you sure you want to Approve?')).toBeVisible();
    // Closing the question must leave the request alone: no approve call may follow. The same
    // `confirmation` locator serves the later steps, as it finds whichever dialog with that title
    // is open.
    await confirmation.getByRole('button', { name: 'Close' }).click();
    await expect(confirmation).toBeHidden();
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/admin/crypto/disbursement/approve')).toEqual([]);

    // One stage is worded differently in each place, so all four texts are listed. The last stage,
    // for instance, is "Ready For Disbursement" on the button, "Ready for disbursement" in the
    // question and "Ready-for-Disbursement" in the status cell. The order matters, since each
    // button appears only after the stage before it.
    const steps = [
      { button: 'Approve', question: 'Are you sure you want to Approve?', path: 'approve', next: 'Approved' },
      {
        button: 'Review',
        question: 'Are you sure you want to mark it as Review?',
        path: 'review',
        next: 'Review',
      },
      {
        button: 'Ready For Disbursement',
        question: 'Are you sure you want to mark it as Ready for disbursement?',
        path: 'ready-for-disbursement',
        next: 'Ready-for-Disbursement',
      },
    ];
    // With two requests in the list, index 0 is the heading row, 1 the stored request and 2 the
    // new one. The id 2 in the sent body confirms that the right row was pressed.
    const second = page.getByRole('row').nth(2);
    for (const step of steps) {
      await second.getByRole('button', { name: step.button, exact: true }).click();
      await expect(confirmation.getByText(step.question)).toBeVisible();
      await confirmation.getByRole('button', { name: 'OK' }).click();
      const [sent] = await waitForRequest(`/admin/crypto/disbursement/${step.path}`, { method: 'PUT' });
      expect(sent.body).toEqual({ id: 2 });
      // The fourth cell holds the status. Waiting for it here means the row has moved on before
      // the next step looks for its button.
      await expect(second.getByRole('cell').nth(3)).toHaveText(step.next);
      // Halfway through, the requester's own view is checked, where the same stage reads "In
      // Review". This replaces the administrator's session, so the administrator must sign in
      // again and reopen the list before the next step can find its button.
      if (step.next === 'Review') {
        await signIn(BENEFICIARY);
        await openOwnRequests(page);
        await expect(requestCards(page).nth(1)).toContainText('In Review');
        await signIn(ADMIN, { admin: true });
        await openAdminList(page);
      }
    }
    await expect(second.getByRole('button', { name: 'View Details' })).toBeVisible();
    // After the last stage no stage button may remain, not even those of the earlier steps.
    for (const step of steps)
      await expect(second.getByRole('button', { name: step.button, exact: true })).toHaveCount(0);
    await signIn(BENEFICIARY);
    await openOwnRequests(page);
    await expect(requestCards(page).nth(1)).toContainText('Ready for Disbursement');
  });

  test('a refused stage shows its message and keeps the button', async ({ page, signIn, standIn }) => {
    await signIn(ADMIN, { admin: true });
    await openAdminList(page);
    const request = row(page, 'Olivia Owner');
    // The refusal comes with status 200 and `success: false`, so the page has to read the body to
    // notice it. The fault must be queued before the click that meets it.
    await standIn.queueFault({
      path: '/admin/crypto/disbursement/ready-for-disbursement',
      status: 200,
      rawBody: { success: false, message: 'Waiting for the answers' },
    });
    // Recording starts before the click, so that a toast which comes and goes quickly is still
    // caught.
    const shown = await recordToasts(page);
    await request.getByRole('button', { name: 'Ready For Disbursement' }).click();
    await dialog(page, 'Confirmation').getByRole('button', { name: 'OK' }).click();
    await expect
      .poll(shown)
      .toContainEqual(expect.objectContaining({ message: 'Waiting for the answers', color: 'danger' }));
    await expect(request.getByRole('button', { name: 'Ready For Disbursement' })).toBeVisible();
    await expect(request).toContainText('Review');
  });

  test('the status and details views fetch once for the same request', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(ADMIN, { admin: true });
    await openAdminList(page);
    const request = row(page, 'Olivia Owner');
    await request.getByRole('button', { name: 'Olivia Owner' }).click();
    const status = dialog(page, 'Disbursement Status');
    await expect(row(status, 'Arthur Agent')).toContainText('Bella Beneficiary');
    await expect(row(status, 'Amelia Agent')).toContainText('ACCEPTED');
    await expect(row(status, 'Theo Trustee')).toContainText('REJECTED');
    // More than one button in the dialog may be called "Close"; `last()` picks one, where an
    // ambiguous locator would make the click fail.
    await status.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(status).toBeHidden();

    await request.getByRole('button', { name: 'View Details' }).click();
    const details = dialog(page, 'Disbursement Details');
    await expect(row(details, 'The death certificate is on its way.')).toContainText('Bella Beneficiary');
    await details.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(details).toBeHidden();
    // Opening the status view a second time is the point of the test: its rows must come back
    // without another call. The counts of one below would become two if the dialog fetched on each
    // opening.
    await request.getByRole('button', { name: 'Olivia Owner' }).click();
    await expect(row(status, 'Arthur Agent')).toBeVisible();
    await allowTimeForWhatMustNotHappen(page);
    expect(await waitForRequest('/admin/crypto/disbursement/request')).toHaveLength(1);
    expect(await waitForRequest('/admin/crypto/disbursement/details/1')).toHaveLength(1);
    expect((await standIn.requests('/admin/crypto/disbursement/request'))[0].url).toContain(
      '?disbursement_id=1',
    );
  });

  test('a user who is not an administrator is sent to the dashboard', async ({ page, signIn, standIn }) => {
    await signIn(BENEFICIARY);
    await page.goto('/admin/disbursement');
    // The pattern accepts "/dashboard" at the end or followed by a slash, but not a longer word
    // that begins with it.
    await expect(page).toHaveURL(/\/dashboard(\/|$)/);
    // Being redirected is not enough: no administrator call may have been sent on the way.
    expect(await standIn.requests('/admin/crypto')).toEqual([]);
  });
});
