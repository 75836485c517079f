/*
 * Exercises the confirmation dialog on a page of widgets, where buttons open it with different
 * texts and a list logs what it reports to its caller. Answering and closing are separate reports,
 * so a press of a button leaves two entries and the escape key one. The log grows over the life of
 * the page, which is why the expected lists get longer within a test. The tests wait for the
 * dialog to be gone before they compare the log.
 */
import { expect, test } from '../fixtures';
import { expectNoDialog, openDialog, openWidgets, outcomes } from './widgets-page';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

test.describe('confirmation dialog', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
  });

  test('without texts asks "Delete Guardian" with Yes and No, and every closing reports false', async ({
    page,
    expectAccessible,
  }) => {
    // A locator is looked up afresh at each use, so this one constant keeps up with the growing
    // log.
    const log = outcomes(page, 'Confirmation outcomes');
    await page.getByRole('button', { name: 'Ask plain question' }).click();
    const dialog = await openDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Delete Guardian' })).toBeVisible();
    await expect(dialog.getByText('Are you sure do you want to delete?')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'No' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'OK' })).toHaveCount(0);
    const box = await page.locator('ion-modal.confirmation-popup .modal-wrapper').boundingBox();
    // Rounding absorbs fractions of a pixel, and a missing box counts as height 0 and fails.
    // Questions with longer texts get 285 instead.
    expect(Math.round(box?.height ?? 0)).toBe(250);
    await expectAccessible('the confirmation dialog');

    // "Yes" reports true; the caller then closes the dialog, which reports false.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expectNoDialog(page);
    // Given an array, `toHaveText` checks the number of entries and their order, so an extra
    // report would fail here too.
    await expect(log).toHaveText(['true', 'false']);

    // "No" reports false and closes at once: false twice.
    await page.getByRole('button', { name: 'Ask plain question' }).click();
    await (await openDialog(page)).getByRole('button', { name: 'No' }).click();
    await expectNoDialog(page);
    await expect(log).toHaveText(['true', 'false', 'false', 'false']);

    // The close button does the same; the escape key reports the closing only.
    await page.getByRole('button', { name: 'Ask plain question' }).click();
    await (await openDialog(page)).getByRole('button', { name: 'Close' }).click();
    await expectNoDialog(page);
    // Three dialogs have been closed with a button so far, and two reports for each make 6.
    await expect(log).toHaveCount(6);
    await page.getByRole('button', { name: 'Ask plain question' }).click();
    await openDialog(page);
    await page.keyboard.press('Escape');
    await expectNoDialog(page);
    // Escape gives no answer and adds just the report of the closing: 6 + 1 = 7 entries.
    await expect(log).toHaveText(['true', 'false', 'false', 'false', 'false', 'false', 'false']);
  });

  test('a tagged question answers {flag, type, val} with the tag and value it was asked with', async ({
    page,
  }) => {
    const log = outcomes(page, 'Confirmation outcomes');
    await page.getByRole('button', { name: 'Ask tagged question' }).click();
    const dialog = await openDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Reject Request' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expectNoDialog(page);
    // `allTextContents` reads at once and does not retry, so it has to come after the wait for the
    // dialog to close. The entries are logged as JSON text.
    const answers = (await log.allTextContents()).map((text) => JSON.parse(text));
    // Both reports carry the same tag and value and differ in `flag` alone, so a caller can tell
    // which question even a plain closing belongs to.
    expect(answers).toEqual([
      { flag: true, type: 'guardian-request-reject', val: { id: 7, name: 'Ann' } },
      { flag: false, type: 'guardian-request-reject', val: { id: 7, name: 'Ann' } },
    ]);
  });

  test('an error message turns it into a notice with a single "OK"', async ({ page, expectAccessible }) => {
    const log = outcomes(page, 'Confirmation outcomes');
    // The exact match is needed because the name of the button "Show notice with content" also
    // contains this text.
    await page.getByRole('button', { name: 'Show notice', exact: true }).click();
    let dialog = await openDialog(page);
    await expect(dialog.getByText('The request could not be sent.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
    // Anchored at both ends, so that a longer button name that merely contains "No" is not
    // counted.
    await expect(dialog.getByRole('button', { name: /^(Yes|No)$/ })).toHaveCount(0);
    await expectAccessible('the notice');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expectNoDialog(page);
    await expect(log).toHaveText(['true', 'false']);

    // With a body as well, the body is shown and "OK" stays the only button.
    await page.getByRole('button', { name: 'Show notice with content' }).click();
    dialog = await openDialog(page);
    await expect(dialog.getByText('Please try again later.')).toBeVisible();
    await expect(dialog.getByText('The request could not be sent.')).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: /^(Yes|No)$/ })).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
  });

  test('markup in the text breaks lines but runs nothing', async ({ page, expectAccessible }) => {
    await page.getByRole('button', { name: 'Ask with markup' }).click();
    const dialog = await openDialog(page);
    const body = dialog.locator('.body');
    await expect(body).toContainText('First line');
    await expect(body).toContainText('Second line');
    // The break tag took effect: the second text starts on a line below the first.
    const tops = await body.evaluate((element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
        .map((node) => {
          // A text node has no bounding box of its own; a range around its contents gives one.
          const range = document.createRange();
          range.selectNodeContents(node);
          return range.getBoundingClientRect().top;
        }),
    );
    // Text nodes of blanks alone were filtered out, which leaves the two lines.
    expect(tops).toHaveLength(2);
    // Two texts on one line would have nearly the same top edge; the margin of 10 pixels keeps a
    // tiny offset from passing as a line break.
    expect(tops[1]).toBeGreaterThan(tops[0] + 10);
    expect(await body.locator('br').count()).toBe(1);
    // The break tag is kept, while script elements and `onerror` attributes must be absent from
    // the rendered body altogether.
    expect(await body.locator('script').count()).toBe(0);
    expect(await body.locator('[onerror]').count()).toBe(0);
    // Proves the markup's script and handler never run: a broken image's handler would have fired by now.
    await allowTimeForWhatMustNotHappen(page);
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        // The markup's code would set these globals if it ran; undefined for both means that
        // neither did.
        return [w['__scriptRan'], w['__handlerRan']];
      }),
    ).toEqual([undefined, undefined]);
    // A question asked with longer texts gets the taller dialog.
    const box = await page.locator('ion-modal.confirmation-popup .modal-wrapper').boundingBox();
    expect(Math.round(box?.height ?? 0)).toBe(285);
    await expectAccessible('the dialog with markup');
  });
});
