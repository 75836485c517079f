import type { Locator, Page } from '@playwright/test';
import { agentRun, singleByte } from '../bridges/engine-driver';
import { expect, test } from '../fixtures';
import { playPhone } from '../phone';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';

/** Presses Tab until the control has the focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // The bound turns a control that the keyboard cannot reach into an error instead of an endless
  // loop. The check follows the press, so a control that already has the focus is left first and
  // has to be reached again.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element.matches(':focus'))) return;
  }
  throw new Error('the control never took the focus');
}

async function openStartPage(page: Page): Promise<void> {
  await page.goto('/stand-in/start');
  await expect(page.getByRole('heading', { name: 'Stand-in start page', level: 1 })).toBeVisible();
}

/** The phone this page has as its shell (`device.uuid`), or null on a computer. */
const shellDevice = (page: Page) =>
  page.evaluate(() => {
    const scope = window as unknown as { cordova?: unknown; device?: { uuid?: string } };
    // Three results are possible: null without a shell, the uuid with one, and '' for a shell that
    // has no uuid. The empty string keeps a half-built shell from passing a toBeNull check as a
    // computer.
    return scope.cordova ? (scope.device?.uuid ?? '') : null;
  });

const phoneStatus = (page: Page) => page.getByRole('status').filter({ hasText: 'This tab plays the phone' });

async function playPhoneHere(page: Page, deviceId: string): Promise<void> {
  await page.getByLabel('Device id').fill(deviceId);
  await page.getByRole('button', { name: 'Play a phone in this tab' }).click();
  // Callers read shellDevice straight after this helper, and page.evaluate does not retry, so the
  // wait for the status has to happen here.
  await expect(phoneStatus(page)).toHaveText(`This tab plays the phone ${deviceId}`);
}

