/*
 * Runs two keyboard-only passes over the guardians pages, repeated for each viewport in
 * PHONE_SIZES. Both check that the page does not scroll sideways, walk the focus to a target with
 * tabTo and then require that target to be on screen. The download pass goes on to press Enter and
 * handle what that opens.
 */
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import { OWNER, tabTo } from './self-recovery-helpers';

for (const size of PHONE_SIZES) {
  test.describe(`the guardians pages at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('the stored secrets fit and their table is reached by keyboard', async ({ page, signIn }) => {
      await signIn(OWNER);
      await page.goto('/guardians/secrets-stored/1');
      const table = page.getByRole('region', { name: 'Secrets stored' });
      // The header row counts too: one header plus four secrets makes five.
      await expect(table.getByRole('row')).toHaveCount(5);
      await expectNoSidewaysScroll(page);
      await tabTo(page, table);
      await expectOnScreen(page, table, true);
    });

    test('the installer is downloaded by keyboard alone', async ({ page, signIn }) => {
      await signIn(OWNER);
      await page.goto('/guardians/inctruction');
      const download = page.getByRole('button', { name: 'Download' });
      await expect(download).toBeVisible();
      await expectNoSidewaysScroll(page);
      await tabTo(page, download);
      await expectOnScreen(page, download, true);
      // Both waits start before Enter is pressed, because an event fired before its wait exists
      // would be missed.
      const saved = page.waitForEvent('download');
      const opened = page.context().waitForEvent('page');
      await page.keyboard.press('Enter');
      expect((await saved).suggestedFilename()).toBe('Tessaline.msi');
      await (await opened).close();
      await expectNoSidewaysScroll(page);
    });
  });
}
