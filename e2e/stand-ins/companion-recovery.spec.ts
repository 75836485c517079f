/*
 * Checks how the companion starts and cancels a recovery, and that the browser, the back end and
 * the vault's hand-over agree on the session at each step. A shared setup enrols a password for
 * owner2 and returns the token and secret id that the tests use to find their records. The start
 * form then opens a session, which is compared in the registration request, the secret's record,
 * the loopback answer and the browser's IndexedDB. Starting again must replace the session, and
 * cancelling must remove it. The last test skips the setup, to see the form without any account.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { storageDump } from '../phone';
import type { StandInServer } from '../stand-in-server';
import { OWNER2, OWNER2_ID } from '../vault/agents-helpers';
import { finaliseOwner2WithEngineAgents } from '../vault/secrets-helpers';
import {
  ENROLLED_TEXT,
  enrolOnCompanion,
  launchFrom,
  launchUrl,
  listedLaunches,
  openCompanion,
} from './companion-helpers';

const RECOVERY_PASSWORD = 'Recover-Me 2026';

/**
 * owner2's finalised agents, signed in at this address, and a password the companion enrols for
 * them through the vault's endpoints; the back end keeps the engine's record with the secret.
 */
async function enrolledSecret(
  page: Page,
  context: BrowserContext,
  standIn: StandInServer,
  signIn: (email: string) => Promise<{ token: string }>,
): Promise<{ token: string; secretId: number }> {
  // The agents must be finalised before the enrolment, because the password is enrolled for them.
  // The sign-in comes before the companion opens, so the page's address already holds the account.
  await finaliseOwner2WithEngineAgents(context, standIn);
  const { token } = await signIn(OWNER2);
  await openCompanion(page);
  await launchFrom(page, launchUrl('enroll-secreat', { selectedType: 'PASSWORD', token, isTrusty: false }));
  const launch = await enrolOnCompanion(page, 'Password', 'Companion password', 'Only-the-engine 1');
  await expect(launch.getByRole('status')).toHaveText(ENROLLED_TEXT);
  const [posted] = await standIn.requests('/recovery-agent/vexholt/EnrollSecret');
  const secret = (await standIn.records('secrets')).find((s) => s['owner_id'] === OWNER2_ID)!;
  // Compares the stored record with the body that was posted, so later checks can take the record
  // as exactly what the companion sent.
  expect(secret['enrollment_record']).toEqual(posted.body);
  return { token, secretId: secret['id'] as number };
}

/**
 * The confirmation defaults to the password itself, so openSession(page) submits a matching pair,
 * while a third argument such as 'Something else' produces a mismatch.
 */
async function openSession(page: Page, password = RECOVERY_PASSWORD, confirmation = password): Promise<void> {
  const form = page.getByRole('region', { name: 'Start a recovery' });
  await form.getByLabel('Secret', { exact: true }).selectOption({ label: 'Companion password' });
  // Exact matching keeps this off "Confirm recovery password", which contains the same words when
  // case is ignored.
  await form.getByLabel('Recovery password', { exact: true }).fill(password);
  await form.getByLabel('Confirm recovery password').fill(confirmation);
  await form.getByRole('button', { name: 'Open recovery session' }).click();
}

const recoveryOutcome = (page: Page) =>
  page.getByRole('region', { name: 'Start a recovery' }).getByRole('status');

/**
 * Asks as the vault would, with the token in the path. The answer is OK even when no session is
 * held: after a cancel it is an empty object, so callers compare the body and not the status.
 */
async function loopbackSession(page: Page, token: string): Promise<Record<string, unknown>> {
  const response = await page.request.get(`/companion-local/get-recovery-session/${token}`);
  expect(response.ok()).toBe(true);
  return response.json();
}

