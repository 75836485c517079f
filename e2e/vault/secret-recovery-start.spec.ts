/*
 * Checks how a recovery begins, on a phone and in a desktop browser, up to the point where the
 * agents are notified. On the phone the page opens the session itself, registers it and passes it
 * to the identity check; on a desktop it polls the companion's loopback address until a session is
 * handed over. The tests choose the outcome of the check through sessionStorage, then compare the
 * dialogs and toasts with the requests the back end logged and the launches recorded in the page.
 * Several cases also prove that something does not happen, which is why the request log is cleared
 * before a start or given a quiet period after it.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { playPhone } from '../phone';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { ANDROID_AGENT } from '../wills/android';
import { OWNER2, toast } from './agents-helpers';
import { OWNER2_PHONE, PHRASES, enrolForOwner2, hexToBase64 } from './recovery-helpers';
import { finaliseOwner2WithEngineAgents, openVault, secretCard } from './secrets-helpers';

/** How often the page asks the companion for its recovery session. */
const COMPANION_POLL_MS = 1_000;

const SESSION_PASSWORD = 'Session@2026';
/**
 * Reduces the request log to the calls of a start, so that page loads and list refreshes do not
 * disturb comparisons by position. A call to a path outside this list would go unnoticed by them.
 */
const RECOVERY_PATHS = [
  '/user/kyc/token',
  '/user/recovery-request/enrollData',
  '/recovery-agent/vexholt/initateUserRecoveryRequest',
  '/recovery-agent/key_device',
  '/recovery-agent/vexholt/kyc/initateUserRecoveryRequest',
  '/user/initiate/kycUpdate',
  '/recovery-agent/SecretKeyRecoverRequest',
];

interface KycLaunch {
  accessToken: string;
  workflowId: string;
  transactionId: string;
  inputs: Record<string, unknown>;
}

/**
 * The launches are kept on the page's window, so a reload empties them. A page that has launched
 * no check yields an empty array.
 */
function kycLaunches(page: Page): Promise<KycLaunch[]> {
  return page.evaluate(() => (window as unknown as { __kycLaunches?: KycLaunch[] }).__kycLaunches ?? []);
}

/** Keeps every request the page sends to the companion's loopback interface. */
function companionPolls(page: Page): { url: string; headers: Record<string, string> }[] {
  // The listener goes on filling the array after it has been returned, so callers can read its
  // length again later. Polls sent before this call are not in it, so it belongs ahead of the
  // start.
  const polls: { url: string; headers: Record<string, string> }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/companion-local/'))
      polls.push({ url: request.url(), headers: request.headers() });
  });
  return polls;
}

/**
 * Applies from the next page load on and again at each later one, so it has to be called before
 * signIn. The outcome is passed as an argument because the script runs in the browser and cannot
 * see the variables of the test.
 */
async function chooseKycOutcome(page: Page, outcome: string): Promise<void> {
  await page.addInitScript((chosen) => sessionStorage.setItem('standIn.kycOutcome', chosen), outcome);
}

/**
 * Stops once the notice has closed and does not expect the initiate dialog, because for some
 * accounts a toast takes its place.
 */
async function proceed(page: Page, name: string): Promise<void> {
  await secretCard(page, name).getByRole('button', { name: 'Initiate Recovery' }).click();
  const notice = page.locator('ion-modal.recovery-steps');
  await expect(notice.getByRole('heading', { name: 'Initiate Recovery' })).toBeVisible();
  await expect(notice.getByText('Step 1: Enter your credentials via Zazuzi Vozud')).toBeVisible();
  await expect(notice.getByText('Both steps are required to initiate the recovery')).toBeVisible();
  await notice.getByRole('button', { name: 'Proceed' }).click();
  await expect(notice).toBeHidden();
}

/**
 * Returns the dialog right after submitting the password, without waiting for success or failure,
 * so the caller can look for an alert in it or wait for requests. It expects the initiate dialog
 * to be open already, which lets a test call it a second time without going through the notice
 * again.
 */
