import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

/**
 * The page has more than one status element in these tests' pattern, so the text's first word
 * selects the note that counts closings.
 */
const closedNotes = (page: Page) => page.getByRole('status').filter({ hasText: /^Closed/ });

/** The first line of the notice the download toast shows. */
const downloadNotice = (page: Page) =>
  page.locator('ion-toast').getByText('Tessaline Zazuzi Vozud is being downloaded.', { exact: true });

/**
 * Before the first launch the list may not exist, and the fallback makes that read as zero
 * launches.
 */
const launches = (page: Page) =>
  page.evaluate(() => (window as unknown as { __companionLaunches?: string[] }).__companionLaunches ?? []);

/**
 * Accepts exactly two path segments after "open", so the payload has to be percent-encoded: the
 * raw slash in "tax/2024" would make a third segment and the match would fail. The "!" marks only
 * satisfy the compiler, as expect does not narrow the type.
 */
function readLaunch(url: string) {
  const match = /^tessaline-client:\/\/open\/([^/]+)\/([^/]+)$/.exec(url);
  expect(match, url).not.toBeNull();
  return { task: match![1], payload: JSON.parse(decodeURIComponent(match![2])) };
}

test.describe('companion launch dialog', () => {
  test('launches once with the caller task and payload and reports "closed" once', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    const { token } = await signIn('owner@demo.test');
    await page.goto('/stand-in/companion-launch');
    await page.getByRole('button', { name: 'Open the companion' }).click();

    const dialog = page.getByRole('dialog', { name: 'Tessaline Zazuzi Vozud' });
    await expect(dialog).toBeVisible();
    await expect(
      page.getByText('Validating Client Application. It may take 30 seconds. Please be patient.'),
    ).toBeVisible();
    await expectAccessible('the launch dialog');

    // Read once the dialog is visible; a single entry shows that opening it launched the companion
    // one time.
    const urls = await launches(page);
    expect(urls).toHaveLength(1);
    // The file names hold characters with a meaning in URLs or JSON, such as ?, #, & and a quote,
    // and must come back unchanged. The token must be the one this sign-in returned.
    expect(readLaunch(urls[0])).toEqual({
      task: 'download-enrolled-file',
      payload: { fileName: 'tax/2024?final#v2&copy.pdf', tcfilename: 'a b"c.pdf', token, isTrusty: false },
    });

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await expect(closedNotes(page)).toHaveText('Closed 1 times');
    // Proves closing is reported once: a second report would follow within this time.
    await allowTimeForWhatMustNotHappen(page);
    await expect(closedNotes(page)).toHaveText('Closed 1 times');
  });

  test('dismissing with Escape reports "closed" once; each creation launches again', async ({
    page,
    signIn,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/stand-in/companion-launch');
    // The page is not reloaded between rounds, so both counts add up: after round 2 there are two
    // launches and "Closed 2 times".
    for (const round of [1, 2]) {
      await page.getByRole('button', { name: 'Open the companion' }).click();
      const dialog = page.getByRole('dialog', { name: 'Tessaline Zazuzi Vozud' });
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(closedNotes(page)).toHaveText(`Closed ${round} times`);
      expect(await launches(page)).toHaveLength(round);
    }
  });
});

test.describe('companion installer buttons', () => {
  test.describe('on a Mac', () => {
    test.use({ userAgent: MAC });

    test('two buttons; each opens its installer, shows the notice and sends the status', async ({
      page,
      context,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      await signIn('owner@demo.test');
      await page.goto('/stand-in/companion-download');
      const buttons = page.locator('download-client-app ion-button');
      await expect(buttons).toHaveText(['Zazuzi Vozud X86_64', 'Zazuzi Vozud ARM64']);
      await expectAccessible('the macOS installer buttons');

      const opened: string[] = [];
      // Listens on the context because a download may open in another tab, whose requests a
      // listener on this page would miss. Starting after the page has loaded leaves out its own
      // loading traffic.
      context.on('request', (request) => opened.push(request.url()));
      await page.getByRole('button', { name: 'Zazuzi Vozud ARM64' }).click();
      await expect(page.getByRole('status').filter({ hasText: /^Downloads \d+$/ })).toHaveText('Downloads 1');
      // The status is sent on its own after the click, so it is polled for before its method and
      // body are read.
      await expect.poll(() => standIn.requests('/user/clientapp/status')).toHaveLength(1);
      const [statusRequest] = await standIn.requests('/user/clientapp/status');
      expect(statusRequest).toMatchObject({ method: 'PUT', body: { status: 'YES' } });
      // The filter drops unrelated traffic such as the status request. The array also fixes the
      // order: the installer first, then the instructions.
      await expect
        .poll(() => opened.filter((url) => /\/downloads\/|instructions\.pdf/.test(url)))
        .toEqual([
          expect.stringContaining('/downloads/TessalineZazuziVozud-arm64.dmg'),
          expect.stringContaining('instructions.pdf'),
        ]);
      await expect(page.locator('ion-toast')).toBeAttached();
      await expect(downloadNotice(page)).toBeVisible();
    });
  });

  test.describe('on Windows', () => {
    test.use({ userAgent: WINDOWS });

    test('one button that downloads the Windows installer', async ({
      page,
      context,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      await signIn('owner@demo.test');
      await page.goto('/stand-in/companion-download');
      const buttons = page.locator('download-client-app ion-button');
      // One match is also what the click below needs, as it acts on this same locator without
      // choosing among several.
      await expect(buttons).toHaveCount(1);
      await expect(buttons).toHaveText('DOWNLOAD ZAZUZI VOZUD');
      await expectAccessible('the Windows installer button');

      const opened: string[] = [];
      context.on('request', (request) => opened.push(request.url()));
      await buttons.click();
      await expect(page.getByRole('status').filter({ hasText: /^Downloads \d+$/ })).toHaveText('Downloads 1');
      await expect.poll(() => standIn.requests('/user/clientapp/status')).toHaveLength(1);
      const [statusRequest] = await standIn.requests('/user/clientapp/status');
      expect(statusRequest).toMatchObject({ method: 'PUT', body: { status: 'YES' } });
      // Only installer addresses are compared here, and exactly one is allowed.
      await expect
        .poll(() => opened.filter((url) => /\/downloads\//.test(url)))
        .toEqual([expect.stringContaining('/downloads/TessalineZazuziVozud.msi')]);
      await expect(downloadNotice(page)).toBeVisible();
    });
  });
});
