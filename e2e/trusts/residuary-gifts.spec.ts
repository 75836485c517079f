/*
 * Follows gifts to nonprofits through the residuary step: refused saves, three gifts of different
 * kinds, an edit, a cancelled edit, a delete, the PUT and a reload. Choosing an organization takes
 * its card out of the list and adds a table row; deleting the row brings the card back. The single
 * test builds on its own earlier steps, so row positions and expected card lists depend on the
 * order in which gifts were made.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import {
  NOMINEES_SAVED,
  basicsSaved,
  dialog,
  expectLastPutIsTheDraft,
  openSeededTrust,
} from './seeded-trust';
import { choose, field, heading, mainButton, message } from './trust-helpers';

/**
 * The cards in the order shown. Comparing a locator with this array checks both the number of
 * cards and their order. The last entry is not an organization, which is why 11 silhouettes are
 * expected for 12 cards.
 */
const ORGANIZATIONS = [
  'Organization 1',
  'Organization 2',
  'Organization 3',
  'Organization 4',
  'Organization 5',
  'Organization 6',
  'Organization 7',
  'Organization 8',
  'Organization 9',
  'Organization 10',
  'Organization 11',
  'Choose another organization',
];

function cards(page: Page): Locator {
  return page.getByRole('list', { name: 'Organizations' }).getByRole('button');
}

/**
 * The pattern is tied to the end of the name, so "Organization 1" does not also find "Organization
 * 10" or "Organization 11", while text before the label is still allowed. The label goes into the
 * pattern unescaped, so it must not hold characters that are special in a regular expression.
 */
function card(page: Page, label: string): Locator {
  return page
    .getByRole('list', { name: 'Organizations' })
    .getByRole('button', { name: new RegExp(`${label}$`) });
}

/**
 * Row 0 is the table's header, so the first gift is nth(1).
 */
function giftRows(page: Page): Locator {
  return page.getByRole('table').getByRole('row');
}

/**
 * The callback makes only the choices that differ between gifts, such as type and amount. The
 * message is always "For" plus the label, which the later edit and the saved document are checked
 * against. Waiting for the dialog to close keeps the next card click from landing too early.
 */
async function leaveGift(page: Page, label: string, fill: (gift: Locator) => Promise<void>): Promise<void> {
  await card(page, label).click();
  const gift = dialog(page, `Leave a Gift to ${label}`);
  await expect(gift).toBeVisible();
  await fill(gift);
  await gift.getByRole('textbox', { name: 'Message *' }).fill(`For ${label}`);
  await gift.getByRole('button', { name: 'Save & Exit' }).click();
  await expect(gift).toBeHidden();
}

