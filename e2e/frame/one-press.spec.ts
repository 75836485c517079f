/*
 * Presses a button twice while the first request is still unanswered and checks that only one
 * request reached the server. The tests share a pattern: prepare the form, queue a delayed answer,
 * press twice, wait for the visible result, let the page settle and then count. The delay is
 * queued just before the press so that no earlier request uses it up. The last test makes sure
 * that the control is usable again after an answer, so blocking it for good would not pass.
 */
import { Locator, Page } from '@playwright/test';
import {
  OWNER,
  PROFILE_USER,
  PROFILE_USER_ID,
  SEED_PASSWORD,
  field,
  fillNewContact,
  openContacts,
  pickOption,
  toast,
  topDialog,
} from '../account/account-helpers';
import {
  AGENT1,
  BENEFICIARY,
  dialog,
  fillNewRequest,
  row,
  startRejecting,
} from '../disbursement/disbursement-helpers';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';

/** How long the back end holds the first answer, so that the second press lands while it is out. */
const HELD = { delayMs: 600 } as const;

/** Presses a control twice in quick succession, as a hurried person does. */
async function pressTwice(control: Locator): Promise<void> {
  // One double click sends both clicks without a pause. Two separate `click` calls would not do,
  // because the second would first wait for the button to be enabled and uncovered, and might then
  // land after the answer.
  await control.dblclick();
}

/**
 * Narrows the log to the exact path and method. When contacts are created, the GET that reads the
 * list from `/caretaker` must not count, nor anything sent to `/caretaker/4`.
 */
async function sent(
  standIn: { requests(path?: string): Promise<{ method: string; path: string }[]> },
  path: string,
  method: string,
) {
  return (await standIn.requests(path)).filter((r) => r.method === method && r.path === path);
}

/**
 * To be called before counting, since a second request may leave late. The loading bar has to be
 * gone first, and the quiet time of 800 that follows is longer than the 600 for which the first
 * answer is held.
 */
async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
  await allowTimeForWhatMustNotHappen(page, 800);
}

