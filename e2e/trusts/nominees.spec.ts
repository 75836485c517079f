/*
 * Walks the nominees section of a trust and compares what the screen shows with what is sent in
 * the PUTs to /user/trust. Each test seeds a trust at the point it needs, fills a sub-step wrongly
 * to see its messages, then rightly, and checks the saved draft. The PUT counts depend on the
 * sub-steps having been passed in order, since a successful press of the main button on a form
 * sends one. The last test also covers a failed save, reloads and moving between the step tabs.
 */
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import {
  basicsSaved,
  draft,
  expectLastPutIsTheDraft,
  openSeededTrust,
  pick,
  pickerOptions,
  select,
} from './seeded-trust';
import { choose, field, heading, mainButton, message, stepTabs } from './trust-helpers';

const CHILDREN = 'Do you have any children?';
const UNDER_18 = 'Are any of your children under the age of 18?';
const PETS = 'Do you have any pets you would like to provide for in your trust?';
/**
 * The order counts, because the picker's options are compared with toEqual. "Other" has to stay
 * last as well: the caretakers' list is built by cutting off the final entry.
 */
const RELATIONSHIPS = [
  'Parent',
  'Sibling',
  'Cousin',
  'Grandchild',
  'Grandparent',
  'Relative',
  'Friend',
  'Child',
  'Other',
];

