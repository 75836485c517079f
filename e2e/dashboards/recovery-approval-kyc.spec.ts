import type { Locator, Page } from '@playwright/test';
import { expect, scan, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { PHONE_SIZES, animationsDone, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import type { StandInServer } from '../stand-in-server';
import { AGENTS, expectToast, leave, recoveries, tabTo } from './agent-phones';
import { AGENT_PASSWORD, agentOnPhone, closeAll, openRecovery } from './recovery-setup';

/**
 * Playwright compares hasText without regard to case, so the entry is found whether the page shows
 * the seeded "Cold wallet" as stored or in capitals.
 */
function coldWallet(page: Page): Locator {
  return recoveries(page).getByRole('listitem').filter({ hasText: 'COLD WALLET' });
}

function approvalDialog(page: Page): Locator {
  return page.locator('ion-modal.approve-recovery');
}

async function chooseKycOutcome(page: Page, outcome: string): Promise<void> {
  // The callback runs inside the page and can't see this function's variables, so the outcome
  // travels as an argument. It lives on that page's window, and a full page load would drop it.
  await page.evaluate((chosen) => {
    (window as unknown as { __kycOutcome: string }).__kycOutcome = chosen;
  }, outcome);
}

function kycLaunches(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __kycLaunches: Record<string, unknown>[] }).__kycLaunches,
  );
}

/**
 * The exact comparison on path keeps '/recovery/kycUpdate' and '/user/recovery/kycUpdate' apart,
 * whatever else the server's own lookup returns. The log is not reset between steps, so counts add
 * up over the whole test.
 */
async function sent(standIn: StandInServer, path: string) {
  return (await standIn.requests(path)).filter((r) => r.path === path);
}

test.describe("the agents' KYC before approving", () => {
  test('a secret that demands KYC: "needs_review" reports and stops, "auto_approved" goes straight to the dialog; Canada is refused', async ({
    browser,
    standIn,
  }) => {
    test.setTimeout(180_000);
    const recovery = await openRecovery(browser, standIn, { kycRequired: true });
    const agent1 = await agentOnPhone(recovery, standIn, 0);
    // The transaction id joins the agent's uuid to request_id, not to the record's id. Setup
    // numbers request_id from 601, so agent1's ends in "_601".
    const transId = `${AGENTS[0].uuid}_${recovery.requests[0].request_id}`;

    await chooseKycOutcome(agent1.page, 'needs_review');
    await coldWallet(agent1.page).getByRole('button', { name: 'Approve' }).click();
    expect((await expectToast(agent1, 'KYC needs review')).color).toBe('danger');
    const [token] = await sent(standIn, '/user/kyc/token');
    expect(new URL(token.url, standIn.url).searchParams.get('transId')).toBe(transId);
    // The array must hold exactly one launch, while objectContaining lets that launch carry
    // further fields.
    expect(await kycLaunches(agent1.page)).toEqual([
      expect.objectContaining({ transactionId: transId, workflowId: 'workflow_t9U9Kem', inputs: {} }),
    ]);
    // The update may reach the server after the toast is already visible, so the count is polled;
    // a single read could still find 0.
    await expect.poll(async () => (await sent(standIn, '/user/recovery/kycUpdate')).length).toBe(1);
    expect((await sent(standIn, '/user/recovery/kycUpdate'))[0].body).toEqual({ transId });
    // A check for absence passes at once on a page that is merely slow. Waiting first gives a late
    // dialog or device check time to show up and fail the test.
    await allowTimeForWhatMustNotHappen(agent1.page);
    await expect(agent1.page.getByRole('dialog')).toHaveCount(0);
    expect(await sent(standIn, '/recovery-agent/ra_device/verify')).toHaveLength(0);

    await chooseKycOutcome(agent1.page, 'auto_approved');
    await coldWallet(agent1.page).getByRole('button', { name: 'Approve' }).click();
    const dialog = approvalDialog(agent1.page);
    await expect(dialog.getByRole('button', { name: 'Accept Secret Recovery Request' })).toBeVisible();
    // With KYC passed, the "Are you sure" question is skipped. The keyboard suite below, which
    // runs without KYC, does have to answer it.
    await expect(agent1.page.getByRole('heading', { name: 'Approve Recovery Request' })).toHaveCount(0);
    expect(await sent(standIn, '/recovery/kycUpdate')).toHaveLength(0);
    // Two is the running total: one update from the "needs_review" attempt and one from
    // "auto_approved".
    expect(await sent(standIn, '/user/recovery/kycUpdate')).toHaveLength(2);
    await dialog.getByRole('button', { name: 'Accept Secret Recovery Request' }).click();
    const password = agent1.page.locator('ion-modal.password-dialog.show-modal');
    await password.getByLabel('Easy-to-remember password*', { exact: true }).fill(AGENT_PASSWORD);
    await password.getByRole('button', { name: 'Submit' }).click();
    await expectToast(agent1, 'Request accepted successfully');
    await expect(recoveries(agent1.page).getByText('No Active Secret Recovery Requests')).toBeVisible();
    await leave(agent1, 'agent1 after the KYC approval');

    // agent2 lives in Canada, where KYC is not offered: a toast, and no token is asked for.
    const agent2 = await agentOnPhone(recovery, standIn, 1);
    // agent1's token requests are still in the log, so the refusal is measured against this count
    // and not against zero.
    const tokensBefore = (await sent(standIn, '/user/kyc/token')).length;
    await coldWallet(agent2.page).getByRole('button', { name: 'Approve' }).click();
    expect((await expectToast(agent2, 'KYC not available for your country')).color).toBe('danger');
    await allowTimeForWhatMustNotHappen(agent2.page);
    expect(await sent(standIn, '/user/kyc/token')).toHaveLength(tokensBefore);
    await expect(agent2.page.getByRole('dialog')).toHaveCount(0);
    await leave(agent2, 'agent2 refused');
    await closeAll(recovery);
  });
});

