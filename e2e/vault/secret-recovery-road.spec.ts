/*
 * Follows one secret through its whole recovery: the owner enrols twelve words and starts on a
 * phone, two of three agents approve on theirs, and the owner views, copies and revokes. The
 * helpers above the test each perform one stretch of that road and find the secret by its shared
 * name. Between the stretches the test compares the owner's card, the back end's records and the
 * requests sent, so what one person does is seen to reach the others. Console texts and visited
 * addresses are collected from before sign-in, and the last step searches them, the request log
 * and the pages' storage for the words.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { playPhone, storageDump } from '../phone';
import { recordToasts } from '../toast-log';
import { ANDROID_AGENT } from '../wills/android';
import { Person, expectToast, recoveries, topDialog } from '../dashboards/agent-phones';
import {
  AGENT_PASSWORD,
  agentOnPhone,
  finaliseOwner2WithAgentsOnTheirPhones,
} from '../dashboards/recovery-setup';
import { OWNER2, OWNER2_ID } from './agents-helpers';
import { OWNER2_PHONE, PHRASES } from './recovery-helpers';
import { chips, openEnrolment, openVault, pasteWords, secretCard } from './secrets-helpers';

const SESSION_PASSWORD = 'Session@2026';
const NAME = 'Cold wallet';
/**
 * One constant serves the enrolment, the mask, the clipboard comparison and the final search, so
 * these cannot drift apart.
 */
const WORDS = PHRASES.twelve.words;

/**
 * Expects an empty vault. Waiting for twelve chips before enrolling proves that the pasted text
 * was split into separate words, and the card's button at the end shows that the secret is stored
 * and ready for recovery.
 */
async function enrolTwelveWords(page: Page): Promise<void> {
  await openVault(page, 0);
  const dialog = await openEnrolment(page, 'BIP 39 Secrets');
  await dialog.getByLabel('Secret Name*').fill(NAME);
  await pasteWords(dialog, WORDS);
  await expect(chips(dialog)).toHaveCount(12);
  await dialog.getByRole('button', { name: 'Enroll Secret' }).click();
  await expect(dialog).toBeHidden();
  await expect(secretCard(page, NAME).getByRole('button', { name: 'Initiate Recovery' })).toBeVisible();
}

