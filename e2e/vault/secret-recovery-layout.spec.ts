/*
 * Checks that the recovery dialogs can be used on small screens and without a pointer. The first
 * suite repeats one walk for each phone size, measuring the steps notice, the initiate dialog, its
 * error state and the view dialog; the second starts one recovery, then views and revokes another,
 * with Tab, Enter and typed text. Both need two secrets in different states, one freshly enrolled
 * and one ready to view, so that the start and the view can be reached in a single run. The
 * agents, the phone and the sign-in come first, then the secrets, then the vault.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { playPhone } from '../phone';
import {
  PHONE_SIZES,
  animationsDone,
  dialogHoldsFocus,
  expectNoSidewaysScroll,
  expectOnScreen,
} from '../screen-fit';
import { recordToasts } from '../toast-log';
import { ANDROID_AGENT } from '../wills/android';
import { OWNER2 } from './agents-helpers';
import { OWNER2_PHONE, PHRASES, enrolForOwner2, hexToBase64, secretReadyToView } from './recovery-helpers';
import { finaliseOwner2WithEngineAgents, openVault, secretCard } from './secrets-helpers';

const SESSION_PASSWORD = 'Session@2026';

/**
 * Looks at the focus before each press, so a control that already has it costs no key. Focus on an
 * element inside the control counts as well, which matters for components that wrap a native
 * button or input. After 120 presses the closing expectation ends the search with a readable
 * failure instead of looping for ever.
 */
async function tabTo(page: Page, control: Locator, limit = 120): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

/**
 * Scrolls first, so a control far down a long dialog passes as long as it can be brought into
 * view. Centring it keeps it away from the upper and lower edges.
 */
async function expectReachable(page: Page, control: Locator): Promise<void> {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await expectOnScreen(page, control);
}

/**
 * A dialog that is still sliding in would be measured at a passing position, so the animations
 * must end first. The controls are taken one after another because each check scrolls, and
 * parallel checks would move one another's target.
 */
async function fits(page: Page, controls: Locator[]): Promise<void> {
  await animationsDone(page);
  await expectNoSidewaysScroll(page);
  for (const control of controls) await expectReachable(page, control);
}

