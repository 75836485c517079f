import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Opens the page of the stand-in build that hosts each shared widget. */
export async function openWidgets(page: Page): Promise<void> {
  await page.goto('/stand-in/widgets');
  await expect(page.getByRole('heading', { name: 'Shared widgets', level: 1 })).toBeVisible();
}

/** The list of what one widget reported, in order. */
export function outcomes(page: Page, name: string): Locator {
  return page.getByRole('list', { name }).getByRole('listitem');
}

/**
 * The dialog on top, once it is shown. Its contents are slotted into the overlay, so they are
 * searched from the overlay's host element rather than from the element with the dialog role.
 */
export async function openDialog(page: Page): Promise<Locator> {
  await expect(page.getByRole('dialog')).toBeVisible();
  return page.locator('ion-modal.show-modal');
}

/** Whether no dialog is shown any more. */
export async function expectNoDialog(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