/** "Initiate Recovery", "Proceed", then the dialog's start under a new session password. */
async function startRecovery(page: Page): Promise<void> {
  await secretCard(page, NAME).getByRole('button', { name: 'Initiate Recovery' }).click();
  const notice = page.locator('ion-modal.recovery-steps');
  await notice.getByRole('button', { name: 'Proceed' }).click();
  await expect(notice).toBeHidden();
  const dialog = page.locator('ion-modal.initiate-key-recover');
  await expect(dialog.getByRole('heading', { name: 'Secret Recovery Request' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Initiate Recovery Request' }).click();
  const set = page
    .locator('ion-modal.password-dialog')
    .filter({ has: page.getByRole('heading', { name: 'Set Password' }) });
  await set.getByLabel('Easy-to-remember password*').fill(SESSION_PASSWORD);
  await set.getByLabel('Confirm Password*').fill(SESSION_PASSWORD);
  // Returns without waiting for the outcome. The caller waits for the notification of the agents,
  // which comes at the end of the start.
  await set.getByRole('button', { name: 'Submit' }).click();
}

/**
 * The locator is evaluated anew at each use, so the same call serves to wait for the entry, to
 * press its button and to prove that it has gone.
 */
function pendingRequest(page: Page): Locator {
  return recoveries(page).getByRole('listitem').filter({ hasText: NAME.toUpperCase() });
}

/**
 * Ionic marks a presented modal with show-modal, so a closed password dialog is not picked up.
 * Waiting until none is left matters because approve may ask for a password twice in a row, and
 * the second round must not fill the first dialog.
 */
async function agentPassword(page: Page, password: string): Promise<void> {
  const dialog = page.locator('ion-modal.password-dialog.show-modal');
  await dialog.getByLabel('Easy-to-remember password*', { exact: true }).fill(password);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The agent approves on its bound phone; with `wrongFirst`, a wrong password comes first. */
async function approve(agent: Person, wrongFirst = false): Promise<void> {
  const { page } = agent;
  await pendingRequest(page).getByRole('button', { name: 'Approve' }).click();
  // The question opens above the page and has to be confirmed first; the password is asked for in
  // the dialog that follows it.
  const question = await topDialog(page);
  await expect(question.getByRole('heading', { name: 'Approve Recovery Request' })).toBeVisible();
  await question.getByRole('button', { name: 'Yes' }).click();
  const dialog = page.locator('ion-modal.approve-recovery');
  const accept = dialog.getByRole('button', { name: 'Accept Secret Recovery Request' });
  // A wrong password leaves the approval dialog open with an error. OK clears that error, after
  // which the same Accept button can be used again.
  if (wrongFirst) {
    await accept.click();
    await agentPassword(page, 'Wrong@2026');
    await expect(dialog.getByText('invalid recovery agent credentials')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
  }
  await accept.click();
  await agentPassword(page, AGENT_PASSWORD);
  await expectToast(agent, 'Request accepted successfully');
  await expect(dialog).toBeHidden();
  // Expects an empty list at the end, so the helper suits an agent whose sole active request is
  // this one.
  await expect(recoveries(page).getByText('No Active Secret Recovery Requests')).toBeVisible();
}

/**
 * Two buttons are called "View Secret": the card's opens the dialog, the dialog's asks for the
 * session password. The dialog is returned with the words still masked, so the caller can check
 * the mask before pressing "Show".
 */
async function viewSecretDialog(page: Page): Promise<Locator> {
  await secretCard(page, NAME).getByRole('button', { name: 'View Secret' }).click();
  const dialog = page.locator('ion-modal.view-secret');
  await expect(dialog.getByText('Click the button to view your secret')).toBeVisible();
  await dialog.getByRole('button', { name: 'View Secret' }).click();
  const ask = page
    .locator('ion-modal.password-dialog')
    .filter({ has: page.getByRole('heading', { name: 'Password', exact: true }) });
  await ask.getByLabel('Easy-to-remember password*').fill(SESSION_PASSWORD);
  await ask.getByRole('button', { name: 'Submit' }).click();
  await expect(ask).toBeHidden();
  return dialog;
}

/** Everything a page's origin keeps, but the engine's own databases. */
async function storageOutsideEngine(page: Page): Promise<string> {
  const dump = JSON.parse(await storageDump(page)) as Record<string, unknown>;
  // Object.keys returns a separate array, so deleting entries during the loop skips none of them.
  for (const key of Object.keys(dump)) if (key.startsWith('indexedDB:vexholt-stand-in:')) delete dump[key];
  return JSON.stringify(dump);
}

test.describe('a secret recovered end to end', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  test('owner2 enrols and starts, two agents approve on their phones, the owner views, copies and revokes; nothing of the words stays', async ({
    page,
    context,
    browser,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // Four phones are driven in turn, the owner's and three agents', which needs far more than
    // Playwright's usual time limit.
    test.setTimeout(240_000);
    const { agentPhones } = await finaliseOwner2WithAgentsOnTheirPhones(browser, standIn);
    // The listeners are attached before sign-in, so that the final search also covers what the
    // first pages log and which addresses they visit.
    const seen: string[] = [];
    page.on('console', (message) => seen.push(message.text()));
    page.on('framenavigated', (frame) => seen.push(frame.url()));
    // Without this permission, reading the clipboard back further down would be rejected by the
    // browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await playPhone(page, { deviceId: OWNER2_PHONE });
    await page.addInitScript(() => sessionStorage.setItem('standIn.kycOutcome', 'auto_approved'));
    await signIn(OWNER2);

    // The owner enrols on the phone and starts the recovery there.
    await enrolTwelveWords(page);
    const shown = await recordToasts(page);
    await startRecovery(page);
    await waitForRequest('/recovery-agent/SecretKeyRecoverRequest', { method: 'POST' });
    await expect.poll(async () => (await shown()).map((t) => t.message)).toContain('Recover initiated');
    const card = secretCard(page, NAME);
    await expect(card.getByText('Recovery Initiated')).toBeVisible();
    // Two of three decides the rest of the test: one approval leaves the recovery open, the second
    // releases the secret, and the third agent keeps a waiting request to resend and to withdraw.
    await expect(card.getByText('Quorum:\u00a02 of 3')).toBeVisible();
    const [secret] = (await standIn.records('secrets')).filter(
      (s) => s['owner_id'] === OWNER2_ID && s['secretName'] === NAME,
    );
    const requests = (await standIn.records('secretRecoveryRequests')).filter(
      (r) => r['secret_id'] === secret['id'],
    );
    // The agents' user ids are their positions plus two: the phone at index 0 belongs to user 2,
    // the one at index 2 to user 4.
    expect(requests.map((r) => [r['agent_user_id'], r['request_status']])).toEqual([
      [2, 'SENT'],
      [3, 'SENT'],
      [4, 'SENT'],
    ]);

    // agent1 approves on its phone, after a wrong password; one approval is not enough.
    const agent1 = await agentOnPhone({ agentPhones }, standIn, 0);
    await expect(pendingRequest(agent1.page)).toBeVisible();
    await approve(agent1, true);
    await page.reload();
    await expect(card.getByText('Recovery in Progress')).toBeVisible();
    await expect(card.getByRole('button', { name: 'View Secret' })).toHaveCount(0);
    const { token } = await standIn.session(OWNER2);
    // Sent straight to the back end with the owner's own token and the recorded session, because
    // the page offers no button yet. The 409 shows that the quorum is enforced by the server and
    // not just by hiding "View Secret".
    const early = await fetch(`${standIn.url}/api/v1/recovery-agent/vexholt/finalizeRecovery`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token, 'api-req-from': 'CRYPTO' },
      body: JSON.stringify({
        id: secret['id'],
        sessionTransportRequest: { sessionID: secret['old_session_id'] },
      }),
    });
    expect(early.status).toBe(409);

    // agent2 completes the quorum; agent3 still has the request waiting.
    const agent2 = await agentOnPhone({ agentPhones }, standIn, 1);
    await approve(agent2);
    const agent3 = await agentOnPhone({ agentPhones }, standIn, 2);
    await expect(pendingRequest(agent3.page)).toBeVisible();
    // The owner's page is reloaded so that the card shows the state after the second approval.
    await page.reload();
    await expect(card.getByRole('button', { name: 'View Secret' })).toBeVisible();
    await expect(card.getByText('Expiration : ')).toBeVisible();

    // The status dialog lists the three agents and resends only to agent3, by its entry id.
    await card.getByRole('button', { name: 'Recovery Agent Approval Status' }).click();
    const status = page.locator('ion-modal.request-status');
    const rows = status.locator('tbody tr');
    await expect(rows).toHaveCount(3);
    const resend = status.getByRole('button', { name: /^Resend request/ });
    await expect(resend).toHaveCount(1);
    // One button overall and one in the third row together mean that the two agents who approved
    // have none.
    await expect(rows.nth(2).getByRole('button', { name: /^Resend request/ })).toHaveCount(1);
    await resend.click();
    const [resent] = await waitForRequest('/user/secretKey/resent', { method: 'POST' });
    // The body must carry the id of the request entry, not the agent's user id, which is 4.
    const agent3Entry = requests.find((r) => r['agent_user_id'] === 4);
    expect(resent.body).toEqual({ id: agent3Entry?.id });
    await expect(status).toBeHidden();
    await expect(card.getByRole('button', { name: 'View Secret' })).toBeVisible();

    // The phone that started gets the same words back: masked until asked, copied as they are.
    const dialog = await viewSecretDialog(page);
    // One asterisk for each character, spaces included: "ab cd" would become five asterisks. The
    // mask therefore has the length of the whole phrase.
    const masked = Array.from(WORDS, () => '*').join('');
    await expect(dialog.getByText(masked, { exact: true })).toBeVisible();
    // Viewing is reported to the back end, and the report names the secret by its id and carries
    // nothing else.
    const [marked] = await waitForRequest('/user/secretKey/status', { method: 'PUT' });
    expect(marked.body).toEqual({ id: secret['id'] });
    await dialog.getByRole('button', { name: 'Show' }).click();
    await expect(dialog.getByText(WORDS, { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Copy' }).click();
    // Writing to the clipboard is asynchronous, so its content is polled instead of read once.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(WORDS);

    // Revoking ends it: the card starts over and agent3's request leaves Active.
    const revoked = await recordToasts(page);
    await dialog.getByRole('button', { name: 'Revoke Request' }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(async () => (await revoked()).map((t) => t.message)).toContain('Reset Successfully');
    await expect(card.getByRole('button', { name: 'Initiate Recovery' })).toBeVisible();
    await agent3.page.reload();
    await expect(recoveries(agent3.page).getByText('No Active Secret Recovery Requests')).toBeVisible();
    await expect(pendingRequest(agent3.page)).toHaveCount(0);

    // Nothing of the words stays: storage, the app's own databases, console, addresses, bodies.
    await page.goto('/stand-ins/blank.html');
    let everything =
      JSON.stringify(await standIn.requests()) + (await storageOutsideEngine(page)) + seen.join('\n');
    for (const agent of [agent1, agent2, agent3]) everything += await storageOutsideEngine(agent.page);
    // The words are sought one by one, so a fragment of the phrase is found too. The word
    // boundaries keep a short word from matching inside a longer one, as "cat" would in
    // "category".
    for (const word of new Set(WORDS.split(' '))) expect(everything).not.toMatch(new RegExp(`\\b${word}\\b`));
    // The agents' phones live in contexts of their own, apart from the test's context, so they are
    // closed here.
    for (const phone of agentPhones) await phone.context.close();
  });
});