test.describe("the companion's recovery start", () => {
  test('opens a session on the enrolled record, registers it, binds this computer and hands the session to the vault; a second start ends the first', async ({
    page,
    context,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    const consoleLines: string[] = [];
    // Attached before the setup so that the leak check at the end also covers the lines logged
    // during enrolment.
    page.on('console', (message) => consoleLines.push(message.text()));
    const { token, secretId } = await enrolledSecret(page, context, standIn, signIn);
    // The secret just enrolled is among the choices at once, for the launch's account.
    await expect(page.getByText('For the account of the last launch.')).toBeVisible();

    // The mismatch is tried first, on the same form, so the good start that follows also shows
    // that a refusal leaves the form usable.
    await openSession(page, RECOVERY_PASSWORD, 'Something else');
    await expect(recoveryOutcome(page)).toHaveText('The passwords do not match');
    await openSession(page);
    await expect(recoveryOutcome(page)).toHaveText('Recovery session ready for the vault');

    const [read] = await waitForRequest('/user/recovery-request/enrollData');
    expect(new URL(read.url, 'http://x').searchParams.get('id')).toBe(String(secretId));
    const [registered] = await waitForRequest('/recovery-agent/vexholt/initateUserRecoveryRequest');
    expect(registered.url).toMatch(/\/initateUserRecoveryRequest\?status=incomplete$/);
    const record = registered.body as Record<string, unknown>;
    // The session was opened on the record the enrolment filed, as the back end handed it back.
    const filed = (await standIn.records('secrets')).find((s) => s['id'] === secretId)!;
    // Ties the registered session to this secret's enrolment: a session opened on another record
    // would carry a different enrollmentId.
    expect(record['enrollmentId']).toBe(
      (filed['enrollment_record'] as Record<string, unknown>)['enrollmentId'],
    );
    const [bound] = await waitForRequest('/recovery-agent/key_device');
    expect(bound.body).toEqual({ secretId, os: 'linux', deviceId: 'stand-in-computer' });

    // The vault reads the session text: the UTF-8 text of the engine's Base64 session.
    const handedOver = await loopbackSession(page, token);
    // The registered session is Base64 and the loopback answer is its decoded text. For example,
    // "eyJhIjoxfQ==" in the request would be handed over as the text {"a":1}, which is why the
    // next check can parse it as JSON.
    expect(handedOver).toEqual({
      recoverySession: Buffer.from(String(record['recoverySession']), 'base64').toString('utf8'),
    });
    expect(JSON.parse(String(handedOver['recoverySession']))).toMatchObject({
      sessionID: record['sessionID'],
    });

    const secret = (await standIn.records('secrets')).find((s) => s['id'] === secretId)!;
    // The whole registered body is kept with the secret, and its sessionID is copied to
    // old_session_id, the field from which the cancel test takes the session to end.
    expect(secret).toMatchObject({
      vexholt_status: null,
      vexholt_request_json: record,
      old_session_id: record['sessionID'],
      user_device_id: 'stand-in-computer',
      os: 'linux',
    });

    // A second start on the same page: the engine still holds the first session, which the
    // vault's list (read again after the first start) names, so that one is ended and the start
    // tried once more.
    await openSession(page);
    // The first start left the same text here, so the count of two registrations below is what
    // tells the second start from the first.
    await expect(recoveryOutcome(page)).toHaveText('Recovery session ready for the vault');
    const registrations = await waitForRequest('/recovery-agent/vexholt/initateUserRecoveryRequest', {
      count: 2,
    });
    const second = registrations[1].body as Record<string, unknown>;
    expect(second['sessionID']).not.toBe(record['sessionID']);
    // The function runs in the browser and cannot use variables of the test. Opening without a
    // version takes the database as it stands, and closing it keeps this connection from blocking
    // a later upgrade or deletion.
    const sessions = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('vexholt-stand-in:stand-in-computer');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const all = await new Promise<{ sessionID: string; enrollmentId: string }[]>((resolve) => {
        const request = db.transaction('sessions').objectStore('sessions').getAll();
        request.onsuccess = () => resolve(request.result);
      });
      db.close();
      return all;
    });
    // Beside the seeded self-recovery session this computer holds, only the second start's.
    const seededEnrolments = (await standIn.records('selfRecoveryKeys')).map(
      (k) => (k['enrollment_record'] as { enrollmentId?: string } | undefined)?.enrollmentId,
    );
    // Sessions are told apart by enrolment. If the store holds one seeded session and the second
    // start's, the filter leaves one; had the first start's session survived, two would remain and
    // the comparison would fail.
    const ofThisSecret = sessions.filter((s) => !seededEnrolments.includes(s.enrollmentId));
    expect(ofThisSecret.map((s) => s.sessionID)).toEqual([second['sessionID']]);
    expect(JSON.parse(String((await loopbackSession(page, token))['recoverySession']))).toMatchObject({
      sessionID: second['sessionID'],
    });

    // The recovery password went to the engine only.
    const everything = JSON.stringify([
      (await standIn.requests()).map((r) => [r.url, r.body]),
      await storageDump(page),
      consoleLines,
      page.url(),
    ]);
    expect(everything).not.toContain(RECOVERY_PASSWORD);
    // The password is also searched for in its Base64 form, since an encoded copy would pass the
    // plain search. It has only ASCII characters, so latin1 gives the same bytes as UTF-8 would.
    expect(everything).not.toContain(Buffer.from(RECOVERY_PASSWORD, 'latin1').toString('base64'));
  });

  test('"cancel-recovery-request" ends the session on this computer, then resets the recovery', async ({
    page,
    context,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    const { token, secretId } = await enrolledSecret(page, context, standIn, signIn);
    // The reload makes the page forget the enrolment launch, so the account now has to come from
    // the sign-in at this address, as the text below confirms.
    await page.reload();
    await expect(page.getByText('For the account signed in at this address.')).toBeVisible();
    await openSession(page);
    await expect(recoveryOutcome(page)).toHaveText('Recovery session ready for the vault');
    // Read before the cancel because the launch has to name the session that the engine on this
    // computer holds.
    const sessionId = (await standIn.records('secrets')).find((s) => s['id'] === secretId)!['old_session_id'];

    await launchFrom(
      page,
      launchUrl('cancel-recovery-request', { sessionId, requestId: secretId, token, isTrusty: false }),
    );
    const launch = listedLaunches(page).first();
    // The text has two parts, one for the engine and one for the back end. The repeated cancel
    // below changes both.
    await expect(launch.getByRole('status')).toHaveText(
      'Recovery session ended on this computer. Reset Successfully',
    );
    const [reset] = await waitForRequest('/recovery-agent/vexholt/resetRecovery');
    expect(reset.body).toEqual({ id: secretId });
    expect(reset.url).toBe('/api/v1/recovery-agent/vexholt/resetRecovery');
    expect(reset.headers['x-access-token']).toBe(token);
    expect(await loopbackSession(page, token)).toEqual({});
    // The reset clears the request but leaves old_session_id, so an id in that field does not mean
    // that a recovery is open.
    expect((await standIn.records('secrets')).find((s) => s['id'] === secretId)).toMatchObject({
      vexholt_status: null,
      vexholt_request_json: null,
      old_session_id: sessionId,
    });

    // Nothing left to cancel: the engine holds no session and the back end says so.
    await launchFrom(
      page,
      launchUrl('cancel-recovery-request', { sessionId, requestId: secretId, token, isTrusty: false }),
    );
    // The earlier cancel shows a different text, so this keeps retrying until the new launch is at
    // the top and has its answer.
    await expect(listedLaunches(page).first().getByRole('status')).toHaveText(
      'No such session on this computer. No recovery of this secret to reset',
    );
  });

  test('without a launch or a sign-in at this address the recovery start names no account', async ({
    page,
  }) => {
    await openCompanion(page);
    await expect(
      page.getByText('No account: sign in at this address or launch a task from it.'),
    ).toBeVisible();
    // Pressed with the form left empty: the outcome names the missing account, not the missing
    // fields.
    await page.getByRole('button', { name: 'Open recovery session' }).click();
    await expect(recoveryOutcome(page)).toHaveText(
      'No account: sign in at this address or launch a task from it',
    );
  });
});
