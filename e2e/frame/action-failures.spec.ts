import { Page } from '@playwright/test';
import { OWNER, field, fillNewContact, openContacts, topDialog } from '../account/account-helpers';
import { fillNewRequest, startRejecting, AGENT1, BENEFICIARY } from '../disbursement/disbursement-helpers';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { openVault, secretCard } from '../vault/secrets-helpers';

/**
 * Compared by equality, not as a substring, so it has to match the app's wording to the last full
 * stop.
 */
const PLAIN = 'Unable to reach the server. Please try again.';

/** A request that never got a readable answer: the connection cut, or a body that is no envelope. */
const DROPPED = { drop: true } as const;
/**
 * Each pair holds the words for the test title and the fault to queue. `as const` keeps them as
 * tuples, so taking a pair apart yields a string and a fault, not a mixture of both types.
 */
const UNANSWERED = [
  ['a dropped connection', DROPPED],
  ['an unreadable reply', { rawBody: '<html>Bad gateway</html>' }],
] as const;

/**
 * Reads the recording again until it holds a toast with this text and the colour `danger`. Other
 * toasts may be present, but the right text in another colour does not count: [text, 'success'] is
 * no match.
 */
async function toastShown(
  page: Page,
  shown: () => Promise<{ message: string; color?: string }[]>,
  text: string,
) {
  await expect
    .poll(async () => (await shown()).map((t) => [t.message, t.color]))
    .toContainEqual([text, 'danger']);
}

test.describe('a user’s action without a readable answer', () => {
  for (const [name, fault] of UNANSWERED) {
    test(`a new contact after ${name} says the server could not be reached and keeps what was typed`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn(OWNER);
      await openContacts(page);
      const form = await fillNewContact(page);
      // The spread completes the fault: for the dropped connection it becomes { path:
      // '/caretaker', method: 'POST', drop: true }. Naming the method keeps reads of the contacts
      // from using it up.
      await standIn.queueFault({ path: '/caretaker', method: 'POST', ...fault });
      const shown = await recordToasts(page);
      await form.getByRole('button', { name: 'Save' }).click();
      await toastShown(page, shown, PLAIN);
      await expect(form.getByRole('heading', { name: 'Create Contact' })).toBeVisible();
      await expect(field(form, 'Email')).toHaveValue('nora.newman@demo.test');
      await expect(field(form, 'Last Name*')).toHaveValue('Newman');
      // Read once the failure toast has appeared, so a success told alongside it would be caught.
      expect((await shown()).filter((t) => t.color === 'success')).toEqual([]);
    });

    test(`deleting a contact after ${name} says so and keeps the contact`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn(OWNER);
      await openContacts(page);
      // The path ends in the id of the contact deleted below, so the id and the name Evan Executor
      // have to be changed together.
      await standIn.queueFault({ path: '/caretaker/4', method: 'DELETE', ...fault });
      const shown = await recordToasts(page);
      await page.getByRole('button', { name: 'List View' }).click();
      await page
        .getByRole('row')
        .filter({ hasText: 'Evan Executor' })
        .getByRole('button', { name: 'Delete' })
        .click();
      await (await topDialog(page)).getByRole('button', { name: 'Yes' }).click();
      await toastShown(page, shown, PLAIN);
      // Exactly one row: the contact has neither vanished from the list nor been added a second
      // time.
      await expect(page.getByRole('row').filter({ hasText: 'Evan Executor' })).toHaveCount(1);
    });
  }

  for (const [name, fault] of UNANSWERED) {
    test(`the will details "Next" after ${name} says so, stays and keeps what was typed`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn(OWNER);
      await page.goto('/will');
      await page.getByLabel('Title*').fill('My crypto will');
      await page.getByLabel('Description*').fill('For my family');
      await standIn.queueFault({ path: '/cryptowill', method: 'POST', ...fault });
      const shown = await recordToasts(page);
      await page.getByRole('button', { name: 'Next' }).click();
      await toastShown(page, shown, PLAIN);
      // "Next" would leave this address, so still being here shows that the step was not taken as
      // saved.
      await expect(page).toHaveURL(/\/will\/details$/);
      await expect(page.getByLabel('Title*')).toHaveValue('My crypto will');
    });

    test(`deleting a secret after ${name} says so and keeps the secret`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn(OWNER);
      await openVault(page, 2);
      await secretCard(page, 'Exchange password')
        .getByRole('button', { name: 'Delete Secret Exchange password' })
        .click();
      // Queued while the confirmation is open, because the request goes out on "Yes" and not on
      // the delete button itself.
      await standIn.queueFault({ path: '/user/secret_vault', method: 'DELETE', ...fault });
      const shown = await recordToasts(page);
      await page.locator('ion-modal.confirmation-popup').getByRole('button', { name: 'Yes' }).click();
      await toastShown(page, shown, PLAIN);
      await expect(secretCard(page, 'Exchange password')).toBeVisible();
    });
  }

  test('a failed rejection keeps the typed reason for the next try, which then goes through', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(AGENT1);
    const { request, reject, reason } = await startRejecting(page);
    await reason.fill('Not the right person');
    // One fault is queued, so it meets the first rejection and the second attempt gets a normal
    // answer.
    await standIn.queueFault({ path: '/disbursement/crypto/reject', method: 'PUT', ...DROPPED });
    const shown = await recordToasts(page);
    await reject.getByRole('button', { name: 'Reject' }).click();
    await toastShown(page, shown, PLAIN);
    // The dialog closes even though the rejection failed, which is why the reason has to outlive
    // it.
    await expect(reject).toBeHidden();
    await expect(request).not.toContainText('REJECTED');

    await request.getByRole('button', { name: 'Reject' }).click();
    // `reason` finds the field of the reopened dialog, so its value was kept by the app and not by
    // the old element.
    await expect(reason).toHaveValue('Not the right person');
    await reject.getByRole('button', { name: 'Reject' }).click();
    // The log counts the dropped attempt too. Waiting for a single request would be satisfied by
    // that one, while the retry is the second entry, `sent[1]`.
    const sent = await waitForRequest('/disbursement/crypto/reject', { method: 'PUT', count: 2 });
    expect(sent[1].body).toMatchObject({ reason: 'Not the right person' });
    await expect(request).toContainText('REJECTED');
  });
});

