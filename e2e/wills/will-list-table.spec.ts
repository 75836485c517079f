/*
 * Checks that the table view of the will list fits a wide and a narrow window. One of the four
 * stored wills has a full-length wallet address, which makes for a wide row. Whatever does not fit
 * must scroll inside the table's own region, and the last link must still be reachable there.
 */
import { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import { OWNER, ownerWill, settled } from './will-helpers';
import { CHANGED_SINCE, FINALISED, NEVER_FINALISED } from './will-states';

const LONG_ADDRESS = '0x71C7656EC7ab88b098defB751B7401B5f6d8976F';

/** The header cells whose words were broken over more than one line. */
function brokenHeaders(table: Locator): Promise<string[]> {
  return table.getByRole('columnheader').evaluateAll((cells) =>
    cells
      .filter((cell) => {
        // A range over the cell's contents gives rectangles for its pieces of text, so the
        // distinct tops count the lines: tops 12 and 12 mean one line, 12 and 30 mean two.
        // Rounding absorbs fractions of a pixel.
        const range = document.createRange();
        range.selectNodeContents(cell);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return lines.size > 1;
      })
      .map((cell) => cell.textContent?.trim() ?? ''),
  );
}

test.describe('will list: the table view', () => {
  test.beforeEach(async ({ standIn, signIn }) => {
    await standIn.addRecords('wills', [
      NEVER_FINALISED,
      FINALISED,
      CHANGED_SINCE,
      ownerWill(88, { name: 'Long address will', wallet_address: { data: [LONG_ADDRESS] } }),
    ]);
    await signIn(OWNER);
  });

  for (const size of [
    { width: 1280, height: 800 },
    { width: 360, height: 740 },
  ]) {
    test(`at ${size.width} px no header word breaks and the page never scrolls sideways`, async ({
      page,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await page.goto('/wills');
      await page.getByRole('button', { name: 'List View' }).click();
      const table = page.getByRole('table');
      await expect(table.getByRole('columnheader')).toHaveCount(8);
      await settled(page);
      expect(await brokenHeaders(table)).toEqual([]);
      await expectNoSidewaysScroll(page);

      // The table keeps to its column; what does not fit scrolls within the table's own box.
      const box = page.getByRole('region', { name: 'Wills', exact: true });
      await expectOnScreen(page, box, true);
      const lastView = table.getByRole('link', { name: 'View Long address will' });
      // Scrolling to the far column must move the table's box and not the page, which is why the
      // page is measured again afterwards.
      await lastView.scrollIntoViewIfNeeded();
      await expectOnScreen(page, lastView);
      await expectNoSidewaysScroll(page);
      await expectAccessible('the will table');
    });
  }
});
