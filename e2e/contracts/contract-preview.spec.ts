/*
 * Checks the preview of a single contract and the editor opened from its Edit buttons. Each button
 * leads to the step holding that value, Save writes the contract and then its trustee, and Back
 * discards the changes. The tests read the page for what is shown and the simulated back end's
 * request log for what was sent. Contracts with a named trustee, with an address alone and with no
 * trustee record are covered, as are refused updates and unusable addresses.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { OWNER, contractRecord, editor, field, stepHeading, switchOf } from './contracts-helpers';

/** The preview's line of a label: its value and, where it has one, its Edit button. */
function row(page: Page, label: string) {
  // The label must match exactly: "Trustee" is also part of "Trustee Email" and "Notify To
  // Trustee", and a loose match would return several lines.
  return page.locator('.row').filter({ has: page.getByRole('term').getByText(label, { exact: true }) });
}

/**
 * Waiting for the contract's name makes sure its data has arrived before a test reads the lines or
 * clears the request log.
 */
async function openPreview(page: Page, id: number, name: string): Promise<void> {
  await page.goto(`/contracts/preview/${id}`);
  await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
}

/** A contract for "Exchange password" whose trustee was given by e-mail alone, or has no record. */
async function addEmailOnlyContract(
  standIn: { addRecords: (c: string, r: object) => Promise<unknown> },
  withTrustee = true,
): Promise<{ id: number; trusteeId: number | null }> {
  // Notification is stored as NO, unlike the seeded contract's YES, so a test can tell a stored
  // value from a fixed one.
  const [made] = (await standIn.addRecords('inheritances', [
    contractRecord({ secret_id: 2, name: 'Exchange plan', notification_trustee: 'NO' }),
  ])) as { id: number }[];
  // Without a trustee the contract stays alone in the store, and the null id tells the caller that
  // no record exists.
  if (!withTrustee) return { id: made.id, trusteeId: null };
  const [trustee] = (await standIn.addRecords('inheritanceTrustees', [
    {
      owner_id: 1,
      inheritance_id: made.id,
      trustee_email: 'lawyer@elsewhere.test',
      created_at: '2026-12-01',
    },
  ])) as { id: number }[];
  return { id: made.id, trusteeId: trustee.id };
}

