import { expect, test } from '../fixtures';
import { OWNER, ownerWill, settled, storedWill } from './will-helpers';
import { CHANGED_SINCE, FINALISED, INACTIVE_CHANGED, NEVER_FINALISED, NO_WALLET_RECORD } from './will-states';

test.describe('will preview', () => {
  test.beforeEach(async ({ standIn, signIn }) => {
    await standIn.addRecords('wills', [
      NEVER_FINALISED,
      FINALISED,
      CHANGED_SINCE,
      INACTIVE_CHANGED,
      NO_WALLET_RECORD,
    ]);
    await signIn(OWNER);
  });

  test('the document shows the maker and the will in its sections; the edit buttons open the wizard in edit mode', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/will-preview/201');
    const document = page.getByRole('article');
    await expect(
      document.getByRole('heading', { name: 'Last Will and Testament of Olivia Owner for Digital Assets' }),
    ).toBeVisible();
    // A plain string matches any part of a heading's name, regardless of case. The pattern for the
    // fourth heading ties it to the start instead.
    for (const heading of [
      '1 Executors:',
      '2 Designated Recipient:',
      '3 Digital Assets:',
      /^4 Authorization to Designated Recipient/,
      '5 Witnesses:',
      '6 Notice to Witnesses:',
      '7 Death Certificate:',
      '8 DISCLAIMER:',
    ]) {
      await expect(document.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(document.getByText(/My name is Olivia Owner of/)).toBeVisible();

    const executors = document.getByRole('region', { name: 'Executors' }).getByRole('table');
    // The header counts as the first row. The executors follow by priority, and \s* allows the
    // texts of neighbouring cells to run together with or without a gap.
    await expect(executors.getByRole('row')).toHaveText([
      /Executor Type\s*Name\s*Email/,
      /Primary Executor\s*Evan Primary\s*exec\.one@demo\.test/,
      /Successor Executor 1\s*Sara Second\s*exec\.two@demo\.test/,
    ]);
    const wallets = document.getByRole('region', { name: 'Your Shared Crypto Wallets' });
    await expect(wallets.getByRole('cell')).toHaveText(['0xaaa111', '0xbbb222']);
    const beneficiaries = document.getByRole('region', { name: 'Your selected beneficiaries' });
    // Row 0 is the header, so the beneficiaries start at 1. Their shares are 60 and 40, together
    // 100.
    await expect(beneficiaries.getByRole('row').nth(1)).toHaveText(/Bella Bene\s*bella@demo\.test\s*60%/);
    await expect(beneficiaries.getByRole('row').nth(2)).toHaveText(/Carl Heir\s*carl@demo\.test\s*40%/);

    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      /Draft will\s*\(Status:\s*Not Finalized\s*\)/,
    );
    // The controls follow the status: a draft can be finalised, but has no report to download and
    // no transaction to verify.
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Download as PDF' })).toBeDisabled();
    await expect(page.getByRole('link', { name: 'Verify Transaction' })).toHaveCount(0);
    await settled(page);
    await expectAccessible('the will preview');

    for (const [button, section] of [
      ['Edit Executors', 'executors'],
      ['Edit Assets', 'assets'],
      ['Edit Beneficiaries', 'beneficiaries'],
    ] as const) {
      // The previous link has left the preview, so it is opened again for each section.
      await page.goto('/will-preview/201');
      await page.getByRole('link', { name: button }).click();
      await expect(page).toHaveURL(new RegExp(`/will/201/${section};edit=true$`));
    }
  });

  test('all assets and no wallet record: the all-assets caption, then no assets box', async ({ page }) => {
    await page.goto('/will-preview/202');
    await expect(
      page.getByRole('heading', { name: 'All of my Crypto / NFT assets are shared in this will' }),
    ).toBeVisible();
    await page.goto('/will-preview/205');
    // This heading shows that the document is up. Without the wait, the count of 0 below could be
    // met by a page that is still empty.
    await expect(page.getByRole('heading', { name: 'Your selected beneficiaries' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Edit Assets' })).toHaveCount(0);
  });

  test('"Finalize Will" sends the request, reads the will again and shows "Finalized"; the report is a PDF', async ({
    page,
    standIn,
    context,
    expectAccessible,
  }) => {
    await page.goto('/will-preview/201');
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Draft will');
    // Drops the requests made by opening the page, so that the lists read below hold just what the
    // click caused. The heading is awaited first, or the opening read could still arrive after the
    // clearing.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Finalize Will' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/\(Status:\s*Finalized\s*\)/);
    const [finalize] = await standIn.requests('/cryptowill/generateWill');
    expect(finalize.method).toBe('GET');
    expect(finalize.url).toMatch(/\?will_id=201$/);
    // Comparing the exact path keeps out longer addresses such as /cryptowill/generateWill. One
    // read must remain: the page fetches the will again after finalising it.
    const reads = (await standIn.requests('/cryptowill')).filter((r) => r.path === '/cryptowill');
    expect(reads.map((r) => r.url)).toEqual([expect.stringMatching(/\?will_id=201$/)]);
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toBeDisabled();

    // The transaction id comes into being with the finalisation, so the test takes it from the
    // stored will and then looks for it in the link.
    const stored = await storedWill(standIn, 201);
    const { transactionId } = stored['blockChainDetails'] as { transactionId: string };
    const verify = page.getByRole('link', { name: 'Verify Transaction' });
    await expect(verify).toHaveAttribute(
      'href',
      new RegExp(`^http://127\\.0\\.0\\.1:\\d+/block-explorer/tx/${transactionId}$`),
    );
    await expect(verify).toHaveAttribute('target', '_blank');
    // The new tab must get no handle on this page; the check of window.opener further down
    // confirms it in the opened tab.
    await expect(verify).toHaveAttribute('rel', /noopener/);
    await settled(page);
    await expectAccessible('the finalised will');

    // The report of this visit's finalisation, not the stored address, is opened.
    const reportUrl = (stored['cryptoWillHistory'] as { fileUrl: string }).fileUrl;
    // The wait is set up before the click, or the request could pass unnoticed. It listens on the
    // context and not on the page, so a request from a newly opened tab counts too.
    const opened = context.waitForEvent('request', (r) => r.url().includes('/files/will-reports/'));
    await page.getByRole('button', { name: 'Download as PDF' }).click();
    const request = await opened;
    expect(request.url()).toBe(reportUrl);
    // Fetches the same address once more, outside the page, to look at the type and the bytes of
    // the file.
    const report = await page.request.get(request.url());
    expect(report.headers()['content-type']).toBe('application/pdf');
    const bytes = await report.body();
    // A PDF starts with the five characters %PDF- and carries %%EOF at its end. Reading it as
    // latin1 turns each byte into one character, so binary content cannot upset the comparison.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.toString('latin1')).toContain('%%EOF');

    await verify.click();
    // The tab appears some time after the click and may not have its final address at first, so
    // the open pages are asked repeatedly until one is at the explorer.
    await expect
      .poll(() =>
        context
          .pages()
          .find((p) => p.url().includes('/block-explorer/'))
          ?.url(),
      )
      .toMatch(new RegExp(`/block-explorer/tx/${transactionId}$`));
    // The polling above has found this tab, so the lookup cannot come back empty here.
    const tab = context.pages().find((p) => p.url().includes('/block-explorer/'))!;
    await expect(tab.getByText(transactionId).first()).toBeVisible();
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  });

  test('a finalised will shows "Finalized", offers its stored report and links its transaction', async ({
    page,
    context,
  }) => {
    await page.goto('/will-preview/202');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      /Final will\s*\(Status:\s*Finalized\s*\)/,
    );
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toBeDisabled();
    await expect(page.getByRole('link', { name: 'Verify Transaction' })).toHaveAttribute(
      'href',
      /^http:\/\/127\.0\.0\.1:\d+\/block-explorer\/tx\/0xfeed202$/,
    );
    const opened = context.waitForEvent('request', (r) => r.url().includes('/files/will-reports/'));
    await page.getByRole('button', { name: 'Download as PDF' }).click();
    expect(new URL((await opened).url()).pathname).toBe('/files/will-reports/none.pdf');
  });

  test('an edited finalised will offers its update caption and updates on the blockchain', async ({
    page,
    standIn,
  }) => {
    await page.goto('/will-preview/202');
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toBeDisabled();
    // A later save of the will marks it as changed since its finalisation.
    await page.goto('/will/202/assets;edit=true');
    // Will 202 has shared all assets so far. Switching to single wallets and adding one gives the
    // wizard a real change to save.
    await page.getByRole('radio', { name: 'The Following Crypto Wallets Only' }).click();
    await page.getByRole('textbox', { name: 'Wallet Address' }).fill('0xccc333');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Crypto will saved successfully')).toBeVisible();
    // The flag is followed through the whole round: true after the save in the wizard, which the
    // preview shows as "Not Updated", and false again once the update has gone through.
    expect((await storedWill(standIn, 202))['cryptoWillUpdate']).toBe(true);

    await page.goto('/will-preview/202');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/\(Status:\s*Not Updated\s*\)/);
    const update = page.getByRole('button', { name: 'Update will on blockchain' });
    await expect(update).toBeEnabled();
    // Unlike a draft, a changed will still offers a report while its update is due.
    await expect(page.getByRole('button', { name: 'Download as PDF' })).toBeEnabled();
    await update.click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/\(Status:\s*Finalized\s*\)/);
    expect((await storedWill(standIn, 202))['cryptoWillUpdate']).toBe(false);
  });

  test('a changed will whose record is not active still offers a named "Finalize Will"', async ({
    page,
    standIn,
  }) => {
    await page.goto('/will-preview/204');
    // In this state the status is blank, so the pattern allows nothing but white space between the
    // colon and the bracket.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Dormant will\s*\(Status:\s*\)/);
    const finalize = page.getByRole('button', { name: 'Finalize Will' });
    await expect(finalize).toBeEnabled();
    await finalize.click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      /Dormant will\s*\(Status:\s*Finalized\s*\)/,
    );
    const requests = await standIn.requests('/cryptowill/generateWill');
    // One request in total, carrying this will's id: finalising from this state takes the same
    // route as for a draft.
    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', expect.stringMatching(/\?will_id=204$/)],
    ]);
    // The button keeps its name after the success, so the same locator finds it again, now
    // disabled.
    await expect(finalize).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Download as PDF' })).toBeEnabled();
    await settled(page);
  });

  test('a refused finalisation shows the message and changes nothing', async ({ page, standIn }) => {
    await page.goto('/will-preview/201');
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Not Finalized');
    // Queued once the page is up, for the finalising call alone. The refusal is told by success:
    // false in the body, and its message is the text the user gets to see.
    await standIn.queueFault({
      path: '/cryptowill/generateWill',
      rawBody: { success: false, message: 'The blockchain is busy' },
    });
    await page.getByRole('button', { name: 'Finalize Will' }).click();
    await expect(page.getByText('The blockchain is busy')).toBeVisible();
    // The message has come in by now, so this status is the one after the refusal and not the one
    // from before the click.
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Not Finalized');
    await settled(page);
  });

  test('report and explorer addresses that are not http(s) are never opened', async ({ page, standIn }) => {
    await standIn.addRecords(
      'wills',
      ownerWill(206, {
        name: 'Odd will',
        isReportExist: true,
        blockChainDetails: { active: 'YES', transactionId: 'a/b?c#d' },
        cryptoWillHistory: { fileUrl: 'javascript:alert(1)' },
      }),
    );
    await page.goto('/will-preview/206');
    // The id holds characters that would split an address. Encoded, a/b?c#d becomes a%2Fb%3Fc%23d
    // and stays a single part of the path.
    await expect(page.getByRole('link', { name: 'Verify Transaction' })).toHaveAttribute(
      'href',
      /\/block-explorer\/tx\/a%2Fb%3Fc%23d$/,
    );
    const popups: string[] = [];
    // Listens before the click, so that a tab opened by it would be recorded. The list is judged
    // after the message has appeared, when the click has been dealt with.
    page.context().on('page', (p) => popups.push(p.url()));
    await page.getByRole('button', { name: 'Download as PDF' }).click();
    await expect(page.getByText('The report address is not valid.')).toBeVisible();
    expect(popups).toEqual([]);
  });

  test('record text is shown as text', async ({ page, standIn }) => {
    await standIn.addRecords(
      'wills',
      ownerWill(207, {
        name: '<i>x</i>',
        wallet_address: { data: ['<img src=x onerror=alert(1)>'] },
      }),
    );
    await page.goto('/will-preview/207');
    await expect(page.getByRole('cell', { name: '<img src=x onerror=alert(1)>' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toContainText('<i>x</i>');
    // Searches the whole preview, heading included, since both the name and the wallet address
    // carry tags here.
    await expect(page.locator('app-will-preview img, app-will-preview i')).toHaveCount(0);
  });
});

test.describe('will preview access', () => {
  test('signed out, "/will-preview/<id>" goes to the sign-in gate', async ({ page, standIn }) => {
    await standIn.addRecords('wills', [NEVER_FINALISED]);
    await page.goto('/will-preview/201');
    // Either address counts as the gate. The empty list below shows that the visitor is turned
    // away before the will is asked for.
    await expect(page).toHaveURL(/\/(invite|login)$/);
    expect(await standIn.requests('/cryptowill')).toEqual([]);
  });

  test("another user's will shows nothing of it", async ({ page, standIn, signIn }) => {
    // Owner number 9 is not the signed-in user's 1, so the will exists but belongs to someone
    // else.
    await standIn.addRecords('wills', [
      ownerWill(208, { fk_user_id: 9, name: 'Secret plan', careTakerDetails: [] }),
    ]);
    await signIn(OWNER);
    await page.goto('/will-preview/208');
    // The notice does not let on that such a will exists. Awaiting it, and then the end of the
    // overlay, makes the checks for absence below judge the finished page.
    await expect(page.getByRole('heading', { name: 'This will could not be found.' })).toBeVisible();
    await settled(page);
    await expect(page.getByText('Secret plan')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toHaveCount(0);
    expect(await standIn.requests('/cryptowill/generateWill')).toEqual([]);
  });
});
