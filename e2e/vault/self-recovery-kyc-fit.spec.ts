/*
 * Walks the identity check in front of "View Secret" with the keyboard at each phone width. The
 * approved path goes from the key's row to the check's panel and on to the launch dialog; the
 * declined path ends in a toast and a second try. Each Enter acts on whatever has the focus, so
 * the focus is placed or checked before it.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import {
  OWNER,
  SELF_RECOVERY_PATH,
  chooseKycOutcome,
  companionLaunches,
  keyRow,
  kycLaunches,
  kycPanel,
  launchDialog,
  tabTo,
  toast,
} from './self-recovery-helpers';

for (const size of PHONE_SIZES) {
  test.describe(`the identity check before viewing, at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('"View Secret", the check and the launch, by keyboard alone', async ({ page, signIn }) => {
      await signIn(OWNER);
      await page.goto(SELF_RECOVERY_PATH);
      const view = keyRow(page, 'Trading account').getByRole('button', {
        name: 'View Secret Trading account',
      });
      await tabTo(page, view);
      await expectOnScreen(page, view, true);
      await page.keyboard.press('Enter');

      const panel = kycPanel(page);
      const approve = panel.getByRole('button', { name: 'Approve automatically' });
      await expect(approve).toBeVisible();
      await expectOnScreen(page, approve);
      await tabTo(page, approve);
      await page.keyboard.press('Enter');

      const launch = launchDialog(page);
      await expect(launch.getByRole('button', { name: 'Close' })).toBeVisible();
      await expectOnScreen(page, launch.getByRole('button', { name: 'Close' }));
      expect((await companionLaunches(page)).map((l) => l.task)).toEqual(['view-self-secret']);
      await expectNoSidewaysScroll(page);
      await page.keyboard.press('Escape');
      await expect(launch).toBeHidden();
    });

    test('a declined check says so on screen and the key can be tried again', async ({ page, signIn }) => {
      await signIn(OWNER);
      // Stored before the page is opened: sessionStorage outlasts a navigation in the same tab, so
      // the check finds its outcome and needs no panel.
      await chooseKycOutcome(page, 'auto_declined');
      await page.goto(SELF_RECOVERY_PATH);
      const view = keyRow(page, 'Trading account').getByRole('button', {
        name: 'View Secret Trading account',
      });
      await tabTo(page, view);
      await page.keyboard.press('Enter');
      const declined = toast(page, 'KYC declined');
      await expect(declined).toBeVisible();
      await expectOnScreen(page, declined.getByText('KYC declined'));
      await expectNoSidewaysScroll(page);
      // The focus must be back on the button, because the next Enter is sent to the focused
      // element. The count of two launches then shows that the retry started a new check.
      await expect(view).toBeFocused();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await kycLaunches(page)).length).toBe(2);
      expect(await companionLaunches(page)).toEqual([]);
    });
  });
}
