/*
 * Checks that dialogs carry an accessible name that matches their title. A table of openers yields
 * one test per dialog, and two further tests follow a dialog whose title changes while it is in
 * use. The last test shows nameless dialogs on purpose, to prove that the `unnamedDialogs` fixture
 * notices them.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { passInvitationGate, requestCode } from '../auth/sign-in-steps';
import { openWidgets } from './widgets-page';

/** A dialog is found by the name it is announced by, as a screen reader user meets it. */
const DIALOGS: Array<{
  name: string;
  /**
   * Receives `signIn` instead of a signed-in page, because one of the dialogs belongs to the
   * sign-in screens and has to be reached without an account.
   */
  open: (page: Page, signIn: (email: string) => Promise<unknown>) => Promise<void>;
}> = [
  {
    name: 'Forgot Password',
    open: async (page) => {
      await passInvitationGate(page);
      await requestCode(page, 'owner@demo.test');
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
    },
  },
  {
    name: 'Delete Guardian',
    open: async (page, signIn) => {
      await signIn('owner@demo.test');
      await openWidgets(page);
      await page.getByRole('button', { name: 'Ask plain question' }).click();
    },
  },
  {
    name: 'Select Secret Key Enrollment Type',
    open: async (page, signIn) => {
      await signIn('owner@demo.test');
      await page.goto('/dashboard');
      await page.getByRole('button', { name: 'Add Secret' }).click();
    },
  },
];

test.describe('dialog names', () => {
  for (const { name, open } of DIALOGS)
    test(`the "${name}" dialog is announced by its title`, async ({ page, signIn }) => {
      // The opener does its own signing in and navigation, so nothing may be assumed about the
      // page before this call.
      await open(page, signIn);
      await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
    });

  test('the confirmation dialog takes the title of each question it asks', async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
    await page.getByRole('button', { name: 'Ask plain question' }).click();
    await expect(page.getByRole('dialog', { name: 'Delete Guardian', exact: true })).toBeVisible();
    // The dialog's contents are slotted into the overlay: they are searched from its host.
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'No' }).click();
    // The first question has to be gone before the second is asked; otherwise the next lookup
    // could run while the old dialog is still closing.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ask tagged question' }).click();
    await expect(page.getByRole('dialog', { name: 'Reject Request', exact: true })).toBeVisible();
  });

  test('the contact picker takes the title of the form it turns into, and back', async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
    await page.getByRole('button', { name: 'Pick executors' }).click();
    // A locator is looked up afresh at each use. The same one therefore finds the list again after
    // "Cancel", once the title has changed from "Add Executor" back to "Your Executors".
    const picker = page.getByRole('dialog', { name: 'Your Executors', exact: true });
    await expect(picker).toBeVisible();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Add New' }).click();
    await expect(page.getByRole('dialog', { name: 'Add Executor', exact: true })).toBeVisible();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeVisible();
  });

  test('the fixture reports a dialog, an alert and a native dialog shown without a name', async ({
    page,
    signIn,
    unnamedDialogs,
  }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
    // The overlays are built inside the browser, so no application code can give them a name. The
    // modal and the alert are dismissed before the next one is presented, which keeps the reports
    // in a known order.
    await page.evaluate(async () => {
      type Overlay = HTMLElement & { present(): Promise<void>; dismiss(): Promise<boolean> };
      const modal = document.createElement('ion-modal') as Overlay;
      modal.innerHTML = '<p>Nameless</p>';
      document.body.append(modal);
      await modal.present();
      await modal.dismiss();
      const alert = Object.assign(document.createElement('ion-alert') as Overlay, {
        message: 'No header',
        buttons: ['OK'],
      });
      document.body.append(alert);
      await alert.present();
      await alert.dismiss();
      const dialog = document.createElement('dialog');
      dialog.textContent = 'Nameless too';
      document.body.append(dialog);
      // A native dialog opened this way is modal and stays open, as nothing here closes it.
      dialog.showModal();
    });
    // Reports may arrive after the script in the page has ended, hence the polling. The copy gives
    // each attempt a snapshot of the shared array, and the comparison demands exactly three
    // reports in the order of showing: modal, alert, native dialog.
    await expect
      .poll(() => [...unnamedDialogs])
      .toEqual([
        expect.stringMatching(/^<ion-modal.*has no accessible name$/),
        expect.stringMatching(/^<ion-alert.*has no accessible name$/),
        expect.stringMatching(/^<dialog> .*has no accessible name$/),
      ]);
    // What was reported is what this test expects; the page is closed so that the last screen's
    // scan does not judge the native dialog left open on purpose.
    unnamedDialogs.length = 0;
    await page.close();
  });
});