test.describe('the stand-in start page', () => {
  test('lists the seeded accounts with their set-up, the codes, the addresses and the companion page', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await openStartPage(page);
    const accounts = page.getByRole('region', { name: 'Accounts' });
    await expect(accounts.getByText('Demo@2026', { exact: true })).toBeVisible();
    await expect(accounts.getByText('DEMO-INVITE', { exact: true })).toBeVisible();
    await expect(accounts.getByText('123456', { exact: true })).toBeVisible();
    const rows = accounts.getByRole('listitem');
    // The expected number comes from the server's own records, so a change to the seeded users
    // does not break this check. A row too many or too few does.
    await expect(rows).toHaveCount((await standIn.records('users')).length);
    // hasText matches part of a row's text, so more than one row could qualify. The text check
    // needs a single element, which first() provides.
    await expect(rows.filter({ hasText: 'owner@demo.test (USER)' }).first()).toContainText(
      'password set; agreement accepted; onboarding done; 3 agents invited, 3 accepted, finalised with threshold 2; 2 secrets',
    );
    await expect(rows.filter({ hasText: 'agent1@demo.test' })).toContainText('(GUARDIAN): ');
    await expect(rows.filter({ hasText: 'agent1@demo.test' })).toContainText('recovery agent of 1 owner');
    await expect(rows.filter({ hasText: 'admin@demo.test' })).toContainText('(administrator)');
    await expect(rows.filter({ hasText: 'newcomer@demo.test' })).toContainText('no password yet');

    const addresses = page.getByRole('region', { name: 'Addresses' }).getByRole('link');
    // Given an array, toHaveText also checks the number of links: exactly one, showing the
    // server's own address.
    await expect(addresses).toHaveText([standIn.url]);
    await expect(addresses).toHaveAttribute('href', `${standIn.url}/stand-in/start`);
    await expect(page.getByRole('link', { name: 'Companion application (stand-in)' })).toHaveAttribute(
      'href',
      '/stand-in/companion',
    );
    await expectAccessible('the start page');
  });

  test('the set-up follows the records', async ({ page, standIn }) => {
    // The records have to be in place before the page is opened. Two accepted agents, 2 and 3, for
    // owner 9 give "2 agents invited, 2 accepted" in that owner's row.
    await standIn.addRecords(
      'recoveryAgents',
      [2, 3].map((agent) => ({ owner_id: 9, agent_user_id: agent, request_status: 'ACCEPTED' })),
    );
    await openStartPage(page);
    await expect(page.getByRole('listitem').filter({ hasText: 'owner2@demo.test' })).toContainText(
      '2 agents invited, 2 accepted; 0 secrets',
    );
  });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px every control is on the screen and works by keyboard`, async ({ page }) => {
      await page.setViewportSize(size);
      await openStartPage(page);
      // The accounts must be drawn before the width is measured, or a page still without its rows
      // would pass however wide they are.
      await expect(page.getByText('owner2@demo.test', { exact: false })).toBeVisible();
      await expectNoSidewaysScroll(page);
      const field = page.getByLabel('Device id');
      const play = page.getByRole('button', { name: 'Play a phone in this tab' });
      for (const control of [
        page.getByRole('link', { name: 'Companion application (stand-in)' }),
        field,
        play,
      ]) {
        await control.scrollIntoViewIfNeeded();
        await expectOnScreen(page, control, true);
      }
      await tabTo(page, field);
      // Selecting everything first makes the typed id replace whatever the field already holds, so
      // the status shows exactly "keyboard-phone".
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('keyboard-phone');
      await page.keyboard.press('Enter');
      await expect(phoneStatus(page)).toHaveText('This tab plays the phone keyboard-phone');
      const stop = page.getByRole('button', { name: 'Stop playing a phone' });
      await tabTo(page, stop);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'Play a phone in this tab' })).toBeVisible();
      // Measured again because starting and stopping the phone has changed what the page shows
      // since the first check.
      await expectNoSidewaysScroll(page);
    });
  }

  test('a device id that cannot name a phone is refused with a message', async ({ page }) => {
    await openStartPage(page);
    await page.getByLabel('Device id').fill('my phone/1');
    await page.getByRole('button', { name: 'Play a phone in this tab' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'A device id has 1 to 64 letters, digits, ".", "_" or "-".',
    );
    // The message alone would not prove the refusal. The id is 10 characters long, within the
    // limit, and fails only for its space and slash.
    expect(await shellDevice(page)).toBeNull();
  });
});

test.describe('a tab that plays a phone', () => {
  test('only this tab gets the phone shell and its engine, across reloads and logout, until it stops', async ({
    page,
    context,
    signIn,
  }) => {
    await openStartPage(page);
    expect(await shellDevice(page)).toBeNull();
    await playPhoneHere(page, 'owner-phone');
    expect(await shellDevice(page)).toBe('owner-phone');

    // The application in this tab has the bridge and the engine with that id.
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
    expect(await shellDevice(page)).toBe('owner-phone');
    const created = await agentRun(page, 'CreateRA', {
      username: 'u-1',
      groupname: 'g-1',
      organization: 'BrevaneQA',
      algorithm: 'secp384r1',
      agentAuthType: 'PasswordBased',
      agentAuthData: singleByte('Agent@2026'),
    });
    expect(created.code).toBe(0);
    // The engine's database carries the device id in its name, which ties the run above to this
    // phone. Other databases may exist beside it.
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).toContain(
      'vexholt-stand-in:owner-phone',
    );

    // Another tab of the same address is a computer.
    const other = await context.newPage();
    // Tabs of one context share cookies and localStorage, so this tab reaches the dashboard under
    // the same sign-in. A phone mark kept in that shared storage would make it a phone too.
    await other.goto('/dashboard');
    await expect(other.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
    expect(await shellDevice(other)).toBeNull();
    await other.close();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
    expect(await shellDevice(page)).toBe('owner-phone');

    // Logout clears web storage; the tab still plays the phone.
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => [localStorage.getItem('token'), sessionStorage.length])).toEqual([
      null,
      0,
    ]);
    // The reload matters: without it the window could still hold the shell from before logout, and
    // the check would not show that the mark outlived the emptied storage.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    expect(await shellDevice(page)).toBe('owner-phone');

    await openStartPage(page);
    await expect(phoneStatus(page)).toHaveText('This tab plays the phone owner-phone');
    await page.getByRole('button', { name: 'Stop playing a phone' }).click();
    await expect(page.getByRole('button', { name: 'Play a phone in this tab' })).toBeVisible();
    expect(await shellDevice(page)).toBeNull();
    // An application page is loaded as well, to show that stopping holds beyond the start page's
    // own document.
    await page.goto('/invite');
    expect(await shellDevice(page)).toBeNull();
  });

  test('a page a test already made a phone loads the bridge once', async ({ page }) => {
    // This has to come before the start page is opened, so that the test's phone is already there
    // when the form sets its own mark.
    await playPhone(page, { deviceId: 'test-phone' });
    await openStartPage(page);
    await playPhoneHere(page, 'start-page-phone');
    // The test's phone holds: the start page's mark does not install a second bridge.
    expect(await shellDevice(page)).toBe('test-phone');
    const bridgeLoads = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('/stand-ins/build/phone-bridge.js')).length,
    );
    expect(bridgeLoads).toBe(0);
  });
});
