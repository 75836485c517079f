/*
 * Follows the seeded self-recovery key to its end: the owner asks for it in the application,
 * passes the identity check, and the companion shows the secret for the right password. The
 * application's tab and the companion's share one browser context, and the request crosses between
 * them as a launch. The other tests look at the limits, with a launch by another account and a
 * cancelled recovery. Both the secret and its recovery password are searched for in everything
 * recorded along the way.
 */
import { OWNER2, signInOn } from '../dashboards/agent-phones';
import { expect, test } from '../fixtures';
import { storageDump } from '../phone';
import { SEEDED_RECOVERY_PASSWORD } from '../../stand-ins/server/seeded-self-recovery';
import {
  OWNER,
  SELF_RECOVERY_PATH,
  closeLaunchDialog,
  keyRow,
  kycPanel,
} from '../vault/self-recovery-helpers';
import { launchFrom, launchUrl, listedLaunches, openCompanion } from './companion-helpers';

/** The password the seed enrolled as "Trading account" (the seed code holds it, nothing else). */
const SEEDED_SECRET = 'Northwind-trading-7781';

test.describe('the seeded self-recovery key plays to its end on the companion', () => {
  test('" View Secret " on "Trading account", the identity check, then the seeded recovery password shows the secret', async ({
    page,
    context,
    standIn,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    // The companion has to be open before the application launches anything, because a broadcast
    // channel delivers only to pages already listening and keeps nothing for later ones.
    await openCompanion(page);
    const app = await context.newPage();
    app.on('console', (message) => consoleLines.push(message.text()));
    await signInOn(app, standIn, OWNER);
    await app.goto(SELF_RECOVERY_PATH);
    await keyRow(app, 'Trading account').getByRole('button', { name: 'View Secret Trading account' }).click();
    await kycPanel(app).getByRole('button', { name: 'Approve automatically' }).click();
    await closeLaunchDialog(app);

    const view = listedLaunches(page).first();
    await expect(view.getByRole('heading', { name: 'view-self-secret' })).toBeVisible();
    await view.getByLabel('Recovery password').fill('Not the password');
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByRole('status')).toHaveText('The password does not open this recovery session');
    // Checked between the refusal and the right password, as the secret is expected to be on the
    // page from the next step on.
    await expect(view.getByLabel('Recovered secret')).toHaveCount(0);
    await view.getByLabel('Recovery password').fill(SEEDED_RECOVERY_PASSWORD);
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByLabel('Recovered secret')).toHaveText(SEEDED_SECRET);

    // The back end holds the enrolment's encrypted shares and two sealed approvals, never the secret.
    const [key] = (await standIn.records('selfRecoveryKeys')).filter((k) => k.id === 4);
    expect(key['enrollment_record']).toMatchObject({ threshold: 2, secretType: 'password' });
    const approvals = (await standIn.records('selfSecretRecoveryRequests')).filter(
      (r) => r['secret_id'] === 4 && r['request_status'] === 'ACCEPTED',
    );
    // The sort makes the check independent of the order in which the approvals were filed. Its
    // default order compares as text, which is harmless for the single digits 2 and 3.
    expect(approvals.map((r) => r['agent_user_id']).sort()).toEqual([2, 3]);
    const everything = JSON.stringify([
      (await standIn.requests()).map((r) => [r.url, r.body]),
      await standIn.records('selfRecoveryKeys'),
      await standIn.records('selfSecretRecoveryRequests'),
      await storageDump(page),
      page.url(),
      consoleLines,
    ]);
    // Each value is looked for as plain text and in Base64, across requests, records, storage, the
    // address and the console lines of both tabs.
    for (const secret of [SEEDED_SECRET, SEEDED_RECOVERY_PASSWORD]) {
      expect(everything).not.toContain(secret);
      expect(everything).not.toContain(Buffer.from(secret).toString('base64'));
    }
    await app.close();
  });

  test("another account's launch for the seeded key is refused and shows nothing", async ({
    page,
    standIn,
  }) => {
    // This launch has the right key and, below, the right password; only the token belongs to
    // someone else. The refusal can therefore come only from ownership, and its text does not
    // reveal that the key exists.
    const { token } = await standIn.session(OWNER2);
    await openCompanion(page);
    await launchFrom(
      page,
      launchUrl('view-self-secret', {
        id: 4,
        secretName: 'Trading account',
        recovery_type: 'RA',
        secretType: 'PASSWORD',
        token,
        isTrusty: false,
      }),
    );
    const view = listedLaunches(page).first();
    await view.getByLabel('Recovery password').fill(SEEDED_RECOVERY_PASSWORD);
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByRole('status')).toHaveText('Secret not found');
    await expect(view.getByLabel('Recovered secret')).toHaveCount(0);
  });

  test('once the owner cancels the seeded recovery, the seed hands its session out no more', async ({
    standIn,
    request,
  }) => {
    // A function and not a stored value, since the list is read three times: before the cancel,
    // after it and after the reset.
    const seeded = async () =>
      (
        (await (await request.get(`${standIn.url}/__control/companion-seeded-sessions`)).json()) as {
          sessions: { sessionID: string; sealedPrivateKey: unknown }[];
        }
      ).sessions;
    const [session] = await seeded();
    const [key] = (await standIn.records('selfRecoveryKeys')).filter((k) => k.id === 4);
    // The session handed out must be the one the key's open recovery names, which links it to the
    // cancel of secret 4 below.
    expect(session.sessionID).toBe((key['recovery_request'] as { sessionID: string }).sessionID);
    expect(JSON.stringify(session)).not.toContain(SEEDED_SECRET);
    const { token } = await standIn.session(OWNER);
    const cancelled = await request.put(`${standIn.url}/api/v1/tessaline-service/cancelRecovery`, {
      headers: { 'x-access-token': token },
      data: { secretId: 4 },
    });
    expect(cancelled.ok()).toBe(true);
    expect(await seeded()).toEqual([]);
    // The reset brings back the seeded state, so a single session returning shows that the cancel
    // withdrew it and did not destroy the seed.
    await standIn.reset();
    expect(await seeded()).toHaveLength(1);
  });
});
