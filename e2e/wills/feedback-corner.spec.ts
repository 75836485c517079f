/*
 * On a phone-sized page, the main button of each wizard step and the Save button of three dialogs
 * are checked against the floating feedback widget. Every test starts from the same stored will 51
 * and a signed-in owner, and the two tables below supply the page to open and the button to find.
 * For dialogs, an `open` function first brings up the right one.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectClearOfFeedbackWidget } from '../screen-fit';
import { OWNER, ownerWill, settled } from './will-helpers';

/** The floating feedback widget keeps its corner: the wizard's buttons and dialogs stay clear of it. */
test.describe('the feedback widget on a phone', () => {
  test.beforeEach(async ({ page, standIn, signIn }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await standIn.addRecords('wills', ownerWill(51));
    await signIn(OWNER);
  });

  // The last step ends with "Done" instead of "Next", so the button's name is part of the table.
  // The first path has no will number.
  const steps = [
    { path: '/will', heading: 'Will Details', button: 'Next' },
    { path: '/will/51/executors', heading: 'Executors', button: 'Next' },
    { path: '/will/51/beneficiaries', heading: 'Beneficiaries', button: 'Next' },
    { path: '/will/51/assets', heading: 'Assets', button: 'Done' },
  ];
  for (const step of steps) {
    test(`"${step.button}" of the step at ${step.path} is not under the widget`, async ({ page }) => {
      await page.goto(step.path);
      await expect(page.getByRole('heading', { name: step.heading, exact: true, level: 1 })).toBeVisible();
      await settled(page);
      await expectClearOfFeedbackWidget(page, page.getByRole('button', { name: step.button, exact: true }));
    });
  }

  const dialogs: {
    name: string;
    path: string;
    open: (page: Page) => Promise<void>;
    dialogText: string;
  }[] = [
    {
      name: "the executors' contacts",
      path: '/will/51/executors',
      open: (page) => page.getByRole('button', { name: 'add/select executor' }).click(),
      dialogText: 'Your Contacts',
    },
    {
      name: "the executors' new contact",
      path: '/will/51/executors',
      // The second click is looked up inside a modal, so it waits for the one opened by the first
      // click.
      open: async (page) => {
        await page.getByRole('button', { name: 'add/select executor' }).click();
        await page.locator('ion-modal').getByRole('button', { name: 'Add New' }).click();
      },
      dialogText: 'First Name',
    },
    {
      name: 'the new beneficiary',
      path: '/will/51/beneficiaries',
      open: async (page) => {
        await page.getByRole('button', { name: 'add/select beneficiary' }).click();
        await page
          .locator('ion-modal')
          .filter({ hasText: 'Your Beneficiaries' })
          .getByRole('button', { name: 'Add New' })
          .click();
      },
      dialogText: 'Percentage',
    },
  ];
  for (const dialog of dialogs) {
    test(`"Save" of ${dialog.name} dialog is not under the widget`, async ({ page }) => {
      await page.goto(dialog.path);
      await settled(page);
      await dialog.open(page);
      // The text picks the modal by its content: "Percentage" finds the new beneficiary's form and
      // not the list it was opened from.
      const modal = page.locator('ion-modal').filter({ hasText: dialog.dialogText });
      const save = modal.getByRole('button', { name: 'Save', exact: true });
      await expectClearOfFeedbackWidget(page, save);
      // Playwright clicks only when the button itself would receive the pointer, so this fails if
      // anything lies over that point.
      await save.click();
    });
  }
});
