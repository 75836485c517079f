/*
 * Checks that the self-recovery page fits phone screens and can be worked without a pointer. The
 * whole suite is repeated for each size in PHONE_SIZES. Focus is moved to a control, its position
 * on the screen is checked, and Enter then acts on whatever holds the focus, so the order of the
 * steps matters.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import {
  OWNER,
  SELF_RECOVERY_PATH,
  agentRow,
  companionLaunches,
  keyRow,
  launchDialog,
  tabTo,
  toast,
} from './self-recovery-helpers';

for (const size of PHONE_SIZES) {
  test.describe(`the self-recovery page at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('every control of "My Secrets" is reachable, by keyboard alone', async ({ page, signIn }) => {
      await signIn(OWNER);
      await page.goto(SELF_RECOVERY_PATH);
      // Waits for a loaded row first, since a page without its table could pass the width check
      // for the wrong reason.
      await expect(keyRow(page, 'Family photos')).toBeVisible();
      await expectNoSidewaysScroll(page);

      const enroll = page.getByRole('button', { name: 'Enroll Secret Key' });
      await tabTo(page, enroll);
      await expectOnScreen(page, enroll);
      await page.keyboard.press('Enter');
      const dialog = page.locator('ion-modal.self-enroll-type');
      const next = dialog.getByRole('button', { name: 'Continue' });
      await expect(next).toBeVisible();
      await expectOnScreen(page, next);
      await tabTo(page, next);
      await page.keyboard.press('Enter');
      const launch = launchDialog(page);
      await expect(launch.getByRole('button', { name: 'Close' })).toBeVisible();
      // The dialog has to be gone before tabbing goes on, because the controls checked next lie on
      // the page behind it.
      await page.keyboard.press('Escape');
      await expect(launch).toBeHidden();

      // "View File Family photos" must stay last: the loop only moves the focus, and the Enter
      // after it presses the control reached last.
      for (const name of [
        'Initiate Recovery Cold storage phrase',
        'Recovery Agent Approval Status of Ledger PIN',
        'Cancel Request Savings vault',
        'View Secret Trading account',
        'View File Family photos',
      ]) {
        const control = page.getByRole('button', { name });
        await tabTo(page, control);
        await expectOnScreen(page, control, true);
      }
      await page.keyboard.press('Enter');
      await expect(launchDialog(page)).toBeVisible();
      // Two launches in this order: the enrolment from the first dialog and the view just opened.
      // The controls that were merely focused in the loop must not have started anything.
      expect((await companionLaunches(page)).map((l) => l.task)).toEqual(['self-enroll', 'view-self-secret']);
      await expectNoSidewaysScroll(page);
    });

    test('the agents are reached and asked again by keyboard alone', async ({ page, signIn }) => {
      await signIn(OWNER);
      await page.goto(SELF_RECOVERY_PATH);
      await expect(keyRow(page, 'Family photos')).toBeVisible();
      const agentsTab = page.getByRole('tab', { name: 'Recovery Agents' });
      await tabTo(page, agentsTab);
      await page.keyboard.press('Enter');
      // Confirms that Enter switched the tab before anything inside its panel is looked for.
      await expect(agentsTab).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Total Recovery Agents: 3')).toBeVisible();
      await expectNoSidewaysScroll(page);
      const add = page.getByRole('button', { name: 'Add Recovery Agents' });
      await tabTo(page, add);
      await expectOnScreen(page, add);
      const resend = agentRow(page, 'agent3@demo.test').getByRole('button', {
        name: 'Resend request to agent3@demo.test',
      });
      await tabTo(page, resend);
      await expectOnScreen(page, resend, true);
      // The focus is still on the resend button, so this key press stands in for the click.
      await page.keyboard.press('Enter');
      await expect(toast(page, 'Request sent')).toBeVisible();
      await expect(agentRow(page, 'agent3@demo.test').getByRole('cell').nth(3)).toHaveText('Request Sent');
    });
  });
}