test.describe('the contract preview', () => {
  test('shows the seeded contract line by line; "Edit" at the name offers only Save, which updates the contract and its trustee in place', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openPreview(page, 1, 'Main wallet seed Inheritance Plan');
    await expect(page.getByText('Edit your contract')).toBeVisible();
    // Each entry is the label, the value shown and whether an Edit button belongs to it. The
    // contract type is the one line that can't be edited.
    const expected: [string, string, boolean][] = [
      ['Contract Type', 'Self Custody', false],
      ['Contract Name', 'Main wallet seed Inheritance Plan', true],
      ['Notify To Trustee', 'YES', true],
      ['Secret Key', 'Main wallet seed', true],
      ['Trustee', 'Theo Trustee', true],
      ['Trustee Email', 'trustee@demo.test', true],
    ];
    for (const [label, value, editable] of expected) {
      await expect(row(page, label).getByRole('definition').first()).toHaveText(value);
      await expect(row(page, label).getByRole('button', { name: `Edit ${label}` })).toHaveCount(
        editable ? 1 : 0,
      );
    }
    await expectAccessible('the preview');

    // Although the button sits at the name, the editor opens at the step titled "Contract Type",
    // which also holds the name field.
    await row(page, 'Contract Name').getByRole('button', { name: 'Edit Contract Name' }).click();
    const shown = editor(page);
    await expect(stepHeading(shown, 'Contract Type')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Edit your contract' })).toHaveCount(0);
    await expect(shown.getByRole('button', { name: 'Save' })).toBeVisible();
    for (const absent of ['Next', 'Finalize Contract'])
      await expect(shown.getByRole('button', { name: absent, exact: true })).toHaveCount(0);
    await expect(shown.getByRole('button', { name: 'Back', exact: true })).toHaveCount(1);
    await expect(field(shown, 'Contract Name')).toHaveValue('Main wallet seed Inheritance Plan');

    await field(shown, 'Contract Name').fill('');
    const shownToasts = await recordToasts(page);
    // The log is cleared before the invalid attempt and not again before the valid one. The later
    // list of exactly two writes therefore also proves that saving with an empty name sent
    // nothing.
    await standIn.clearRequests();
    await shown.getByRole('button', { name: 'Save' }).click();
    await expect(shown.getByText('Please enter contract name')).toBeVisible();
    await expect
      .poll(async () => (await shownToasts()).map((t) => [t.message, t.color]))
      .toEqual([['Please select a secret key', 'danger']]);

    await field(shown, 'Contract Name').fill('Family wallet plan');
    await shown.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/contracts$/);
    // Reads are left out because returning to the list may load data; what counts here is the
    // writes and their order.
    const changes = (await standIn.requests('/user/')).filter((r) => r.method !== 'GET');
    // The address is cut up to and including "/api/v1", so an entry reads "PUT /user/inheritance"
    // whatever host the tests run on. The contract must be written before its trustee.
    expect(changes.map((r) => `${r.method} ${r.url.replace(/^.*\/api\/v1/, '')}`)).toEqual([
      'PUT /user/inheritance',
      'PUT /user/trustee',
    ]);
    // The whole contract is sent, not just the changed field: the name is new, while the secret,
    // the trustee's names and the notification setting repeat what was stored.
    expect(changes[0].body).toEqual({
      id: 1,
      trustee_unique_id: 1,
      secret_id: 1,
      trustee_first_name: 'Theo',
      trustee_last_name: 'Trustee',
      type_of_token: 'SELF_CUSTODY',
      notification_trustee: 'YES',
      name: 'Family wallet plan',
    });
    // The trustee is written even though the address didn't change, and under its existing id, so
    // no second record appears.
    expect(changes[1].body).toEqual({
      trustee_unique_id: 1,
      inheritance_id: 1,
      trustee_email: 'trustee@demo.test',
    });
    // Skipping the first toast leaves out the one from the attempt with the empty name.
    await expect
      .poll(async () => (await shownToasts()).map((t) => t.message).slice(1))
      .toEqual(['Inheritance updated successfully']);
    await expect(page.getByRole('list', { name: 'Contracts' })).toContainText('Family wallet plan');
  });

  test('an e-mail-only trustee: no "Trustee" line, "Notify To Trustee" as stored, and a new address keeps its record', async ({
    page,
    signIn,
    standIn,
  }) => {
    const { id, trusteeId } = await addEmailOnlyContract(standIn);
    await signIn(OWNER);
    await openPreview(page, id, 'Exchange plan');
    await expect(row(page, 'Notify To Trustee').getByRole('definition').first()).toHaveText('NO');
    // With an address but no name there is nothing to show on this line, so it is left out
    // entirely.
    await expect(row(page, 'Trustee')).toHaveCount(0);
    await expect(row(page, 'Trustee Email').getByRole('definition').first()).toHaveText(
      'lawyer@elsewhere.test',
    );

    await row(page, 'Trustee Email').getByRole('button', { name: 'Edit Trustee Email' }).click();
    const shown = editor(page);
    await expect(stepHeading(shown, 'Trustee Allocation')).toBeVisible();
    await expect(field(shown, 'Trustee Email')).toHaveValue('lawyer@elsewhere.test');
    // The switch states the opposite of the stored value: NO for notifying means that "Do not
    // inform Trustee" is on.
    await expect(switchOf(shown, 'Do not inform Trustee')).toHaveAttribute('aria-checked', 'true');
    await field(shown, 'Trustee Email').fill('new.lawyer@elsewhere.test');
    await standIn.clearRequests();
    await shown.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/contracts$/);
    const changes = (await standIn.requests('/user/')).filter((r) => r.method !== 'GET');
    expect(changes.map((r) => r.method)).toEqual(['PUT', 'PUT']);
    expect(changes[1].body).toEqual({
      trustee_unique_id: trusteeId,
      inheritance_id: id,
      trustee_email: 'new.lawyer@elsewhere.test',
    });
    const trustees = await standIn.records<{ id: number; trustee_email: string }>('inheritanceTrustees');
    // Filtering by the old id shows that the address changed on the existing record and wasn't
    // stored as a new one.
    expect(trustees.filter((t) => t.id === trusteeId).map((t) => t.trustee_email)).toEqual([
      'new.lawyer@elsewhere.test',
    ]);
  });

  test('closing the editor without saving shows the preview as it was, with nothing reloaded', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await openPreview(page, 1, 'Main wallet seed Inheritance Plan');
    await row(page, 'Secret Key').getByRole('button', { name: 'Edit Secret Key' }).click();
    const shown = editor(page);
    await expect(stepHeading(shown, 'Select Secret')).toBeVisible();
    const list = shown.getByRole('list', { name: 'Secrets List' });
    await expect(list.getByRole('switch')).toHaveCount(2);
    await expect(switchOf(list, 'Main wallet seed')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(list, 'Exchange password')).toHaveAttribute('aria-checked', 'false');
    // Two unsaved changes are made, a different secret and a search text, so that Back has
    // something to discard.
    await switchOf(list, 'Exchange password').click();
    await field(shown, 'Search Secrets Key').fill('main');
    // From here on, a preview that fetched the contract again after closing would show up in the
    // log.
    await standIn.clearRequests();
    await shown.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(row(page, 'Secret Key').getByRole('definition').first()).toHaveText('Main wallet seed');
    await expect(
      page.getByRole('heading', { name: 'Main wallet seed Inheritance Plan', level: 1 }),
    ).toBeVisible();
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/user/inheritance')).toEqual([]);

    // Every opening is a new editor.
    await row(page, 'Secret Key').getByRole('button', { name: 'Edit Secret Key' }).click();
    // The other secret was switched on before closing. Finding the stored one on again shows that
    // the earlier choice didn't carry over.
    await expect(switchOf(editor(page), 'Main wallet seed')).toHaveAttribute('aria-checked', 'true');
    await waitForRequest('/recovery-agent/EnrollSecret');
  });

  test('a contract without trustee record: empty trustee values, and Save from the trustee step adds one', async ({
    page,
    signIn,
    standIn,
  }) => {
    const { id } = await addEmailOnlyContract(standIn, false);
    await signIn(OWNER);
    await openPreview(page, id, 'Exchange plan');
    await expect(row(page, 'Trustee')).toHaveCount(0);
    // Unlike the "Trustee" line, this one stays when empty, because its Edit button is the way to
    // add an address.
    await expect(row(page, 'Trustee Email').getByRole('definition').first()).toHaveText('');
    await row(page, 'Trustee Email').getByRole('button', { name: 'Edit Trustee Email' }).click();
    const shown = editor(page);
    await field(shown, 'Trustee Email').fill('heir@elsewhere.test');
    await standIn.clearRequests();
    await shown.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/contracts$/);
    const changes = (await standIn.requests('/user/')).filter((r) => r.method !== 'GET');
    // With no trustee record to update, the second write is a POST, while the contract itself is
    // still updated with PUT.
    expect(changes.map((r) => `${r.method} ${r.url.replace(/^.*\/api\/v1/, '')}`)).toEqual([
      'PUT /user/inheritance',
      'POST /user/trustee',
    ]);
    // There is no trustee id to send yet. The new record is tied to its contract by inheritance_id
    // and takes over the contract's secret and its NO for notification.
    expect(changes[1].body).toEqual({
      trustee_email: 'heir@elsewhere.test',
      secret_id: 2,
      inheritance_id: id,
      notification_trustee: 'NO',
    });
  });

  test('a refused update is shown and the editor keeps its values', async ({ page, signIn, standIn }) => {
    await signIn(OWNER);
    await openPreview(page, 1, 'Main wallet seed Inheritance Plan');
    await row(page, 'Contract Name').getByRole('button', { name: 'Edit Contract Name' }).click();
    const shown = editor(page);
    await field(shown, 'Contract Name').fill('Renamed plan');
    // The rounds refuse one write each. In the first the contract's update fails; in the second
    // that update passes and the trustee's fails, so the contract is already changed when the
    // message appears.
    for (const [path, message] of [
      ['/user/inheritance', 'Contract update refused'],
      ['/user/trustee', 'Trustee update refused'],
    ]) {
      // The refusal lies in the answer's body, with success set to false and no error status
      // requested, so the application has to read the body to notice it.
      await standIn.queueFault({ path, method: 'PUT', rawBody: { success: false, data: null, message } });
      const shownToasts = await recordToasts(page);
      // Counting the toasts already recorded keeps the first round's message out of the second
      // round's comparison.
      const before = (await shownToasts()).length;
      await shown.getByRole('button', { name: 'Save' }).click();
      await expect
        .poll(async () => (await shownToasts()).slice(before).map((t) => t.message))
        .toEqual([message]);
      // Save has to become usable again and the typed name has to stay, or the next round couldn't
      // simply repeat the attempt.
      await expect(shown.getByRole('button', { name: 'Save' })).toBeEnabled();
      await expect(field(shown, 'Contract Name')).toHaveValue('Renamed plan');
    }
    // No fault is queued any more, so this third attempt gets through both writes and leaves the
    // editor.
    await shown.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/contracts$/);
    // The log wasn't cleared in this test, so this covers all three attempts: a refused update
    // must not lead to the trustee being deleted.
    expect((await standIn.requests('/user/trustee')).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  // Text, zero, a negative number and digits followed by letters. The last matters because
  // parseInt would read 12 from "12abc" and ask for that contract.
  for (const address of ['abc', '0', '-3', '12abc'])
    test(`"/contracts/preview/${address}" sends no request`, async ({ page, signIn, standIn }) => {
      await signIn(OWNER);
      await page.goto(`/contracts/preview/${address}`);
      // The heading appears even without a contract, which shows that the page has rendered before
      // the wait for unwanted requests begins.
      await expect(page.getByText('Edit your contract')).toBeVisible();
      await allowTimeForWhatMustNotHappen(page);
      expect(await standIn.requests('/user/inheritance')).toEqual([]);
    });
});
