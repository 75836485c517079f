/*
 * Follows a recovery agent through the dashboard's two sections, invitations to become an agent
 * and requests to recover a secret, and checks what reaches the companion, the server and the
 * screen. The tests sign in, call openDashboard, then find a card inside its section and press
 * Approve or Reject. Approvals end in a recorded companion launch, while rejections end in a PUT
 * request and a move to the Past list. A secret that needs KYC takes another path, steered by
 * chooseKycOutcome, which has to run after the dashboard is open. A last group checks that a phone
 * launches nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { ANDROID_AGENT } from '../wills/android';
import { companionLaunches } from './role-dashboard-helpers';

const AGENT1 = { email: 'agent1@demo.test', uuid: '7b0c6f1e-0002-4000-8000-000000000002' };
const AGENT2 = { email: 'agent2@demo.test', uuid: '7b0c6f1e-0003-4000-8000-000000000003' };
const PATH = '/dashboard/self-recovery-agent';
/**
 * toHaveCSS compares the browser's computed value, which comes as rgb(), so a hex colour would not
 * match here.
 */
const RED = 'rgb(200, 16, 46)';
const GREEN = 'rgb(26, 127, 70)';

/**
 * Both sections have their own Past, Approve and Reject buttons, so lookups start from a region to
 * avoid matching the other section's button.
 */
function invitations(page: Page): Locator {
  return page.getByRole('region', { name: 'RECOVERY AGENT REQUESTS' });
}

function secretRequests(page: Page): Locator {
  return page.getByRole('region', { name: 'SECRET RECOVERY REQUESTS' });
}

/**
 * A hasText string matches any part of the text and ignores case, so OLIVIA OWNER also finds a
 * card whose text reads Olivia Owner.
 */
function card(section: Locator, name: string): Locator {
  return section.getByRole('listitem').filter({ hasText: name });
}

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

function confirmation(page: Page): Locator {
  return page.locator('ion-modal.confirmation-popup');
}

