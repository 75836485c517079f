import { expect, test } from '../fixtures';
import { checkedEmails, openLanding } from './public-steps';
import { OWNER, settled, storeOneExecutorWill } from './will-helpers';

/**
 * Four spaces have a length above 0, so a check for mere presence would accept them; they are
 * blank only once trimmed.
 */
const SPACES = '    ';

/** Requests that would change something: every method but GET. */
async function changesSent(
  standIn: { requests: (p: string) => Promise<Array<{ method: string }>> },
  path: string,
) {
  // Reads of the same path must not count: GET, GET, POST gives one entry, which the
  // toHaveLength(1) checks below rely on.
  return (await standIn.requests(path)).filter((r) => r.method !== 'GET');
}

test.describe('required text fields holding only spaces', () => {
  test('will details: a title and description of spaces show their required messages and send nothing', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await page.goto('/will');
    await page.getByLabel('Title*').fill(SPACES);
    // The line break adds white space other than a plain space, which a multi-line field can also
    // hold.
    await page.getByLabel('Description*').fill(`${SPACES}\n${SPACES}`);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('This field is required.')).toHaveCount(2);
    await expectAccessible('the details step with its messages');
    // This looks once, without retrying. It has to follow the check for the messages, which shows
    // that the press has been handled.
    expect(await changesSent(standIn, '/cryptowill')).toEqual([]);
    await expect(page).toHaveURL(/\/will\/details$/);
  });

  // A refusal comes in two shapes: an error status, or a reply whose body says `success: false`.
  // The form must treat both alike. With `as const` each pair stays a tuple, so `kind` and `fault`
  // keep their own types.
  for (const [kind, fault] of [
    ['a refused request', { status: 400, message: 'Title may not be blank' }],
    [
      'a refusal in the reply',
      { rawBody: { success: false, data: null, message: 'Title may not be blank' } },
    ],
  ] as const) {
    test(`will details: ${kind} shows the back end's message and keeps what was typed`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn(OWNER);
      // The fault is bound to POST, so reads of this path while the page opens do not use it up.
      await standIn.queueFault({ path: '/cryptowill', method: 'POST', ...fault });
      await page.goto('/will');
      await page.getByLabel('Title*').fill('My crypto will');
      await page.getByLabel('Description*').fill('For my family');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('Title may not be blank')).toBeVisible();
      await settled(page);
      await expect(page).toHaveURL(/\/will\/details$/);
      await expect(page.getByLabel('Title*')).toHaveValue('My crypto will');
      await expect(page.getByLabel('Description*')).toHaveValue('For my family');
      // Exactly one change was sent: the refused one, with no second attempt by the form itself.
      expect(await changesSent(standIn, '/cryptowill')).toHaveLength(1);
    });
  }

  test('the contact form: names of spaces show their required messages; a refusal shows its message', async ({
    page,
    signIn,
    standIn,
  }) => {
    // The 94 has to match the will number in the address opened below.
    await storeOneExecutorWill(standIn, 94, 41);
    await signIn(OWNER);
    await page.goto('/will/94/executors');
    await page.getByRole('button', { name: 'add/select executor' }).click();
    // Ionic puts `show-modal` on a modal when it is presented, so this finds the open one even if
    // others wait in the page.
    const dialog = page.locator('ion-modal.show-modal');
    await dialog.getByRole('button', { name: 'Add New' }).click();
    await expect(dialog.getByRole('heading', { name: 'Add Contact' })).toBeVisible();
    // The e-mail is valid, so the two messages expected after saving belong to the two name
    // fields.
    await dialog.getByLabel('Email*', { exact: true }).fill('nora.newman@demo.test');
    await dialog.getByLabel('First Name*', { exact: true }).fill(SPACES);
    await dialog.getByLabel('Last Name*', { exact: true }).fill(SPACES);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('This field is required.')).toHaveCount(2);
    expect(await changesSent(standIn, '/caretaker')).toEqual([]);

    // Queued after the blank attempt, the fault is met by the second Save, the first one that
    // should reach the back end.
    await standIn.queueFault({
      path: '/caretaker',
      method: 'POST',
      status: 400,
      message: 'Names may not be blank',
    });
    await dialog.getByLabel('First Name*', { exact: true }).fill('Nora');
    await dialog.getByLabel('Last Name*', { exact: true }).fill('Newman');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Names may not be blank')).toBeVisible();
    await settled(page);
    await expect(dialog.getByRole('heading', { name: 'Add Contact' })).toBeVisible();
    await expect(dialog.getByLabel('First Name*', { exact: true })).toHaveValue('Nora');
    // The count covers the whole test: 0 from the blank attempt plus 1 from the refused one.
    expect(await changesSent(standIn, '/caretaker')).toHaveLength(1);
  });

  test('the beneficiary dialog: names of spaces show their required messages and add no one', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER);
    await page.goto('/will/beneficiaries');
    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    await page
      .locator('ion-modal')
      .filter({ hasText: 'Your Beneficiaries' })
      .getByRole('button', { name: 'Add New' })
      .click();
    // The list of beneficiaries is an ion-modal too; the Percentage field singles out the form
    // opened from it.
    const dialog = page.locator('ion-modal').filter({ has: page.getByLabel('Percentage') });
    await expect(dialog.getByRole('heading', { name: 'Add Beneficiary' })).toBeVisible();
    await dialog.getByLabel('Email').fill('hal.heir@demo.test');
    await dialog.getByLabel('First Name').fill(SPACES);
    await dialog.getByLabel('Last Name').fill(SPACES);
    // A valid share leaves the blank names as the reason for the form to stay open.
    await dialog.getByLabel('Percentage').fill('100');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('This field is required.')).toHaveCount(2);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // Rows are counted after the dialog has closed, so an entry added on closing would show up as
    // well.
    await expect(page.locator('.entry-row')).toHaveCount(0);
  });

  test('the public profile details: names of spaces show their required messages and register no one', async ({
    page,
    standIn,
  }) => {
    await openLanding(page);
    await page.getByLabel('Email*').fill('nina.new@demo.test');
    await expect.poll(() => checkedEmails(standIn)).toEqual(['nina.new@demo.test']);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/crypto-will\/update-profile$/);
    await page.getByLabel('First Name*').fill(SPACES);
    await page.getByLabel('Last Name*').fill(SPACES);
    await page.getByRole('button', { name: 'Select Country*' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Country' });
    await picker.getByRole('searchbox').fill('Ind');
    await picker.getByRole('radio', { name: 'India' }).check();
    await picker.getByRole('button', { name: 'Confirm' }).click();
    // Until the picker is gone, its overlay could take the click meant for Next.
    await expect(picker).toBeHidden();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('This field is required.')).toHaveCount(2);
    expect(await standIn.requests('/user/registerUser')).toEqual([]);
    await expect(page).toHaveURL(/\/crypto-will\/update-profile$/);
  });
});
