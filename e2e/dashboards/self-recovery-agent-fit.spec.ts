/*
 * Works the self-recovery agent dashboard by keyboard at each viewport in PHONE_SIZES; only the
 * viewport is changed here, not the user agent. One secret request is approved through the
 * question up to the companion launch, then focus walks backwards through other controls and the
 * last one is pressed. The steps share one page and its focus, so each starts where the one before
 * left off. On the way the controls must lie on screen and the page must not scroll sideways.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import { tabTo } from './agent-phones';
import { companionLaunches } from './role-dashboard-helpers';

function invitations(page: Page): Locator {
  return page.getByRole('region', { name: 'RECOVERY AGENT REQUESTS' });
}

for (const size of PHONE_SIZES) {
  test.describe(`the self-recovery agent dashboard at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('every control is reachable and works by keyboard alone', async ({ page, signIn }) => {
      await signIn('agent1@demo.test');
      await page.goto('/dashboard/self-recovery-agent');
      const items = page.locator('ion-modal.action-items');
      await expect(items.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(items).toBeHidden();
      const secrets = page.getByRole('region', { name: 'SECRET RECOVERY REQUESTS' });
      const ledger = secrets.getByRole('listitem').filter({ hasText: 'Ledger PIN' });
      await expect(ledger).toBeVisible();
      await expectNoSidewaysScroll(page);

      const approve = ledger.getByRole('button', { name: 'Approve' });
      await tabTo(page, approve);
      await expectOnScreen(page, approve);
      await page.keyboard.press('Enter');
      const question = page.locator('ion-modal.confirmation-popup');
      const yes = question.getByRole('button', { name: 'Yes' });
      await expect(yes).toBeVisible();
      await expectOnScreen(page, yes);
      await tabTo(page, yes);
      await page.keyboard.press('Enter');
      const launch = page.locator('ion-modal').filter({ hasText: 'Validating Client Application' });
      await expect(launch.getByRole('button', { name: 'Close' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(launch).toBeHidden();
      // The whole list is compared, so a second launch from a doubled Enter would fail here too.
      expect((await companionLaunches(page)).map((l) => l.task)).toEqual(['approve-recover-request']);

      // The order matters: the Enter after the loop acts on whatever holds focus, so the Past
      // button of the secret requests has to come last. Ending on the invitations' Past button
      // would switch the other section, and CANCELLED would not be looked for in the right list.
      for (const control of [
        ledger.getByRole('button', { name: 'Reject' }),
        ledger.getByRole('link', { name: 'owner@demo.test' }),
        invitations(page).getByRole('button', { name: 'Past' }),
        secrets.getByRole('button', { name: 'Past' }),
      ]) {
        await tabTo(page, control, 'Shift+Tab');
        await expectOnScreen(page, control);
      }
      await page.keyboard.press('Enter');
      await expect(secrets.getByText('CANCELLED')).toBeVisible();
      await expectNoSidewaysScroll(page);
    });
  });
}
