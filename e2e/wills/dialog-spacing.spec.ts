/*
 * Two dialogs are opened on a phone-sized page, and the position of their fields is measured in
 * the browser. layoutOf turns the measured boxes into three values, and expectWellPlaced compares
 * these with WELL_PLACED at 360 and then 320 px wide. The dialog has to be open and showing its
 * form before that comparison starts, since the widths are changed around the open dialog.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openDialog } from '../frame/widgets-page';
import { OWNER, ownerWill, settled } from './will-helpers';

/**
 * How the dialog's fields sit in its content area: how far the e-mail label reaches outside
 * that area (0 when it shows whole), the narrowest gap between a field and the area's left or
 * right edge, and how far the area scrolls sideways.
 */
async function layoutOf(dialog: Locator, emailLabel: string) {
  // The label as shown (the outline's notch holds a hidden copy of its text).
  const label = await dialog
    .getByText(emailLabel, { exact: true })
    .and(dialog.page().locator(':not([aria-hidden="true"])'))
    .boundingBox();
  // Both boxes are measured from the viewport's corner, so the label's box, taken outside this
  // callback, can be compared with the area's.
  return dialog.locator('ion-content').evaluate((content, labelBox) => {
    const area = content.getBoundingClientRect();
    const fields = [...content.querySelectorAll('ion-input, ion-textarea, ion-select')].map((field) =>
      field.getBoundingClientRect(),
    );
    // An invisible label has no box. The zeros merely let the sums below run; `labelShown` is
    // false anyway through its null check.
    const box = labelBox ?? { x: 0, y: 0, width: 0, height: 0 };
    // Each difference is positive where the label sticks out on that side. An area starting at y
    // 100 and a label at y 96 give 4, so `labelShown` is false; below 0.5 px counts as rounding.
    const labelOutside = Math.max(
      0,
      area.top - box.y,
      area.left - box.x,
      box.y + box.height - area.bottom,
      box.x + box.width - area.right,
    );
    // For an area from 0 to 360 and a field from 16 to 340 the gaps are 16 and 20, so the result
    // is 16. With no fields it is Infinity.
    const gap = Math.min(...fields.flatMap((field) => [field.left - area.left, area.right - field.right]));
    // ion-content scrolls an element inside its shadow root, so the overflow has to be read there;
    // the host is the fallback.
    const scroller = content.shadowRoot?.querySelector('.inner-scroll') ?? content;
    return {
      labelShown: labelBox !== null && labelOutside < 0.5,
      gapOf12OrMore: gap >= 12,
      sidewaysScroll: scroller.scrollWidth - scroller.clientWidth,
    };
  }, label);
}

const WELL_PLACED = { labelShown: true, gapOf12OrMore: true, sidewaysScroll: 0 };

async function expectWellPlaced(page: Page, dialog: Locator, emailLabel: string) {
  for (const width of [360, 320]) {
    await page.setViewportSize({ width, height: 740 });
    // Polling lets the layout catch up with the new width and any opening animation; the message
    // names the width that failed.
    await expect.poll(() => layoutOf(dialog, emailLabel), `at ${width} px`).toEqual(WELL_PLACED);
  }
}

test.describe('dialog spacing on phones', () => {
  test('the beneficiary dialog shows its "Email" label whole and keeps its fields off its edges', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await standIn.addRecords('wills', ownerWill(61));
    await signIn(OWNER);
    await page.goto('/will/61/beneficiaries');
    await settled(page);
    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    await page
      .locator('ion-modal')
      .filter({ hasText: 'Your Beneficiaries' })
      .getByRole('button', { name: 'Add New' })
      .click();
    const dialog = page
      .locator('ion-modal')
      .filter({ has: page.getByRole('heading', { name: 'Add Beneficiary' }) });
    await expect(dialog.getByLabel('Email')).toBeVisible();
    await expectWellPlaced(page, dialog, 'Email');
    await expectAccessible('the beneficiary dialog on a narrow phone');
  });

  test('the contact dialog shows its "Email*" label whole and keeps its fields off its edges', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await signIn(OWNER);
    await page.goto('/stand-in/widgets');
    await page.getByRole('button', { name: 'Pick executors' }).click();
    const dialog = await openDialog(page);
    await dialog.getByRole('button', { name: 'Add New' }).click();
    await expect(dialog.getByRole('heading', { name: 'Add Executor' })).toBeVisible();
    await expectWellPlaced(page, dialog, 'Email*');
    await expectAccessible('the contact dialog on a narrow phone');
  });
});
