/*
 * Follows a recovery request from the agents' dashboards to the owner's phone, checking the pages,
 * the logged requests and the stored records side by side. openRecovery supplies three agents with
 * a threshold of two. The first test collects two approvals and tries to complete the recovery
 * after each one; the second covers the device check and a rejection. openApproval stops at the
 * accept view, where the test presses the accept button before calling enterPassword.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, scan, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import type { StandInServer } from '../stand-in-server';
import {
  AGENTS,
  Person,
  agentAt,
  expectToast,
  leave,
  recoveries,
  tabTo,
  todo,
  topDialog,
} from './agent-phones';
import {
  AGENT_PASSWORD,
  RECOVERY_ID,
  TWELVE_WORD_ENTROPY,
  agentElsewhere,
  agentOnPhone,
  agentPhoneId,
  closeAll,
  completeOnOwnerPhone,
  openRecovery,
} from './recovery-setup';

const PASSWORD_MESSAGE = 'Enter the password that was used during the Recovery Agent approval.';
const APPROVED_TEXT = 'Request accepted successfully';

/**
 * Locators are resolved on each use, so the same lookup serves the recent list and, once "Past" is
 * pressed, the past one.
 */
function coldWallet(page: Page): Locator {
  return recoveries(page).getByRole('listitem').filter({ hasText: 'COLD WALLET' });
}

/**
 * The accept, error and device mismatch views all appear in this one modal, so a locator taken
 * once stays usable while its content changes.
 */
function approvalDialog(page: Page): Locator {
  return page.locator('ion-modal.approve-recovery');
}

/** Types the agent's password into the password dialog and submits it. */
async function enterPassword(page: Page, password: string): Promise<void> {
  const dialog = page.locator('ion-modal.password-dialog.show-modal');
  await expect(dialog.getByText(PASSWORD_MESSAGE)).toBeVisible();
  const field = dialog.getByLabel('Easy-to-remember password*', { exact: true });
  // The dialog is opened a second time after a wrong password, and the earlier entry must not
  // still be in the field.
  await expect(field).toHaveValue('');
  await field.fill(password);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the dialog to go means the caller's next check looks at the approval dialog
  // beneath it, not at one still closing.
  await expect(dialog).toHaveCount(0);
}

/** "Approve", "Yes" to the question, and the dialog's accept view once the device check said yes. */
async function openApproval(person: Person): Promise<Locator> {
  const { page } = person;
  await coldWallet(page).getByRole('button', { name: 'Approve' }).click();
  const question = await topDialog(page);
  await expect(question.getByRole('heading', { name: 'Approve Recovery Request' })).toBeVisible();
  await expect(
    question.getByText('Are you sure you would like to approve the recovery request?'),
  ).toBeVisible();
  await question.getByRole('button', { name: 'Yes' }).click();
  const dialog = approvalDialog(page);
  await expect(dialog.getByRole('heading', { name: 'Accept Secret Recovery Request' })).toBeVisible();
  // This sentence shows up once the device check has answered, so waiting for it means the dialog
  // is ready for the accept button.
  await expect(dialog.getByText('Oscar Owner raised the secret recovery request')).toBeVisible();
  await expect(dialog.getByText('Click below button to accept secret recovery request.')).toBeVisible();
  return dialog;
}

/**
 * Returns the entries for exactly this path in logged order, so destructuring the first element
 * gives the earliest such request.
 */
async function sent(standIn: StandInServer, path: string) {
  return (await standIn.requests(path)).filter((r) => r.path === path);
}

