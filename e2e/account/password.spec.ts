/*
 * Checks the password form and the back end's own rule behind it. The form tests open the page,
 * press "Edit" and fill three fields, then compare the lines under each field, the toasts and the
 * logged requests. The last test leaves the form aside and sends requests from within the page, to
 * show that a save depends on a check made just before in the same session. A changed password
 * stays in force for the steps that follow, so their order matters.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { PROFILE_USER, SEED_PASSWORD, toast } from './account-helpers';

/**
 * Satisfies each rule the messages name: at least eight characters, an uppercase letter, a number
 * and a symbol.
 */
const NEW_PASSWORD = 'Fresh@2027';

/**
 * The search stays inside `app-password` and matches the label exactly, asterisk included.
 */
function passwordField(page: Page, label: string) {
  return page.locator('app-password').getByLabel(label, { exact: true });
}

/**
 * Finds the `.field` block that contains the labelled input and returns the lines of that block
 * only, so the same wording under two fields can be told apart.
 */
function messagesUnder(page: Page, label: string) {
  return page
    .locator('app-password .field')
    .filter({ has: page.getByLabel(label, { exact: true }) })
    .locator('.messages p');
}

/**
 * The form opens read-only. "Update Password" exists only in edit mode, so its appearance shows
 * that the switch has taken place.
 */
async function openEditable(page: Page): Promise<void> {
  await page.goto('/profile/change-password');
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await page.locator('app-password').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('button', { name: 'Update Password' })).toBeVisible();
}

/**
 * Fills the fields in the order old, new, verify, replacing whatever they held. It does not press
 * the button, so callers can check the messages first.
 */
async function fill(page: Page, oldPassword: string, password: string, verify: string): Promise<void> {
  await passwordField(page, 'Old Password*').fill(oldPassword);
  await passwordField(page, 'New Password*').fill(password);
  await passwordField(page, 'Verify Password*').fill(verify);
}

