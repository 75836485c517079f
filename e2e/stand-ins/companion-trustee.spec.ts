/*
 * Follows a secret that its owner enrolled and a contract passed on to a trustee. A shared setup
 * enrols the secret on the companion and files the contract record; the tests then start a
 * recovery, let two agents approve it and try to view the words. The first test goes through the
 * trustee's dashboard and checks requests, stored state and leaks. The second builds its launches
 * by hand, so that an account with no contract can present otherwise correct data. Enrolment,
 * start, approval and view must happen in that order.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { AGENTS, OWNER2, OWNER2_ID, signInOn } from '../dashboards/agent-phones';
import { IDLE_TRUSTEE, TRUSTEE } from '../dashboards/role-dashboard-helpers';
import { expect, test } from '../fixtures';
import { storageDump } from '../phone';
import type { StandInServer } from '../stand-in-server';
import { PHRASES } from '../vault/recovery-helpers';
import { finaliseOwner2WithEngineAgents } from '../vault/secrets-helpers';
import {
  ENROLLED_TEXT,
  agentsApprove,
  enrolOnCompanion,
  launchFrom,
  launchUrl,
  listedLaunches,
  openCompanion,
} from './companion-helpers';

const RECOVERY_PASSWORD = 'Trustee-Recovers 2026';
const SECRET_NAME = 'Family seed';

/** owner2's seed phrase enrolled on the companion and handed to the trustee by a contract. */
async function secretHandedToTrustee(companion: Page, context: BrowserContext, standIn: StandInServer) {
  // The agents have to be finalised before the enrolment, because the companion cannot enrol a
  // secret for an owner without recovery agents.
  await finaliseOwner2WithEngineAgents(context, standIn);
  const owner = await standIn.session(OWNER2);
  await openCompanion(companion);
  await launchFrom(
    companion,
    launchUrl('enroll-secreat', { selectedType: 'bip39', token: owner.token, isTrusty: false }),
  );
  const enrolled = await enrolOnCompanion(companion, 'Seed phrase', SECRET_NAME, PHRASES.twelve.words);
  // Waiting for the success text makes sure that the record exists before it is looked up in the
  // next step.
  await expect(enrolled.getByRole('status')).toHaveText(ENROLLED_TEXT);
  const secret = (await standIn.records('secrets')).find(
    (s) => s['owner_id'] === OWNER2_ID && s['secretName'] === SECRET_NAME,
  )!;
  // This record is what links the trustee to the secret, by email address. An account that no such
  // record names gets "Secret not found", as the second test shows.
  await standIn.addRecords('inheritances', {
    owner_id: OWNER2_ID,
    secret_id: secret['id'],
    name: 'Family seed plan',
    type_of_token: 'SELF_CUSTODY',
    trustee_email: TRUSTEE,
  });
  return secret['id'] as number;
}

/** The trustee's dashboard with owner2 chosen: the card of the handed-over secret. */
async function trusteeCard(app: Page): Promise<Locator> {
  // Each call loads the dashboard anew, so a card fetched after the approvals shows the current
  // state and the button that goes with it. Reusing a card from before the recovery would skip
  // that reload.
  await app.goto('/dashboard/trustee');
  await app.getByRole('button', { name: /Oscar Owner/ }).click();
  const card = app.getByRole('region', { name: 'Client details' }).locator('.vault-card');
  // The card shows the name in capitals, so the constant is converted before the comparison.
  // Waiting for the heading also ensures that the client's details have arrived.
  await expect(card.getByRole('heading', { name: SECRET_NAME.toUpperCase() })).toBeVisible();
  return card;
}

