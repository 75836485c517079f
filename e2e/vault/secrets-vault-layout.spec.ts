/*
 * Checks that the vault and its dialogs can be used on narrow screens and without a pointer. One
 * test per phone size walks through grid, list, popover and dialogs, measuring each with
 * expectReachable; the last test does its work through tabTo and key presses. Both start from the
 * secrets that addSecretsInRecovery stores, which have to be in place before the vault is opened.
 * Dialogs are measured only once their animations are done, and each is closed before the page
 * behind it is used again.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { playPhone } from '../phone';
import { PHONE_SIZES, animationsDone, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import { OWNER2, OWNER2_ID, toast } from './agents-helpers';
import {
  TWELVE_WORDS,
  chips,
  finaliseOwner2WithEngineAgents,
  openEnrolment,
  openVault,
  pasteWords,
  secretCard,
  secretCards,
  secretRecord,
  secretRows,
} from './secrets-helpers';

/** Presses Tab (or the key given) until the control has the focus, as a keyboard user walks the page. */
async function tabTo(page: Page, control: Locator, limit = 120, key = 'Tab'): Promise<void> {
  // The focus is checked before each press, so a control that already has it costs no key. A
  // focused element inside the control counts too, which matters for components that wrap the real
  // button or input.
  for (let presses = 0; presses < limit; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press(key);
  }
  // The loop does not look again after its last press, so this judges where that press landed. It
  // fails the test when the control was not reached within the limit.
  await expect(control).toBeFocused();
}

/** Scrolls the control to the middle of its scrolling box and checks that all of it lies on the screen. */
async function expectReachable(page: Page, control: Locator): Promise<void> {
  // "nearest" moves sideways only when the control is not already in view horizontally, while
  // "center" keeps it off the upper and lower edges where the content is long enough to scroll.
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await expectOnScreen(page, control);
}

/**
 * Stores one secret in each of three situations: a recovery under way, a file ready to be fetched,
 * and "Plain" without any recovery, which can therefore be deleted. The secrets are stored first
 * because the requests need the id that comes back.
 */
async function addSecretsInRecovery(standIn: { addRecords: (c: string, r: object) => Promise<unknown> }) {
  const [started] = (await standIn.addRecords('secrets', [
    secretRecord(OWNER2_ID, {
      secretName: 'A rather long name of a wallet seed phrase',
      vexholt_status: 'INITIATED',
      os: 'android',
      user_device_id: 'a-long-device-identifier-0123456789',
    }),
    secretRecord(OWNER2_ID, { secretName: 'Deed', key_type: 'FILE', vexholt_status: 'VIEW' }),
    secretRecord(OWNER2_ID, { secretName: 'Plain' }),
  ])) as { id: number }[];
  // All three requests belong to the first secret. The index pairs agent and status: agent 2 has
  // SENT, agent 3 ACCEPTED and agent 4 REJECTED.
  await standIn.addRecords(
    'secretRecoveryRequests',
    [2, 3, 4].map((agent_user_id, i) => ({
      owner_id: OWNER2_ID,
      agent_user_id,
      secret_id: started.id,
      request_status: ['SENT', 'ACCEPTED', 'REJECTED'][i],
      sent_at: '2026-12-01T15:04:00Z',
    })),
  );
}