test.describe('trust Nominees', () => {
  test('"Previous" on sub-step 1 reaches the Basics completion and "Begin" comes back', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await openSeededTrust(page, standIn, signIn, basicsSaved(), 'nominees');
    await expect(heading(page, 'Children and Guardianship of Minors')).toBeVisible();
    // The seed passes no children answer of its own, and the form opens on "No".
    await expect(
      page.getByRole('radiogroup', { name: CHILDREN }).getByRole('radio', { name: 'No' }),
    ).toBeChecked();
    await expectAccessible('sub-step 1');
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page.getByText('Complete Screen', { exact: true })).toBeVisible();
    await mainButton(page, 'Begin').click();
    await expect(heading(page, 'Children and Guardianship of Minors')).toBeVisible();
  });

  test('sub-step 1: the children, the guardians renumbered on delete, the nine relationships, and the save', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await openSeededTrust(page, standIn, signIn, basicsSaved(), 'nominees');
    await choose(page, CHILDREN, 'Yes');
    await expect(field(page, 'Child #1 Full Name *')).toBeVisible();
    // A single child row offers no delete button, so the list cannot be emptied from the screen.
    await expect(page.getByRole('button', { name: /^Delete Children/ })).toHaveCount(0);
    // Clearing the log here means that a request found below can only come from the press that
    // follows, not from opening the trust.
    await standIn.clearRequests();
    await mainButton(page).click();
    await expect(message(page, 'Child #1 Full Name is required')).toBeVisible();
    // An empty log right after the click would prove little, as a request might still be on its
    // way. The pause gives it time to show up.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/user/trust')).toEqual([]);

    // The tags in the name are there to show that it is kept and displayed as plain text; the
    // saved value and the search for b elements further down both depend on them.
    await field(page, 'Child #1 Full Name *').fill('<b>Ann</b> Owner');
    await page.getByRole('button', { name: 'Add another children' }).click();
    await field(page, 'Child #2 Full Name *').fill('Ben Owner');
    await choose(page, UNDER_18, 'Yes');
    // "Yes" already shows one guardian row, so two presses make three.
    await page.getByRole('button', { name: 'Add another Guardian' }).click();
    await page.getByRole('button', { name: 'Add another Guardian' }).click();
    await field(page, 'Guardian #1 Full Name *').fill('Gail First');
    await field(page, 'Guardian #2 Full Name *').fill('Gus Second');
    await field(page, 'Guardian #3 Full Name *').fill('Gwen Third');
    await expect(page.getByRole('button', { name: 'Delete Guardian #1' })).toHaveCount(0);
    // Three rows carry two delete buttons, because the first guardian has none.
    await expect(page.locator('ion-button[title="Delete Guardian"]')).toHaveCount(2);
    // Deleting the middle row shows that the right guardian goes and the rest close up: Gwen moves
    // from #3 to #2 and no #3 remains.
    await page.getByRole('button', { name: 'Delete Guardian #2' }).click();
    await expect(field(page, 'Guardian #2 Full Name *')).toHaveValue('Gwen Third');
    await expect(field(page, 'Guardian #3 Full Name *')).toHaveCount(0);

    expect(
      await pickerOptions(page, select(page, 'Guardian #1 relationship'), 'Select relationship'),
    ).toEqual(RELATIONSHIPS);
    // The names are filled but no relationship is picked, and the one message covers both, so a
    // name alone does not pass.
    await mainButton(page).click();
    await expect(message(page, 'Guardian #1 name and relationship are required')).toBeVisible();
    await pick(page, select(page, 'Guardian #1 relationship'), 'Select relationship', 'Sibling');
    await pick(page, select(page, 'Guardian #2 relationship'), 'Select relationship', 'Friend');
    await mainButton(page).click();
    await expect(heading(page, 'Pet Care and Pet Caretakers')).toBeVisible();
    const puts = await waitForRequest('/user/trust', { method: 'PUT' });
    const saved = await expectLastPutIsTheDraft(page, puts);
    // The guardians are saved in their new order without the deleted one, and the relationships as
    // lower-case values rather than the labels shown.
    expect(saved['nomineesForm']).toEqual({
      hasChildren: true,
      children: ['<b>Ann</b> Owner', 'Ben Owner'],
      childrenUnder18yearsAge: true,
      guardians: [
        { fullName: 'Gail First', relationship: 'sibling' },
        { fullName: 'Gwen Third', relationship: 'friend' },
      ],
    });

    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(field(page, 'Child #1 Full Name *')).toHaveValue('<b>Ann</b> Owner');
    // If the saved name were put on the page as HTML, its tags would create a b element inside the
    // step.
    await expect(page.locator('trust-nominees b')).toHaveCount(0);
    // "No" to children hides the guardians too, although their own question was answered "Yes"
    // before.
    await choose(page, CHILDREN, 'No');
    await expect(field(page, 'Child #1 Full Name *')).toHaveCount(0);
    await expect(field(page, 'Guardian #1 Full Name *')).toHaveCount(0);
  });

  test('sub-step 2: the pets’ messages, a negative amount, the caretakers’ ten relationships, and "No" saves', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    // With a children form already answered "No", the first sub-step passes at one press even
    // though its single child is null.
    await openSeededTrust(
      page,
      standIn,
      signIn,
      basicsSaved({
        nomineesForm: { hasChildren: false, children: [null], childrenUnder18yearsAge: false, guardians: [] },
      }),
      'nominees',
    );
    await mainButton(page).click();
    await expect(heading(page, 'Pet Care and Pet Caretakers')).toBeVisible();
    await expect(
      page.getByRole('radiogroup', { name: PETS }).getByRole('radio', { name: 'Yes' }),
    ).toBeChecked();
    // Passing sub-step 1 has already sent a PUT. Keeping the count lets the wait below ask for one
    // more than this, so it cannot be satisfied by the earlier save.
    const putsBefore = (await waitForRequest('/user/trust', { method: 'PUT' })).length;
    await mainButton(page).click();
    // One press brings up all three messages together; the check does not stop at the first empty
    // field.
    for (const text of [
      'Pet #1 name and description are required',
      'Amount is required',
      'Pet caretaker #1 name and relationship are required',
    ])
      await expect(message(page, text)).toBeVisible();
    await expectAccessible('sub-step 2 with its messages');
    const amount = field(page, 'Amount *');
    // The characters go in as separate key presses, so the field can react to each of them as it
    // would to a person typing. The whole entry is refused, not just the minus sign.
    await amount.pressSequentially('-5');
    await expect(amount).toHaveValue('');
    const options = await pickerOptions(
      page,
      select(page, 'Pet caretaker #1 relationship'),
      'Select relationship',
    );
    // The nine relationships without "Other" make eight; "Organization" and "Other" after them
    // give the ten of the caretakers' list.
    expect(options).toEqual([...RELATIONSHIPS.slice(0, -1), 'Organization', 'Other']);
    expect(await pickerOptions(page, select(page, 'Pet #1 species'), 'Select species')).toEqual([
      'Cat',
      'Dog',
      'Fish',
      'Bird',
      'Reptile',
      'Small mammal',
      'Other',
    ]);
    // With one pet and one caretaker, neither list offers a delete button.
    await expect(page.getByRole('button', { name: /^Delete/ })).toHaveCount(0);
    // This text and the second caretaker row are entered before the answer turns to "No", so that
    // the save can show what becomes of them.
    await field(page, 'Pet #1 name and description *').fill('Felix the black cat');
    await page.getByRole('button', { name: 'Add another caretaker' }).click();
    await expect(field(page, 'Pet caretaker #2 full name *')).toBeVisible();
    // The amount is still empty, which blocked the earlier press. Under "No" the field is gone and
    // the sub-step saves.
    await choose(page, PETS, 'No');
    await expect(field(page, 'Amount *')).toHaveCount(0);
    await mainButton(page).click();
    await expect(
      page.getByText('Section complete! Next up, Successor Trustees and Executors!'),
    ).toBeVisible();
    const puts = await waitForRequest('/user/trust', { method: 'PUT', count: putsBefore + 1 });
    const saved = await expectLastPutIsTheDraft(page, puts);
    // Answering "No" changes hasPets but throws nothing away: the typed pet and both blank
    // caretaker rows stay in the draft, and the amount is null.
    expect(saved['petDetailsForm']).toEqual({
      hasPets: false,
      pets: [{ petNameAndDescription: 'Felix the black cat', species: null }],
      amount: null,
      petCaretakers: [
        { fullName: null, relationship: null },
        { fullName: null, relationship: null },
      ],
      compensationRequired: true,
    });
    await expectAccessible('the card');

    // The card's "Continue" only moves on. After the pause the number of PUTs is the same as
    // before the press.
    await mainButton(page, 'Continue').click();
    await expect(heading(page, 'Successor Trustees')).toBeVisible();
    await allowTimeForWhatMustNotHappen(page);
    expect((await standIn.requests('/user/trust')).filter((r) => r.method === 'PUT')).toHaveLength(
      puts.length,
    );
  });

  test('sub-step 4: trustees are required, their save sets the flag, "Begin Distribution" opens the residuary, and the tab reopens the lists', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // The same object serves as the seed and as the expected result, so passing through the pets
    // sub-step must leave it unchanged, down to the amount being the number 500 although the field
    // shows it as text.
    const pets = {
      hasPets: true,
      pets: [
        { petNameAndDescription: 'Felix', species: 'cat' },
        { petNameAndDescription: 'Rex', species: 'dog' },
      ],
      amount: 500,
      petCaretakers: [{ fullName: 'Carl Care', relationship: 'organization' }],
      compensationRequired: false,
    };
    await openSeededTrust(
      page,
      standIn,
      signIn,
      basicsSaved({
        nomineesForm: {
          hasChildren: true,
          children: ['Ann', 'Ben'],
          childrenUnder18yearsAge: false,
          guardians: [],
        },
        petDetailsForm: pets,
      }),
      'nominees',
    );
    await expect(field(page, 'Child #2 Full Name *')).toHaveValue('Ben');
    await mainButton(page).click();
    await expect(heading(page, 'Pet Care and Pet Caretakers')).toBeVisible();
    await expect(field(page, 'Pet #2 name and description *')).toHaveValue('Rex');
    await expect(field(page, 'Amount *')).toHaveValue('500');
    await mainButton(page).click();
    await mainButton(page, 'Continue').click();
    await expect(heading(page, 'Successor Trustees')).toBeVisible();
    // This press is held back by its message and sends nothing, so it does not count towards the
    // four PUTs expected below.
    await mainButton(page).click();
    await expect(message(page, 'Trustee #1 name and relationship are required')).toBeVisible();
    await field(page, 'Trustee #1 fullname *').fill('Tia Trustee');
    await pick(page, select(page, 'Trustee #1 relationship'), 'Select Relationship', 'Sibling');
    await page.getByRole('button', { name: 'Add another Trustee' }).click();
    await field(page, 'Trustee #2 fullname *').fill('Tom Trustee');
    await pick(page, select(page, 'Trustee #2 relationship'), 'Select Relationship', 'Cousin');
    // Tab positions count from zero, so this is the third tab. It is still closed before the
    // trustees are saved.
    await expect(stepTabs(page).nth(2)).toHaveAttribute('aria-disabled', 'true');

    // Recording begins before the failing save, so that a toast which disappears quickly is still
    // caught.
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
    await expect(heading(page, 'Successor Trustees')).toBeVisible();
    // The flag is set in the draft before the server has accepted it: the save failed and the
    // sub-step stays open for another try, yet the draft already says the section is complete.
    expect((await draft(page))['isNomineesSectionComplete']).toBe(true);

    await mainButton(page).click();
    await expect(page.getByText('Section complete! Next up, distribution of your estate!')).toBeVisible();
    // The count includes the failed attempt: children, pets, the refused trustees and the repeated
    // trustees make four.
    const puts = await waitForRequest('/user/trust', { method: 'PUT', count: 4 });
    const saved = await expectLastPutIsTheDraft(page, puts);
    // Keys not listed here are ignored, but the trustees array must match in length and order.
    expect(saved).toMatchObject({
      isNomineesSectionComplete: true,
      petDetailsForm: pets,
      trusteeDetailsForm: {
        trustees: [
          { fullName: 'Tia Trustee', relationship: 'sibling' },
          { fullName: 'Tom Trustee', relationship: 'cousin' },
        ],
      },
    });
    await mainButton(page, 'Begin Distribution').click();
    await expect(page).toHaveURL(/\/revocable-trusts\/create\/residuary$/);
    await expect(heading(page, 'What do you care about?')).toBeVisible();

    // The reload must land on the residuary step again rather than at the start of the trust.
    await page.reload();
    await expect(heading(page, 'What do you care about?')).toBeVisible();
    // The Property tab is marked disabled; a click on it (a person may still press it) does nothing.
    await expect(stepTabs(page).nth(3)).toHaveAttribute('aria-disabled', 'true');
    // Playwright waits for an element marked aria-disabled to become enabled before it clicks. The
    // force option skips that wait, so the press really reaches the closed tab.
    await stepTabs(page).nth(3).click({ force: true });
    await allowTimeForWhatMustNotHappen(page);
    await expect(page).toHaveURL(/\/residuary$/);
    // The second tab belongs to the finished nominees section and can be opened again; the
    // children come back from the saved draft, also after a reload.
    await stepTabs(page).nth(1).click();
    await expect(heading(page, 'Children and Guardianship of Minors')).toBeVisible();
    await expect(field(page, 'Child #2 Full Name *')).toHaveValue('Ben');
    await page.reload();
    await expect(field(page, 'Child #1 Full Name *')).toHaveValue('Ann');
    await mainButton(page).click();
    // Reaching this field with its value shows that the reopened section leads on to the saved
    // pets as before.
    await expect(field(page, 'Pet caretaker #1 full name *')).toHaveValue('Carl Care');
  });
});