test.describe('recovery dialogs on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  // The tests are generated while the file loads. The width in the title tells them apart, and
  // Playwright refuses two tests with the same title in one file.
  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the notice, the initiate dialog and the view dialog fit`, async ({
      page,
      context,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await finaliseOwner2WithEngineAgents(context, standIn);
      await playPhone(page, { deviceId: OWNER2_PHONE });
      await signIn(OWNER2);
      // The long name puts the card and the dialogs under pressure: text that does not wrap would
      // show up as sideways scrolling.
      await enrolForOwner2(page, standIn, {
        name: 'A rather long name of a cold wallet seed phrase',
        type: 'bip39',
        base64: hexToBase64(PHRASES.twelve.entropy),
      });
      // Twenty-four words give the view dialog twice as many words to lay out as the twelve-word
      // phrase would.
      await secretReadyToView(
        page,
        context,
        standIn,
        { name: 'Recovered', type: 'bip39', base64: hexToBase64(PHRASES.twentyFour.entropy) },
        SESSION_PASSWORD,
      );
      await openVault(page, 2);

      await secretCard(page, 'A rather long name of a cold wallet seed phrase')
        .getByRole('button', { name: 'Initiate Recovery' })
        .click();
      const notice = page.locator('ion-modal.recovery-steps');
      await expect(notice.getByRole('heading', { name: 'Initiate Recovery' })).toBeVisible();
      await fits(page, [
        notice.getByRole('button', { name: 'Proceed' }),
        notice.getByRole('button', { name: 'Close' }),
      ]);
      await expectAccessible('the steps notice on a phone');
      await notice.getByRole('button', { name: 'Proceed' }).click();

      const dialog = page.locator('ion-modal.initiate-key-recover');
      await expect(dialog.getByRole('heading', { name: 'Secret Recovery Request' })).toBeVisible();
      await fits(page, [
        dialog.getByRole('button', { name: 'Initiate Recovery Request' }),
        dialog.getByRole('button', { name: 'Close' }),
      ]);
      await expectAccessible('the initiate dialog on a phone');
      await dialog.getByRole('button', { name: 'Initiate Recovery Request' }).click();
      // The password dialogs share one class, so the heading has to tell which of them is meant.
      const set = page
        .locator('ion-modal.password-dialog')
        .filter({ has: page.getByRole('heading', { name: 'Set Password' }) });
      // Characters the engine cannot take bring up the dialog's error state without starting a
      // recovery. Both fields get the same text, so the refusal does not come from a mismatch.
      await set.getByLabel('Easy-to-remember password*').fill('Ключ');
      await set.getByLabel('Confirm Password*').fill('Ключ');
      await set.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog.getByRole('alert')).toBeVisible();
      await fits(page, [dialog.getByRole('button', { name: 'OK' })]);
      await expectAccessible('the initiate dialog showing an error');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();

      await secretCard(page, 'Recovered').getByRole('button', { name: 'View Secret' }).click();
      const view = page.locator('ion-modal.view-secret');
      await view.getByRole('button', { name: 'View Secret' }).click();
      // Role names match as substrings by default, so without exact this filter would also accept
      // the "Set Password" dialog.
      const ask = page
        .locator('ion-modal.password-dialog')
        .filter({ has: page.getByRole('heading', { name: 'Password', exact: true }) });
      await ask.getByLabel('Easy-to-remember password*').fill(SESSION_PASSWORD);
      await ask.getByRole('button', { name: 'Submit' }).click();
      await view.getByRole('button', { name: 'Show' }).click();
      await expect(view.getByText(PHRASES.twentyFour.words)).toBeVisible();
      // The words are measured along with the buttons, because the uncovered phrase is what makes
      // the dialog tall.
      await fits(page, [
        view.getByText(PHRASES.twentyFour.words),
        view.getByRole('button', { name: 'Hide' }),
        view.getByRole('button', { name: 'Copy' }),
        view.getByRole('button', { name: 'Revoke Request' }),
        view.getByRole('button', { name: 'Close' }),
      ]);
      await expectAccessible('the recovered secret on a phone');
      await view.getByRole('button', { name: 'Close' }).click();
      await expect(view).toBeHidden();
    });
  }
});

test.describe('recovery by keyboard', () => {
  // The keyboard run still poses as an Android phone, because in a desktop browser the dialog
  // refuses to open a recovery session.
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  test('the owner starts a recovery and views and revokes another with the keyboard alone', async ({
    page,
    context,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
    await playPhone(page, { deviceId: OWNER2_PHONE });
    // The init script runs before the page's own scripts on each load, so the outcome is in place
    // when the identity check starts, and the check needs no click.
    await page.addInitScript(() => sessionStorage.setItem('standIn.kycOutcome', 'auto_approved'));
    await signIn(OWNER2);
    await enrolForOwner2(page, standIn, { name: 'Typed', type: 'password', base64: btoa('typed') });
    await secretReadyToView(
      page,
      context,
      standIn,
      { name: 'Recovered', type: 'password', base64: btoa('recovered') },
      SESSION_PASSWORD,
    );
    await openVault(page, 2);

    await tabTo(page, secretCard(page, 'Typed').getByRole('button', { name: 'Initiate Recovery' }));
    await page.keyboard.press('Enter');
    const notice = page.locator('ion-modal.recovery-steps');
    // Focus has to be inside the notice before tabbing goes on; otherwise the presses would start
    // in the page behind it. The same holds for the dialogs that follow.
    await dialogHoldsFocus(notice);
    await tabTo(page, notice.getByRole('button', { name: 'Proceed' }));
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal.initiate-key-recover');
    await dialogHoldsFocus(dialog);
    await tabTo(page, dialog.getByRole('button', { name: 'Initiate Recovery Request' }));
    await page.keyboard.press('Enter');
    const set = page
      .locator('ion-modal.password-dialog')
      .filter({ has: page.getByRole('heading', { name: 'Set Password' }) });
    await dialogHoldsFocus(set);
    await tabTo(page, set.getByLabel('Easy-to-remember password*'));
    await page.keyboard.type(SESSION_PASSWORD);
    // Typed keys go to whatever has the focus, so the field's value is compared to prove that the
    // text arrived there and in full.
    await expect(set.getByLabel('Easy-to-remember password*')).toHaveValue(SESSION_PASSWORD);
    await tabTo(page, set.getByLabel('Confirm Password*'));
    await page.keyboard.type(SESSION_PASSWORD);
    await expect(set.getByLabel('Confirm Password*')).toHaveValue(SESSION_PASSWORD);
    await tabTo(page, set.getByRole('button', { name: 'Submit' }));
    await page.keyboard.press('Enter');
    // The engine session, its registration, the check and the notification run in turn: the card
    // tells when they are done.
    await expect(secretCard(page, 'Typed').getByText('Recovery Initiated')).toBeVisible({ timeout: 30_000 });
    await waitForRequest('/recovery-agent/SecretKeyRecoverRequest', { method: 'POST' });

    // The second half uses the other secret, whose recovery is already approved, so nothing has to
    // wait for agents here.
    await tabTo(page, secretCard(page, 'Recovered').getByRole('button', { name: 'View Secret' }));
    await page.keyboard.press('Enter');
    const view = page.locator('ion-modal.view-secret');
    await dialogHoldsFocus(view);
    await tabTo(page, view.getByRole('button', { name: 'View Secret' }));
    await page.keyboard.press('Enter');
    const ask = page
      .locator('ion-modal.password-dialog')
      .filter({ has: page.getByRole('heading', { name: 'Password', exact: true }) });
    await dialogHoldsFocus(ask);
    await tabTo(page, ask.getByLabel('Easy-to-remember password*'));
    await page.keyboard.type(SESSION_PASSWORD);
    await expect(ask.getByLabel('Easy-to-remember password*')).toHaveValue(SESSION_PASSWORD);
    await tabTo(page, ask.getByRole('button', { name: 'Submit' }));
    await page.keyboard.press('Enter');
    await tabTo(page, view.getByRole('button', { name: 'Show' }));
    await page.keyboard.press('Enter');
    // With exact the match respects case, so the secret 'recovered' is not confused with the name
    // 'Recovered'.
    await expect(view.getByText('recovered', { exact: true })).toBeVisible();
    // Toasts leave the screen on their own, so recording begins before the key press that causes
    // one.
    const shown = await recordToasts(page);
    await tabTo(page, view.getByRole('button', { name: 'Revoke Request' }));
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await shown()).map((t) => t.message)).toContain('Reset Successfully');
    await expect(
      secretCard(page, 'Recovered').getByRole('button', { name: 'Initiate Recovery' }),
    ).toBeVisible();
  });
});