async function startOnPhone(page: Page, password = SESSION_PASSWORD) {
  const dialog = page.locator('ion-modal.initiate-key-recover');
  await expect(dialog.getByRole('heading', { name: 'Secret Recovery Request' })).toBeVisible();
  await expect(
    dialog.getByText(
      'You will be notified once the minimum threshold of Recovery Agents approve your request.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Initiate Recovery Request' }).click();
  const set = page
    .locator('ion-modal.password-dialog')
    .filter({ has: page.getByRole('heading', { name: 'Set Password' }) });
  await set.getByLabel('Easy-to-remember password*').fill(password);
  await set.getByLabel('Confirm Password*').fill(password);
  await set.getByRole('button', { name: 'Submit' }).click();
  return dialog;
}

test.describe('starting a recovery on the phone', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  test.beforeEach(async ({ context, standIn }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
  });

  test('token, enrolment, incomplete registration and binding in order; one check with the recovery inputs; the agents notified', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // Installed before the page loads, so the timers of the page can be moved forward later
    // instead of waiting in real time.
    await page.clock.install();
    const polls = companionPolls(page);
    await playPhone(page, { deviceId: OWNER2_PHONE });
    await chooseKycOutcome(page, 'auto_approved');
    await signIn(OWNER2);
    const secret = await enrolForOwner2(page, standIn, {
      name: 'Cold wallet',
      type: 'bip39',
      base64: hexToBase64(PHRASES.twelve.entropy),
    });
    await openVault(page, 1);
    // Signing in, enrolling and opening the vault have left requests behind. Clearing them makes
    // the first entry of the filtered log the first step of the recovery.
    await standIn.clearRequests();
    const shown = await recordToasts(page);
    await proceed(page, 'Cold wallet');
    await startOnPhone(page);
    await waitForRequest('/recovery-agent/SecretKeyRecoverRequest', { method: 'POST' });
    await expect.poll(async () => (await shown()).map((t) => t.message)).toContain('Recover initiated');
    // The start and the notification each show a toast of their own. The recorder keeps both, even
    // when one has left the screen.
    expect((await shown()).map((t) => t.message)).toContain('Recover Secret key initiated successfully');
    const card = secretCard(page, 'Cold wallet');
    await expect(card.getByText('Recovery Initiated')).toBeVisible();
    await expect(card.getByText('Quorum:\u00a02 of 3')).toBeVisible();

    // The report may arrive after the notification that was awaited above, so the log is read only
    // when both are in.
    await waitForRequest('/user/initiate/kycUpdate', { method: 'POST' });
    const log = (await standIn.requests()).filter((r) => RECOVERY_PATHS.includes(r.path));
    // On approval the status update and the check's report go out together, neither waiting for
    // the other, so they may arrive in either order; the agents are notified after the update.
    const steps = log.map((r) => `${r.method} ${r.path}`);
    // These four depend on one another and are compared in strict order.
    expect(steps.slice(0, 4)).toEqual([
      'GET /user/kyc/token',
      'GET /user/recovery-request/enrollData',
      'POST /recovery-agent/vexholt/initateUserRecoveryRequest',
      'POST /recovery-agent/key_device',
    ]);
    // The other three are sorted before comparing, so their order is free, but an extra or
    // repeated call would still fail.
    expect(steps.slice(4).sort()).toEqual([
      'GET /recovery-agent/vexholt/kyc/initateUserRecoveryRequest',
      'POST /recovery-agent/SecretKeyRecoverRequest',
      'POST /user/initiate/kycUpdate',
    ]);
    // Allows, for example, update 4, report 5, notification 6, and also update 4, notification 5,
    // report 6. A notification ahead of the update fails.
    expect(steps.indexOf('POST /recovery-agent/SecretKeyRecoverRequest')).toBeGreaterThan(
      steps.indexOf('GET /recovery-agent/vexholt/kyc/initateUserRecoveryRequest'),
    );
    // Taking these by position relies on the order asserted above; the later calls are looked up
    // by path because theirs may vary.
    const [token, enrolment, registered, bound] = log;
    const sentTo = (path: string) => log.find((r) => r.path === path)!;
    const completed = sentTo('/recovery-agent/vexholt/kyc/initateUserRecoveryRequest');
    const report = sentTo('/user/initiate/kycUpdate');
    const notified = sentTo('/recovery-agent/SecretKeyRecoverRequest');
    // The logged address may lack a host, so the server's address serves as the base for parsing
    // it.
    expect(new URL(token.url, standIn.url).searchParams.get('transId')).toBe(String(secret.id));
    expect(new URL(token.url, standIn.url).searchParams.get('from')).toBe('USER');
    expect(new URL(enrolment.url, standIn.url).searchParams.get('id')).toBe(String(secret.id));
    expect(registered.url).toContain('status=incomplete');
    const record = registered.body as Record<string, unknown>;
    expect(record['recoverySession']).toBeTruthy();
    expect(bound.body).toEqual({ secretId: secret.id, os: 'Android', deviceId: OWNER2_PHONE });

    const launches = await kycLaunches(page);
    expect(launches).toHaveLength(1);
    const [launch] = launches;
    expect(launch.workflowId).toBe('workflow_uk_input');
    // The registration sends the session text in base64 and the check receives it decoded, so both
    // must carry the same session. The transaction id is passed on as uniqueSessionId.
    expect(launch.inputs).toEqual({
      reqFrom: 'RECOVERY',
      inputToken: Buffer.from(String(record['recoverySession']), 'base64').toString('utf8'),
      uniqueSessionId: launch.transactionId,
    });
    // The attestation is bound to the transaction that was launched, while the secret is named by
    // its own id. Mixing up the two ids would fail here.
    const completion = new URL(completed.url, standIn.url).searchParams;
    expect([completion.get('status'), completion.get('secretId'), completion.get('token')]).toEqual([
      'complete',
      String(secret.id),
      `stand-in-attestation-${launch.transactionId}`,
    ]);
    expect(report.body).toEqual({ transId: launch.transactionId });
    expect(notified.body).toEqual({ secretKeyId: secret.id });

    const requests = (await standIn.records('secretRecoveryRequests')).filter(
      (r) => r['secret_id'] === secret.id,
    );
    expect(requests.map((r) => [r['agent_user_id'], r['request_status']])).toEqual([
      [2, 'SENT'],
      [3, 'SENT'],
      [4, 'SENT'],
    ]);
    // Each agent gets an entry of its own whose request_id equals the entry's id. The key type is
    // 'BIP39' in capitals here, although the secret was enrolled as 'bip39'.
    for (const entry of requests) {
      expect(entry['recovery_id']).toBeTruthy();
      expect(entry['request_id']).toBe(entry['id']);
      expect(entry['keyDetails']).toEqual({
        secretName: 'Cold wallet',
        key_type: 'BIP39',
        kyc_required: 'NO',
      });
    }

    // The poll went to the companion without our headers, and stopped once the dialog delivered.
    for (const poll of polls) {
      // Playwright reports header names in lower case, so lower-case names are enough for the
      // comparison.
      expect(Object.keys(poll.headers)).not.toContain('x-access-token');
      expect(Object.keys(poll.headers)).not.toContain('skiploader');
    }
    const pollsSoFar = polls.length;
    // 2 × 1,000 + 200 = 2,200 ms: two full intervals and a margin, so a poll that was still
    // running would have added requests. The array never shrinks, so "at most as many" means that
    // none came.
    await page.clock.runFor(2 * COMPANION_POLL_MS + 200);
    expect(polls.length).toBeLessThanOrEqual(pollsSoFar);
  });

  test('a cancelled check reloads; the next start cancels the old session and retries; "needs_review" notifies nobody', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await playPhone(page, { deviceId: OWNER2_PHONE });
    await signIn(OWNER2);
    // Set in the running page and not by an init script, because the outcome changes halfway: an
    // init script would write 'user_cancelled' again at each load. sessionStorage itself survives
    // the reload.
    await page.evaluate(() => sessionStorage.setItem('standIn.kycOutcome', 'user_cancelled'));
    const secret = await enrolForOwner2(page, standIn, {
      name: 'Cold wallet',
      type: 'bip39',
      base64: hexToBase64(PHRASES.twelve.entropy),
    });
    await openVault(page, 1);
    const shown = await recordToasts(page);
    await proceed(page, 'Cold wallet');
    // The wait is set up before the start, or the load event could pass before anyone listens for
    // it.
    const reloaded = page.waitForEvent('load');
    await startOnPhone(page);
    await expect.poll(async () => (await shown()).map((t) => t.message)).toContain('KYC cancelled');
    await reloaded;
    await expect(
      secretCard(page, 'Cold wallet').getByRole('button', { name: 'Initiate Recovery' }),
    ).toBeVisible();
    // A cancelled check is not reported to the back end, unlike one that needs review further
    // down.
    expect(await standIn.requests('/user/initiate/kycUpdate')).toEqual([]);
    const [stored] = (await standIn.records('secrets')).filter((s) => s['id'] === secret.id);
    // The back end has kept the name of the cancelled session. The next start needs that name to
    // end the session the engine still holds open.
    expect(stored['old_session_id']).toBeTruthy();

    await page.evaluate(() => sessionStorage.setItem('standIn.kycOutcome', 'needs_review'));
    await standIn.clearRequests();
    // A new recorder for the reloaded page, which also keeps the toasts of the second start apart
    // from those of the first.
    const again = await recordToasts(page);
    await proceed(page, 'Cold wallet');
    // Waiting and starting run side by side, so the registration cannot slip past between the two.
    const [enrolment] = await Promise.all([
      waitForRequest('/recovery-agent/vexholt/initateUserRecoveryRequest', { method: 'POST' }),
      startOnPhone(page),
    ]);
    // One registration and not two: the attempt that met the old session failed before it had
    // anything to register.
    expect(enrolment).toHaveLength(1);
    await expect.poll(async () => (await again()).map((t) => t.message)).toContain('KYC needs review');
    await waitForRequest('/user/initiate/kycUpdate', { method: 'POST' });
    // The absence of a request can be judged only after it has had time to arrive, so the next two
    // checks come after a pause.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/recovery-agent/SecretKeyRecoverRequest')).toEqual([]);
    expect(await standIn.requests('/recovery-agent/vexholt/kyc/initateUserRecoveryRequest')).toEqual([]);
  });

  test('a failed status update shows "initatation failed" and notifies nobody', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await playPhone(page, { deviceId: OWNER2_PHONE });
    // A manual approval counts as an approval too, so the page goes on to the status update, which
    // is where this test lets it fail.
    await chooseKycOutcome(page, 'manually_approved');
    await signIn(OWNER2);
    await enrolForOwner2(page, standIn, {
      name: 'Login',
      type: 'password',
      base64: Buffer.from('pw').toString('base64'),
    });
    await openVault(page, 1);
    // The fault hits the status update alone; the registration and the check before it succeed.
    await standIn.queueFault({
      path: '/recovery-agent/vexholt/kyc/initateUserRecoveryRequest',
      status: 500,
      message: '',
    });
    const shown = await recordToasts(page);
    await proceed(page, 'Login');
    await startOnPhone(page);
    // The colour is compared with the text, so a toast with the right words in the style of a
    // success would not pass.
    await expect
      .poll(async () => (await shown()).map((t) => [t.message, t.color]))
      .toContainEqual(['initatation failed', 'error']);
    // The report does not wait for the status update, so it goes out although the update failed.
    // Once it has arrived, the silence that follows can be judged.
    await waitForRequest('/user/initiate/kycUpdate', { method: 'POST' });
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/recovery-agent/SecretKeyRecoverRequest')).toEqual([]);
  });

  test('a start whose retry after a busy session fails shows the fallback text, and registers nothing', async ({
    page,
    signIn,
    standIn,
  }) => {
    await playPhone(page, { deviceId: OWNER2_PHONE });
    await signIn(OWNER2);
    await enrolForOwner2(page, standIn, {
      name: 'Login',
      type: 'password',
      base64: Buffer.from('pw').toString('base64'),
    });
    await openVault(page, 1);
    // The first start opens a session on the phone, but the back end never learns its name.
    await standIn.queueFault({
      path: '/recovery-agent/vexholt/initateUserRecoveryRequest',
      method: 'POST',
      status: 500,
      message: 'Registration refused',
    });
    await proceed(page, 'Login');
    const dialog = await startOnPhone(page);
    await expect(dialog.getByRole('alert')).toHaveText('Registration refused');
    await dialog.getByRole('button', { name: 'OK' }).click();

    // Again: the engine is busy, "None" names no session to cancel, and the retry is refused too.
    await standIn.clearRequests();
    // The dialog is still open after OK, so the second start begins from it without the steps
    // notice.
    await startOnPhone(page);
    await expect(dialog.getByRole('alert')).toHaveText(
      'Something went wrong while fetching enrollment record. Please try again',
    );
    // The enrolment record was fetched once, and the start then failed at the engine. The retry
    // did not fetch it again, and neither the registration nor the binding of the device was
    // reached.
    expect(await standIn.requests('/user/recovery-request/enrollData')).toHaveLength(1);
    expect(await standIn.requests('/recovery-agent/vexholt/initateUserRecoveryRequest')).toEqual([]);
    expect(await standIn.requests('/recovery-agent/key_device')).toEqual([]);
  });

  test('a session password the engine cannot take is refused in the dialog, nothing is sent', async ({
    page,
    signIn,
    standIn,
  }) => {
    await playPhone(page, { deviceId: OWNER2_PHONE });
    await signIn(OWNER2);
    await enrolForOwner2(page, standIn, {
      name: 'Login',
      type: 'password',
      base64: Buffer.from('pw').toString('base64'),
    });
    await openVault(page, 1);
    await proceed(page, 'Login');
    // The digits are acceptable and the Cyrillic letters are not, so a password that is only
    // partly unusable is refused as well.
    const dialog = await startOnPhone(page, 'Пароль2026');
    await expect(dialog.getByRole('alert')).toHaveText(
      'This password holds a character that cannot be used. Please choose another password.',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog returns to its starting state, so the owner can try another password without
    // reopening it.
    await expect(dialog.getByRole('button', { name: 'Initiate Recovery Request' })).toBeVisible();
    // The password is refused before the first step that would involve the back end, the fetching
    // of the enrolment record.
    expect(await standIn.requests('/user/recovery-request/enrollData')).toEqual([]);
  });
});

