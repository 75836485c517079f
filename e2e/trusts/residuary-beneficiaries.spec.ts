/*
 * Runs the residuary step of a seeded trust: dividing the property among primary beneficiaries,
 * choosing a plan in case one does not survive, and reading the summary. The helpers at the top
 * find table rows and fill in the dialogs, while person and charity build records used both as
 * seeded input and as expected saves. Each test starts by declining gifts, which sends the first
 * PUT, so later request counts build on that one. The saved document is checked along with the
 * screen, because shares, plan and completion flag have to agree in both.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { animationsDone } from '../screen-fit';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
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
import { choose, heading, mainButton, message } from './trust-helpers';

const PRIMARY = 'Primary Beneficiaries of your residual trust property';
const SECONDARY = 'Secondary Beneficiaries of your residual trust property';
const SUMMARY = 'Summary of Residuary Distribution';

/**
 * Beneficiary rows hold a number field and the header does not, so this filter makes index 0 the
 * first beneficiary.
 */
function rows(page: Page): Locator {
  return page
    .getByRole('table')
    .getByRole('row')
    .filter({ has: page.getByRole('spinbutton') });
}

function allocation(page: Page, row: number): Locator {
  return rows(page).nth(row).getByRole('spinbutton', { name: 'Allocation (%)' });
}

function total(page: Page): Locator {
  return page.getByText(/Total distribution: \d+%/);
}

/**
 * The relationship is the picker's label, such as 'Sibling'; the saved record has it in lower
 * case, 'sibling'. The new row has no share until a test fills one in. Waiting for the dialog to
 * go keeps the next step from acting while it is still open.
 */
async function addPerson(page: Page, name: string, relationship: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Person' }).click();
  const shown = dialog(page, 'Add Person');
  await expect(shown).toBeVisible();
  await shown.getByRole('textbox', { name: 'Full legal name *' }).fill(name);
  await pick(page, select(page, 'Relationship'), 'Select Relationship', relationship);
  await shown.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shown).toBeHidden();
}

async function addCharity(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Charity' }).click();
  const shown = dialog(page, 'Leave a gift to a non-profit');
  await expect(shown).toBeVisible();
  await shown.getByRole('textbox', { name: 'Name *' }).fill(name);
  await shown.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shown).toBeHidden();
}

/**
 * A null share stands for a row whose allocation was never filled in. The extra fields are spread
 * last and so win: { relationship: 'friend' } replaces the default 'sibling'.
 */
const person = (fullName: string, share: number | null, more: object = {}) => ({
  fullName,
  allocation: share,
  relationship: 'sibling',
  type: 'person',
  ...more,
});
const charity = (fullName: string, share: number | null, more: object = {}) => ({
  fullName,
  allocation: share,
  ein: null,
  streetAddress1: null,
  streetAddress2: null,
  city: null,
  state: null,
  zipCode: null,
  message: null,
  type: 'charity',
  ...more,
});

/** The residuary with its gifts saved ("No thanks"), so it opens on sub-step 1 and moves on from there. */
function residuary(more: Record<string, unknown> = {}) {
  return basicsSaved({ ...NOMINEES_SAVED, savedGifts: [], ...more });
}

