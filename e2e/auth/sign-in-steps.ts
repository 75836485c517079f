import { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Gives the browser the invitation mark, as the invitation gate leaves it. */
export async function passInvitationGate(page: Page): Promise<void> {
  await page.goto('/stand-ins/blank.html');
  await page.evaluate(() => localStorage.setItem('promoCode', JSON.stringify({ isValidPromoCode: true })));
}

/** Signs in by e-mail on "/login" and waits for the code page. */
export async function requestCode(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Email*').fill(email);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/verify-code$/);
}

/** Types a code one key at a time, as a person does. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('6 Digit Pin*').pressSequentially(code);
}

/** The one toast showing `text`. */
export function toast(page: Page, text: string | RegExp) {
  return page.locator('ion-toast').filter({ hasText: text });
}