test.describe('starting a recovery in a desktop browser', () => {
  test('the dialog points to the companion; an armed loopback session launches the check once and the poll stops', async ({
    page,
    context,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
    await page.clock.install();
    // Recording begins before sign-in, so polls[0] below really is the first request to the
    // companion.
    const polls = companionPolls(page);
    await chooseKycOutcome(page, 'auto_approved');
    const { token } = await signIn(OWNER2);
    // The secret is written straight into the records instead of being enrolled on a phone. Its
    // owner_id has to be that of the signed-in owner, and 'e-desk' is the link to the session
    // registered further down.
    const [secret] = (await standIn.addRecords('secrets', {
      owner_id: 9,
      secretName: 'Desk wallet',
      secret_name: 'Desk wallet',
      key_type: 'BIP39',
      vexholt_status: null,
      threshold: 2,
      enrollment_record: { enrollmentId: 'e-desk' },
    })) as { id: number }[];
    await openVault(page, 1);
    await proceed(page, 'Desk wallet');
    const dialog = page.locator('ion-modal.initiate-key-recover');
    await dialog.getByRole('button', { name: 'Initiate Recovery Request' }).click();
    // The refusal concerns this device's own session. The dialog stays open and goes on asking the
    // companion, which the next lines check.
    await expect(dialog.getByRole('alert')).toHaveText(
      'This device cannot open a recovery session. On a computer, enter your credentials in Zazuzi Vozud.',
    );
    await page.clock.runFor(COMPANION_POLL_MS);
    // The clock fires the timer at once, but the request event reaches the test a little later, so
    // the length is polled.
    await expect.poll(() => polls.length).toBeGreaterThan(0);
    // The owner's token travels in the path, which is how the companion learns whose session is
    // wanted without the usual header.
    expect(polls[0].url).toBe(`${standIn.url}/companion-local/get-recovery-session/${token}`);
    expect(Object.keys(polls[0].headers)).not.toContain('x-access-token');
    // Polling alone launches nothing; the check has to wait until a session text is handed over.
    expect(await kycLaunches(page)).toEqual([]);

    // The companion registers its own session, then hands its text over.
    const sessionText = JSON.stringify({
      sessionID: 'desk-session',
      enrollmentId: 'e-desk',
      sessionPublicKey: 'k',
    });
    // Registration comes before the hand-over. A check launched from a session the back end did
    // not know could not be completed, since completion without a registered session is refused
    // with 409.
    await fetch(`${standIn.url}/api/v1/recovery-agent/vexholt/initateUserRecoveryRequest?status=incomplete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token, 'api-req-from': 'CRYPTO' },
      body: JSON.stringify({ sessionID: 'desk-session', enrollmentId: 'e-desk', recoverySession: 'x' }),
    });
    await standIn.armCompanionSession(token, sessionText);
    // One more interval lets the page poll again and pick up the session that has just been handed
    // over.
    await page.clock.runFor(COMPANION_POLL_MS);
    await waitForRequest('/recovery-agent/SecretKeyRecoverRequest', { method: 'POST' });
    await expect(toast(page, 'Recover initiated')).toBeVisible();
    await expect(dialog).toBeHidden();
    const launches = await kycLaunches(page);
    expect(launches).toHaveLength(1);
    // The text reaches the check exactly as the companion gave it, with no base64 step to undo as
    // in the phone's registration.
    expect(launches[0].inputs['inputToken']).toBe(sessionText);
    const pollsSoFar = polls.length;
    // Another 2,200 ms cover two intervals. A poll that went on would fetch the session again and
    // could launch a second check, so the number of polls and the number of launches are both
    // compared.
    await page.clock.runFor(2 * COMPANION_POLL_MS + 200);
    expect(polls.length).toBeLessThanOrEqual(pollsSoFar);
    expect(await kycLaunches(page)).toHaveLength(1);
    const [stored] = (await standIn.records('secrets')).filter((s) => s['id'] === secret.id);
    expect(stored['vexholt_status']).toBe('INITIATED');
  });

  test('without a country, or in Canada, the toast and no token request', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Both accounts go through the same steps and differ just in the text of the toast. They share
    // one request log that is not cleared in between, so the second round's check for token
    // requests covers the first round too.
    for (const [email, name, text] of [
      ['nocountry@demo.test', 'Travel wallet', 'Please update your country before initiating request'],
      ['canada@demo.test', 'Maple wallet', 'KYC not available for your country'],
    ]) {
      await signIn(email);
      await openVault(page, 1);
      // Recording starts before the notice is confirmed, because the toast can follow directly on
      // "Proceed".
      const shown = await recordToasts(page);
      await proceed(page, name);
      await expect
        .poll(async () => (await shown()).map((t) => [t.message, t.color]))
        .toContainEqual([text, 'danger']);
      await allowTimeForWhatMustNotHappen(page);
      expect(await standIn.requests('/user/kyc/token')).toEqual([]);
      // Asks for a heading inside the dialog instead of the ion-modal itself, because such an
      // element can stand in the page without being presented.
      await expect(page.locator('ion-modal.initiate-key-recover').getByRole('heading')).toHaveCount(0);
    }
  });
});
