import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { playPhone, storageDump } from '../phone';
import { recordToasts } from '../toast-log';
import { ANDROID_AGENT } from '../wills/android';
import { OWNER2 } from './agents-helpers';
import { OWNER2_PHONE, PHRASES, hexToBase64, secretReadyToView } from './recovery-helpers';
import { finaliseOwner2WithEngineAgents, openVault, secretCard } from './secrets-helpers';

/**
 * Has to be the same value at set-up and in the dialog: secretReadyToView receives it first, and
 * enterPassword types it again to open the secret.
 */
const SESSION_PASSWORD = 'Session@2026';

/**
 * Waits for the heading before returning, so callers can act on the dialog at once. The result is
 * a locator, which looks the modal up again on every use, so one returned value still works after
 * the modal is closed and reopened.
 */
async function openViewDialog(page: Page, name: string) {
  await secretCard(page, name).getByRole('button', { name: 'View Secret' }).click();
  const dialog = page.locator('ion-modal.view-secret');
  await expect(dialog.getByRole('heading', { name: 'View Secret' })).toBeVisible();
  return dialog;
}

/**
 * Expects the password modal to be open already, through "View Secret" in the secret's own dialog.
 * It returns once the modal is hidden, which happens for a wrong password too; the caller checks
 * the outcome in the dialog behind it.
 */
async function enterPassword(page: Page, password: string): Promise<void> {
  const ask = page
    .locator('ion-modal.password-dialog')
    .filter({ has: page.getByRole('heading', { name: 'Password', exact: true }) });
  await expect(
    ask.getByText('Enter the password that was using during initiate the recovery.'),
  ).toBeVisible();
  await ask.getByLabel('Easy-to-remember password*').fill(password);
  await ask.getByRole('button', { name: 'Submit' }).click();
  await expect(ask).toBeHidden();
}