test.describe('the approval at phone sizes and by keyboard', () => {
  for (const size of PHONE_SIZES) {
    // The width is part of the title, and Playwright refuses duplicate titles in a file, so the
    // sizes need distinct widths.
    test(`at ${size.width} px every control of the question, the dialog and the password is reachable, by keyboard alone`, async ({
      browser,
      standIn,
    }) => {
      test.setTimeout(150_000);
      // The viewport goes to the agents' phones; the owner's page keeps the default size. KYC is
      // left out, so the secret is stored with kyc_required "NO".
      const recovery = await openRecovery(browser, standIn, { viewport: size });
      const agent = await agentOnPhone(recovery, standIn, 0);
      const { page } = agent;
      await expectNoSidewaysScroll(page);
      const approve = coldWallet(page).getByRole('button', { name: 'Approve' });
      await approve.scrollIntoViewIfNeeded();
      await expectOnScreen(page, approve, true);
      await tabTo(page, approve);
      await page.keyboard.press('Enter');

      const question = page.locator('ion-modal.confirmation-popup.show-modal');
      const yes = question.getByRole('button', { name: 'Yes' });
      await expect(yes).toBeVisible();
      // A dialog that is still sliding in has a moving box, so its position is measured once the
      // animation has ended.
      await animationsDone(page);
      await expectOnScreen(page, yes);
      await tabTo(page, yes);
      await page.keyboard.press('Enter');

      const dialog = approvalDialog(page);
      const accept = dialog.getByRole('button', { name: 'Accept Secret Recovery Request' });
      await expect(accept).toBeVisible();
      await animationsDone(page);
      await expectNoSidewaysScroll(page);
      await expectOnScreen(page, accept);
      await expectOnScreen(page, dialog.getByRole('button', { name: 'Close' }));
      await scan(page, `the accept view at ${size.width} px`);
      await tabTo(page, accept);
      await page.keyboard.press('Enter');

      const password = page.locator('ion-modal.password-dialog.show-modal');
      const field = password.getByLabel('Easy-to-remember password*', { exact: true });
      await expect(field).toBeVisible();
      await animationsDone(page);
      await expectOnScreen(page, password.getByRole('button', { name: 'Submit' }));
      await tabTo(page, field);
      // Typing goes to whichever element has focus, so this also proves that tabbing reached the
      // field; fill() would have focused it by itself.
      await page.keyboard.type(AGENT_PASSWORD);
      await tabTo(page, password.getByRole('button', { name: 'Submit' }));
      await page.keyboard.press('Enter');
      await expectToast(agent, 'Request accepted successfully');
      await expect(recoveries(page).getByText('No Active Secret Recovery Requests')).toBeVisible();
      await expectNoSidewaysScroll(page);
      await leave(agent, `the dashboard at ${size.width} px`);
      await closeAll(recovery);
    });
  }
});