/** Presses a card's companion button and closes the launch dialog once it shows. */
async function launchFromCard(app: Page, card: Locator, button: string): Promise<void> {
  await card.getByRole('button', { name: button }).click();
  const dialog = app.locator('ion-modal').filter({ hasText: 'Validating Client Application' });
  await expect(dialog).toBeVisible();
  // The dialog is closed and seen to be gone, so that it does not cover the dashboard at the next
  // step. The launch itself stays in the companion's list.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}

test.describe("the companion's trustee tasks", () => {
  test('"Recover" starts the owner\'s recovery through the identity check; "View Secret" shows the words once two agents approved, under the recovery password only', async ({
    page,
    context,
    standIn,
    waitForRequest,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const secretId = await secretHandedToTrustee(page, context, standIn);
    const app = await context.newPage();
    await signInOn(app, standIn, TRUSTEE);

    await launchFromCard(app, await trusteeCard(app), 'Recover');
    const start = listedLaunches(page).first();
    await expect(start.getByRole('heading', { name: 'initiate-key-recover' })).toBeVisible();
    // Without an exact match this label would also find "Confirm recovery password", since label
    // matching otherwise ignores case and accepts parts of a text. Two matches would make the fill
    // fail.
    await start.getByLabel('Recovery password', { exact: true }).fill(RECOVERY_PASSWORD);
    await start.getByLabel('Confirm recovery password').fill('Something else');
    await start.getByRole('button', { name: 'Start the recovery' }).click();
    await expect(start.getByRole('status')).toHaveText('The passwords do not match');
    await start.getByLabel('Recovery password', { exact: true }).fill(RECOVERY_PASSWORD);
    await start.getByLabel('Confirm recovery password').fill(RECOVERY_PASSWORD);
    await start.getByRole('button', { name: 'Start the recovery' }).click();
    // The identity check appears on the companion page once the two passwords agree. The status
    // below is reached after it has been approved.
    const check = page.getByRole('dialog', { name: 'Identity check (stand-in)' });
    await check.getByRole('button', { name: 'Approve automatically' }).click();
    await expect(start.getByRole('status')).toHaveText(
      'Recovery started: the recovery agents are asked to approve',
    );
    // Every step acted on owner2's secret as its trustee.
    const [notified] = await waitForRequest('/recovery-agent/SecretKeyRecoverRequest');
    // The trustee's role and the owner's id travel in the address, while the body holds just the
    // secret's id. For the back end this is what separates acting for owner2 from acting for
    // oneself.
    expect(notified.url).toContain(`accessType=TRUSTEE&targetUserId=${OWNER2_ID}`);
    expect(notified.body).toEqual({ secretKeyId: secretId });
    const started = (await standIn.records('secrets')).find((s) => s['id'] === secretId)!;
    expect(started['vexholt_status']).toBe('INITIATED');
    expect(started['user_device_id']).toBe('stand-in-computer');

    // Two approvals meet the threshold of an enrolment with three agents, so the third agent is
    // not needed.
    await agentsApprove(context, standIn, secretId, AGENTS.slice(0, 2));
    await launchFromCard(app, await trusteeCard(app), 'View Secret');
    const view = listedLaunches(page).first();
    await expect(view.getByRole('heading', { name: 'view-secret' })).toBeVisible();
    await view.getByLabel('Recovery password').fill('Not the password');
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByRole('status')).toHaveText('The password does not open this recovery session');
    // The field for the recovered words does not exist at all before the right password is given,
    // so a count of zero is checked, not an empty text.
    await expect(view.getByLabel('Recovered secret')).toHaveCount(0);
    await view.getByLabel('Recovery password').fill(RECOVERY_PASSWORD);
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByLabel('Recovered secret')).toHaveText(PHRASES.twelve.words);
    const [viewed] = await waitForRequest('/user/secretKey/status');
    expect(viewed.url).toContain(`accessType=TRUSTEE&targetUserId=${OWNER2_ID}`);

    // The words and the password stayed on this computer.
    const everything = JSON.stringify([
      (await standIn.requests()).map((r) => [r.url, r.body]),
      await storageDump(page),
      consoleLines,
      page.url(),
    ]);
    expect(everything).not.toContain(RECOVERY_PASSWORD);
    // For this password latin1 yields the same bytes as UTF-8, because it consists of ASCII
    // characters only.
    expect(everything).not.toContain(Buffer.from(RECOVERY_PASSWORD, 'latin1').toString('base64'));
    expect(everything).not.toContain(PHRASES.twelve.words);

    // Forgetting removes the field itself and leaves a status text in its place, so the words are
    // no longer in the page.
    await view.getByRole('button', { name: 'Forget the secret' }).click();
    await expect(view.getByLabel('Recovered secret')).toHaveCount(0);
    await expect(view.getByRole('status')).toHaveText('Secret forgotten');
    await app.close();
  });

  test("another account's secret is refused: a trustee whom no contract names neither starts nor views it", async ({
    page,
    context,
    standIn,
  }) => {
    const secretId = await secretHandedToTrustee(page, context, standIn);
    const stranger = await standIn.session(IDLE_TRUSTEE);
    // Owner id, secret id and trustee flag are the same as in the rightful launch further down.
    // Just the token differs, so it alone decides the outcome.
    await launchFrom(
      page,
      launchUrl('initiate-key-recover', {
        id: OWNER2_ID,
        secretId,
        isTrusty: true,
        old_session_id: 'None',
        token: stranger.token,
      }),
    );
    const start = listedLaunches(page).first();
    await start.getByLabel('Recovery password', { exact: true }).fill(RECOVERY_PASSWORD);
    await start.getByLabel('Confirm recovery password').fill(RECOVERY_PASSWORD);
    await start.getByRole('button', { name: 'Start the recovery' }).click();
    // The refusal arrives although the passwords match, and without an identity check having been
    // answered.
    await expect(start.getByRole('status')).toHaveText('Secret not found');

    // The trustee's own start, approved; the stranger's view of it is refused all the same.
    const trustee = await standIn.session(TRUSTEE);
    await launchFrom(
      page,
      launchUrl('initiate-key-recover', {
        id: OWNER2_ID,
        secretId,
        isTrusty: true,
        old_session_id: 'None',
        token: trustee.token,
      }),
    );
    const own = listedLaunches(page).first();
    await own.getByLabel('Recovery password', { exact: true }).fill(RECOVERY_PASSWORD);
    await own.getByLabel('Confirm recovery password').fill(RECOVERY_PASSWORD);
    // Presetting the outcome spares the test the identity check dialog that the first test answers
    // by hand. Session storage belongs to one tab, so it must be set on the companion page, and
    // before the button is pressed.
    await page.evaluate(() => sessionStorage.setItem('standIn.kycOutcome', 'auto_approved'));
    await own.getByRole('button', { name: 'Start the recovery' }).click();
    await expect(own.getByRole('status')).toHaveText(
      'Recovery started: the recovery agents are asked to approve',
    );
    await agentsApprove(context, standIn, secretId, AGENTS.slice(0, 2));
    // The session id comes from the record that the trustee's own start left behind. With a real
    // session, enough approvals and the right password, the stranger's token is the one thing left
    // that can cause a refusal.
    const sessionId = (
      (await standIn.records('secrets')).find((s) => s['id'] === secretId)!['vexholt_request_json'] as {
        sessionID: string;
      }
    ).sessionID;
    await launchFrom(
      page,
      launchUrl('view-secret', {
        isTrusty: true,
        userId: OWNER2_ID,
        id: secretId,
        sessionId,
        token: stranger.token,
      }),
    );
    const view = listedLaunches(page).first();
    await view.getByLabel('Recovery password').fill(RECOVERY_PASSWORD);
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByRole('status')).toHaveText('Secret not found');
    await expect(view.getByLabel('Recovered secret')).toHaveCount(0);
  });
});