/** Opens the dashboard; the shell's action items tell of the waiting requests and are closed. */
async function openDashboard(page: Page): Promise<void> {
  await page.goto(PATH);
  const items = page.locator('ion-modal.action-items');
  // The modal opens by itself, so it has to be awaited before it is closed. Checking only that it
  // is hidden could pass before it had appeared, and it would then cover the page during the test.
  await expect(items.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
  await items.getByRole('button', { name: 'Close' }).click();
  await expect(items).toBeHidden();
  await expect(invitations(page).getByRole('heading', { name: 'RECOVERY AGENT REQUESTS' })).toBeVisible();
}

/**
 * Leaves the outcome on the page's window object, where it stays until it is set again or the page
 * loads anew. Call it after openDashboard, whose page.goto would discard it, and before the
 * Approve click that starts the KYC.
 */
async function chooseKycOutcome(page: Page, outcome: string): Promise<void> {
  await page.evaluate((chosen) => {
    (window as unknown as { __kycOutcome: string }).__kycOutcome = chosen;
  }, outcome);
}

test.describe('self-recovery agent dashboard: invitations', () => {
  test('agent2 accepts through the companion, without the role header', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    const { token } = await signIn(AGENT2.email);
    await openDashboard(page);
    await expect(page.locator('.role-header')).toHaveCount(0);
    const owner = card(invitations(page), 'OLIVIA OWNER');
    await expect(owner.getByRole('link', { name: 'owner@demo.test' })).toHaveAttribute(
      'href',
      'mailto:owner@demo.test',
    );
    await expect(secretRequests(page).getByText('No Active Secret Recovery Requests')).toBeVisible();
    await expectAccessible('the self-recovery agent dashboard');

    await owner.getByRole('button', { name: 'Approve' }).click();
    const dialog = confirmation(page);
    await expect(dialog.getByRole('heading', { name: 'Accepting to be a Recovery Agent' })).toBeVisible();
    await expect(dialog).toContainText(
      'Are you sure you would like to accept the Recovery Agent Responsibility?',
    );
    await expect(dialog).toContainText(
      'Your acceptance is tied to this device. Recovery request approvals can only be accepted from this device.',
    );
    await dialog.getByRole('button', { name: 'Yes' }).click();
    const launch = page.locator('ion-modal').filter({ hasText: 'Validating Client Application' });
    // Waiting for the dialog comes first because the launches are read once below, without
    // retrying.
    await expect(launch).toBeVisible();
    const launches = await companionLaunches(page);
    expect(launches).toHaveLength(1);
    expect(launches[0].task).toBe('approve-ra-request');
    // toEqual on objects ignores key order, so the order of the payload's fields is checked
    // separately through Object.keys.
    expect(Object.keys(launches[0].payload)).toEqual([
      'user_first_name',
      'user_last_name',
      'user_email',
      'uuid',
      'id',
      'recovery_agent_id',
      'requestFrom',
      'token',
      'isTrusty',
    ]);
    // The payload mixes two people: the names and e-mail are the inviting owner's, while uuid and
    // token belong to the signed-in agent.
    expect(launches[0].payload).toEqual({
      user_first_name: 'Olivia',
      user_last_name: 'Owner',
      user_email: 'owner@demo.test',
      uuid: AGENT2.uuid,
      id: 2,
      recovery_agent_id: 2,
      requestFrom: 'brevane',
      token,
      isTrusty: false,
    });
    await launch.getByRole('button', { name: 'Close' }).click();
    await expect(launch).toBeHidden();
    // Nothing is reloaded: the invitation stays under Active.
    await expect(owner.getByRole('button', { name: 'Approve' })).toBeVisible();
  });

  test('agent2 rejects: the invitation moves to Past in red and the owner sees the rejection', async ({
    page,
    signIn,
    waitForRequest,
  }) => {
    await signIn(AGENT2.email);
    await openDashboard(page);
    await card(invitations(page), 'OLIVIA OWNER').getByRole('button', { name: 'Reject' }).click();
    const dialog = confirmation(page);
    await expect(dialog.getByRole('heading', { name: 'Rejecting to be a Recovery Agent' })).toBeVisible();
    await expect(dialog).toContainText(
      'Are you sure you would like to reject the Recovery Agent Responsibility?',
    );
    await dialog.getByRole('button', { name: 'Yes' }).click();
    const [rejection] = await waitForRequest('/tessaline-service/recovery-agent/reject', { method: 'PUT' });
    // The body holds the invitation's id alone, the same 2 that the accept launch carries as id
    // and recovery_agent_id.
    expect(rejection.body).toEqual({ id: 2 });
    await expect(toast(page, 'Recovery agent request rejected successfully')).toBeVisible();
    await expect(invitations(page).getByText('No Active RA Requests')).toBeVisible();
    await invitations(page).getByRole('button', { name: 'Past' }).click();
    const status = card(invitations(page), 'OLIVIA OWNER').getByText('REJECTED');
    await expect(status).toHaveCSS('color', RED);

    // The same test goes on as the owner, because the rejection just made is what the owner's
    // table has to show.
    await signIn('owner@demo.test');
    await page.goto('/secrets-vault/self-recovery');
    await page.locator('ion-segment-button', { hasText: 'Recovery Agents' }).click();
    const row = page
      .getByRole('region', { name: 'Self recovery agents' })
      .getByRole('row')
      .filter({ hasText: 'agent2@demo.test' });
    // Cells count from zero, so this is the fourth. The pattern allows white space before the word
    // but nothing else in the cell.
    await expect(row.getByRole('cell').nth(3)).toHaveText(/^\s*Rejected$/);
  });
});