test.describe('one press, one record', () => {
  test('a new contact’s "Save" pressed twice creates one contact', async ({ page, signIn, standIn }) => {
    await signIn(OWNER);
    await openContacts(page);
    const form = await fillNewContact(page);
    // The fault holds nothing but a delay: the contact is still saved, and the dialog closes as
    // usual.
    await standIn.queueFault({ path: '/caretaker', method: 'POST', ...HELD });
    await pressTwice(form.getByRole('button', { name: 'Save' }));
    // The visible result comes first; counting straight after the press could miss a second
    // request that has yet to be sent.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await settle(page);
    expect(await sent(standIn, '/caretaker', 'POST')).toHaveLength(1);
  });

  test('a contact’s delete confirmed twice deletes once', async ({ page, signIn, standIn }) => {
    await signIn(OWNER);
    await openContacts(page);
    await page.getByRole('button', { name: 'List View' }).click();
    await page
      .getByRole('row')
      .filter({ hasText: 'Evan Executor' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await standIn.queueFault({ path: '/caretaker/4', method: 'DELETE', ...HELD });
    // Recording starts before the press, so a toast that disappears again is still found when the
    // list is read at the end.
    const shown = await recordToasts(page);
    await pressTwice((await topDialog(page)).getByRole('button', { name: 'Yes' }));
    await expect(page.getByRole('row').filter({ hasText: 'Evan Executor' })).toHaveCount(0);
    await settle(page);
    expect(await sent(standIn, '/caretaker/4', 'DELETE')).toHaveLength(1);
    // A second delete could be turned down because the contact is already gone. The user would
    // then see an error after a success, even though the row has vanished.
    expect((await shown()).filter((t) => t.color === 'danger')).toEqual([]);
  });

  test('the password change pressed twice answers once', async ({ page, signIn, standIn }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/change-password');
    await page.locator('app-password').getByRole('button', { name: 'Edit' }).click();
    const fieldOf = (label: string) => page.locator('app-password').getByLabel(label, { exact: true });
    await fieldOf('Old Password*').fill(SEED_PASSWORD);
    await fieldOf('New Password*').fill('Fresh@2027');
    await fieldOf('Verify Password*').fill('Fresh@2027');
    // The change takes two requests, first the check of the old password and then the save.
    // Holding the check leaves the longest gap for a second press, and both are counted below.
    await standIn.queueFault({ path: '/user/verifyPassword', method: 'POST', ...HELD });
    const shown = await recordToasts(page);
    await pressTwice(page.getByRole('button', { name: 'Update Password' }));
    await expect(toast(page, 'Your password has been sucessfully updated.')).toBeVisible();
    await settle(page);
    expect(await sent(standIn, '/user/verifyPassword', 'POST')).toHaveLength(1);
    expect(await sent(standIn, '/user/savePassword', 'POST')).toHaveLength(1);
    // Comparing the whole list of messages rules out a repeated success toast as well as an added
    // error.
    expect((await shown()).map((t) => t.message)).toEqual(['Your password has been sucessfully updated.']);
  });

  test('the profile "Update" pressed twice saves once', async ({ page, signIn, standIn }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/personal-details');
    await page.getByRole('button', { name: 'Edit' }).click();
    await field(page, 'Select City*').fill('Oakland');
    const path = `/user/${PROFILE_USER_ID}/update/profile`;
    // Uses the full path with the user's id, the same value that is counted at the end, so that
    // the delay and the count concern the same request.
    await standIn.queueFault({ path, method: 'PUT', ...HELD });
    await pressTwice(page.getByRole('button', { name: 'Update Profile' }));
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
    await settle(page);
    expect(await sent(standIn, path, 'PUT')).toHaveLength(1);
  });

  test('"Create Request" pressed twice makes one disbursement request', async ({ page, signIn, standIn }) => {
    await signIn(BENEFICIARY);
    const create = await fillNewRequest(page);
    await standIn.queueFault({ path: '/disbursement/crypto', method: 'POST', ...HELD });
    await pressTwice(create.getByRole('button', { name: 'Create Request' }));
    // The form closes only after the held answer, which makes this the sign that the first press
    // has been dealt with.
    await expect(create).toBeHidden();
    await settle(page);
    expect(await sent(standIn, '/disbursement/crypto', 'POST')).toHaveLength(1);
  });

  test('a rejection pressed twice is sent once', async ({ page, signIn, standIn }) => {
    await signIn(AGENT1);
    const { request, reject, reason } = await startRejecting(page);
    await reason.fill('Not the right person');
    await standIn.queueFault({ path: '/disbursement/crypto/reject', method: 'PUT', ...HELD });
    await pressTwice(reject.getByRole('button', { name: 'Reject' }));
    // The new state in the request shows that the rejection was accepted; one request alone could
    // also be one that failed.
    await expect(request).toContainText('REJECTED');
    await settle(page);
    expect(await sent(standIn, '/disbursement/crypto/reject', 'PUT')).toHaveLength(1);
  });

  test('the will details "Next" pressed twice creates one will', async ({ page, signIn, standIn }) => {
    await signIn(OWNER);
    await page.goto('/will');
    await page.getByLabel('Title*').fill('My crypto will');
    await page.getByLabel('Description*').fill('For my family');
    await standIn.queueFault({ path: '/cryptowill', method: 'POST', ...HELD });
    await pressTwice(page.getByRole('button', { name: 'Next' }));
    // The answer moves the user on to the executors step, so the second press must neither create
    // another will nor hold up this change of page.
    await expect(page).toHaveURL(/\/executors$/);
    await settle(page);
    expect(await sent(standIn, '/cryptowill', 'POST')).toHaveLength(1);
  });

  test('a note’s "Add" pressed twice adds one note', async ({ page, signIn, standIn }) => {
    await signIn(BENEFICIARY);
    await page.goto('/disbursement/details/1');
    await expect(page.getByRole('heading', { name: 'Disbursement for Olivia Owner' })).toBeVisible();
    await page.getByRole('button', { name: 'Add Note' }).click();
    const notes = dialog(page, 'Add Notes');
    await notes.getByRole('textbox', { name: 'Notes*' }).fill('Once only');
    await standIn.queueFault({ path: '/disbursement/crypto/1', method: 'POST', ...HELD });
    await pressTwice(notes.getByRole('button', { name: 'Add', exact: true }));
    await expect(notes).toBeHidden();
    // Looks at the result as well as the traffic: the note has to stand in the table once.
    await expect(row(page, 'Once only')).toHaveCount(1);
    await settle(page);
    expect(await sent(standIn, '/disbursement/crypto/1', 'POST')).toHaveLength(1);
  });

  // Key presses take another route than a double click: they go to the focused element and never
  // wait for it to be ready. The second Enter therefore lands within the 600 ms hold.
  test('by keyboard, Enter pressed twice on "Save" creates one contact', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(OWNER);
    await openContacts(page);
    await page.getByRole('button', { name: 'Add New Contact' }).click();
    const form = await topDialog(page);
    await field(form, 'Email').fill('kim.keys@demo.test');
    await pickOption(page, form.locator('.relationship ion-select'), 'Select Relationship', 'Friend');
    await field(form, 'First Name*').fill('Kim');
    await field(form, 'Last Name*').fill('Keys');
    await standIn.queueFault({ path: '/caretaker', method: 'POST', ...HELD });
    // Moves the focus without pressing, so that the two Enter keys below are the only activations.
    await form.getByRole('button', { name: 'Save' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await settle(page);
    expect(await sent(standIn, '/caretaker', 'POST')).toHaveLength(1);
  });

  // No delay is queued here, as the two saves are meant to follow one another, each with its own
  // answer.
  test('after the answer the same control works again', async ({ page, signIn, standIn, waitForRequest }) => {
    await signIn(OWNER);
    await openContacts(page);
    for (const email of ['first.new@demo.test', 'second.new@demo.test']) {
      await page.getByRole('button', { name: 'Add New Contact' }).click();
      const form = await topDialog(page);
      await field(form, 'Email').fill(email);
      await pickOption(page, form.locator('.relationship ion-select'), 'Select Relationship', 'Friend');
      await field(form, 'First Name*').fill('New');
      await field(form, 'Last Name*').fill(email.startsWith('first') ? 'First' : 'Second');
      await form.getByRole('button', { name: 'Save' }).click();
      // The form has to be gone before the next turn opens a new one; otherwise the second contact
      // could be typed into the first form.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // The wait is satisfied once two requests are there; the exact count after it rules out a
    // third.
    await waitForRequest('/caretaker', { method: 'POST', count: 2 });
    expect(await sent(standIn, '/caretaker', 'POST')).toHaveLength(2);
  });
});
