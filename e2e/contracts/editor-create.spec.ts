/*
 * Drives the contract editor in the browser from the vault, by a secret's card or its row in the
 * list view, through the first two steps and up to the trustee step. The tests check what is
 * filled in beforehand, which messages hold a step back and what returns when the editor closes.
 * Where something must not be sent, the request log is emptied just before the action and read
 * only after a quiet period. No contract is finalised here.
 */
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import {
  OWNER,
  editor,
  field,
  openEditorForExchange,
  secretCard,
  stepHeading,
  switchOf,
} from './contracts-helpers';

test.describe('the contract editor, making a contract from the vault', () => {
  test('opens in place of the vault for the secret; "Back" returns with nothing sent; step 1 checks type and name', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    const shown = await openEditorForExchange(page);
    // toBeHidden also passes for an element that is not on the page, so this says something only
    // because the helper has already waited for the editor to appear.
    await expect(page.getByRole('heading', { name: 'My Secrets' })).toBeHidden();
    await expect(shown.getByRole('heading', { name: 'Inheritance Workflow', level: 1 })).toBeVisible();
    const markers = shown.getByRole('list', { name: 'Steps' }).getByRole('listitem');
    // An array makes this check the count and the order as well: exactly four steps, in this
    // sequence.
    await expect(markers).toHaveText([
      /Contract Type/,
      /Secrets Selection/,
      /Trustee Allocation/,
      /Finalize Details/,
    ]);
    await expect(markers.first()).toHaveAttribute('aria-current', 'step');
    // The suggested name is the secret's name followed by "Inheritance Plan".
    await expect(field(shown, 'Contract Name')).toHaveValue('Exchange password Inheritance Plan');
    await expect(switchOf(shown, 'Self Custody')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(shown, 'Self Custody')).toHaveText('Yes');
    // With these two disabled, Self Custody is the one type that can be chosen, so switching it
    // off below leaves the step without a type.
    for (const name of ['NFT', 'Exchange Account']) {
      await expect(switchOf(shown, name)).toBeDisabled();
      await expect(switchOf(shown, name)).toHaveText('No');
    }
    await expectAccessible('the editor at its first step');

    // Both inputs are spoiled before Next is pressed, so one press has to show both messages and
    // stay on the step.
    await switchOf(shown, 'Self Custody').click();
    await expect(switchOf(shown, 'Self Custody')).toHaveText('No');
    await field(shown, 'Contract Name').fill('');
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(shown.getByText('Please enter contract name')).toBeVisible();
    await expect(shown.getByText('Please select type of keys')).toBeVisible();
    await expect(stepHeading(shown, 'Contract Type')).toBeVisible();
    await expectAccessible('the first step with its messages');

    // Loading the vault and opening the editor have sent requests of their own; emptying the log
    // leaves only what Back causes.
    await standIn.clearRequests();
    await shown.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'My Secrets' })).toBeVisible();
    await expect(secretCard(page, 'Exchange password')).toBeVisible();
    // An absence cannot be waited for. Without this pause the check could pass before a late
    // request had been sent.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/')).toEqual([]);
  });

  test('the list view\'s "Create" opens the editor too; closing it shows the vault as it was, unreloaded', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await page.goto('/secrets-vault');
    await page.getByRole('button', { name: 'List View' }).click();
    // A locator is looked up again at each use, so the same constant finds the row both before the
    // editor opens and after the vault returns.
    const row = page
      .getByRole('region', { name: 'Secrets' })
      .locator('tbody tr')
      .filter({ hasText: 'Exchange password' });
    await standIn.clearRequests();
    await row.getByRole('button', { name: 'Create', exact: true }).click();
    const shown = editor(page);
    await expect(field(shown, 'Contract Name')).toHaveValue('Exchange password Inheritance Plan');
    // Waiting here makes sure the editor's own read is in the log before Back is pressed; the
    // count at the end depends on it.
    await waitForRequest('/recovery-agent/EnrollSecret');
    await shown.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(row).toBeVisible();
    // The pressed state shows that the vault came back in the list view and did not fall back to
    // the cards.
    await expect(page.getByRole('button', { name: 'List View' })).toHaveAttribute('aria-pressed', 'true');
    await allowTimeForWhatMustNotHappen(page);
    // The one read of the secrets was the editor's own.
    expect(await standIn.requests('/recovery-agent/EnrollSecret')).toHaveLength(1);
  });

  test('step 2 offers only the secrets without a contract, finds them in either case, and a hidden choice counts as none', async ({
    page,
    signIn,
    standIn,
  }) => {
    // A second secret without a contract gives the step something to choose between. It is added
    // before the page opens, so the first load already includes it, and owner_id 1 makes it the
    // signed-in owner's.
    await standIn.addRecords('secrets', {
      owner_id: 1,
      secretName: 'Exchange backup codes',
      secret_name: 'Exchange backup codes',
      key_type: 'PASSWORD',
      vexholt_status: null,
    });
    await signIn(OWNER);
    await page.goto('/secrets-vault');
    // The steps of openEditorForExchange are written out here because that helper goes through
    // openVault, which insists on exactly two cards, and this vault has three.
    await secretCard(page, 'Exchange password').getByRole('button', { name: 'Create Inheritance >' }).click();
    const shown = editor(page);
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(stepHeading(shown, 'Select Secret')).toBeVisible();
    const list = shown.getByRole('list', { name: 'Secrets List' });
    // Of the three secrets one already has a contract, which leaves 3 - 1 = 2 switches.
    await expect(list.getByRole('switch')).toHaveCount(2);
    await expect(switchOf(list, 'Exchange password')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(list, 'Exchange backup codes')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(list, 'Main wallet seed')).toHaveCount(0);

    const search = field(shown, 'Search Secrets Key');
    // "EXCH" and "exch" must both match the two names, "backup" only one. "wallet" finds nothing
    // although the owner has a secret with that word, because the search covers only the secrets
    // offered.
    await search.fill('EXCH');
    await expect(list.getByRole('switch')).toHaveCount(2);
    await search.fill('exch');
    await expect(list.getByRole('switch')).toHaveCount(2);
    await search.fill('backup');
    await expect(list.getByRole('switch')).toHaveCount(1);
    await search.fill('wallet');
    await expect(shown.getByText('No Secret Keys Found')).toBeVisible();

    // Recording starts before Next is pressed, so the toast cannot come and go unseen.
    const shownToasts = await recordToasts(page);
    // This search hides the chosen secret and shows the one not chosen. Next must refuse, even
    // though the choice itself is still held.
    await search.fill('backup');
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await expect
      .poll(async () => (await shownToasts()).map((t) => [t.message, t.color]))
      .toEqual([['Please select a secret key', 'danger']]);
    await expect(stepHeading(shown, 'Select Secret')).toBeVisible();

    // Clearing the search shows the choice again, and it survived.
    await search.fill('');
    await expect(switchOf(list, 'Exchange password')).toHaveAttribute('aria-checked', 'true');
    // Nothing was chosen anew, so passing now shows that the filter alone caused the refusal.
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(stepHeading(shown, 'Trustee Allocation')).toBeVisible();
  });
});