test.describe('self-recovery agent dashboard: secret recovery requests', () => {
  test('"Ledger PIN" is approved after the question, without a file name', async ({ page, signIn }) => {
    const { token } = await signIn(AGENT1.email);
    await openDashboard(page);
    await expect(invitations(page).getByText('No Active RA Requests')).toBeVisible();
    const ledger = card(secretRequests(page), 'Ledger PIN');
    await expect(ledger.getByRole('link', { name: 'owner@demo.test' })).toBeVisible();
    await ledger.getByRole('button', { name: 'Approve' }).click();
    const dialog = confirmation(page);
    await expect(dialog.getByRole('heading', { name: 'Approve Recovery Request' })).toBeVisible();
    await expect(dialog).toContainText('Are you sure you would like to approve the recovery request?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(
      page.locator('ion-modal').filter({ hasText: 'Validating Client Application' }),
    ).toBeVisible();
    // toEqual refuses additional defined fields, so a file name in the payload would fail the
    // test. The id 1 is the request itself, the same number its rejection sends; recovery_id 11
    // and secret_id 2 are separate.
    expect(await companionLaunches(page)).toEqual([
      {
        task: 'approve-recover-request',
        payload: {
          id: 1,
          recovery_id: 11,
          secret_id: 2,
          recovery_type: 'PASSWORD',
          uuid: AGENT1.uuid,
          secretName: 'Ledger PIN',
          user_first_name: 'Olivia',
          user_last_name: 'Owner',
          requestFrom: 'brevane',
          token,
          isTrusty: false,
        },
      },
    ]);
  });

  test('"Savings vault" runs the KYC first: declined stops, approved launches; both are reported', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(AGENT1.email);
    await openDashboard(page);
    // The transaction id joins the agent's uuid and 1002 with an underscore, giving
    // 7b0c6f1e-0002-4000-8000-000000000002_1002. Both attempts below use the same one.
    const transId = `${AGENT1.uuid}_1002`;
    const savings = card(secretRequests(page), 'Savings vault');

    await chooseKycOutcome(page, 'auto_declined');
    await savings.getByRole('button', { name: 'Approve' }).click();
    await expect(toast(page, 'KYC declined')).toBeVisible();
    // This secret shows no confirmation question: a declined KYC ends with the toast, and an
    // approved one goes straight to the launch without a Yes click.
    await expect(confirmation(page)).toBeHidden();
    const [token] = await waitForRequest('/user/kyc/token', { method: 'GET' });
    // The URL constructor throws on a bare path unless it gets a base, so a dummy host is
    // supplied; only the query is read.
    expect(new URL(token.url, 'http://x').searchParams.get('transId')).toBe(transId);
    const [firstReport] = await waitForRequest('/user/recovery/kycUpdate', { method: 'POST' });
    // A declined KYC is reported as well, and the body names the transaction without its outcome.
    expect(firstReport.body).toEqual({ transId });
    expect(await companionLaunches(page)).toEqual([]);

    await chooseKycOutcome(page, 'manually_approved');
    await savings.getByRole('button', { name: 'Approve' }).click();
    await expect(
      page.locator('ion-modal').filter({ hasText: 'Validating Client Application' }),
    ).toBeVisible();
    // The count includes the declined attempt's report, so 2 means that the second attempt added
    // exactly one.
    const reports = await waitForRequest('/user/recovery/kycUpdate', { method: 'POST', count: 2 });
    expect(reports.map((r) => r.body)).toEqual([{ transId }, { transId }]);
    const launches = await companionLaunches(page);
    expect(launches.map((l) => [l.task, l.payload['secretName'], l.payload['requestFrom']])).toEqual([
      ['approve-recover-request', 'Savings vault', 'brevane'],
    ]);
    expect(await standIn.records('agentKycReports')).toHaveLength(2);
  });

  test('"Reject" sends the rejection; Past shows the answered requests by colour', async ({
    page,
    signIn,
    waitForRequest,
  }) => {
    await signIn(AGENT1.email);
    await openDashboard(page);
    await card(secretRequests(page), 'Ledger PIN').getByRole('button', { name: 'Reject' }).click();
    const dialog = confirmation(page);
    await expect(dialog.getByRole('heading', { name: 'Reject Secret Key Request' })).toBeVisible();
    await expect(dialog).toContainText('Are you sure you want to reject this secret key request?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    const [rejection] = await waitForRequest('/tessaline-service/recovery/reject', { method: 'PUT' });
    expect(rejection.body).toEqual({ id: 1 });
    await expect(toast(page, 'Recovery request rejected successfully')).toBeVisible();
    await expect(card(secretRequests(page), 'Ledger PIN')).toHaveCount(0);

    // Ledger PIN is in this list because of the rejection above, whereas the other two cards were
    // answered before the test began. Cancelled and rejected share red; accepted is green.
    await secretRequests(page).getByRole('button', { name: 'Past' }).click();
    await expect(card(secretRequests(page), 'Cold storage phrase').getByText('CANCELLED')).toHaveCSS(
      'color',
      RED,
    );
    await expect(card(secretRequests(page), 'Ledger PIN').getByText('REJECTED')).toHaveCSS('color', RED);
    await expect(card(secretRequests(page), 'Trading account').getByText('ACCEPTED')).toHaveCSS(
      'color',
      GREEN,
    );
    await invitations(page).getByRole('button', { name: 'Past' }).click();
    await expect(card(invitations(page), 'OLIVIA OWNER').getByText('ACCEPTED')).toHaveCSS('color', GREEN);
  });
});

test.describe('self-recovery agent dashboard on a phone', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  test('every "Approve" and "Reject" is disabled', async ({ page, signIn }) => {
    await signIn(AGENT1.email);
    await openDashboard(page);
    await expect(card(secretRequests(page), 'Ledger PIN')).toBeVisible();
    const buttons = page.getByRole('button', { name: /^(Approve|Reject)$/ });
    // Four buttons are two active requests, Ledger PIN and Savings vault, with two buttons each;
    // agent1 has no active invitation. The count must come before buttons.all(), which does not
    // wait and could return an empty list, leaving the loop with nothing to check.
    await expect(buttons).toHaveCount(4);
    for (const button of await buttons.all()) await expect(button).toBeDisabled();
    // Proves that nothing is launched on a phone.
    await allowTimeForWhatMustNotHappen(page);
    expect(await companionLaunches(page)).toEqual([]);
  });
});
