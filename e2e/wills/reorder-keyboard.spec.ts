import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectNoSidewaysScroll } from './layout-checks';
import { OWNER, executor, nominee, ownerWill, settled, storedWill } from './will-helpers';

/** Presses Tab until `target` has the keyboard focus, as a person walks the page. */
async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element.matches(':focus'))) return;
    await page.keyboard.press('Tab');
  }
  // The loop looks at the focus before it presses, so a focused target costs no press and the
  // state after the last press is still unchecked. This assertion covers that state, and fails the
  // test when the limit is used up.
  await expect(target).toBeFocused();
}

/**
 * The last argument is the priority, which decides the title of a row: 1 reads "Primary Executor",
 * 2 "Successor Executor 1" and 3 "Successor Executor 2". Tests share this array, so none may
 * change it in place.
 */
const THREE_EXECUTORS = [
  executor(11, 'anna@demo.test', 'Anna', 'First', 1),
  executor(12, 'ben@demo.test', 'Ben', 'Second', 2),
  executor(13, 'cleo@demo.test', 'Cleo', 'Third', 3),
];

test.describe('will wizard: reordering from the keyboard', () => {
  test('executors move with their buttons, the new order is announced and saved as the priorities', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await standIn.addRecords('wills', ownerWill(91, { executorDetails: THREE_EXECUTORS }));
    await signIn(OWNER);
    await page.goto('/will/91/executors');
    const rows = page.locator('.entry-row');
    await expect(rows).toHaveCount(3);
    await settled(page);

    // The first row cannot go up, the last cannot go down.
    await expect(page.getByRole('button', { name: 'Move executor anna@demo.test up' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Move executor cleo@demo.test down' })).toBeDisabled();

    // Found by the e-mail in its name and not by its row, so the locator still means Cleo's button
    // after the rows change places.
    const cleoUp = page.getByRole('button', { name: 'Move executor cleo@demo.test up' });
    await tabTo(page, cleoUp);
    await page.keyboard.press('Enter');
    await expect(rows.nth(1)).toContainText('Cleo Third');
    await expect(rows.nth(1)).toContainText('Successor Executor 1');
    await expect(
      page.getByRole('status').filter({ hasText: 'Cleo Third is now Successor Executor 1' }),
    ).toBeAttached();
    // The keyboard stays with the moved row, so a second press moves it on.
    await expect(cleoUp).toBeFocused();
    // Enter turned Anna, Ben, Cleo into Anna, Cleo, Ben; Space now makes it Cleo, Anna, Ben. One
    // press with either key shows that the button answers to both.
    await page.keyboard.press('Space');
    await expect(rows.nth(0)).toContainText('Cleo Third');
    await expect(rows.nth(0)).toContainText('Primary Executor');
    await expect(
      page.getByRole('status').filter({ hasText: 'Cleo Third is now Primary Executor' }),
    ).toBeAttached();
    // At the top its "up" is disabled, so the keyboard lands on its "down".
    await expect(page.getByRole('button', { name: 'Move executor cleo@demo.test down' })).toBeFocused();

    // Anna, now second, goes one place down to the bottom.
    await tabTo(page, page.getByRole('button', { name: 'Move executor anna@demo.test down' }));
    await page.keyboard.press('Enter');
    await expect(rows).toHaveText([/Cleo Third/, /Ben Second/, /Anna First/]);
    await expect(
      page.getByRole('status').filter({ hasText: 'Anna First is now Successor Executor 2' }),
    ).toBeAttached();
    // The bottom mirrors the top: "down" is disabled there, so the focus passes to the same row's
    // "up".
    await expect(page.getByRole('button', { name: 'Move executor anna@demo.test up' })).toBeFocused();
    await expectAccessible('the executors step after moving by keyboard');

    await tabTo(page, page.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/will\/91\/beneficiaries$/);
    // Recorded requests are read once, without retrying, so the URL check must come first: it
    // waits until the step has been left.
    const [save] = await standIn.requests('/cryptowill/executor/bulk');
    // Priorities are numbered afresh from 1 in row order: Cleo goes from 3 to 1, Anna from 1 to 3,
    // and Ben keeps 2.
    expect((save.body as { executors: Array<Record<string, unknown>> }).executors).toEqual([
      { priority: 1, email: 'cleo@demo.test', firstName: 'Cleo', lastName: 'Third', relation: 'Executor' },
      { priority: 2, email: 'ben@demo.test', firstName: 'Ben', lastName: 'Second', relation: 'Executor' },
      { priority: 3, email: 'anna@demo.test', firstName: 'Anna', lastName: 'First', relation: 'Executor' },
    ]);
    const stored = await storedWill(standIn, 91);
    expect(
      (stored['executorDetails'] as Array<Record<string, unknown>>).map((e) => [
        e['user_email'],
        e['priority'],
      ]),
    ).toEqual([
      ['cleo@demo.test', 1],
      ['ben@demo.test', 2],
      ['anna@demo.test', 3],
    ]);
  });

  test('beneficiaries move with their buttons, the new place is announced and saved in that order', async ({
    page,
    signIn,
    standIn,
  }) => {
    // The shares 50, 30 and 20 add up to 100, which "Next" requires before it leaves the
    // beneficiaries step.
    await standIn.addRecords(
      'wills',
      ownerWill(92, {
        executorDetails: [THREE_EXECUTORS[0]],
        careTakerDetails: [
          nominee(21, 'hal@demo.test', 'Hal', 'Heir', 50),
          nominee(22, 'ivy@demo.test', 'Ivy', 'Heir', 30),
          nominee(23, 'jon@demo.test', 'Jon', 'Heir', 20),
        ],
      }),
    );
    await signIn(OWNER);
    await page.goto('/will/92/beneficiaries');
    const rows = page.locator('.entry-row');
    await expect(rows).toHaveCount(3);
    await settled(page);

    await tabTo(page, page.getByRole('button', { name: 'Move beneficiary jon@demo.test up' }));
    await page.keyboard.press('Enter');
    // There is no tabTo in between: this press reaches Jon's button because the focus follows his
    // row from third to second place.
    await page.keyboard.press('Enter');
    await expect(rows).toHaveText([/Jon Heir/, /Hal Heir/, /Ivy Heir/]);
    await expect(
      page.getByRole('status').filter({ hasText: 'Jon Heir moved to position 1 of 3' }),
    ).toBeAttached();
    await expect(page.getByRole('button', { name: 'Move beneficiary jon@demo.test down' })).toBeFocused();

    await tabTo(page, page.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/will\/92\/assets$/);
    const [save] = await standIn.requests('/cryptowill/nominees/bulk');
    expect(
      (save.body as { nominees: Array<Record<string, unknown>> }).nominees.map((n) => n['email']),
    ).toEqual(['jon@demo.test', 'hal@demo.test', 'ivy@demo.test']);
    const stored = await storedWill(standIn, 92);
    expect(
      (stored['careTakerDetails'] as Array<Record<string, unknown>>).map((n) => n['user_email']),
    ).toEqual(['jon@demo.test', 'hal@demo.test', 'ivy@demo.test']);
  });

  for (const width of [320, 360]) {
    test(`at ${width} px every move button is on screen and nothing scrolls sideways`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await standIn.addRecords(
        'wills',
        ownerWill(93, {
          executorDetails: THREE_EXECUTORS,
          careTakerDetails: [
            nominee(31, 'a.rather.long.address.for.a.beneficiary@demo.test', 'Hal', 'Heir', 60),
            nominee(32, 'ivy@demo.test', 'Ivy', 'Heir', 40),
          ],
        }),
      );
      await signIn(OWNER);
      for (const [step, count] of [
        ['executors', 3],
        ['beneficiaries', 2],
      ] as const) {
        await page.goto(`/will/93/${step}`);
        await expect(page.locator('.entry-row')).toHaveCount(count);
        await settled(page);
        const buttons = page.getByRole('button', { name: /^Move (executor|beneficiary) / });
        // A row has two buttons, disabled ones included, so 3 executors give 6 and 2 beneficiaries
        // give 4. The count must come before all(), which takes what is on the page without
        // waiting.
        await expect(buttons).toHaveCount(count * 2);
        for (const button of await buttons.all()) {
          await button.scrollIntoViewIfNeeded();
          const box = await button.boundingBox();
          // An element that is not visible has a null box, and null fails toBe(true). Otherwise
          // both edges must lie within the width: a 44 px button starting at 280 ends at 324,
          // which fails at 320 and passes at 360.
          expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
        }
        await expectNoSidewaysScroll(page);
      }
    });
  }
});
