/*
 * Drives the self-recovery tasks from two sides: a dashboard page where accounts press buttons,
 * and a companion page that lists the resulting launches and asks for passwords. The first test is
 * one long chain in which each stage needs the one before: invitations are accepted, a phrase is
 * enrolled, its recovery starts, two agents approve, the owner reads the words. Launches come
 * either from the dashboard or from a hand-built URL carrying a session token. The second test
 * sends a third agent's token with ids of records belonging to others and expects refusals.
 */
import type { Locator, Page } from '@playwright/test';
import { AGENTS, OWNER2, OWNER2_ID, signInOn } from '../dashboards/agent-phones';
import { expect, test } from '../fixtures';
import { storageDump } from '../phone';
import type { StandInServer } from '../stand-in-server';
import { PHRASES } from '../vault/recovery-helpers';
import {
  SELF_RECOVERY_PATH,
  closeLaunchDialog,
  keyRow,
  kycPanel,
  launchDialog,
} from '../vault/self-recovery-helpers';
import { launchFrom, launchUrl, listedLaunches, openCompanion } from './companion-helpers';

/**
 * Both agents set this password when they accept, and it is the one that opens their approvals
 * later. Accepting with one value and approving with another would end in the refusal text that
 * the first agent meets below.
 */
const AGENT_PASSWORD = 'Agent-Of-Oscar 1';
const RECOVERY_PASSWORD = 'Oscar-Recovers 2026';
const SECRET_NAME = 'Self seed';

/** owner2's invitations of agent1 and agent2 to the separate recovery service, unanswered. */
async function inviteTwoAgents(standIn: StandInServer): Promise<number[]> {
  // The agents get recovery_agent_id 900 and 901 from their index. The second value is written out
  // again in agent2's launch below, so the two must change together. The returned ids keep the
  // order of AGENTS, which is why entries[1] belongs to agent2.
  const entries = (await standIn.addRecords(
    'selfRecoveryAgentRequests',
    AGENTS.slice(0, 2).map((agent, index) => ({
      owner_id: OWNER2_ID,
      agent_user_id: agent.id,
      recovery_agent_id: 900 + index,
      recovery_first_name: agent.name.split(' ')[0],
      recovery_last_name: 'Agent',
      request_status: 'SENT',
      sent_at: '2026-12-01T10:00:00.000Z',
    })),
  )) as { id: number }[];
  return entries.map((e) => e.id);
}

/** Fills the newest launch's one-password form and presses its button. */
async function answerWithPassword(
  companion: Page,
  task: string,
  password: string,
  button: string,
  confirm = false,
): Promise<Locator> {
  // The newest launch is listed first, and a locator is looked up afresh on each use. The returned
  // one therefore means "whatever is newest now", so callers check its status before they send
  // another launch.
  const launch = listedLaunches(companion).first();
  await expect(launch.getByRole('heading', { name: task })).toBeVisible();
  // The label is matched by its ending, so one helper serves forms whose password fields are named
  // differently. Where a confirmation field ends in the same word, first() picks the field that
  // comes before it.
  await launch
    .getByLabel(/password$/, { exact: false })
    .first()
    .fill(password);
  if (confirm) await launch.getByLabel(/^Confirm/).fill(password);
  await launch.getByRole('button', { name: button }).click();
  return launch;
}

const OWNER2_NAMES = { user_first_name: 'Oscar', user_last_name: 'Owner' };