test.describe('the back end’s own message', () => {
  test('a new disbursement request that fails tells the back end’s reason', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(BENEFICIARY);
    const create = await fillNewRequest(page);
    // Unlike the faults above, this one is a readable answer: status 500 with a message, which
    // must be shown in place of the general text.
    await standIn.queueFault({
      path: '/disbursement/crypto',
      method: 'POST',
      status: 500,
      message: 'Requests are closed today',
    });
    const shown = await recordToasts(page);
    await create.getByRole('button', { name: 'Create Request' }).click();
    await toastShown(page, shown, 'Requests are closed today');
    await expect(create.getByRole('textbox', { name: 'Notes*' })).toHaveValue('Gone for months');
  });
});

test.describe('background reads', () => {
  test('a contacts list that fails to arrive is not told', async ({ page, signIn, standIn }) => {
    await signIn(OWNER);
    // Starting elsewhere leaves time to queue the fault before the contacts are read. The menu
    // link then opens them without reloading the page, which keeps the toast recording alive.
    await page.goto('/dashboard');
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await standIn.queueFault({ path: '/caretaker/', method: 'GET', ...DROPPED });
    const shown = await recordToasts(page);
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Contacts' }).click();
    await expect(page.getByRole('heading', { name: 'All Contacts', level: 1 })).toBeVisible();
    // The heading shows that the screen has opened, but a toast could still follow it, so its
    // absence is judged after a pause.
    await allowTimeForWhatMustNotHappen(page);
    expect((await shown()).map((t) => t.message)).not.toContain(PLAIN);
  });
});
