import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import type { StandInServer } from '../stand-in-server';
import {
  OWNER,
  SELF_RECOVERY_PATH,
  chooseKycOutcome,
  closeLaunchDialog,
  companionLaunches,
  keyRow,
  kycLaunches,
  kycPanel,
  launchDialog,
  toast,
  toastColour,
} from './self-recovery-helpers';

const TOKEN_PATH = '/user/kyc/tessaline/token';
const REPORT_PATH = '/user/initiate/kycUpdate';
/**
 * The part of the launch payload that belongs to the key. The test adds the session's token and
 * isTrusty, which are not known here.
 */
const TRADING = {
  id: 4,
  secretName: 'Trading account',
  recovery_type: 'RA',
  secretType: 'PASSWORD',
};

function viewTrading(page: Page) {
  return keyRow(page, 'Trading account').getByRole('button', { name: 'View Secret Trading account' });
}

/**
 * Keeps only entries whose path is exactly the one given, so a longer path that the lookup might
 * also return is not counted. The query string does not matter here, since it is r.path that is
 * compared and not r.url.
 */
async function sent(standIn: StandInServer, path: string) {
  return (await standIn.requests(path)).filter((r) => r.path === path);
}

test.describe('self-recovery page: the identity check before viewing a recovered secret', () => {
  test('an approved check launches the companion with "view-self-secret" for the key', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    const { token } = await signIn(OWNER);
    await page.goto(SELF_RECOVERY_PATH);
    await viewTrading(page).click();

    // The stand-in of the vendor's check asks the person for the outcome.
    const panel = kycPanel(page);
    await expect(panel).toBeVisible();
    const [tokenRequest] = await waitForRequest(TOKEN_PATH, { method: 'GET' });
    // The logged URL may be relative, so a base is supplied for parsing. Comparing the list of
    // entries also pins the order of the parameters and rules out extra ones.
    const query = new URL(tokenRequest.url, standIn.url).searchParams;
    expect([...query.entries()]).toEqual([
      ['transId', '4'],
      ['from', 'USER'],
    ]);
    const [transaction] = await standIn.records('selfRecoveryKycTransactions');
    expect(await kycLaunches(page)).toEqual([
      {
        accessToken: expect.stringMatching(/^kyc-/),
        workflowId: 'workflow_t9U9Kem',
        transactionId: transaction['transId'],
        inputs: {},
      },
    ]);
    // Checked while the panel is still waiting for an answer: the companion must not start before
    // the outcome is known.
    expect(await companionLaunches(page)).toEqual([]);
    await panel.getByRole('button', { name: 'Approve automatically' }).click();

    await expect(launchDialog(page)).toBeVisible();
    expect(await companionLaunches(page)).toEqual([
      { task: 'view-self-secret', payload: { ...TRADING, token, isTrusty: false } },
    ]);
    const [report] = await waitForRequest(REPORT_PATH, { method: 'POST' });
    expect(report.body).toEqual({ transId: transaction['transId'] });
    const [reported] = await standIn.records('selfRecoveryKycTransactions');
    // reports is 1, so the outcome was reported once and not repeated.
    expect(reported).toMatchObject({ key_id: 4, user_id: 1, reports: 1 });
    await expectAccessible('the launch after the identity check');
    await closeLaunchDialog(page);

    // The file of a key of the owner's own goes to the companion without a check.
    await keyRow(page, 'Family photos').getByRole('button', { name: 'View File Family photos' }).click();
    await expect(launchDialog(page)).toBeVisible();
    // The list grows while the page stays open, so the first launch is still in it. Two launches
    // against one identity check show that the second view skipped the check.
    expect((await companionLaunches(page)).map((l) => l.task)).toEqual([
      'view-self-secret',
      'view-self-secret',
    ]);
    expect(await kycLaunches(page)).toHaveLength(1);
  });

  for (const [status, text] of [
    ['auto_declined', 'KYC declined'],
    ['user_cancelled', 'KYC cancelled'],
    ['error', 'Unable to complete KYC'],
    ['needs_review', 'KYC needs review'],
  ] as const) {
    test(`"${status}" is reported, says "${text}" and launches nothing`, async ({
      page,
      signIn,
      standIn,
      waitForRequest,
    }) => {
      await signIn(OWNER);
      // With the outcome stored beforehand the panel does not ask, and the check ends with this
      // status as soon as it is launched.
      await chooseKycOutcome(page, status);
      await page.goto(SELF_RECOVERY_PATH);
      await viewTrading(page).click();
      const shown = toast(page, text);
      await expect(shown).toBeVisible();
      expect(await toastColour(shown)).toBe('danger');
      const [report] = await waitForRequest(REPORT_PATH, { method: 'POST' });
      const [transaction] = await standIn.records('selfRecoveryKycTransactions');
      expect(report.body).toEqual({ transId: transaction['transId'] });
      // The lists are empty right after the toast in any case, so the pause gives a late launch
      // time to show itself.
      await allowTimeForWhatMustNotHappen(page);
      expect(await companionLaunches(page)).toEqual([]);
      await expect(launchDialog(page)).toHaveCount(0);
      // The row stays as it was and can be tried again.
      await expect(viewTrading(page)).toBeEnabled();
    });
  }

  for (const { email, ownerId, text } of [
    { email: 'canada@demo.test', ownerId: 81, text: 'KYC not available for your country' },
    { email: 'nocountry@demo.test', ownerId: 80, text: 'Please update your country before start KYC' },
  ]) {
    test(`${email} is told "${text}" and no token is asked for`, async ({ page, signIn, standIn }) => {
      // Gives this owner a key with key_status VIEW, the state in which the row offers "View
      // Secret". It is added before sign-in so that the first read of the list has it.
      await standIn.addRecords('selfRecoveryKeys', {
        id: 40,
        owner_id: ownerId,
        secretName: 'Approved phrase',
        key_type: 'BIP39',
        recovery_type: 'RA',
        created_at: '2026-04-02T10:00:00.000Z',
        key_status: 'VIEW',
      });
      await signIn(email);
      await page.goto(SELF_RECOVERY_PATH);
      await keyRow(page, 'Approved phrase')
        .getByRole('button', { name: 'View Secret Approved phrase' })
        .click();
      const shown = toast(page, text);
      await expect(shown).toBeVisible();
      expect(await toastColour(shown)).toBe('danger');
      await allowTimeForWhatMustNotHappen(page);
      expect(await sent(standIn, TOKEN_PATH)).toEqual([]);
      expect(await kycLaunches(page)).toEqual([]);
      expect(await companionLaunches(page)).toEqual([]);
    });
  }

  test('a failing token route tells why and starts nothing; the next try goes through', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(OWNER);
    await page.goto(SELF_RECOVERY_PATH);
    await expect(viewTrading(page)).toBeVisible();
    // Each fault is queued just before the click meant to meet it. The final click has none queued
    // and therefore goes through.
    await standIn.queueFault({ path: TOKEN_PATH, status: 503, message: 'KYC service unavailable' });
    await viewTrading(page).click();
    const told = toast(page, 'KYC service unavailable');
    await expect(told).toBeVisible();
    expect(await toastColour(told)).toBe('danger');

    // A failure without a message of its own.
    await standIn.queueFault({ path: TOKEN_PATH, status: 502, message: '' });
    await viewTrading(page).click();
    await expect(toast(page, 'Unable to start KYC')).toBeVisible();

    // A reply without success starts nothing and says nothing.
    const asked = (await sent(standIn, TOKEN_PATH)).length;
    await standIn.queueFault({ path: TOKEN_PATH, rawBody: { success: false, data: null } });
    await viewTrading(page).click();
    await expect.poll(async () => (await sent(standIn, TOKEN_PATH)).length).toBe(asked + 1);
    await allowTimeForWhatMustNotHappen(page);
    // Still empty after three clicks, since a check cannot start without a token.
    expect(await kycLaunches(page)).toEqual([]);
    expect(await sent(standIn, REPORT_PATH)).toEqual([]);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();

    // No reload is needed after this: the outcome takes effect for later launches in the same tab.
    await chooseKycOutcome(page, 'manually_approved');
    await viewTrading(page).click();
    await expect(launchDialog(page)).toBeVisible();
    expect((await companionLaunches(page)).map((l) => l.task)).toEqual(['view-self-secret']);
  });
});
