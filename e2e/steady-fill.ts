import { expect, Locator } from '@playwright/test';

/**
 * Types a value into an Ionic field as soon as the field keeps it. A field still being drawn at
 * start-up can drop what was typed, so the typing is repeated until the field shows the value.
 */
export async function fillSteadily(field: Locator, value: string): Promise<void> {
  await expect(async () => {
    await field.fill(value);
    await expect(field).toHaveValue(value, { timeout: 1_000 });
  }).toPass();
}
