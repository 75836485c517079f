/*
 * Checks what the vault page shows for stored secrets and what its buttons send. Most tests store
 * records through standIn first, then sign in, open the vault and compare cards or rows with those
 * records; the others use the seeded owner's two secrets. Actions are followed to the request or
 * companion launch they cause and back to the reloaded list. Request counts cover the whole test,
 * so each expected count includes the loads made when the page was first opened.
 */
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { figure, OWNER2, OWNER2_ID, toast } from './agents-helpers';
import {
  OWNER,
  TWELVE_WORDS,
  chips,
  openVault,
  pasteWords,
  secretCard,
  secretRecord,
  secretRows,
} from './secrets-helpers';

test.describe('secrets vault page', () => {
  // Walks the seeded data through the grid, the list and the linked plan, then tries to enrol. The
  // enrolment comes last because it needs the vault to be loaded afresh.
  test('the seeded owner sees both secrets with their inheritance, in both views, and cannot enrol without engine agents', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openVault(page, 2);
    await expect(page.getByText('SECRETS VAULT', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'Safeguard your crypto wallets, seed phrases, private keys, or passwords and enable your designated trustees access your vaults during emergencies.',
      ),
    ).toBeVisible();
    await expect(figure(page, 'Total:')).toHaveText('2');
    await expect(figure(page, 'Not started:')).toHaveText('2');
    await expect(figure(page, 'In-progress:')).toHaveText('0');
    // Only "Active" can be used among these three filters, and it is the one pressed at the start.
    await expect(page.getByRole('button', { name: 'Archived', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'All', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Active', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // This secret has an inheritance plan, so its card links to that plan. The next one has none
    // and offers to create it.
    const wallet = secretCard(page, 'Main wallet seed');
    await expect(wallet.getByRole('link', { name: 'View Inheritance >' })).toHaveAttribute(
      'href',
      '/contracts/preview/1',
    );
    await expect(wallet.getByText('BIP39')).toBeVisible();
    await expect(wallet.getByRole('button', { name: 'Initiate Recovery' })).toBeEnabled();
    const exchange = secretCard(page, 'Exchange password');
    await expect(exchange.getByRole('button', { name: 'Create Inheritance >' })).toBeEnabled();
    await expect(exchange.getByRole('button', { name: 'Delete Secret Exchange password' })).toBeEnabled();
    // There is nothing to cancel while no recovery has been started.
    await expect(exchange.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
    await expectAccessible('the vault grid');

    await page.getByRole('button', { name: 'List View' }).click();
    await expect(secretRows(page)).toHaveCount(2);
    for (const heading of [
      'Secret Name',
      'Platform',
      'Status',
      'Recovery Agent KYC',
      'Recovery Expiration',
      'Recovery Approvals',
      'Inheritance Plan',
      'Actions',
    ])
      await expect(page.getByRole('columnheader', { name: heading, exact: true })).toBeVisible();
    const walletRow = secretRows(page).filter({ hasText: 'Main wallet seed' });
    await expect(walletRow.getByRole('link', { name: 'Details' })).toHaveAttribute(
      'href',
      '/contracts/preview/1',
    );
    await expect(walletRow).toContainText('Android');
    await expect(walletRow.getByRole('button', { name: 'Recover', exact: true })).toBeEnabled();
    // No recovery has been started, so there are no agent answers to show. The pattern leaves room
    // for further text in the button's name.
    await expect(walletRow.getByRole('button', { name: /Recovery Agent Approval Status/ })).toBeDisabled();
    const exchangeRow = secretRows(page).filter({ hasText: 'Exchange password' });
    await expect(exchangeRow.getByRole('button', { name: 'Create', exact: true })).toBeEnabled();
    await expectAccessible('the vault list');

    await walletRow.getByRole('link', { name: 'Details' }).click();
    await expect(page).toHaveURL(/\/contracts\/preview\/1$/);
    await expect(page.getByRole('heading', { name: 'Main wallet seed Inheritance Plan' })).toBeVisible();

    await page.goto('/secrets-vault');
    // The first visit made one such request and this one makes the second. Waiting for it keeps
    // the enrolment from starting before the page has asked for the agents.
    await waitForRequest('/recovery-agent/vexholt/agents', { count: 2 });
    await page.getByRole('button', { name: 'Enroll Secrets' }).click();
    const chooser = page.locator('ion-modal.secret-type');
    await expect(chooser.getByRole('radio', { name: 'Upload File' })).toBeDisabled();
    await expectAccessible('the type chooser');
    // No type is chosen, so "Continue" takes the preselected one. The word field used next shows
    // that it is BIP 39.
    await chooser.getByRole('button', { name: 'Continue' }).click();
    const dialog = page.locator('ion-modal.enroll-secret');
    await dialog.getByLabel('Secret Name*').fill('Cold wallet');
    await pasteWords(dialog, TWELVE_WORDS.join(' '));
    await expect(chips(dialog)).toHaveCount(12);
    const shown = await recordToasts(page);
    await dialog.getByRole('button', { name: 'Enroll Secret' }).click();
    await expect(dialog).toBeHidden();
    // toEqual on the whole log also proves that no other toast appeared after recording began.
    // Unlike other refusals, this one closes the dialog.
    await expect
      .poll(async () => (await shown()).map((t) => [t.message, t.color, t.position]))
      .toEqual([['Unable to find recovery agents', 'danger', 'top']]);
    expect(await standIn.requests('/recovery-agent/vexholt/EnrollSecret')).toEqual([]);
  });

  test('an owner who has not finalised the agents cannot open enrolment; an empty vault counts 0, 0, 0', async ({
    page,
    signIn,
  }) => {
    // This owner starts without secrets and without finalised agents, so the disabled button and
    // the zero counts come from the same untouched account.
    await signIn(OWNER2);
    await openVault(page, 0);
    await expect(page.getByRole('button', { name: 'Enroll Secrets' })).toBeDisabled();
    for (const label of ['Total:', 'Not started:', 'In-progress:'])
      await expect(figure(page, label)).toHaveText('0');
  });

  // With 10 rows to a page, 23 secrets make pages of 10, 10 and 3. Opening the vault with 23
  // covers the grid, which is not divided into pages.
  test('page 2 of the list shows rows 11 to 20; the grid shows all', async ({ page, signIn, standIn }) => {
    await standIn.addRecords(
      'secrets',
      Array.from({ length: 23 }, (_, i) => secretRecord(OWNER2_ID, { secretName: `Secret ${i + 1}` })),
    );
    await signIn(OWNER2);
    await openVault(page, 23);
    await page.getByRole('button', { name: 'List View' }).click();
    await expect(secretRows(page)).toHaveCount(10);
    await expect(secretRows(page).first()).toContainText('Secret 1');
    await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Page 2' }).click();
    await expect(secretRows(page)).toHaveCount(10);
    // toHaveText compares the whole text of the name cell, so "Secret 1" could not pass for
    // "Secret 11". The last row, "Secret 20", fixes the other end of the page.
    await expect(secretRows(page).first().getByRole('cell').first()).toHaveText('Secret 11');
    await expect(secretRows(page).last().getByRole('cell').first()).toHaveText('Secret 20');
    // "Next" goes on from page 2, and 23 - 20 leaves 3 rows.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(secretRows(page)).toHaveCount(3);
  });

  // One secret for each state, all shown at once. The same records are checked first as cards and
  // then as rows, because the two views word the states differently.
  test('secrets in every recovery state: statuses, quorum, marks, file download, platform, no delete during a recovery', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    const saved = (await standIn.addRecords('secrets', [
      secretRecord(OWNER2_ID, {
        secretName: 'Started',
        vexholt_status: 'INITIATED',
        threshold: 3,
        os: 'mac os',
        user_device_id: 'dev-42',
        kyc_required: 'YES',
      }),
      secretRecord(OWNER2_ID, { secretName: 'Going', vexholt_status: 'IN_PROGRESS' }),
      secretRecord(OWNER2_ID, {
        secretName: 'Ready',
        vexholt_status: 'VIEW',
        expireTime: '2027-01-05 10:00',
      }),
      secretRecord(OWNER2_ID, {
        secretName: 'Deed',
        key_type: 'FILE',
        vexholt_status: 'VIEW',
        tcFilename: 'tc-deed.bin',
      }),
      secretRecord(OWNER2_ID, { secretName: 'Odd', vexholt_status: 'PAUSED' }),
      secretRecord(OWNER2_ID, { secretName: 'Quiet', os: '' }),
    ])) as { id: number }[];
    const statuses = ['ACCEPTED', 'REJECTED', 'SENT', 'RESENT', 'ACCEPTED'];
    // The index pairs each status with an agent: agent 2 ACCEPTED, agent 3 REJECTED, agent 4 SENT
    // and so on. All five requests belong to "Started", the first record saved.
    await standIn.addRecords(
      'secretRecoveryRequests',
      statuses.map((request_status, i) => ({
        owner_id: OWNER2_ID,
        agent_user_id: [2, 3, 4, 5, 6][i],
        secret_id: saved[0].id,
        request_status,
        sent_at: '2026-12-01T15:04:00Z',
      })),
    );
    await signIn(OWNER2);
    await openVault(page, 6);
    await expect(figure(page, 'Not started:')).toHaveText('1');
    // Only "Quiet" has no recovery status. The other five count as in progress, even "Odd", whose
    // status the page has no wording for here, and the two that can already be viewed.
    await expect(figure(page, 'In-progress:')).toHaveText('5');

    const started = secretCard(page, 'Started');
    await expect(started.getByText('Recovery Initiated')).toBeVisible();
    // The 3 is the secret's threshold and the 5 the number of requests stored for it. The escape
    // is a no-break space.
    await expect(started.getByText('Quorum:\u00a03 of 5')).toBeVisible();
    const marks = started.locator('ion-icon.mark');
    await expect(marks).toHaveCount(5);
    // The marks follow the order of the requests. The first three are an acceptance in pale green,
    // a rejection in pale pink and an unanswered request in grey.
    await expect(marks.nth(0)).toHaveAttribute('title', 'ACCEPTED');
    await expect(marks.nth(0)).toHaveCSS('background-color', 'rgb(210, 255, 210)');
    await expect(marks.nth(1)).toHaveCSS('background-color', 'rgb(253, 234, 246)');
    await expect(marks.nth(2)).toHaveCSS('background-color', 'rgb(237, 237, 237)');
    await expect(started.getByRole('button', { name: 'Delete Secret Started' })).toBeDisabled();
    await expect(started.getByRole('button', { name: 'Cancel Request' })).toBeVisible();
    await expect(secretCard(page, 'Going').getByText('Recovery in Progress')).toBeVisible();
    const ready = secretCard(page, 'Ready');
    await expect(ready.getByRole('button', { name: 'View Secret' })).toBeEnabled();
    await expect(ready.getByText('Expiration : 2027-01-05 10:00')).toBeVisible();
    const deed = secretCard(page, 'Deed');
    // A file is downloaded instead of viewed, so the same VIEW status that gives "Ready" its "View
    // Secret" gives this card "Download".
    await expect(deed.getByRole('button', { name: 'Download' })).toBeVisible();
    await expect(deed.getByRole('button', { name: 'View Secret' })).toHaveCount(0);
    await expect(deed.getByText(/^Quorum:/)).toBeVisible();
    // With a status the page does not know, it offers neither way out: there is no cancel button,
    // and deleting stays locked because a status is set.
    await expect(secretCard(page, 'Odd').getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
    await expect(secretCard(page, 'Odd').getByRole('button', { name: 'Delete Secret Odd' })).toBeDisabled();
    await expect(secretCard(page, 'Quiet').getByText(/^Quorum:/)).toHaveCount(0);
    await expectAccessible('cards in every state');

    await page.getByRole('button', { name: 'List View' }).click();
    const row = secretRows(page).filter({ hasText: 'Started' });
    // The stored "mac os" is shown with a capital on each word, followed by the device id. A
    // pattern is matched against the raw text, so it has to allow for the white space around the
    // parts.
    await expect(row.getByRole('cell').nth(1)).toHaveText(/^\s*Mac Os\s+dev-42\s*$/);
    // A card calls this state "Recovery Initiated" while the list calls it "Request Initiated".
    await expect(row).toContainText('Request Initiated');
    // Of the five statuses two are ACCEPTED and one is REJECTED. SENT and RESENT are still
    // unanswered and add to neither figure.
    await expect(row).toContainText('Accepted 2');
    await expect(row).toContainText('Rejected 1');
    await expect(secretRows(page).filter({ hasText: 'Going' })).toContainText('In Progress');
    await expect(secretRows(page).filter({ hasText: 'Quiet' }).getByRole('cell').nth(1)).toHaveText('');
    await row.getByRole('button', { name: 'Actions for Started' }).click();
    const popover = page.getByRole('dialog', { name: 'Secret actions' });
    await expect(popover.getByRole('button', { name: 'Delete' })).toBeDisabled();
    await expect(popover.getByRole('button', { name: 'Cancel Request' })).toBeVisible();
    await expectAccessible('the row popover');
    await page.keyboard.press('Escape');
    await expect(popover).toBeHidden();
  });

  // "No" is tried from the grid and "Yes" from the list, so both ways into the same confirmation
  // are used. Finding the row again after "No" shows that the secret was kept.
  test('deleting a secret asks first; "No" keeps it, "Yes" deletes it by its id', async ({
    page,
    signIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openVault(page, 2);
    await secretCard(page, 'Exchange password')
      .getByRole('button', { name: 'Delete Secret Exchange password' })
      .click();
    const confirm = page.locator('ion-modal.confirmation-popup');
    await expect(confirm.getByRole('heading', { name: 'Delete Secret Key' })).toBeVisible();
    await expect(confirm.getByText('Are you sure want to delete this Secret Key?')).toBeVisible();
    await expectAccessible('the delete confirmation');
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toBeHidden();
    await page.getByRole('button', { name: 'List View' }).click();
    await secretRows(page)
      .filter({ hasText: 'Exchange password' })
      .getByRole('button', { name: 'Actions for Exchange password' })
      .click();
    await page
      .getByRole('dialog', { name: 'Secret actions' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    const [request] = await waitForRequest('/user/secret_vault', { method: 'DELETE' });
    // The seeded "Exchange password" has the id 2, so this checks that the request names the
    // secret whose row was used.
    expect(request.url).toContain('id=2');
    await expect(toast(page, 'Secret Key deleted successfully')).toBeVisible();
    await expect(secretRows(page)).toHaveCount(1);
  });

  // A resend is tried twice, first failing and then succeeding, to show that a failure leaves the
  // dialog open and a success closes it and loads the secrets again.
  test('the request status dialog resends only where allowed, by the entry id, and reloads', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    const [secret] = (await standIn.addRecords('secrets', [
      secretRecord(OWNER2_ID, { secretName: 'Started', vexholt_status: 'INITIATED' }),
    ])) as { id: number }[];
    // One request in each status, for agents 2 to 5. The saved entries are kept because a resend
    // has to name the entry's own id, not that of the secret or the agent.
    const entries = (await standIn.addRecords(
      'secretRecoveryRequests',
      ['SENT', 'RESENT', 'ACCEPTED', 'REJECTED'].map((request_status, i) => ({
        owner_id: OWNER2_ID,
        agent_user_id: [2, 3, 4, 5][i],
        secret_id: secret.id,
        request_status,
        sent_at: '2026-12-01T15:04:00Z',
      })),
    )) as { id: number }[];
    await signIn(OWNER2);
    await openVault(page, 1);
    await secretCard(page, 'Started').getByRole('button', { name: 'Recovery Agent Approval Status' }).click();
    const dialog = page.locator('ion-modal.request-status');
    await expect(dialog.getByRole('heading', { name: 'Recovery Agent Approval Status' })).toBeVisible();
    const rows = dialog.locator('tbody tr');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('agent1@demo.test');
    // The hour shown depends on the browser's time zone, so only the form is checked, as in
    // "12/1/26, 3:04 PM". The optional space allows for the different spaces browsers put before
    // AM and PM.
    await expect(rows.nth(0).getByRole('cell').nth(2)).toHaveText(
      /^\d{1,2}\/\d{1,2}\/\d{2}, \d{1,2}:\d{2}\s?[AP]M$/,
    );
    // Of the four entries only SENT and REJECTED can be sent again, which are rows 0 and 3. RESENT
    // and ACCEPTED offer no button.
    await expect(dialog.getByRole('button', { name: /^Resend request/ })).toHaveCount(2);
    await expect(rows.nth(1).getByRole('button', { name: /^Resend request/ })).toHaveCount(0);
    await expect(rows.nth(2).getByRole('button', { name: /^Resend request/ })).toHaveCount(0);
    await expectAccessible('the request status dialog');

    // The fault answers the next resend only, so row 3 fails and the later press on row 0 reaches
    // the real handler.
    await standIn.queueFault({ path: '/user/secretKey/resent', status: 500, message: 'Try later' });
    await rows
      .nth(3)
      .getByRole('button', { name: /^Resend request/ })
      .click();
    await expect(toast(page, 'Try later')).toBeVisible();
    await expect(rows).toHaveCount(4);

    const shown = await recordToasts(page);
    await rows
      .nth(0)
      .getByRole('button', { name: /^Resend request/ })
      .click();
    // The refused attempt counts as well, so the successful request is the second one, at index 1.
    const sent = await waitForRequest('/user/secretKey/resent', { method: 'POST', count: 2 });
    expect(sent[1].body).toEqual({ id: entries[0].id });
    await expect(dialog).toBeHidden();
    await expect
      .poll(async () => (await shown()).map((t) => [t.message, t.color]))
      .toContainEqual(['Request sent', 'success']);
    // The secrets were loaded once on opening. The second request is the reload after the resend,
    // and without waiting for it the dialog could open on the old statuses.
    await waitForRequest('/recovery-agent/EnrollSecret', { count: 2 });
    await secretCard(page, 'Started').getByRole('button', { name: 'Recovery Agent Approval Status' }).click();
    await expect(rows.nth(0)).toContainText('RESENT');
    // Row 0 is now RESENT and has lost its button. The one left belongs to the rejected request,
    // whose failed resend changed nothing.
    await expect(dialog.getByRole('button', { name: /^Resend request/ })).toHaveCount(1);
    await dialog.getByRole('contentinfo').getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });

  test('"Cancel Request" and "Download" launch the companion each time; none while it is open', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    const [started] = (await standIn.addRecords('secrets', [
      secretRecord(OWNER2_ID, {
        secretName: 'Started',
        vexholt_status: 'INITIATED',
        vexholt_request_json: { sessionID: 'sess-9' },
      }),
      secretRecord(OWNER2_ID, { secretName: 'Deed', key_type: 'FILE', tcFilename: 'tc-deed.bin' }),
    ])) as { id: number }[];
    await signIn(OWNER2);
    await openVault(page, 2);
    // The list does not exist until something has been launched, so an empty one stands in for it.
    // The evaluated result is a copy, and each check calls this again.
    const launches = () =>
      page.evaluate(() =>
        ((window as unknown as { __companionLaunches?: string[] }).__companionLaunches ?? []).slice(),
      );
    const launchDialog = page.locator('ion-modal').filter({ hasText: 'Validating Client Application' });

    // Launching alone does not change the secret, so "Cancel Request" is still there the second
    // time. Closing the dialog reloads the secrets: with the first load that makes 2 requests
    // after round 1 and 3 after round 2.
    for (let time = 1; time <= 2; time += 1) {
      await secretCard(page, 'Started').getByRole('button', { name: 'Cancel Request' }).click();
      await expect(launchDialog).toBeVisible();
      await launchDialog.getByRole('button', { name: 'Close' }).click();
      await expect(launchDialog).toBeHidden();
      await waitForRequest('/recovery-agent/EnrollSecret', { count: time + 1 });
    }
    const cancels = await launches();
    expect(cancels).toHaveLength(2);
    // The payload is the last part of the address, as URI-encoded JSON. A slash inside it would be
    // encoded too, so splitting at "/" does not cut it.
    const payload = JSON.parse(decodeURIComponent(cancels[0].split('/').pop()!)) as Record<string, unknown>;
    expect(cancels[0]).toMatch(/^tessaline-client:\/\/open\/cancel-recovery-request\//);
    // The session id comes from the request stored with the secret, where the key is spelled
    // "sessionID", and the request id is the id of the secret itself.
    expect(payload).toMatchObject({ sessionId: 'sess-9', requestId: started.id, isTrusty: false });

    await secretCard(page, 'Deed').getByRole('button', { name: 'Download' }).click();
    await expect(launchDialog).toBeVisible();
    await launchDialog.getByRole('button', { name: 'Close' }).click();
    const all = await launches();
    // The two cancellations fill places 0 and 1, so the download is the third launch, at index 2.
    expect(all[2]).toMatch(/^tessaline-client:\/\/open\/download-enrolled-file\//);
    expect(JSON.parse(decodeURIComponent(all[2].split('/').pop()!))).toMatchObject({
      fileName: 'Deed',
      tcfilename: 'tc-deed.bin',
    });

    // The page reads this flag as a sign that the companion is running. It is set only now because
    // it would have blocked the launches above.
    await page.evaluate(() => localStorage.setItem('clientAppOpened', 'true'));
    await secretCard(page, 'Started').getByRole('button', { name: 'Cancel Request' }).click();
    await expect(
      toast(
        page,
        'The client application is currently open. Please close it and then reopen it to reinitialize',
      ),
    ).toBeVisible();
    // A check that something is absent passes at once, so the page is given time first in which a
    // late dialog or launch would show itself.
    await allowTimeForWhatMustNotHappen(page);
    await expect(launchDialog).toBeHidden();
    // Two cancellations and one download make 3. A fourth would mean that the last press had
    // launched the companion despite the flag.
    expect(await launches()).toHaveLength(3);
  });
});