test.describe("the companion's self-recovery tasks", () => {
  test('agents accept, the owner enrols and starts a recovery, the agents approve and the owner views the words', async ({
    page,
    context,
    standIn,
  }) => {
    // The listener is attached before the companion opens, so lines logged while it loads are also
    // searched for secrets at the end.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const entries = await inviteTwoAgents(standIn);
    await openCompanion(page);
    // A second page of the same browser context plays the dashboard, and launches made there turn
    // up in the first page's list.
    const app = await context.newPage();

    // agent1 accepts from the dashboard; agent2 with the launch the dashboard makes.
    await signInOn(app, standIn, AGENTS[0].email);
    await app.goto('/dashboard/self-recovery-agent');
    const items = app.locator('ion-modal.action-items');
    // The action items modal lies over the page after sign-in. It has to be gone before the
    // request list beneath it can be clicked.
    await items.getByRole('button', { name: 'Close' }).click();
    await expect(items).toBeHidden();
    await app
      .getByRole('region', { name: 'RECOVERY AGENT REQUESTS' })
      .getByRole('listitem')
      .filter({ hasText: 'OSCAR OWNER' })
      .getByRole('button', { name: 'Approve' })
      .click();
    await app.locator('ion-modal.confirmation-popup').getByRole('button', { name: 'Yes' }).click();
    await expect(launchDialog(app)).toBeVisible();
    await closeLaunchDialog(app);
    const accepted = await answerWithPassword(
      page,
      'approve-ra-request',
      AGENT_PASSWORD,
      'Accept the request',
      true,
    );
    await expect(accepted.getByRole('status')).toHaveText('Recovery agent request accepted successfully');
    const agent2 = await standIn.session(AGENTS[1].email);
    await launchFrom(
      page,
      launchUrl('approve-ra-request', {
        ...OWNER2_NAMES,
        user_email: OWNER2,
        uuid: AGENTS[1].uuid,
        id: entries[1],
        recovery_agent_id: 901,
        requestFrom: 'brevane',
        token: agent2.token,
        isTrusty: false,
      }),
    );
    await expect(
      (
        await answerWithPassword(page, 'approve-ra-request', AGENT_PASSWORD, 'Accept the request', true)
      ).getByRole('status'),
    ).toHaveText('Recovery agent request accepted successfully');

    // The owner enrols a seed phrase from the self-recovery page and starts its recovery.
    await signInOn(app, standIn, OWNER2);
    await app.goto(SELF_RECOVERY_PATH);
    await app.getByRole('button', { name: 'Enroll Secret Key' }).click();
    await app.getByRole('button', { name: 'Continue' }).click();
    await closeLaunchDialog(app);
    const enrol = listedLaunches(page).first();
    await expect(enrol.getByRole('heading', { name: 'self-enroll' })).toBeVisible();
    await enrol.getByLabel('Secret Name').fill(SECRET_NAME);
    await enrol.getByLabel('Seed phrase').fill(PHRASES.twelve.words);
    await enrol.getByRole('button', { name: 'Enroll' }).click();
    await expect(enrol.getByRole('status')).toHaveText('Secret enrolled successfully');
    // Enrolment happened on the companion page, so the dashboard is loaded again to show a row for
    // the new key before its button is pressed.
    await app.reload();
    await keyRow(app, SECRET_NAME).getByRole('button', { name: 'Initiate Recovery' }).click();
    await closeLaunchDialog(app);
    const started = await answerWithPassword(
      page,
      'initiate-recovery',
      RECOVERY_PASSWORD,
      'Start the recovery',
      true,
    );
    await expect(started.getByRole('status')).toHaveText(
      'Recovery started: your Recovery Agents are asked to approve',
    );
    // The stored key is read after the success message was seen, so the record has already been
    // updated. Its id then ties the agents' requests and launches to this recovery.
    const key = (await standIn.records('selfRecoveryKeys')).find((k) => k['secretName'] === SECRET_NAME)!;
    expect(key['key_status']).toBe('INITIATED');

    // Both agents approve; a wrong agent password is refused first.
    const requests = (await standIn.records('selfSecretRecoveryRequests')).filter(
      (r) => r['secret_id'] === key['id'],
    );
    for (const [index, agent] of AGENTS.slice(0, 2).entries()) {
      const asked = requests.find((r) => r['agent_user_id'] === agent.id)!;
      const { token } = await standIn.session(agent.email);
      await launchFrom(
        page,
        launchUrl('approve-recover-request', {
          id: asked['id'],
          recovery_id: asked['recovery_id'],
          secret_id: key['id'],
          recovery_type: 'BIP39',
          uuid: agent.uuid,
          secretName: SECRET_NAME,
          ...OWNER2_NAMES,
          requestFrom: 'brevane',
          token,
          isTrusty: false,
        }),
      );
      // One refusal is enough, so only the first agent tries a wrong password. No new launch is
      // sent afterwards: the next answer goes into the same form, which shows that a refusal
      // leaves it usable.
      if (index === 0) {
        const refused = await answerWithPassword(
          page,
          'approve-recover-request',
          'Wrong 1',
          'Approve the recovery',
        );
        await expect(refused.getByRole('status')).toHaveText(
          'The password does not open this recovery agent',
        );
      }
      const approved = await answerWithPassword(
        page,
        'approve-recover-request',
        AGENT_PASSWORD,
        'Approve the recovery',
      );
      await expect(approved.getByRole('status')).toHaveText('Recovery request approved successfully');
    }

    // The owner views the words from the page, under the recovery password only.
    await app.reload();
    await keyRow(app, SECRET_NAME).getByRole('button', { name: 'View Secret' }).click();
    // The identity check is answered on the dashboard here, before the launch dialog opens, unlike
    // a trustee's start, where the companion itself asks.
    await kycPanel(app).getByRole('button', { name: 'Approve automatically' }).click();
    await closeLaunchDialog(app);
    const view = listedLaunches(page).first();
    await expect(view.getByRole('heading', { name: 'view-self-secret' })).toBeVisible();
    // The wrong password comes first on the same launch, so the words that appear later are owed
    // to the right password and not to the approvals alone.
    await view.getByLabel('Recovery password').fill('Not the password');
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByRole('status')).toHaveText('The password does not open this recovery session');
    await view.getByLabel('Recovery password').fill(RECOVERY_PASSWORD);
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByLabel('Recovered secret')).toHaveText(PHRASES.twelve.words);

    // What was sent, stored and logged is joined into one string while the words are still on the
    // companion's screen. The secrets contain no quotes or backslashes, so JSON escaping cannot
    // hide them from a plain text search.
    const everything = JSON.stringify([
      (await standIn.requests()).map((r) => [r.url, r.body]),
      await standIn.records('selfRecoveryKeys'),
      await standIn.records('selfSecretRecoveryRequests'),
      await storageDump(page),
      consoleLines,
    ]);
    for (const secret of [AGENT_PASSWORD, RECOVERY_PASSWORD, PHRASES.twelve.words])
      expect(everything).not.toContain(secret);
    // The plain search would miss the password in encoded form, so its Base64 text is looked for
    // as well.
    expect(everything).not.toContain(Buffer.from(AGENT_PASSWORD).toString('base64'));
    await app.close();
  });

  test("another account's key and request are refused", async ({ page, standIn }) => {
    await openCompanion(page);
    // The session is a valid one and the ids name existing records. What does not fit is the
    // account behind the token, so the refusals below come from ownership.
    const stranger = await standIn.session(AGENTS[2].email);
    // owner@demo.test's seeded key 1, and agent1's seeded request of key 2.
    await launchFrom(
      page,
      launchUrl('initiate-recovery', {
        id: 1,
        secretName: 'Cold storage phrase',
        secretType: 'BIP39',
        token: stranger.token,
        isTrusty: false,
      }),
    );
    // Both password fields get the same value, so the form's own comparison passes and the answer
    // comes from the lookup of the key.
    const start = await answerWithPassword(
      page,
      'initiate-recovery',
      RECOVERY_PASSWORD,
      'Start the recovery',
      true,
    );
    await expect(start.getByRole('status')).toHaveText('Secret not found');
    await launchFrom(
      page,
      launchUrl('view-self-secret', {
        id: 4,
        secretName: 'Trading account',
        recovery_type: 'RA',
        secretType: 'PASSWORD',
        token: stranger.token,
        isTrusty: false,
      }),
    );
    const view = listedLaunches(page).first();
    await view.getByLabel('Recovery password').fill(RECOVERY_PASSWORD);
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByRole('status')).toHaveText('Secret not found');
    await launchFrom(
      page,
      launchUrl('approve-recover-request', {
        id: 1,
        recovery_id: 11,
        secret_id: 2,
        recovery_type: 'PASSWORD',
        uuid: AGENTS[2].uuid,
        secretName: 'Ledger PIN',
        requestFrom: 'brevane',
        token: stranger.token,
        isTrusty: false,
      }),
    );
    // The expected text speaks of the request, not of a password that fails to open an agent, so
    // the refusal is for the request itself.
    const approve = await answerWithPassword(
      page,
      'approve-recover-request',
      AGENT_PASSWORD,
      'Approve the recovery',
    );
    await expect(approve.getByRole('status')).toHaveText('Recovery request not found');
  });
});