test.describe('approving a recovery on the bound phones', () => {
  test('agent1 needs the right password, one approval is not enough, agent2 completes the quorum and the owner phone recovers the words', async ({
    browser,
    standIn,
  }) => {
    test.setTimeout(180_000);
    // Without kycRequired the secret is stored with "NO", so Approve leads to the question that
    // openApproval answers.
    const recovery = await openRecovery(browser, standIn);
    const agent1 = await agentOnPhone(recovery, standIn, 0);
    await expect(coldWallet(agent1.page)).toBeVisible();
    await expect(
      todo(agent1.page, 'Recovery Requests').getByText('1 requests', { exact: true }),
    ).toBeVisible();
    const dialog = await openApproval(agent1);
    const [check] = await sent(standIn, '/recovery-agent/ra_device/verify');
    // These values match the binding that setup stored for the first agent: index 0 gives
    // "agent-phone-1", with the same uuid and "Android". toEqual also fails if the body carries
    // further fields.
    expect(check.body).toEqual({ deviceId: agentPhoneId(0), uuid: AGENTS[0].uuid, os: 'Android' });
    await scan(agent1.page, 'the accept view');

    // A wrong password: the engine's reason, "OK", and the accept view again.
    await dialog.getByRole('button', { name: 'Accept Secret Recovery Request' }).click();
    await enterPassword(agent1.page, 'Wrong@2026');
    await expect(dialog.getByText('invalid recovery agent credentials')).toBeVisible();
    await scan(agent1.page, 'the error view');
    // The wrong password is refused before anything is handed over, so no contribution has been
    // posted at this point.
    expect(await sent(standIn, '/recovery-agent/vexholt/agent/initateAgentRecoveryRequest')).toHaveLength(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.getByRole('button', { name: 'Accept Secret Recovery Request' }).click();
    await enterPassword(agent1.page, AGENT_PASSWORD);
    expect((await expectToast(agent1, APPROVED_TEXT)).color).toBe('success');
    await expect(dialog).toBeHidden();
    await expect(recoveries(agent1.page).getByText('No Active Secret Recovery Requests')).toBeVisible();

    const reads = await sent(standIn, '/user/recovery-request/enrollData');
    // Each attempt reads the enrollment data anew: one read for the wrong password and one for the
    // right one. reads[1] therefore belongs to the attempt that succeeded.
    expect(reads).toHaveLength(2);
    const query = new URL(reads[1].url, standIn.url).searchParams;
    // Search parameters are strings, so the numeric ids are converted before comparing; the
    // recovery id 501 is expected as "501".
    expect([query.get('id'), query.get('recovery_id')]).toEqual([
      String(recovery.secretId),
      String(RECOVERY_ID),
    ]);
    const [handedOver] = await sent(standIn, '/recovery-agent/vexholt/agent/initateAgentRecoveryRequest');
    expect(handedOver.body).toMatchObject({ sessionID: recovery.sessionID, username: AGENTS[0].uuid });
    // Searching the serialised body covers nested fields too, so the password as typed may not
    // turn up at any depth.
    expect(JSON.stringify(handedOver.body)).not.toContain(AGENT_PASSWORD);
    const [accepted] = await sent(standIn, '/user/secretKey/accept');
    // Accepting names the request by its record id, whereas the KYC transaction id is built from
    // request_id.
    expect(accepted.body).toEqual({ id: recovery.requests[0].id });
    // Called without a path, requests() yields the log across all paths. Filtering keeps its
    // order, so the four paths can be compared as one sequence.
    const order = (await standIn.requests())
      .map((r) => r.path)
      .filter((path) =>
        [
          '/recovery-agent/ra_device/verify',
          '/user/recovery-request/enrollData',
          '/recovery-agent/vexholt/agent/initateAgentRecoveryRequest',
          '/user/secretKey/accept',
        ].includes(path),
      );
    // The device check appears once because it belongs to opening the dialog; returning from the
    // error view doesn't repeat it. The handover comes before the accept, so the request is marked
    // accepted after the contribution has been sent.
    expect(order).toEqual([
      '/recovery-agent/ra_device/verify',
      '/user/recovery-request/enrollData',
      '/user/recovery-request/enrollData',
      '/recovery-agent/vexholt/agent/initateAgentRecoveryRequest',
      '/user/secretKey/accept',
    ]);
    await recoveries(agent1.page).getByRole('button', { name: 'Past' }).click();
    await expect(coldWallet(agent1.page).getByRole('img', { name: 'Accepted' })).toBeVisible();

    // One approval: in progress, and the owner's engine cannot complete yet.
    const [secret] = (await standIn.records('secrets')).filter((s) => s.id === recovery.secretId);
    // Setup stored "INITIATED" with acceptedRA 0. One approval against a threshold of 2 moves the
    // count to 1 and the status to "IN_PROGRESS".
    expect(secret).toMatchObject({ vexholt_status: 'IN_PROGRESS', acceptedRA: 1 });
    // completeOnOwnerPhone sends endSession false, so this early failure doesn't ask the engine to
    // close the session that the second attempt needs.
    expect((await completeOnOwnerPhone(recovery, standIn))['error']).toBe(
      'not enough recovery agent approvals to recover the secret',
    );
    await leave(agent1, 'agent1 after approving');

    const agent2 = await agentOnPhone(recovery, standIn, 1);
    const second = await openApproval(agent2);
    await second.getByRole('button', { name: 'Accept Secret Recovery Request' }).click();
    await enterPassword(agent2.page, AGENT_PASSWORD);
    await expectToast(agent2, APPROVED_TEXT);
    await expect(recoveries(agent2.page).getByText('No Active Secret Recovery Requests')).toBeVisible();
    const [viewable] = (await standIn.records('secrets')).filter((s) => s.id === recovery.secretId);
    // The second approval meets the threshold of 2, which turns the status to "VIEW" and gives the
    // secret an expiry time. The third agent isn't needed.
    expect(viewable).toMatchObject({ vexholt_status: 'VIEW', acceptedRA: 2 });
    expect(viewable['expireTime']).toEqual(expect.any(String));
    // The two contributions open the owner's session: the words' entropy comes back.
    expect(await completeOnOwnerPhone(recovery, standIn)).toMatchObject({
      secret: TWELVE_WORD_ENTROPY,
      secretType: 'bip39',
    });
    await leave(agent2, 'agent2 after approving');
    await closeAll(recovery);
  });

  test('an unbound phone sees "Device Mismatch" and posts nothing; agent3 rejects and both lists reload', async ({
    browser,
    standIn,
  }) => {
    test.setTimeout(120_000);
    const recovery = await openRecovery(browser, standIn);
    // agent1 on its bound phone: nothing is shown until the device check answers.
    await standIn.queueFault({ path: '/recovery-agent/ra_device/verify', delayMs: 2_000 });
    // The two-second delay on the device check is queued before the agent signs in, so it is
    // already waiting when "Yes" triggers the check.
    const agent1 = await agentOnPhone(recovery, standIn, 0);
    await coldWallet(agent1.page).getByRole('button', { name: 'Approve' }).click();
    await (await topDialog(agent1.page)).getByRole('button', { name: 'Yes' }).click();
    const dialog = approvalDialog(agent1.page);
    await expect(dialog.getByRole('heading', { name: 'Accept Secret Recovery Request' })).toBeVisible();
    // Neither outcome may show while the check is pending. These two absence checks have to run
    // inside the two-second delay, so they come before the wait for the accept button.
    await expect(dialog.getByText('raised the secret recovery request')).toHaveCount(0);
    await expect(dialog.getByText('Device Mismatch')).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Accept Secret Recovery Request' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toBeHidden();
    await leave(agent1, 'agent1 after closing');

    // agent3 on a phone that is not the bound one.
    await recovery.agentPhones[2].context.close();
    // The new context reports "stranger-phone" while the binding for this agent says
    // "agent-phone-3", which is what brings up the mismatch. The bound phone's context is already
    // closed by now; closeAll tolerates closing it again.
    const agent3 = await agentElsewhere(browser, standIn, 2, 'stranger-phone');
    await coldWallet(agent3.page).getByRole('button', { name: 'Approve' }).click();
    await (await topDialog(agent3.page)).getByRole('button', { name: 'Yes' }).click();
    const mismatch = approvalDialog(agent3.page);
    await expect(mismatch.getByRole('heading', { name: 'Device Mismatch' })).toBeVisible();
    await expect(
      mismatch.getByText('This device is not authorized to Accept or Reject the recovery requests'),
    ).toBeVisible();
    await expect(mismatch.getByRole('button', { name: 'Accept Secret Recovery Request' })).toHaveCount(0);
    await scan(agent3.page, 'the device mismatch');
    // Scoping to the content picks the Close button of the mismatch view. Should the dialog's
    // header offer one as well, an unscoped locator would match both and the click would fail.
    await mismatch.locator('ion-content').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(mismatch).toBeHidden();
    await allowTimeForWhatMustNotHappen(agent3.page);
    // Zero reads covers both agents so far: agent1 closed the dialog without accepting, and agent3
    // was stopped by the mismatch.
    expect(await sent(standIn, '/user/recovery-request/enrollData')).toHaveLength(0);

    // Rejecting needs neither the bound phone nor KYC.
    const before = (await standIn.requests('/user/secretKey/request')).length;
    await recoveries(agent3.page).getByRole('button', { name: 'Reject' }).click();
    const rejection = await topDialog(agent3.page);
    await expect(rejection.getByRole('heading', { name: 'Reject Secret Key Request' })).toBeVisible();
    await expect(
      rejection.getByText('Are you sure you want to reject this secret key request?'),
    ).toBeVisible();
    await rejection.getByRole('button', { name: 'Yes' }).click();
    expect((await expectToast(agent3, 'Recovery request rejected successfully')).color).toBe('success');
    const [rejected] = await sent(standIn, '/user/secretKey/reject');
    expect(rejected.body).toEqual({ id: recovery.requests[2].id });
    await expect(recoveries(agent3.page).getByText('No Active Secret Recovery Requests')).toBeVisible();
    // slice drops what was logged before the rejection: with four earlier requests, slice(4) keeps
    // the fifth onwards. Without it, the lists loaded at sign-in could satisfy the two checks
    // below.
    const lists = (await standIn.requests('/user/secretKey/request')).slice(before).map((r) => r.url);
    expect(lists.some((url) => url.includes('RECENT_REQUEST'))).toBe(true);
    expect(lists.some((url) => url.includes('PAST_REQUEST'))).toBe(true);
    await recoveries(agent3.page).getByRole('button', { name: 'Past' }).click();
    await expect(coldWallet(agent3.page).getByRole('img', { name: 'Rejected' })).toBeVisible();
    const [secret] = (await standIn.records('secrets')).filter((s) => s.id === recovery.secretId);
    // One rejection is counted but leaves the status at "INITIATED"; the two remaining agents
    // could still reach the threshold of 2.
    expect(secret).toMatchObject({ rejectedRA: 1, vexholt_status: 'INITIATED' });
    await leave(agent3, 'agent3 after rejecting');
    await closeAll(recovery);
  });
});