test.describe('trust Residuary, gifts to nonprofits', () => {
  test('the cards, the gift dialog’s messages and types, the descriptions, edit in place, delete in order and the save', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await openSeededTrust(page, standIn, signIn, basicsSaved(NOMINEES_SAVED), 'residuary');
    await expect(heading(page, 'What do you care about?')).toBeVisible();
    await expect(cards(page)).toHaveText(ORGANIZATIONS);
    await expect(page.getByRole('img', { name: 'Silhouette of mountains' })).toHaveCount(11);
    await expect(page.getByText("press 'No thanks' below")).toBeVisible();
    // Opening the trust has already caused traffic; emptying the log means the later check sees
    // just what the refused click sends.
    await standIn.clearRequests();
    await mainButton(page).click();
    await expect(message(page, 'Please select a charity to leave a gift to.')).toBeVisible();
    await expectAccessible('the cards with the message');
    // An empty log proves nothing right after the click, since a request could still be on its
    // way. The quiet period gives it time to show up.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/user/trust')).toEqual([]);

    await card(page, 'Organization 3').click();
    const gift = dialog(page, 'Leave a Gift to Organization 3');
    await expect(gift.getByRole('heading', { name: 'Leave a Gift to Organization 3' })).toBeVisible();
    await expect(
      gift.getByText('What type of gift would you like to leave to Organization 3?'),
    ).toBeVisible();
    await expect(
      gift.getByRole('radiogroup', { name: /will you leave to Organization 3/ }).getByRole('radio'),
    ).toHaveText(['5%', '10%', '20%', '30%', '40%', '50%', '100%', 'Other']);
    await gift.getByRole('button', { name: 'Save & Exit' }).click();
    await expect(gift.getByRole('alert').filter({ hasText: 'This field is required' })).toBeVisible();
    await expect(gift.getByRole('alert').filter({ hasText: 'Message is required' })).toBeVisible();
    // With "Other" chosen, the missing value is the typed amount, so the message changes from the
    // general one to "Amount is required".
    await choose(page, /will you leave to Organization 3/, 'Other');
    await gift.getByRole('button', { name: 'Save & Exit' }).click();
    await expect(gift.getByRole('alert').filter({ hasText: 'Amount is required' })).toBeVisible();
    await expectAccessible('the gift dialog with its messages');
    // The cash type shows a hint with its own button back to the percentage type. The pressed
    // state confirms the switch before an amount is typed.
    await gift.getByRole('button', { name: 'Fixed cash amount ($)' }).click();
    await expect(gift.getByText('Did you know? Leaving a percentage gift to charity')).toBeVisible();
    await gift.getByRole('button', { name: 'Switch to percentage gift' }).click();
    await expect(gift.getByRole('button', { name: 'Percentage of residuary estate (%)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // 7 is not among the fixed choices, so it can be given only through the amount field.
    await gift.getByRole('spinbutton', { name: 'Amount *' }).pressSequentially('7');
    await gift.getByRole('textbox', { name: 'Message *' }).fill('<b>Thank</b> you');
    await gift.getByRole('button', { name: 'Save & Exit' }).click();
    await expect(gift).toBeHidden();
    await expect(giftRows(page).nth(1)).toContainText('7% of residual trust');
    await expect(heading(page, 'Want to leave another gift?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'No thanks' })).toHaveCount(0);
    await expect(card(page, 'Organization 3')).toHaveCount(0);

    await leaveGift(page, 'Organization 1', async () =>
      choose(page, /will you leave to Organization 1/, '10%'),
    );
    // Typing "-3" must leave the cash field empty. The 250 typed afterwards then stands alone,
    // giving "$250 cash".
    await leaveGift(page, 'Organization 5', async (dialogShown) => {
      await dialogShown.getByRole('button', { name: 'Fixed cash amount ($)' }).click();
      const amount = dialogShown.getByRole('spinbutton', { name: 'Amount *' });
      await amount.pressSequentially('-3');
      await expect(amount).toHaveValue('');
      await amount.pressSequentially('250');
    });
    // Rows keep the order in which the gifts were made (3, 1, 5), not the order of the cards. The
    // first pattern matches the header.
    await expect(giftRows(page)).toHaveText([
      /Gift Description/,
      /7% of residual trust\s*Organization 3/,
      /10% of residual trust\s*Organization 1/,
      /\$250 cash\s*Organization 5/,
    ]);

    // Row 2 is Organization 1. The dialog must open with the saved 10% and message, and after the
    // change to 20% the gift must still be in row 2.
    await giftRows(page).nth(2).getByRole('button', { name: 'Edit' }).click();
    const edit = dialog(page, 'Leave a Gift to Organization 1');
    await expect(edit.getByRole('radio', { name: '10%', exact: true })).toBeChecked();
    await expect(edit.getByRole('textbox', { name: 'Message *' })).toHaveValue('For Organization 1');
    await choose(page, /will you leave to Organization 1/, '20%');
    await edit.getByRole('button', { name: 'Save & Exit' }).click();
    await expect(edit).toBeHidden();
    await expect(giftRows(page).nth(2)).toContainText('20% of residual trust');
    await giftRows(page).nth(3).getByRole('button', { name: 'Edit' }).click();
    await dialog(page, 'Leave a Gift to Organization 5').getByRole('button', { name: 'Cancel' }).click();
    await expect(giftRows(page).nth(3)).toContainText('$250 cash');

    // Row 1 is Organization 3, whose card must return to its old place between 2 and 4.
    // Organizations 1 and 5 still have gifts, so 10 of the 12 cards are expected.
    await giftRows(page).nth(1).getByRole('button', { name: 'Delete' }).click();
    await expect(cards(page)).toHaveText(
      ORGANIZATIONS.filter((label) => !['Organization 1', 'Organization 5'].includes(label)),
    );
    await expect(page.getByText('<b>Thank</b> you')).toHaveCount(0);
    await expectAccessible('the gifts table');

    await mainButton(page).click();
    await expect(heading(page, 'Primary Beneficiaries of your residual trust property')).toBeVisible();
    const puts = await waitForRequest('/user/trust', { method: 'PUT' });
    const saved = await expectLastPutIsTheDraft(page, puts);
    // The two remaining gifts keep their order. Each fills one of percentTrust and amount and
    // leaves the other null, and the edited gift holds 20 rather than its first 10.
    expect(saved['savedGifts']).toEqual([
      {
        description: '20% of residual trust',
        type: 'percentage',
        beneficiary: { id: 1, label: 'Organization 1', imgURL: '', category: 'animal_wellfare' },
        formValues: { percentTrust: 20, amount: null, message: 'For Organization 1' },
      },
      {
        description: '$250 cash',
        type: 'amount',
        beneficiary: { id: 5, label: 'Organization 5', imgURL: '', category: 'animal_wellfare' },
        formValues: { percentTrust: null, amount: 250, message: 'For Organization 5' },
      },
    ]);

    // Reopened (a reload opens the step at its first sub-step), the gifts and the cards are as saved.
    await page.reload();
    await expect(heading(page, 'Want to leave another gift?')).toBeVisible();
    // Three rows are the header and two gifts.
    await expect(giftRows(page)).toHaveCount(3);
    await expect(card(page, 'Organization 5')).toHaveCount(0);
    await expect(card(page, 'Organization 3')).toHaveCount(1);
  });
});