test.describe('viewing a recovered secret on the phone that started', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  // The agents come first because a recovery needs their finalised set; the secret itself is added
  // inside each test, after sign-in.
  test.beforeEach(async ({ context, standIn }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
  });

  // Each case pairs the stored base64 form with the text the screen must show. A phrase is stored
  // as its entropy and has to come back as words, while a password is stored as its UTF-8 bytes.
  const cases = [
    {
      label: 'twelve words',
      type: 'bip39' as const,
      base64: hexToBase64(PHRASES.twelve.entropy),
      text: PHRASES.twelve.words,
    },
    {
      label: 'twenty-four words',
      type: 'bip39' as const,
      base64: hexToBase64(PHRASES.twentyFour.entropy),
      text: PHRASES.twentyFour.words,
    },
    {
      label: 'a password of non-ASCII characters',
      type: 'password' as const,
      base64: Buffer.from('Grüße, 東京 🗝', 'utf8').toString('base64'),
      text: 'Grüße, 東京 🗝',
    },
  ];

  for (const entry of cases) {
    test(`${entry.label}: masked, shown, copied, asked again after closing, then revoked`, async ({
      page,
      context,
      signIn,
      standIn,
      waitForRequest,
      expectAccessible,
    }) => {
      // Shadows the global console inside this test. Listening starts before sign-in, so the leak
      // check at the end covers messages from the whole run.
      const console: string[] = [];
      page.on('console', (message) => console.push(message.text()));
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await playPhone(page, { deviceId: OWNER2_PHONE });
      await signIn(OWNER2);
      const secret = await secretReadyToView(
        page,
        context,
        standIn,
        { name: 'Recovered', type: entry.type, base64: entry.base64 },
        SESSION_PASSWORD,
      );
      await openVault(page, 1);
      await expect(secretCard(page, 'Recovered').getByText('Expiration : 2026-12-31 23:59')).toBeVisible();

      const dialog = await openViewDialog(page, 'Recovered');
      await expect(dialog.getByText('Click the button to view your secret')).toBeVisible();
      // Opening the dialog is enough to trigger the device check; no password has been entered
      // yet. The os value expected here fits the Android user agent set for the group.
      const [check] = await waitForRequest('/recovery-agent/key_device/verify');
      expect(check.body).toEqual({ deviceId: OWNER2_PHONE, secretId: secret.id, os: 'Android' });

      // A wrong password: the engine's error, then "OK" and a new attempt.
      await dialog.getByRole('button', { name: 'View Secret' }).click();
      await enterPassword(page, 'Wrong@2026');
      await expect(dialog.getByRole('alert')).toContainText('invalid recovery session credentials');
      await dialog.getByRole('button', { name: 'OK' }).click();

      await dialog.getByRole('button', { name: 'View Secret' }).click();
      await enterPassword(page, SESSION_PASSWORD);
      // Array.from walks code points, not UTF-16 units, so the mask has one star per code point.
      // The key emoji takes two units but yields one star, which makes that mask one shorter than
      // text.length.
      const masked = Array.from(entry.text, () => '*').join('');
      await expect(dialog.getByText(masked, { exact: true })).toBeVisible();
      // Checked after the masked text is visible: a successful opening also reports the secret's
      // status to the back end.
      const [marked] = await waitForRequest('/user/secretKey/status', { method: 'PUT' });
      expect(marked.body).toEqual({ id: secret.id });
      expect(marked.url).not.toContain('accessType');
      const [relayed] = await standIn.requests('/recovery-agent/vexholt/finalizeRecovery');
      expect(relayed.body).toMatchObject({
        id: secret.id,
        sessionTransportRequest: { sessionID: secret.sessionID },
      });

      await dialog.getByRole('button', { name: 'Copy' }).click();
      // Polls because the clipboard is written asynchronously after the click. The secret is still
      // masked at this point, so this also shows that Copy yields the real text and not the stars.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(entry.text);
      await dialog.getByRole('button', { name: 'Show' }).click();
      await expect(dialog.getByText(entry.text, { exact: true })).toBeVisible();
      await expectAccessible('the recovered secret');
      await dialog.getByRole('button', { name: 'Hide' }).click();
      await expect(dialog.getByText(masked, { exact: true })).toBeVisible();
      // Leaves the secret shown on purpose, so that the next opening has a revealed state to
      // forget.
      await dialog.getByRole('button', { name: 'Show' }).click();

      // Closing forgets it: the next opening asks again and starts masked.
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();
      await openViewDialog(page, 'Recovered');
      await expect(dialog.getByText('Click the button to view your secret')).toBeVisible();
      await expect(dialog.getByText(entry.text, { exact: true })).toHaveCount(0);
      await dialog.getByRole('button', { name: 'View Secret' }).click();
      await enterPassword(page, SESSION_PASSWORD);
      await expect(dialog.getByText(masked, { exact: true })).toBeVisible();

      // Recording has to start before the click, or a toast that appears and goes quickly could be
      // missed.
      const shown = await recordToasts(page);
      await dialog.getByRole('button', { name: 'Revoke Request' }).click();
      await expect(dialog).toBeHidden();
      await expect.poll(async () => (await shown()).map((t) => t.message)).toContain('Reset Successfully');
      await expect(
        secretCard(page, 'Recovered').getByRole('button', { name: 'Initiate Recovery' }),
      ).toBeVisible();
      const answers = (await standIn.records('secretRecoveryRequests')).filter(
        (r) => r['secret_id'] === secret.id,
      );
      // The secret has three request entries, and revoking must cancel them all, including those
      // of agents beyond the threshold of two.
      expect(answers.map((a) => a['request_status'])).toEqual(['CANCELLED', 'CANCELLED', 'CANCELLED']);
      const [stored] = (await standIn.records('secrets')).filter((s) => s['id'] === secret.id);
      // A null status is also what a newly enrolled secret has, which fits the card offering
      // "Initiate Recovery" again. The ended session's id moves to old_session_id.
      expect(stored).toMatchObject({ vexholt_status: null, old_session_id: secret.sessionID });

      // Nothing of the secret stays anywhere but on the screen it was shown on.
      await page.goto('/stand-ins/blank.html');
      // A phrase is split so that even one leaked word fails the test; a password is searched for
      // as a whole. The Set below drops repeated words.
      const words = entry.type === 'bip39' ? entry.text.split(' ') : [entry.text];
      const everything =
        JSON.stringify(await standIn.requests()) + (await storageDump(page)) + console.join('\n');
      for (const word of new Set(words)) expect(everything).not.toContain(word);
    });
  }

  test('the back end refuses the completion before the quorum; a refused device sees "Device Mismatch"', async ({
    page,
    context,
    signIn,
    standIn,
  }) => {
    // An id other than OWNER2_PHONE, so the device check made on opening has to fail.
    await playPhone(page, { deviceId: 'another-phone' });
    await signIn(OWNER2);
    const secret = await secretReadyToView(
      page,
      context,
      standIn,
      { name: 'Elsewhere', type: 'password', base64: Buffer.from('pw').toString('base64') },
      SESSION_PASSWORD,
    );
    await openVault(page, 1);
    const dialog = await openViewDialog(page, 'Elsewhere');
    await expect(dialog.getByRole('heading', { name: 'Device Mismatch' })).toBeVisible();
    await expect(
      dialog.getByText(
        'This device is not authorized to retrieve secrets. Please use the device you have initiated the secrets recovery.',
      ),
    ).toBeVisible();
    // The refusal must leave no way on to the password step, not just show a message.
    await expect(dialog.getByRole('button', { name: 'View Secret' })).toHaveCount(0);
    // A click fails in Playwright when several elements match, so last() settles on one if more
    // than one button answers to "Close".
    await dialog.getByRole('button', { name: 'Close' }).last().click();
    await expect(dialog).toBeHidden();

    // Only in "VIEW", only for the owner, only with the current session.
    const { token } = await standIn.session(OWNER2);
    const other = await standIn.session('owner@demo.test');
    // Calls the endpoint from the test process, without the page, so the back end's own rules are
    // tested apart from what the dialog allows. fetch resolves on 4xx replies as well, which lets
    // the refusals be read as statuses; each reply must still carry JSON.
    const relay = async (who: string, body: object) => {
      const response = await fetch(`${standIn.url}/api/v1/recovery-agent/vexholt/finalizeRecovery`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': who, 'api-req-from': 'CRYPTO' },
        body: JSON.stringify(body),
      });
      return {
        status: response.status,
        body: (await response.json()) as { success: boolean; data?: unknown },
      };
    };
    // Right id and session but another user's token: the answer is 404, as if the secret did not
    // exist.
    expect(
      (await relay(other.token, { id: secret.id, sessionTransportRequest: { sessionID: secret.sessionID } }))
        .status,
    ).toBe(404);
    expect(
      (await relay(token, { id: secret.id, sessionTransportRequest: { sessionID: 'another' } })).status,
    ).toBe(400);
    // Same owner and id as the refused call before it, now with the current session. The two
    // contributions equal the threshold of 2 with which the set was finalised.
    const answered = await relay(token, {
      id: secret.id,
      sessionTransportRequest: { sessionID: secret.sessionID },
    });
    expect(answered.body.success).toBe(true);
    expect((answered.body.data as { contributions: unknown[] }).contributions).toHaveLength(2);
    // Added directly in the state before "VIEW". The session sent below matches the stored one, so
    // the 409 comes from the status and differs from the 404 and 400 above.
    const [notYet] = (await standIn.addRecords('secrets', {
      owner_id: 9,
      secretName: 'Waiting',
      vexholt_status: 'IN_PROGRESS',
      vexholt_request_json: { sessionID: 's-9' },
    })) as { id: number }[];
    expect(
      (await relay(token, { id: notYet.id, sessionTransportRequest: { sessionID: 's-9' } })).status,
    ).toBe(409);
  });
});
