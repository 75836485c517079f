import { readFileSync } from 'node:fs';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { expect, test } from '../fixtures';
import { OWNER, toast } from './self-recovery-helpers';

/**
 * Read once when the module loads, so a missing file stops the whole spec rather than one test.
 * The URL is resolved against this module, not the working directory.
 */
const INSTALLER = readFileSync(
  new URL('../../stand-ins/server/files/TessalineZazuziVozud.msi', import.meta.url),
);

test.describe('the older guardians pages', () => {
  test('"/guardians" is an empty page', async ({ page, signIn }) => {
    await signIn(OWNER);
    await page.goto('/guardians');
    const shell = page.locator('app-recovery-agents');
    await expect(shell).toBeAttached();
    await expect(shell).toHaveText('');
    await expect(page.getByRole('button', { name: 'User menu' })).toBeVisible();
  });

  test('secrets stored lists the agent’s secrets and loads again for another agent', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await page.goto('/guardians/secrets-stored/1');
    await expect(page.getByRole('heading', { name: 'Secrets Stored' })).toBeVisible();
    const table = page.getByRole('region', { name: 'Secrets stored' });
    // Given an array, toHaveText checks the number and order of the rows as well as their texts.
    await expect(table.getByRole('row')).toHaveText([
      /Secret ID\s*Secret Name\s*Created Date/,
      /1\s*Cold storage phrase\s*Mar 2, 2026/,
      /2\s*Ledger PIN\s*Mar 5, 2026/,
      /3\s*Savings vault\s*Mar 9, 2026/,
      /4\s*Trading account\s*Mar 12, 2026/,
    ]);
    await expectAccessible('the secrets stored');

    // The browser's history moves the open page to another agent (agent2 has accepted nothing).
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand.
      // No document is loaded, so the page already open has to react by itself.
      history.pushState(null, '', '/guardians/secrets-stored/2');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // Two reads are awaited: the one for agent 1 when the page opened and the one for agent 2
    // after the history change.
    const reads = await waitForRequest('/recovery-agent/secretKeyDetails', { count: 2 });
    expect(reads.map((r) => new URL(r.url, 'http://x').searchParams.get('recovery_agent_id'))).toEqual([
      '1',
      '2',
    ]);
    // Only the header row is left. The single element checked next shows that no second copy of
    // the component was put beside the first.
    await expect(table.getByRole('row')).toHaveCount(1);
    expect(await page.evaluate(() => document.querySelectorAll('app-secrets-stored').length)).toBe(1);
  });

  test('an id that is not a positive whole number sends nothing; another owner’s id is refused', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('owner2@demo.test');
    // "%3B" decodes to a semicolon, so the id is "1;x". parseInt would read that as 1, so the page
    // has to judge the whole text to send nothing.
    await page.goto('/guardians/secrets-stored/1%3Bx');
    await expect(page.getByRole('heading', { name: 'Secrets Stored' })).toBeVisible();
    // Proves that no read goes out for an id that is not a number.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/recovery-agent/secretKeyDetails')).toHaveLength(0);
    await page.goto('/guardians/secrets-stored/1');
    await expect(toast(page, 'Recovery agent not found')).toBeVisible();
  });

  test('"Download" shows the bar, saves the installer and opens the instructions', async ({
    page,
    signIn,
    context,
    standIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await page.goto('/guardians/inctruction');
    await expect(
      page.getByRole('heading', { name: 'Tessaline client application instruction' }),
    ).toBeVisible();
    await expect(page.getByText('Thank you for joining the early adopter program.')).toBeVisible();
    await expect(page.getByTitle('Tessaline client application instruction video')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Done' })).toBeVisible();
    await expectAccessible('the instruction page');

    // The installer is held back until the bar has been seen.
    let release: () => void = () => undefined;
    // The Promise executor runs at once, so release already holds the real resolver before a
    // request can reach the handler below.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/downloads/TessalineZazuziVozud.msi', async (route) => {
      await held;
      await route.continue();
    });
    // Empties the log so that the zero at the end speaks of this download alone.
    await standIn.clearRequests();
    const download = page.waitForEvent('download');
    const instructions = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download' }).click();
    const bar = page.getByRole('progressbar', { name: 'Download progress' });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    release();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('Tessaline.msi');
    // path() waits until the download has finished, so the bytes compared are the complete file.
    expect(readFileSync(await saved.path())).toEqual(INSTALLER);
    const opened = await instructions;
    // A new page can be reported before it has reached its address, so the URL is polled instead
    // of read once.
    await expect.poll(() => opened.url()).toMatch(/\/assets\/files\/instructions\.pdf$/);
    await opened.close();
    await expect(bar).toBeHidden();
    // The installer went outside the back end: nothing was logged there.
    expect(await standIn.requests('/downloads')).toHaveLength(0);
  });

  test('a failing download hides the bar, saves nothing and says so', async ({ page, signIn }) => {
    await signIn('owner2@demo.test');
    await page.goto('/guardians/inctruction');
    await expect(page.getByRole('img', { name: 'Done' })).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Not done' })).toHaveCount(0);
    await page.route('**/downloads/TessalineZazuziVozud.msi', (route) =>
      route.fulfill({ status: 503, body: 'unavailable' }),
    );
    let downloads = 0;
    // A counter is used because waitForEvent could only time out when no download comes.
    page.on('download', () => (downloads += 1));
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(
      toast(page, 'Unable to download the client application, please try again later'),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Proves that nothing is saved after the failure.
    await allowTimeForWhatMustNotHappen(page);
    expect(downloads).toBe(0);
  });
});