test.describe('password change', () => {
  test('read-only until the pencil, the eyes work in both modes, the fields tell the browser what they hold', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/change-password');
    const old = passwordField(page, 'Old Password*');
    await expect(old).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Update Password' })).toHaveCount(0);
    await expect(old).toHaveAttribute('autocomplete', 'current-password');
    await expect(passwordField(page, 'New Password*')).toHaveAttribute('autocomplete', 'new-password');
    await expect(passwordField(page, 'Verify Password*')).toHaveAttribute('autocomplete', 'new-password');
    // The button's name changes with its state, "Show password" becoming "Hide password". A
    // locator is resolved again at each use, so `eye` would find nothing in this field once
    // clicked, and the way back needs a search by the other name.
    const eye = page.locator('app-password .field').first().getByRole('button', { name: 'Show password' });
    await eye.click();
    await expect(old).toHaveAttribute('type', 'text');
    await page.locator('app-password .field').first().getByRole('button', { name: 'Hide password' }).click();
    await expect(old).toHaveAttribute('type', 'password');
    await expectAccessible('the read-only password form');

    await page.locator('app-password').getByRole('button', { name: 'Edit' }).click();
    await expect(old).toBeEnabled();
    // `nth(1)` is the second field, the new password; the first field was tried in read-only mode.
    await page.locator('app-password .field').nth(1).getByRole('button', { name: 'Show password' }).click();
    await expect(passwordField(page, 'New Password*')).toHaveAttribute('type', 'text');
  });

  test('the messages of the rules, and nothing is sent while one fails or the new password repeats the old', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await signIn(PROFILE_USER);
    await openEditable(page);
    await page.getByRole('button', { name: 'Update Password' }).click();
    // With nothing filled in, the old and the new password are both empty and therefore equal, so
    // the second line appears beside the required one.
    await expect(messagesUnder(page, 'New Password*')).toHaveText([
      'Required Field',
      'Old password and New password should be different',
    ]);
    await expect(messagesUnder(page, 'Verify Password*')).toHaveText(['Required Field']);
    // An empty old password gets no line of its own.
    await expect(messagesUnder(page, 'Old Password*')).toHaveCount(0);
    await expectAccessible('the password form with its messages');

    // Long enough, with an uppercase letter and digits, so only the symbol is lacking.
    await fill(page, SEED_PASSWORD, 'Fresh2027', 'Fresh2027');
    await expect(messagesUnder(page, 'New Password*')).toHaveText(['Password requires a symbol']);
    // A hyphen does not count as a symbol here, though `@` does.
    await passwordField(page, 'New Password*').fill('Fresh-2027');
    await expect(messagesUnder(page, 'New Password*')).toHaveText(['Password requires a symbol']);
    // Six characters, no uppercase letter and no digit, but with a symbol: three rules fail and
    // the fourth line stays away.
    await passwordField(page, 'New Password*').fill('fresh@');
    await expect(messagesUnder(page, 'New Password*')).toHaveText([
      'Password must be 8 characters long',
      'Password requires an uppercase letter',
      'Password requires a number',
    ]);
    // The verify field still holds "Fresh2027" from the fill above, so it no longer equals the new
    // password.
    await expect(messagesUnder(page, 'Verify Password*')).toHaveText(['Passwords must match']);

    // Passes every rule on form and matches in the verify field, leaving the repeated password as
    // the one reason to refuse. The value is not the account's current password, so what is
    // compared is the two fields, not the stored password.
    await fill(page, NEW_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await page.getByRole('button', { name: 'Update Password' }).click();
    await expect(messagesUnder(page, 'New Password*')).toHaveText([
      'Old password and New password should be different',
    ]);
    // An empty log right after the click would prove nothing, so a request gets time to appear
    // before the log is read.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/user/verifyPassword')).toEqual([]);
  });

  test("the new password's rules show once the field is left, not while it is typed in", async ({
    page,
    signIn,
  }) => {
    await signIn(PROFILE_USER);
    await openEditable(page);
    const fresh = passwordField(page, 'New Password*');
    await fresh.click();
    // Types key by key and leaves the focus in the field, which is the state under test.
    await fresh.pressSequentially('fresh@');
    await expect(fresh).toHaveValue('fresh@');
    await expect(fresh).toBeFocused();
    // The count of 0 below would pass at once, before a late message could show, hence the pause.
    await allowTimeForWhatMustNotHappen(page);
    await expect(messagesUnder(page, 'New Password*')).toHaveCount(0);

    await page.keyboard.press('Tab');
    await expect(messagesUnder(page, 'New Password*')).toHaveText([
      'Password must be 8 characters long',
      'Password requires an uppercase letter',
      'Password requires a number',
    ]);
    // Once left, the lines follow what is typed.
    await fresh.fill('fre@F1');
    // "fre@F1" has an uppercase letter, a number and a symbol but only six characters, so one line
    // is left.
    await expect(messagesUnder(page, 'New Password*')).toHaveText(['Password must be 8 characters long']);
  });

  test('a wrong old password shows the server message and keeps the fields; a change empties them; the old one is restored', async ({
    page,
    signIn,
    waitForRequest,
  }) => {
    await signIn(PROFILE_USER);
    await openEditable(page);
    // Only the old password is wrong. The new one passes the rules, so the refusal comes from the
    // server and not from the form.
    await fill(page, 'Wrong@2026', NEW_PASSWORD, NEW_PASSWORD);
    await page.getByRole('button', { name: 'Update Password' }).click();
    await expect(toast(page, 'Incorrect password')).toBeVisible();
    await expect(passwordField(page, 'Old Password*')).toHaveValue('Wrong@2026');

    // The refused attempt left the other two fields filled, so correcting this one is enough to
    // send again.
    await passwordField(page, 'Old Password*').fill(SEED_PASSWORD);
    await page.getByRole('button', { name: 'Update Password' }).click();
    const [save] = await waitForRequest('/user/savePassword', { method: 'POST' });
    // The save carries the new password alone; the old one is not part of its body.
    expect(save.body).toEqual({ pwd: NEW_PASSWORD });
    await expect(toast(page, 'Your password has been sucessfully updated.')).toBeVisible();
    for (const label of ['Old Password*', 'New Password*', 'Verify Password*'])
      await expect(passwordField(page, label)).toHaveValue('');
    await expect(page.locator('app-password .messages')).toHaveCount(0);
    // The form stays in edit mode after a successful change, so the next one needs no "Edit".
    await expect(page.getByRole('button', { name: 'Update Password' })).toBeVisible();

    // Back to the seed's password, through the same screen.
    await fill(page, NEW_PASSWORD, SEED_PASSWORD, SEED_PASSWORD);
    await page.getByRole('button', { name: 'Update Password' }).click();
    // The count covers the save above as well, so 2 means that the second one has been sent.
    await waitForRequest('/user/savePassword', { method: 'POST', count: 2 });
    // The fields are emptied on success, so this waits for the change back to be completed before
    // the test ends.
    await expect(passwordField(page, 'Old Password*')).toHaveValue('');
  });

  test('the back end saves a new password only right after the current one was given on the same session', async ({
    standIn,
    signIn,
    page,
  }) => {
    const { token } = await signIn(PROFILE_USER);
    // The inner function runs in the browser and cannot see the test's variables, so path,
    // password and token are handed over as an argument. The address is relative, which works
    // because sign-in has left the page on the application.
    const send = (path: string, pwd: string) =>
      page.evaluate(
        async ({ path, pwd, token }) => {
          const response = await fetch(`/api/v1${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-access-token': token },
            body: JSON.stringify({ pwd }),
          });
          return { status: response.status, body: await response.json() };
        },
        { path, pwd, token },
      );
    // No password check has come before on this session, so the save is refused.
    expect(await send('/user/savePassword', NEW_PASSWORD)).toMatchObject({
      status: 403,
      body: { success: false },
    });
    expect(await send('/user/verifyPassword', SEED_PASSWORD)).toMatchObject({
      status: 200,
      body: { success: true },
    });
    expect(await send('/user/savePassword', NEW_PASSWORD)).toMatchObject({
      status: 200,
      body: { success: true },
    });
    // The check is used up by the change it allowed.
    expect(await send('/user/savePassword', SEED_PASSWORD)).toMatchObject({ status: 403 });
    // A second session of the same user, with a token of its own.
    const other = await standIn.session(PROFILE_USER);
    // The password has been changed by now, so the check needs the new one. It is made with the
    // first session's token.
    expect(await send('/user/verifyPassword', NEW_PASSWORD)).toMatchObject({ status: 200 });
    const fromOtherSession = await page.evaluate(async (token) => {
      const response = await fetch('/api/v1/user/savePassword', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify({ pwd: 'Other@2027' }),
      });
      return response.status;
    }, other.token);
    // The check just made belongs to the first session and does not allow a save from the other,
    // although both are the same user's.
    expect(fromOtherSession).toBe(403);
  });
});
