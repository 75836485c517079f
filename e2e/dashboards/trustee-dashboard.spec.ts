/*
 * Checks the trustee dashboard: the trustee picks a client, a panel loads that client's vaults and
 * wills, and a vault's button starts the companion task that fits its recovery status. Tests shape
 * the server's answers by adding records or queueing faults, which has to happen before the click
 * that sends the requests. Further tests cover failed, slow and repeated choices, an empty
 * dashboard, keyboard use at phone widths and a phone user agent. Launches add up over a test, so
 * they are compared as one list in the order they were made.
 */
import { expect, test } from '../fixtures';
import { expectNoSidewaysScroll, expectOnScreen, PHONE_SIZES } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import {
  companionLaunches,
  expectSummary,
  IDLE_TRUSTEE,
  TRUSTEE,
  willDialog,
} from './role-dashboard-helpers';

/** A second secret of the seeded owner, handed to the trustee by its own contract. */
async function handOverSecret(
  standIn: { addRecords(collection: string, records: object | object[]): Promise<unknown> },
  id: number,
  secret: Record<string, unknown>,
): Promise<void> {
  // One id serves both records, so 95 gives a secret Key 95 and an inheritance Plan 95 whose
  // secret_id points back to it. The spread comes last, which lets the caller's fields replace the
  // defaults.
  await standIn.addRecords('secrets', {
    id,
    owner_id: 1,
    secretName: `Key ${id}`,
    key_type: 'PASSWORD',
    ...secret,
  });
  // This record ties the secret to the trustee, by e-mail address; the defaults of the secret
  // itself name no trustee.
  await standIn.addRecords('inheritances', {
    id,
    owner_id: 1,
    secret_id: id,
    name: `Plan ${id}`,
    type_of_token: 'SELF_CUSTODY',
    trustee_email: 'trustee@demo.test',
  });
}