test.describe('secrets vault on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  // The loop registers a separate test for each size. The width is part of the title, and
  // Playwright does not accept two tests with the same title in a file, so the widths have to
  // differ.
  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the page and its dialogs fit, with every control on the screen`, async ({
      page,
      context,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      // The size is set before the page loads, so the layout is built for it from the start.
      await page.setViewportSize(size);
      await finaliseOwner2WithEngineAgents(context, standIn);
      await addSecretsInRecovery(standIn);
      await playPhone(page, { deviceId: 'owner2-phone' });
      await signIn(OWNER2);
      await openVault(page, 3);
      await expect(page.getByRole('button', { name: 'List View' })).toBeVisible();
      await expectNoSidewaysScroll(page);
      for (const control of [
        page.getByRole('button', { name: 'Enroll Secrets' }),
        page.getByRole('button', { name: 'Grid View' }),
        page.getByRole('button', { name: 'List View' }),
      ])
        await expectReachable(page, control);
      // all() takes what exists at that moment without waiting, so it has to come after the vault
      // has been opened with its three secrets.
      for (const card of await secretCards(page).all())
        for (const button of await card.getByRole('button').all()) await expectReachable(page, button);
      await expectAccessible('the grid on a phone');

      const card = secretCard(page, 'A rather long name of a wallet seed phrase');
      await card.getByRole('button', { name: 'Recovery Agent Approval Status' }).click();
      const status = page.locator('ion-modal.request-status');
      await expect(status.getByRole('heading', { name: 'Recovery Agent Approval Status' })).toBeVisible();
      // A dialog that is still sliding in would be measured at a passing position, so the
      // measurements wait for it to come to rest.
      await animationsDone(page);
      await expectNoSidewaysScroll(page);
      // The dialog has a "Close" in its footer and another one outside it. Both are measured, and
      // the footer one is found through its contentinfo role to keep them apart.
      await expectReachable(page, status.getByRole('contentinfo').getByRole('button', { name: 'Close' }));
      await expectReachable(page, status.getByRole('button', { name: 'Close', exact: true }).first());
      await expectAccessible('the status dialog on a phone');
      await status.getByRole('contentinfo').getByRole('button', { name: 'Close' }).click();
      await expect(status).toBeHidden();

      await page.getByRole('button', { name: 'List View' }).click();
      await expect(secretRows(page)).toHaveCount(3);
      await expectNoSidewaysScroll(page);
      await expectReachable(page, page.getByRole('button', { name: 'Page 1' }));
      await expectAccessible('the list on a phone');
      await secretRows(page)
        .filter({ hasText: 'Plain' })
        .getByRole('button', { name: 'Actions for Plain' })
        .click();
      const popover = page.getByRole('dialog', { name: 'Secret actions' });
      await expect(popover.getByRole('button', { name: 'Delete' })).toBeVisible();
      await animationsDone(page);
      await expectReachable(page, popover.getByRole('button', { name: 'Delete' }));
      // Escape leaves the menu without choosing, so "Plain" is still there for the delete dialog
      // below.
      await page.keyboard.press('Escape');
      await expect(popover).toBeHidden();
      // secretCard finds cards, which belong to the grid, so the view is switched back first.
      await page.getByRole('button', { name: 'Grid View' }).click();

      await secretCard(page, 'Plain').getByRole('button', { name: 'Delete Secret Plain' }).click();
      const confirm = page.locator('ion-modal.confirmation-popup');
      await expect(confirm.getByRole('heading', { name: 'Delete Secret Key' })).toBeVisible();
      await animationsDone(page);
      await expectNoSidewaysScroll(page);
      for (const name of ['Yes', 'No']) await expectReachable(page, confirm.getByRole('button', { name }));
      // "No" keeps the secret. The walk goes on with the same three.
      await confirm.getByRole('button', { name: 'No' }).click();
      await expect(confirm).toBeHidden();

      await page.getByRole('button', { name: 'Enroll Secrets' }).click();
      const chooser = page.locator('ion-modal.secret-type');
      await expect(chooser.getByRole('heading', { name: 'Select Secret Key Enrollment Type' })).toBeVisible();
      await animationsDone(page);
      await expectNoSidewaysScroll(page);
      for (const control of [
        chooser.getByRole('radio', { name: 'BIP 39 Secrets' }),
        chooser.getByRole('radio', { name: 'Upload File' }),
        chooser.getByRole('button', { name: 'Continue' }),
        chooser.getByRole('button', { name: 'Close' }),
      ])
        await expectReachable(page, control);
      await expectAccessible('the type chooser on a phone');
      await chooser.getByRole('button', { name: 'Close' }).click();
      await expect(chooser).toBeHidden();

      const dialog = await openEnrolment(page, 'BIP 39 Secrets');
      await animationsDone(page);
      await dialog.getByLabel('Secret Name*').fill('Seed');
      // Twelve chips make the dialog taller, so its lower buttons are measured with the phrase
      // filled in.
      await pasteWords(dialog, TWELVE_WORDS.join(' '));
      await expect(chips(dialog)).toHaveCount(12);
      await expectNoSidewaysScroll(page);
      for (const control of [
        dialog.getByLabel('Secret Name*'),
        dialog.getByRole('radio', { name: 'Password' }),
        chips(dialog).last().getByRole('button', { name: 'Delete word 12' }),
        dialog.getByRole('button', { name: 'Show All' }),
        dialog.getByRole('button', { name: 'Scan QR/Bar Code' }),
        dialog.getByRole('button', { name: 'Enroll Secret' }),
        dialog.getByRole('button', { name: 'Close' }),
      ])
        await expectReachable(page, control);
      // The picker opens on top of the enrolment dialog, so it has to be closed before the
      // dialog's own "Close" can be pressed.
      await chips(dialog).first().getByRole('button', { name: 'Edit word 1' }).click();
      const picker = page.locator('ion-modal.word-picker');
      await expect(picker.getByRole('heading', { name: 'Select Word' })).toBeVisible();
      await animationsDone(page);
      await expectNoSidewaysScroll(page);
      await expectReachable(page, picker.getByRole('button', { name: 'Select', exact: true }));
      await picker.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(picker).toBeHidden();
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();
    });
  }
});

test.describe('secrets vault by keyboard', () => {
  // A phone is played although this group sets no Android user agent, and the enrolment goes
  // through all the same. The steps build on each other, because the focus left by one is where
  // the next starts to tab.
  test('the owner enrols a password, opens the status dialog and deletes a secret with the keyboard alone', async ({
    page,
    context,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
    await addSecretsInRecovery(standIn);
    await playPhone(page, { deviceId: 'owner2-phone' });
    await signIn(OWNER2);
    await openVault(page, 3);

    await tabTo(page, page.getByRole('button', { name: 'Enroll Secrets' }));
    await page.keyboard.press('Enter');
    const chooser = page.locator('ion-modal.secret-type');
    const bip39 = chooser.getByRole('radio', { name: 'BIP 39 Secrets' });
    await tabTo(page, bip39);
    // Tab enters the radio group and the arrow keys move within it. Moving also selects, so no
    // further key is needed before "Continue".
    await page.keyboard.press('ArrowDown');
    await expect(chooser.getByRole('radio', { name: 'Password' })).toBeChecked();
    await tabTo(page, chooser.getByRole('button', { name: 'Continue' }));
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal.enroll-secret');
    await expect(dialog.getByRole('heading', { name: 'Secret Enrollment' })).toBeVisible();
    await tabTo(page, dialog.getByLabel('Secret Name*'));
    // Typed keys go to whatever has the focus, so each field has to be reached with tabTo first.
    await page.keyboard.type('Keyboard login');
    await tabTo(page, dialog.getByLabel('Enter the website and user ID or some name that is relevant'));
    await page.keyboard.type('Typed@2026');
    await tabTo(page, dialog.getByRole('button', { name: 'Enroll Password' }));
    await page.keyboard.press('Enter');
    await waitForRequest('/recovery-agent/vexholt/EnrollSecret', { method: 'POST' });
    await expect(dialog).toBeHidden();
    await expect(secretCard(page, 'Keyboard login')).toBeVisible();

    const started = secretCard(page, 'A rather long name of a wallet seed phrase');
    await tabTo(page, started.getByRole('button', { name: 'Recovery Agent Approval Status' }));
    await page.keyboard.press('Enter');
    const status = page.locator('ion-modal.request-status');
    await expect(status.getByRole('heading', { name: 'Recovery Agent Approval Status' })).toBeVisible();
    // This agent's request is still at SENT, a state that can be sent again. A successful resend
    // closes the dialog by itself.
    await tabTo(page, status.getByRole('button', { name: 'Resend request to agent1@demo.test' }));
    await page.keyboard.press('Enter');
    await waitForRequest('/user/secretKey/resent', { method: 'POST' });
    await expect(status).toBeHidden();

    // The view buttons come before the cards in the tab order, so the walk goes backwards. The
    // limit is written out only because the key is the parameter after it.
    await tabTo(page, page.getByRole('button', { name: 'List View' }), 120, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const plain = secretRows(page).filter({ hasText: 'Plain' });
    await tabTo(page, plain.getByRole('button', { name: 'Actions for Plain' }));
    await page.keyboard.press('Enter');
    const popover = page.getByRole('dialog', { name: 'Secret actions' });
    await tabTo(page, popover.getByRole('button', { name: 'Delete' }));
    await page.keyboard.press('Enter');
    const confirm = page.locator('ion-modal.confirmation-popup');
    // Once the menu has gone, the page hands the focus back to the button that opened it and the
    // dialog draws it in again; a person tabs on from there.
    await expect(popover).toBeHidden();
    await expect(confirm.getByRole('button', { name: 'Yes' })).toBeVisible();
    // The focus is still moving while the dialog opens. Tabbing earlier could start from the wrong
    // place.
    await animationsDone(page);
    await tabTo(page, confirm.getByRole('button', { name: 'Yes' }));
    await page.keyboard.press('Enter');
    await expect(toast(page, 'Secret Key deleted successfully')).toBeVisible();
    await expect(secretRows(page).filter({ hasText: 'Plain' })).toHaveCount(0);
  });
});
