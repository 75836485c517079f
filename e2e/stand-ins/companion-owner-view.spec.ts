/*
 * Plays one recovery from enrolment to the recovered words across two tabs of the same browser
 * context: the companion in one, the vault in the other. The companion enrols the phrase, the
 * vault asks for a recovery and waits, and the companion opens the session that lets the vault go
 * on. Two agents then approve through the back end, after which the companion offers the recovery
 * for viewing. The order matters, since each stage uses what the one before it filed.
 */
import { AGENTS, OWNER2, OWNER2_ID, signInOn } from '../dashboards/agent-phones';
import { expect, test } from '../fixtures';
import { PHRASES } from '../vault/recovery-helpers';
import { finaliseOwner2WithEngineAgents, openVault, secretCard } from '../vault/secrets-helpers';
import {
  ENROLLED_TEXT,
  agentsApprove,
  enrolOnCompanion,
  launchFrom,
  launchUrl,
  openCompanion,
} from './companion-helpers';

const RECOVERY_PASSWORD = 'Desk-Recovery 2026';
const SECRET_NAME = 'Desk seed';

test.describe("the companion's view of a recovery it started", () => {
  test("the owner starts from the vault with the companion's session and, once two agents approved, views the words in the companion", async ({
    page,
    context,
    standIn,
  }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
    const owner = await standIn.session(OWNER2);
    await openCompanion(page);
    await launchFrom(
      page,
      launchUrl('enroll-secreat', { selectedType: 'bip39', token: owner.token, isTrusty: false }),
    );
    const enrolled = await enrolOnCompanion(page, 'Seed phrase', SECRET_NAME, PHRASES.twelve.words);
    await expect(enrolled.getByRole('status')).toHaveText(ENROLLED_TEXT);

    // The vault waits for the companion's session, then runs the check and notifies the agents.
    const app = await context.newPage();
    // Init scripts run before a page's own scripts on each navigation, so this has to be
    // registered before the sign-in loads anything.
    await app.addInitScript(() => sessionStorage.setItem('standIn.kycOutcome', 'auto_approved'));
    await signInOn(app, standIn, OWNER2);
    await openVault(app, 1);
    await secretCard(app, SECRET_NAME).getByRole('button', { name: 'Initiate Recovery' }).click();
    await app.locator('ion-modal.recovery-steps').getByRole('button', { name: 'Proceed' }).click();
    await app
      .locator('ion-modal.initiate-key-recover')
      .getByRole('button', { name: 'Initiate Recovery Request' })
      .click();
    const start = page.getByRole('region', { name: 'Start a recovery' });
    await start.getByLabel('Secret', { exact: true }).selectOption({ label: SECRET_NAME });
    // Without exact, the label would also match "Confirm recovery password", as label matching
    // ignores case and accepts substrings, and the fill would fail on two fields.
    await start.getByLabel('Recovery password', { exact: true }).fill(RECOVERY_PASSWORD);
    await start.getByLabel('Confirm recovery password').fill(RECOVERY_PASSWORD);
    await start.getByRole('button', { name: 'Open recovery session' }).click();
    await expect(start.getByRole('status')).toHaveText('Recovery session ready for the vault');
    // The agents' requests must exist before agentsApprove looks for those marked SENT, so the
    // vault is seen to finish before its tab is closed.
    await expect(app.locator('ion-toast').filter({ hasText: 'Recover initiated' })).toBeVisible();
    await app.close();

    const secretId = (await standIn.records('secrets')).find(
      (s) => s['owner_id'] === OWNER2_ID && s['secretName'] === SECRET_NAME,
    )!['id'] as number;
    await agentsApprove(context, standIn, secretId, AGENTS.slice(0, 2));

    const view = page.getByRole('region', { name: 'View a recovery' });
    // The approvals were made outside this page, so the list is read again before the recovery is
    // selected from it.
    await view.getByRole('button', { name: 'Read the list again' }).click();
    await view.getByLabel('Approved recovery').selectOption({ label: SECRET_NAME });
    // A wrong password comes first to show that a refusal does not use up the session: the right
    // one is then entered in the same form and opens it.
    await view.getByLabel('Recovery password').fill('Wrong one');
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByRole('status')).toHaveText('The password does not open this recovery session');
    await view.getByLabel('Recovery password').fill(RECOVERY_PASSWORD);
    await view.getByRole('button', { name: 'View the secret' }).click();
    await expect(view.getByLabel('Recovered secret')).toHaveText(PHRASES.twelve.words);
    await view.getByRole('button', { name: 'Forget the secret' }).click();
    await expect(view.getByLabel('Recovered secret')).toHaveCount(0);
  });
});
