/*
 * Shows that two loopback addresses served over one back end keep their browser-side state apart
 * while sharing accounts, tokens and the request log. Each test opens its second address with
 * openExtraAddress, which lasts until the next reset, and uses several pages of one browser
 * context. Sign-ins and companion launches are then compared between the two addresses.
 */
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { launchFrom, launchUrl, listedLaunches, openCompanion, signInAt } from './companion-helpers';

const greeting = (page: import('@playwright/test').Page) =>
  page.locator('.greeting').filter({ hasText: 'Welcome!' });

test.describe('several addresses over one back end', () => {
  test('two accounts at two addresses stay signed in side by side', async ({ page, context, standIn }) => {
    const second = await standIn.openExtraAddress();
    expect(new URL(second).port).not.toBe(new URL(standIn.url).port);

    const ownerToken = await signInAt(page, standIn, standIn.url, 'owner@demo.test');
    const other = await context.newPage();
    const owner2Token = await signInAt(other, standIn, second, 'owner2@demo.test');

    await page.goto(`${standIn.url}/dashboard`);
    await other.goto(`${second}/dashboard`);
    await expect(greeting(page)).toContainText('Olivia');
    await expect(greeting(other)).toContainText('Oscar');
    // Reloading makes each page restore its sign-in from what the browser stored, where the later
    // sign-in could have replaced the earlier one.
    await page.reload();
    await other.reload();
    await expect(greeting(page)).toContainText('Olivia');
    await expect(greeting(other)).toContainText('Oscar');

    // One back end: a token handed out at one address works at the other, and one log holds both.
    const tokens = new Set((await standIn.requests('/user')).map((r) => r.headers['x-access-token']));
    // The set folds repeated requests into one token each. A request under "/user" without a token
    // would add undefined and fail the comparison.
    expect(tokens).toEqual(new Set([ownerToken, owner2Token]));

    // Either start page lists both addresses.
    await other.goto(`${second}/stand-in/start`);
    await expect(other.getByRole('region', { name: 'Addresses' }).getByRole('link')).toHaveText([
      standIn.url,
      second,
    ]);
    await other.close();
  });

  test('a companion page gets the launches of its own address only', async ({ page, context, standIn }) => {
    const second = await standIn.openExtraAddress();
    await openCompanion(page, standIn.url);
    const secondCompanion = await context.newPage();
    await openCompanion(secondCompanion, second);
    const launcher = await context.newPage();
    // The launching page is on the second address, which decides the companion page that should
    // receive the launch.
    await launcher.goto(`${second}/stand-ins/blank.html`);

    await launchFrom(launcher, launchUrl('view-self-secret', { id: 5, token: 't', isTrusty: false }));
    // Waiting for the launch to arrive here first shows that it was delivered, so the empty list
    // on the other page means something.
    await expect(listedLaunches(secondCompanion)).toHaveCount(1);
    await allowTimeForWhatMustNotHappen(page);
    await expect(listedLaunches(page)).toHaveCount(0);
    await launcher.close();
    await secondCompanion.close();
  });
});