test.describe('trustee dashboard', () => {
  test('lands on the client, its vault and its will; Recover launches the companion', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    const { token } = await signIn(TRUSTEE);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/trustee$/);
    await expect(page.getByText('You are a trustee for your family or friends.')).toBeVisible();
    await expectSummary(page, 'Clients:', 1);
    await expectSummary(page, 'Wills:', 1);
    await page.getByRole('button', { name: /Olivia Owner/ }).click();
    const panel = page.getByRole('region', { name: 'Client details' });
    await expect(panel.getByRole('button', { name: 'Vaults 01' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Wills 01' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'All 01' })).toBeVisible();
    const card = panel.locator('.vault-card');
    await expect(card.getByRole('heading', { name: 'MAIN WALLET SEED' })).toBeVisible();
    await expect(card.getByRole('img', { name: 'Active' })).toBeVisible();
    await expect(card).toContainText('Trustee Name: Theo Trustee');
    await expect(card).toContainText('Inheritance: Main wallet seed Inheritance Plan');
    await expect(card).toContainText('Relationship: Trustee');
    await expectAccessible('the trustee dashboard with a chosen client');

    await card.getByRole('button', { name: 'Recover' }).click();
    const launchDialog = page.locator('ion-modal').filter({ hasText: 'Validating Client Application' });
    await expect(launchDialog).toBeVisible();
    const launches = await companionLaunches(page);
    expect(launches).toHaveLength(1);
    expect(launches[0].task).toBe('initiate-key-recover');
    // Object.keys keeps insertion order, which the toEqual below ignores, so the order of the
    // first four fields is checked here. The comparison after it covers the full set, including
    // token.
    expect(Object.keys(launches[0].payload).slice(0, 4)).toEqual([
      'id',
      'secretId',
      'isTrusty',
      'old_session_id',
    ]);
    expect(launches[0].payload).toEqual({
      id: 1,
      secretId: 1,
      isTrusty: true,
      old_session_id: 'None',
      token,
    });
    await launchDialog.getByRole('button', { name: 'Close' }).click();
    await expect(launchDialog).toBeHidden();

    await panel.getByRole('button', { name: 'All 01' }).click();
    await expect(panel.getByRole('heading', { name: 'MAIN WALLET SEED' })).toBeVisible();
    // The All list shows the same vault but offers no recovery; Recover belongs to the Vaults
    // list.
    await expect(panel.getByRole('button', { name: 'Recover' })).toHaveCount(0);
    await panel.getByRole('button', { name: 'Wills 01' }).click();
    await panel.getByRole('button', { name: 'View' }).click();
    const dialog = willDialog(page);
    await expect(
      dialog.getByText('Last Will and Testament of Olivia Owner for Digital Assets'),
    ).toBeVisible();
    await expect(dialog.getByRole('cell', { name: '60%' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close Preview' }).click();
    await expect(dialog).toBeHidden();

    // The page has more than one List View button. The first switches the client panel, whose
    // table has an Assets column; the last switches the separate list of wills. The missing Assets
    // header therefore shows that the panel kept its own view.
    await page.getByRole('button', { name: 'List View' }).last().click();
    await expect(page.getByRole('columnheader', { name: 'Assets' })).toHaveCount(0);
    await expect(page.getByRole('row', { name: /Family Will/ })).toBeVisible();
  });

  test('the action follows the recovery status, with the session id', async ({ page, signIn, standIn }) => {
    // Each of the three secrets stands for one status: VIEW offers View Secret, INITIATED offers
    // Cancel Request and IN_PROGRESS offers no button. The sessionID stored here has to come back
    // as sessionId in the launch payload.
    await handOverSecret(standIn, 95, {
      vexholt_status: 'VIEW',
      vexholt_request_json: { sessionID: 'sess-view' },
    });
    await handOverSecret(standIn, 96, {
      vexholt_status: 'INITIATED',
      vexholt_request_json: { sessionID: 'sess-cancel', secret: 'kept back' },
    });
    await handOverSecret(standIn, 97, { vexholt_status: 'IN_PROGRESS' });
    await signIn(TRUSTEE);
    await page.goto('/dashboard/trustee');
    await page.getByRole('button', { name: /Olivia Owner/ }).click();
    const panel = page.getByRole('region', { name: 'Client details' });
    // The three secrets added above and the seeded one make four, shown with two digits as 04.
    await expect(panel.getByRole('button', { name: 'Vaults 04' })).toBeVisible();
    // The text filter ignores case, so KEY 95 finds the secret stored as Key 95.
    const card = (name: string) => panel.locator('.vault-card').filter({ hasText: name });
    // The card has to be visible first, because a count of zero buttons would also hold while the
    // list is still loading.
    await expect(card('KEY 97')).toBeVisible();
    await expect(card('KEY 97').getByRole('button')).toHaveCount(0);
    const launchDialog = page.locator('ion-modal').filter({ hasText: 'Validating Client Application' });

    await card('KEY 95').getByRole('button', { name: 'View Secret' }).click();
    await expect(launchDialog).toBeVisible();
    await launchDialog.getByRole('button', { name: 'Close' }).click();
    // The first dialog must be gone before the next launch; otherwise the visibility check after
    // Cancel Request could be met by the old dialog.
    await expect(launchDialog).toBeHidden();
    await card('KEY 96').getByRole('button', { name: 'Cancel Request' }).click();
    await expect(launchDialog).toBeVisible();
    await launchDialog.getByRole('button', { name: 'Close' }).click();

    const launches = await companionLaunches(page);
    expect(launches.map((l) => l.task)).toEqual(['view-secret', 'cancel-recovery-request']);
    // The two tasks number things differently. For view-secret, id is 95 and userId is the owner's
    // 1, while for cancel-recovery-request the 96 travels as requestId and id is 1.
    expect(Object.keys(launches[0].payload).slice(0, 4)).toEqual(['isTrusty', 'userId', 'id', 'sessionId']);
    expect(launches[0].payload).toMatchObject({ isTrusty: true, userId: 1, id: 95, sessionId: 'sess-view' });
    expect(Object.keys(launches[1].payload).slice(0, 4)).toEqual([
      'isTrusty',
      'id',
      'sessionId',
      'requestId',
    ]);
    expect(launches[1].payload).toMatchObject({
      isTrusty: true,
      id: 1,
      sessionId: 'sess-cancel',
      requestId: 96,
    });

    // List view shortens the labels: View Secret becomes View and Cancel Request becomes Cancel,
    // while the secret in progress still has no button.
    await page.getByRole('button', { name: 'List View' }).first().click();
    await expect(
      panel.getByRole('row', { name: /Key 95/ }).getByRole('button', { name: 'View' }),
    ).toBeVisible();
    await expect(
      panel.getByRole('row', { name: /Key 96/ }).getByRole('button', { name: 'Cancel' }),
    ).toBeVisible();
    await expect(panel.getByRole('row', { name: /Key 97/ }).getByRole('button')).toHaveCount(0);
  });

  test('a failing vault request shows no vaults and "00", never the earlier ones', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(TRUSTEE);
    await page.goto('/dashboard/trustee');
    await page.getByRole('button', { name: /Olivia Owner/ }).click();
    const panel = page.getByRole('region', { name: 'Client details' });
    await expect(panel.getByRole('heading', { name: 'MAIN WALLET SEED' })).toBeVisible();
    // The fault is queued only after the vault is on screen, so the first choice succeeds and
    // there is an earlier list that the failed second choice must clear.
    await standIn.queueFault({
      path: '/user/trustee/vaults',
      method: 'GET',
      status: 500,
      message: 'Vaults resting',
    });
    await page.getByRole('button', { name: /Olivia Owner/ }).click();
    await expect(panel.getByRole('button', { name: 'Vaults 00' })).toBeVisible();
    await expect(panel.getByText('No Vaults found.')).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'MAIN WALLET SEED' })).toHaveCount(0);
  });

  test('a slow reply for an earlier choice is dropped', async ({ page, signIn, standIn, waitForRequest }) => {
    await signIn(TRUSTEE);
    await page.goto('/dashboard/trustee');
    const client = page.getByRole('button', { name: /Olivia Owner/ });
    await expect(client).toBeVisible();
    // The delay belongs to the first choice. Its vault reply is held back for 1200 ms so that it
    // arrives after the second choice has been answered.
    await standIn.queueFault({ path: '/user/trustee/vaults', method: 'GET', delayMs: 1200 });
    await client.click();
    // The first click's request has to be seen before the failure is queued, or that failure could
    // be used up by the first choice instead of the second.
    await waitForRequest('/user/trustee/vaults', { method: 'GET' });
    await standIn.queueFault({ path: '/user/trustee/vaults', method: 'GET', status: 500, message: '' });
    await client.click();
    const panel = page.getByRole('region', { name: 'Client details' });
    await expect(panel.getByRole('button', { name: 'Vaults 00' })).toBeVisible();
    // Each choice asks this path twice, so two clicks make four requests. Once all four are out,
    // only late replies can still change the panel.
    await waitForRequest('/user/trustee/vaults', { method: 'GET', count: 4 });
    // The wait of 1500 ms is longer than the 1200 ms delay, so the held reply has had time to
    // arrive. If it were applied, the heading would be back and the count would no longer be 00.
    await allowTimeForWhatMustNotHappen(page, 1500);
    await expect(panel.getByRole('heading', { name: 'MAIN WALLET SEED' })).toHaveCount(0);
    await expect(panel.getByRole('button', { name: 'Vaults 00' })).toBeVisible();
  });

  test('choosing the shown client again keeps its counts and lists until the new replies', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(TRUSTEE);
    await page.goto('/dashboard/trustee');
    const client = page.getByRole('button', { name: /Olivia Owner/ });
    await client.click();
    const panel = page.getByRole('region', { name: 'Client details' });
    // The panel has to be fully loaded before the observer starts, or its first filling would be
    // recorded as states that lack the counts or the vault.
    for (const name of ['Vaults 01', 'Wills 01', 'All 01'])
      await expect(panel.getByRole('button', { name })).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'MAIN WALLET SEED' })).toBeVisible();

    // Every state the panel passes through from here on, as its text.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { panelStates: string[] }).panelStates = seen;
      const section = document.querySelector('section.client-panel')!;
      // Each batch of changes adds the panel's whole text, with runs of white space reduced to one
      // space. The array is also held on window, so the later evaluate call reads the same one. A
      // brief clearing that ordinary assertions would miss is caught this way.
      new MutationObserver(() => seen.push((section.textContent ?? '').replace(/\s+/g, ' '))).observe(
        section,
        { subtree: true, childList: true, characterData: true },
      );
    });
    // The additional secret makes the new replies differ from the old: the vault count going from
    // 01 to 02 shows that fresh data has arrived.
    await handOverSecret(standIn, 95, {});
    // Two delayed replies cover both vault requests of one choice, and the wills request is
    // delayed as well. For about 800 ms the panel has nothing new to show, which is when the old
    // content must stay.
    await standIn.queueFault({ path: '/user/trustee/vaults', method: 'GET', delayMs: 800, times: 2 });
    await standIn.queueFault({ path: '/cryptowill/beneficiary/wills', method: 'GET', delayMs: 800 });
    await client.click();
    await expect(panel.getByRole('button', { name: 'Vaults 02' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'All 02' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Wills 01' })).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'KEY 95' })).toBeVisible();
    const states = await page.evaluate(() => (window as unknown as { panelStates: string[] }).panelStates);
    // Without this check an empty record would let the loop below pass without testing anything.
    expect(states.length).toBeGreaterThan(0);
    for (const state of states) {
      // The vault and All counts may change at different moments, so mixtures such as Vaults 02
      // with All 01 are accepted. A count of 00, even for one batch, fails.
      expect(state).toMatch(/Vaults ?0[12] ?Wills ?01 ?All ?0[12]/);
      // textContent ignores CSS text-transform, so the text is put in upper case before it is
      // compared.
      expect(state.toUpperCase()).toContain('MAIN WALLET SEED');
    }
  });

  test('no clients and no wills', async ({ page, signIn, expectAccessible }) => {
    await signIn(IDLE_TRUSTEE);
    await page.goto('/dashboard/trustee');
    await expectSummary(page, 'Clients:', 0);
    await expectSummary(page, 'Wills:', 0);
    await expect(page.getByText('No Clients added.')).toBeVisible();
    await expect(page.getByText('No Wills found.')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Client details' })).toHaveCount(0);
    await expectAccessible('the empty trustee dashboard');
  });

  for (const size of PHONE_SIZES) {
    test(`fits ${size.width} px and works by keyboard alone`, async ({ page, signIn }) => {
      await page.setViewportSize(size);
      await signIn(TRUSTEE);
      await page.goto('/dashboard/trustee');
      const client = page.getByRole('button', { name: /Olivia Owner/ });
      await client.focus();
      await page.keyboard.press('Enter');
      const panel = page.getByRole('region', { name: 'Client details' });
      const recover = panel.getByRole('button', { name: 'Recover' });
      await expectOnScreen(page, client, true);
      await expect(recover).toBeVisible();
      await expectNoSidewaysScroll(page);
      await recover.focus();
      await page.keyboard.press('Enter');
      const launchDialog = page.locator('ion-modal').filter({ hasText: 'Validating Client Application' });
      await expect(launchDialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(launchDialog).toBeHidden();
      // Closing the dialog comes first, since focus could not usefully move to a button behind an
      // open modal.
      const tab = panel.getByRole('button', { name: 'Wills 01' });
      await tab.focus();
      await page.keyboard.press('Enter');
      await expect(tab).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: 'List View' }).first().focus();
      await page.keyboard.press('Enter');
      await expect(panel.getByRole('columnheader', { name: 'Assets' })).toBeVisible();
      await expectNoSidewaysScroll(page);
    });
  }
});

test.describe('trustee dashboard on a phone', () => {
  // The phone is signalled by user agent and touch support, not by width: the tests above use
  // phone widths and still find Recover working.
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  test('shows no view buttons, disables the actions and launches nothing', async ({ page, signIn }) => {
    await signIn(TRUSTEE);
    await page.goto('/dashboard/trustee');
    await page.getByRole('button', { name: /Olivia Owner/ }).click();
    const recover = page
      .getByRole('region', { name: 'Client details' })
      .getByRole('button', { name: 'Recover' });
    await expect(recover).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Grid View' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'List View' })).toHaveCount(0);
    expect(await companionLaunches(page)).toEqual([]);
  });
});
