/*
 * Covers what the funeral step stores, from nothing at all to a full set of wishes. Each test
 * seeds a trust, fills the form and compares the last PUT with the draft kept in the browser. The
 * longer test also makes one save fail to show that the entries survive, then repeats the save and
 * reloads the page to see them restored. Its steps build on each other: the choices and the
 * charity entered early are the ones checked in the document and again after the reload.
 */
import { expect, test } from '../fixtures';
import { recordToasts } from '../toast-log';
import {
  NOMINEES_SAVED,
  basicsSaved,
  dialog,
  draft,
  expectLastPutIsTheDraft,
  openSeededTrust,
  pick,
  select,
} from './seeded-trust';
import { field, heading, mainButton, message, stepTabs } from './trust-helpers';

test.describe('trust Funeral', () => {
  test('an empty save stores the empty wishes with the flag, then the card', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await openSeededTrust(page, standIn, signIn, basicsSaved(NOMINEES_SAVED), 'funeral');
    await expect(heading(page, 'Funeral Wishes')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add another choice' })).toBeVisible();
    await expectAccessible('the empty wishes');
    await mainButton(page).click();
    await expect(page.getByText('Section complete! Next up, provisions and miscellaneous!')).toBeVisible();
    const saved = await expectLastPutIsTheDraft(page, await waitForRequest('/user/trust', { method: 'PUT' }));
    // Untouched wishes are stored as null and not as empty strings, and both lists are stored
    // empty. With every part left blank the section still counts as complete.
    expect(saved['funeralForm']).toEqual({
      persons: [],
      wishFuneralService: null,
      wishBodyAndRestingPlace: null,
      charities: [],
    });
    expect(saved['isFuneralSectionComplete']).toBe(true);
    // Completing the section opens the sixth tab; an open tab has no aria-disabled attribute at
    // all.
    await expect(stepTabs(page).nth(5)).not.toHaveAttribute('aria-disabled');
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Funeral Wishes')).toBeVisible();
  });

  test('choices up to two, a charity kept whole but shown by name, a refused save, and a reload restores everything', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await openSeededTrust(page, standIn, signIn, basicsSaved(NOMINEES_SAVED), 'funeral');
    const add = page.getByRole('button', { name: 'Add another choice' });
    await add.click();
    await add.click();
    // At two choices the button is removed, not just disabled, and it returns when one is deleted.
    await expect(add).toHaveCount(0);
    await expect(page.locator('ion-button[title="Delete choice"]')).toHaveCount(2);
    await page.getByRole('button', { name: 'Delete choice #1' }).click();
    await expect(add).toBeVisible();
    // "#1" is deleted a second time because the remaining choice moved up and took that number.
    await page.getByRole('button', { name: 'Delete choice #1' }).click();
    await expect(field(page, 'Choice #1 Full Name *')).toHaveCount(0);
    await add.click();
    await add.click();
    // Both choices are still empty, so the save is refused with a message for each line, numbered
    // to match.
    await mainButton(page).click();
    await expect(message(page, 'Choice #1 name and relationship are required')).toBeVisible();
    await expect(message(page, 'Choice #2 name and relationship are required')).toBeVisible();
    await field(page, 'Choice #1 Full Name *').fill('<script>x</script>Fay');
    await pick(page, select(page, 'Choice #1 relationship'), 'Select relationship', 'Relative');
    await field(page, 'Choice #2 Full Name *').fill('Finn');
    await pick(page, select(page, 'Choice #2 relationship'), 'Select relationship', 'Friend');
    const messages = page.getByRole('textbox', { name: 'Message' });
    await messages.first().fill('A quiet service');
    await messages.nth(1).fill('Scatter by the sea');

    await page.getByRole('button', { name: 'Add charity' }).click();
    const charity = dialog(page, 'Leave a gift to a non-profit');
    await charity.getByRole('textbox', { name: 'Name *' }).fill('Sea Trust');
    await charity.getByRole('textbox', { name: 'EIN' }).fill('12-3456789');
    await charity.getByRole('textbox', { name: 'Street Address 1' }).fill('1 Harbour Road');
    await charity.getByRole('textbox', { name: 'Street Address 2' }).fill('Pier 2');
    await charity.getByRole('textbox', { name: 'City' }).fill('Whitby');
    await pick(page, charity.locator('ion-select'), 'Select State', 'England');
    const zip = charity.getByRole('spinbutton', { name: 'Zip Code' });
    // The keys are sent one at a time so that the field filters them as it would for a person. Of
    // the eight characters typed, seven are digits and one is a letter, and exactly six digits
    // remain.
    await zip.pressSequentially('1234567x');
    await expect(zip).toHaveValue(/^\d{6}$/);
    await charity.getByRole('textbox', { name: 'Message' }).fill('In memory');
    await charity.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(charity).toBeHidden();
    await expect(field(page, 'Charity #1 Name')).toHaveValue('Sea Trust');
    // The form shows the charity's name alone and read-only. The other details, such as the EIN,
    // stay out of sight but are kept for the save.
    await expect(field(page, 'Charity #1 Name')).toHaveAttribute('readonly', '');
    await expect(page.getByText('12-3456789')).toHaveCount(0);
    await page.getByRole('button', { name: 'Add charity' }).click();
    // The dialog opens blank and not on the charity just added. The second charity exists only to
    // be deleted, so one is left in the saved list.
    await expect(charity.getByRole('textbox', { name: 'Name *' })).toHaveValue('');
    await charity.getByRole('textbox', { name: 'Name *' }).fill('Second');
    await charity.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Delete charity #2' }).click();
    await expect(field(page, 'Charity #2 Name')).toHaveCount(0);

    // Recording has to start before the failing save, because a toast may be gone by the time the
    // page is searched for it.
    const toasts = await recordToasts(page);
    await standIn.queueFault({
      path: '/user/trust',
      method: 'PUT',
      status: 500,
      message: 'Saving is paused',
    });
    await mainButton(page).click();
    await expect
      .poll(toasts)
      .toContainEqual({ message: 'Saving is paused', color: 'danger', position: 'top' });
    await expect(heading(page, 'Funeral Wishes')).toBeVisible();
    // The draft already carries the completed flag although the server refused the save and the
    // form is still showing. The draft is therefore no proof that the server has the data.
    expect((await draft(page))['isFuneralSectionComplete']).toBe(true);
    await mainButton(page).click();
    await expect(page.getByText('Section complete! Next up, provisions and miscellaneous!')).toBeVisible();
    const saved = await expectLastPutIsTheDraft(
      page,
      await waitForRequest('/user/trust', { method: 'PUT', count: 2 }),
    );
    const funeral = saved['funeralForm'] as Record<string, unknown>;
    expect(funeral['persons']).toEqual([
      { fullName: '<script>x</script>Fay', relationship: 'relative' },
      { fullName: 'Finn', relationship: 'friend' },
    ]);
    expect(funeral['wishFuneralService']).toBe('A quiet service');
    expect(funeral['wishBodyAndRestingPlace']).toBe('Scatter by the sea');
    // The state is picked by its label and stored as a number, here "England" as 7. The zip code
    // also becomes a number, and since its exact digits are not fixed here, its length is checked
    // separately.
    expect(funeral['charities']).toEqual([
      {
        charityName: 'Sea Trust',
        allocation: null,
        ein: '12-3456789',
        streetAddress1: '1 Harbour Road',
        streetAddress2: 'Pier 2',
        city: 'Whitby',
        state: 7,
        zipCode: expect.any(Number),
        message: 'In memory',
      },
    ]);
    expect(String((funeral['charities'] as { zipCode: number }[])[0].zipCode)).toMatch(/^\d{6}$/);

    // A reload discards what the page held in memory, so the values below come from what was
    // stored. It opens the form and not the card, although the section is complete.
    await page.reload();
    await expect(heading(page, 'Funeral Wishes')).toBeVisible();
    await expect(field(page, 'Choice #1 Full Name *')).toHaveValue('<script>x</script>Fay');
    await expect(select(page, 'Choice #2 relationship')).toContainText('Friend');
    await expect(messages.first()).toHaveValue('A quiet service');
    await expect(messages.nth(1)).toHaveValue('Scatter by the sea');
    await expect(field(page, 'Charity #1 Name')).toHaveValue('Sea Trust');
    // Two restored choices already fill the limit, so the add button stays away after the reload
    // as well.
    await expect(page.getByRole('button', { name: 'Add another choice' })).toHaveCount(0);
  });
});
