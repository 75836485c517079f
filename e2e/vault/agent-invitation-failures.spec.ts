import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { OWNER2, toast, topDialog } from './agents-helpers';

const PLAIN = 'Unable to reach the server. Please try again.';

/** Arrives from the dashboard's invitation button and ticks one new contact in the picker. */
async function pickOneNewAgent(page: Page) {
  await page.goto('/dashboard/owner');
  await page.getByRole('button', { name: 'Invite Recovery Agents' }).click();
  await expect(page).toHaveURL(/\/recovery-agents$/);
  const picker = await topDialog(page);
  await picker.getByRole('button', { name: 'Add New' }).click();
  await picker.getByLabel('Email*', { exact: true }).fill('agent1@demo.test');
  await picker.getByLabel('First Name*', { exact: true }).fill('Arthur');
  await picker.getByLabel('Last Name*', { exact: true }).fill('Agent');
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(picker.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
  // A newly added contact comes back already ticked, so the caller's next "Save" sends the
  // invitation without another choice.
  await expect(picker.getByRole('checkbox', { name: /Arthur Agent/ })).toBeChecked();
  return picker;
}

test.describe('inviting recovery agents', () => {
  for (const [name, fault] of [
    ['a dropped connection', { drop: true }],
    ['an unreadable reply', { rawBody: 'Bad gateway' }],
  ] as const) {
    test(`an invitation after ${name} says so and stays on the agents page`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn(OWNER2);
      const picker = await pickOneNewAgent(page);
      await standIn.queueFault({ path: '/recovery-agent/create', method: 'POST', ...fault });
      // Recording starts before the click, so a toast that vanishes quickly is still in the log
      // when the poll reads it.
      const shown = await recordToasts(page);
      await picker.getByRole('button', { name: 'Save' }).click();
      await expect
        .poll(async () => (await shown()).map((t) => [t.message, t.color]))
        .toContainEqual([PLAIN, 'danger']);
      // The checks below would pass at once, so a late redirect or success toast gets a second to
      // appear first.
      await allowTimeForWhatMustNotHappen(page, 1000);
      await expect(page).toHaveURL(/\/recovery-agents$/);
      await expect(toast(page, 'Recovery Agent updated successfully')).toHaveCount(0);
    });
  }

  test('"Save" pressed twice sends one invitation', async ({ page, signIn, standIn }) => {
    await signIn(OWNER2);
    const picker = await pickOneNewAgent(page);
    // The 600 ms delay keeps the first call open while the second click lands. The later pause
    // gives a second call time to be recorded.
    await standIn.queueFault({ path: '/recovery-agent/create', method: 'POST', delayMs: 600 });
    await picker.getByRole('button', { name: 'Save' }).dblclick();
    await expect(toast(page, 'Recovery Agent updated successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    await allowTimeForWhatMustNotHappen(page, 800);
    expect(
      (await standIn.requests('/recovery-agent/create')).filter((r) => r.method === 'POST'),
    ).toHaveLength(1);
  });
});