test.describe('trust Residuary, beneficiaries', () => {
  test('primary: the total from 0%, the dialogs’ messages, "150x", 60/41 blocks and 60/40 passes', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await openSeededTrust(page, standIn, signIn, residuary(), 'residuary');
    await page.getByRole('button', { name: 'No thanks' }).click();
    await expect(heading(page, PRIMARY)).toBeVisible();
    expect(
      (await expectLastPutIsTheDraft(page, await waitForRequest('/user/trust', { method: 'PUT' })))[
        'savedGifts'
      ],
    ).toEqual([]);
    // With no rows the total is 0% yet styled as success: the 100% rule shows no error until there
    // is something to divide. The press below is stopped by the missing beneficiary instead.
    await expect(total(page)).toHaveText('Total distribution: 0%');
    await expect(total(page)).toHaveClass(/total-success/);
    await expect(message(page, 'Your total distribution must equal 100%')).toHaveCount(0);
    await mainButton(page).click();
    await expect(message(page, 'Please Select atleast 1 beneficiary')).toBeVisible();

    await page.getByRole('button', { name: 'Add Person' }).click();
    const personDialog = dialog(page, 'Add Person');
    await expect(page.getByRole('dialog', { name: 'Add Person' })).toBeVisible();
    await personDialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(personDialog.getByRole('alert')).toHaveText('Full legal name and relationship are required');
    expect(
      await (async () => {
        // The picker is closed with Cancel so that the person dialog stays open with nothing
        // chosen, ready for the accessibility check that follows. Comparing the whole array fixes
        // the order of the labels as well as their text.
        await select(page, 'Relationship').click();
        const picker = page.getByRole('alertdialog', { name: 'Select Relationship' });
        const labels = await picker.getByRole('radio').allInnerTexts();
        await picker.getByRole('button', { name: 'Cancel' }).click();
        await expect(picker).toBeHidden();
        return labels.map((label) => label.trim());
      })(),
    ).toEqual([
      'Parent',
      'Sibling',
      'Cousin',
      'Grandchild',
      'Grandparent',
      'Relative',
      'Friend',
      'Child',
      'Other',
    ]);
    await expectAccessible('the person dialog with its message');
    await personDialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(personDialog).toBeHidden();
    // Reopening after a failed Save must start afresh, with neither the old message nor a name
    // left over.
    await page.getByRole('button', { name: 'Add Person' }).click();
    await expect(personDialog.getByRole('alert')).toHaveCount(0);
    await expect(personDialog.getByRole('textbox', { name: 'Full legal name *' })).toHaveValue('');
    await personDialog.getByRole('button', { name: 'Close' }).click();
    await expect(personDialog).toBeHidden();

    // The markup in this name must be kept as plain characters: in the text box, in the saved
    // record and in the plan label on the next sub-step.
    await addPerson(page, '<i>Alice</i> A', 'Sibling');
    await expect(message(page, 'Please Select atleast 1 beneficiary')).toHaveCount(0);
    await expect(message(page, 'Your total distribution must equal 100%')).toBeVisible();
    await expect(total(page)).toHaveClass(/total-error/);
    await expect(rows(page).first().getByRole('textbox', { name: 'Full legal name' })).toHaveValue(
      '<i>Alice</i> A',
    );
    // Typed key by key, unlike fill, so the field has to cope with each character as it comes: 150
    // is held to 100 and the x is dropped.
    await allocation(page, 0).pressSequentially('150x');
    await expect(allocation(page, 0)).toHaveValue('100');
    await expect(total(page)).toHaveText('Total distribution: 100%');

    await page.getByRole('button', { name: 'Add Charity' }).click();
    const charityDialog = dialog(page, 'Leave a gift to a non-profit');
    await expect(page.getByRole('dialog', { name: 'Leave a gift to a non-profit' })).toBeVisible();
    await charityDialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(charityDialog.getByRole('alert')).toHaveText('Nonprofit name is required');
    await charityDialog.getByRole('button', { name: 'Cancel' }).click();
    await addCharity(page, 'Bright Charity');
    await mainButton(page).click();
    // The first row alone already brings the total to 100%, yet the empty share of the second
    // still blocks: the right sum is not enough on its own.
    await expect(rows(page).nth(1).getByRole('alert')).toHaveText('Required');

    await allocation(page, 0).fill('60');
    await allocation(page, 1).fill('41');
    await expect(total(page)).toHaveText('Total distribution: 101%');
    // 60 + 41 is 101, one over. The count is taken before the press and compared after a quiet
    // wait, since a request that must not happen cannot be awaited.
    const before = (await standIn.requests('/user/trust')).length;
    await mainButton(page).click();
    await expect(message(page, 'Your total distribution must equal 100%')).toBeVisible();
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/user/trust')).toHaveLength(before);
    await allocation(page, 1).fill('40');
    await expect(total(page)).toHaveClass(/total-success/);
    await expectAccessible('the primary table');
    await mainButton(page).click();

    await expect(heading(page, SECONDARY)).toBeVisible();
    const saved = await expectLastPutIsTheDraft(
      page,
      await waitForRequest('/user/trust', { method: 'PUT', count: 2 }),
    );
    expect(saved['primaryBeneficiariesForm']).toEqual({
      plan: 'custom',
      persons: [person('<i>Alice</i> A', 60), charity('Bright Charity', 40)],
    });
    // The secondary sub-step is still to come, so the section is not complete yet.
    expect(saved['isResiduarySectionComplete']).toBeUndefined();
    await expect(page.getByRole('radio', { name: "Leave it to <i>Alice</i> A's descendents" })).toBeChecked();
  });

  test('a list of charities only goes straight to the summary, and "Previous" shows the secondary sub-step', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await openSeededTrust(page, standIn, signIn, residuary(), 'residuary');
    await page.getByRole('button', { name: 'No thanks' }).click();
    await expect(heading(page, PRIMARY)).toBeVisible();
    await addCharity(page, 'Only Charity');
    await allocation(page, 0).fill('100');
    await mainButton(page).click();
    // With no person among the primary beneficiaries, the secondary sub-step is passed over on the
    // way forward, and this save already completes the section without a secondary form. The
    // summary still names descendents as the fallback.
    await expect(heading(page, SUMMARY)).toBeVisible();
    await expect(page.getByText('If not Only Charity, then to descendents')).toBeVisible();
    await expect(page.getByText('100% to Only Charity')).toBeVisible();
    const saved = await expectLastPutIsTheDraft(
      page,
      await waitForRequest('/user/trust', { method: 'PUT', count: 2 }),
    );
    expect(saved['isResiduarySectionComplete']).toBe(true);
    expect(saved['secondaryBeneficiariesForm']).toBeUndefined();
    // Previous leads to the sub-step that was skipped, not straight back to the primary table.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, SECONDARY)).toBeVisible();
    await expect(page.getByText('If Only Charity does not survive you')).toBeVisible();
  });

  test('secondary: named after the first row, a plan without rows, a hidden person never blocks, the summary, Edit and the card', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await openSeededTrust(
      page,
      standIn,
      signIn,
      residuary({
        primaryBeneficiariesForm: { plan: 'custom', persons: [charity('B', 60), person('A', 40)] },
      }),
      'residuary',
    );
    await page.getByRole('button', { name: 'No thanks' }).click();
    await expect(heading(page, PRIMARY)).toBeVisible();
    await expect(total(page)).toHaveText('Total distribution: 100%');
    // The seed holds B with 60 and A with 40. Deleting B and adding it again puts A first and B
    // second, and 40 + 60 makes 100 once more. The next question then names A.
    await rows(page).first().getByRole('button', { name: 'Delete' }).click();
    await addCharity(page, 'B');
    await allocation(page, 1).fill('60');
    await mainButton(page).click();

    await expect(heading(page, SECONDARY)).toBeVisible();
    await expect(
      page.getByText('If A does not survive you, to whom should their portion of the trust property go?'),
    ).toBeVisible();
    const plans = page.getByRole('radiogroup', { name: /If A does not survive you/ }).getByRole('radio');
    await expect(plans).toHaveText([
      'Leave it to charity',
      "Leave it to A's descendents",
      'Create a custom plan',
    ]);
    await expect(total(page)).toHaveCount(0);
    // Choosing the charity plan shows the message straight away, before any press of the main
    // button on this sub-step, and the plan offers no way to add a person.
    await choose(page, /If A does not survive you/, 'Leave it to charity');
    await expect(message(page, 'Please Select atleast 1 beneficiary')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Person' })).toHaveCount(0);

    await choose(page, /If A does not survive you/, 'Create a custom plan');
    await addPerson(page, 'Hidden Person', 'Friend');
    await addCharity(page, 'C');
    await expect(page.getByRole('columnheader', { name: 'Include Backup?' })).toBeAttached();
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    // Both rows have a checkbox, but the charity's cannot be ticked. That is why the save further
    // down has backup: true for the person and false for C.
    await expect(page.getByRole('checkbox', { name: /C$/ })).toBeDisabled();
    await page.getByRole('checkbox', { name: /Hidden Person/ }).click();
    await choose(page, /If A does not survive you/, 'Leave it to charity');
    // The charity plan hides the person but keeps the record, its share still empty. Only C counts
    // now, so 100 in its row completes the total, and the hidden empty share does not block as one
    // in a visible row would.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first().getByRole('textbox', { name: 'Name' })).toHaveValue('C');
    await allocation(page, 0).fill('100');
    await expect(total(page)).toHaveText('Total distribution: 100%');
    await expectAccessible('the charity plan');

    // Recording starts before the press, so a toast that goes away quickly is still there for the
    // poll to find.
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
    // A refused save leaves the user on the same sub-step with the plan still in the draft, so
    // pressing the button again is enough to retry.
    await expect(heading(page, SECONDARY)).toBeVisible();
    expect((await draft(page))['secondaryBeneficiariesForm']).toMatchObject({ plan: 'charity' });

    await mainButton(page).click();
    await expect(heading(page, SUMMARY)).toBeVisible();
    const card = page.locator('.summary-card');
    await expect(card.getByRole('heading', { name: 'Residuary' })).toBeVisible();
    await expect(card).toContainText('PRIMARY BENEFICIARIES');
    await expect(card).toContainText('--> 40% to A, 60% to B');
    await expect(card).toContainText('CONTINGENT BENEFICIARIES');
    await expect(card).toContainText('--> If not A, then 100% to C');
    // The refused PUT counts too: declining gifts, the primary table, the failure and the retry
    // make four.
    const saved = await expectLastPutIsTheDraft(
      page,
      await waitForRequest('/user/trust', { method: 'PUT', count: 4 }),
    );
    // Under the charity plan the rows are still sent in persons, the hidden one included, and
    // charities stays empty. The summary text, by contrast, gives 100% to C and no share to the
    // hidden person.
    expect(saved['secondaryBeneficiariesForm']).toEqual({
      plan: 'charity',
      charities: [],
      persons: [
        { ...person('Hidden Person', null, { relationship: 'friend' }), backup: true },
        { ...charity('C', 100), backup: false },
      ],
    });
    expect(saved['isResiduarySectionComplete']).toBe(true);
    await expectAccessible('the summary');

    // Edit goes back to the primary table rather than the secondary one. From there the main
    // button passes through the sub-steps without anything being filled in again, which shows that
    // the shares and the plan were kept.
    await card.getByRole('button', { name: 'Edit' }).click();
    await expect(heading(page, PRIMARY)).toBeVisible();
    await mainButton(page).click();
    await expect(heading(page, SECONDARY)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Leave it to charity' })).toBeChecked();
    await mainButton(page).click();
    await expect(heading(page, SUMMARY)).toBeVisible();
    await mainButton(page).click();
    await expect(page.getByText('Section complete! Next up, property!')).toBeVisible();
    await expect(mainButton(page, 'Continue')).toBeVisible();
    // The screen is judged at rest: the pointer off the button it has just pressed, its ripple gone.
    await page.mouse.move(0, 0);
    await animationsDone(page);
    await expectAccessible('the card');
  });
});
