import { pickOption } from '../account/account-helpers';
import { expect, test } from '../fixtures';
import { recordToasts } from '../toast-log';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import {
  BENEFICIARY,
  LONER,
  OWNER,
  dialog,
  fillNewRequest,
  mediumDateOf,
  openOwnRequests,
  requestCards,
} from './disbursement-helpers';

test.describe('own disbursement requests', () => {
  test('the beneficiary raises a request for the owner', async ({
    page,
    signIn,
    waitForRequest,
    standIn,
  }) => {
    await signIn(BENEFICIARY);
    await openOwnRequests(page);
    await expect(
      page.getByRole('heading', { name: 'Create and track account disbursement request' }),
    ).toBeVisible();
    const cards = requestCards(page);
    // The starting count, against which the two cards after the creation are measured.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('In Review');
    // Both opening reads must be in the log before it is cleared below. A late users read would
    // otherwise land after the clearing and fail the last check of this test.
    await waitForRequest('/disbursement/users');
    await waitForRequest('/startup/getAllDisbursementReasons');

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const create = dialog(page, 'Create Disbursement Request');
    await expect(create).toBeVisible();
    await standIn.clearRequests();
    await create.getByRole('button', { name: 'Create Request' }).click();
    // One message each for the user, the reason and the notes.
    await expect(create.getByText('This field is required.')).toHaveCount(3);
    // An empty log straight after the click would prove little, as a wrongly sent request might
    // still be under way.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/disbursement/crypto')).toEqual([]);

    // The two selects are told apart by position: the user comes first, the reason second.
    await pickOption(page, create.locator('ion-select').first(), 'Select User', OWNER);
    await pickOption(page, create.locator('ion-select').nth(1), 'Select Reason', 'Deceased');
    // The tags are there to show that markup in the notes is sent exactly as typed, neither
    // stripped nor escaped; the body check below compares the same string.
    await create.getByRole('textbox', { name: 'Notes*' }).fill('Olivia <b>passed</b> away.');
    const shown = await recordToasts(page);
    await create.getByRole('button', { name: 'Create Request' }).click();
    await expect(create).toBeHidden();
    const [sent] = await waitForRequest('/disbursement/crypto', { method: 'POST' });
    // `toEqual` compares the whole body, so an additional field would fail as well.
    expect(sent.body).toEqual({ userid: 1, reason: 'Deceased', notes: 'Olivia <b>passed</b> away.' });
    expect(await shown()).toContainEqual(
      expect.objectContaining({ message: 'Disbursement Request Created Successfully', color: 'success' }),
    );
    await expect(cards).toHaveCount(2);
    // The status separates the new card from the earlier one, which reads "In Review". The filter
    // is evaluated anew at each use, so it needs no renewal when the list changes.
    const fresh = cards.filter({ hasText: 'Request Initiated' });
    await expect(fresh).toContainText('Olivia Owner');
    await expect(fresh).toContainText(OWNER);
    // No space stands between label and date because the text of neighbouring elements is joined
    // directly. The date is worked out through the page, so that it follows the browser's
    // formatting.
    await expect(fresh).toContainText(`Last Updated${await mediumDateOf(page, new Date().toISOString())}`);
    await expect(fresh.locator('img')).toHaveAttribute('src', 'assets/images/user-placeholder.png');

    // The users are fetched once per opening of the screen, and the form opens empty again.
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(create).toBeVisible();
    await expect(create.locator('ion-select').first()).toHaveJSProperty('value', null);
    await expect(create.getByRole('textbox', { name: 'Notes*' })).toHaveValue('');
    // The log has not been cleared since before the empty submission, so this covers the creation
    // and the reopening together.
    expect(await standIn.requests('/disbursement/users')).toEqual([]);
  });

  test('a refused creation keeps the values, and closing empties the form', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(BENEFICIARY);
    const create = await fillNewRequest(page);
    // The refusal comes with status 200, so the screen has to judge `success` in the body; going
    // by the HTTP status alone would report a creation.
    await standIn.queueFault({
      path: '/disbursement/crypto',
      method: 'POST',
      status: 200,
      rawBody: { success: false, message: 'Try again later' },
    });
    const shown = await recordToasts(page);
    await create.getByRole('button', { name: 'Create Request' }).click();
    await expect
      .poll(shown)
      .toContainEqual(expect.objectContaining({ message: 'Try again later', color: 'danger' }));
    await expect(create.getByRole('textbox', { name: 'Notes*' })).toHaveValue('Gone for months');
    await create.getByRole('button', { name: 'Close' }).click();
    await expect(create).toBeHidden();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    // `create` is a locator, not a fixed element, so it finds the newly opened dialog here.
    await expect(create.getByRole('textbox', { name: 'Notes*' })).toHaveValue('');
  });

  test('a user whom nobody keeps as a contact is offered nobody', async ({ page, signIn }) => {
    await signIn(LONER);
    await openOwnRequests(page);
    await expect(page.getByText('No Disbursement Requests Found')).toBeVisible();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const create = dialog(page, 'Create Disbursement Request');
    await create.locator('ion-select').first().click();
    const options = page.getByRole('alertdialog', { name: 'Select User' });
    // The one radio is the notice itself, and being disabled it cannot be picked as a user.
    await expect(options.getByRole('radio')).toHaveCount(1);
    await expect(options.getByRole('radio', { name: 'No users available' })).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(options).toBeHidden();
  });

  test('the area shows its two tabs, each selected only at its own address', async ({ page, signIn }) => {
    await signIn(BENEFICIARY);
    // This address is the beginning of both tabs' addresses, so a tab that matched by prefix would
    // wrongly be marked as current here.
    await page.goto('/disbursement');
    const mine = page.getByRole('link', { name: 'My Disbursement Requests' });
    const addressed = page.getByRole('link', { name: 'Disbursement Requests', exact: true });
    await expect(mine).toBeVisible();
    await expect(mine).not.toHaveAttribute('aria-current', 'page');
    await expect(addressed).not.toHaveAttribute('aria-current', 'page');
    await mine.click();
    await expect(mine).toHaveAttribute('aria-current', 'page');
    // Checked after the other tab has become current, when the navigation has taken effect.
    await expect(addressed).not.toHaveAttribute('aria-current', 'page');
    await addressed.click();
    await expect(page).toHaveURL(/\/disbursement\/requests$/);
    await expect(addressed).toHaveAttribute('aria-current', 'page');
  });
});
