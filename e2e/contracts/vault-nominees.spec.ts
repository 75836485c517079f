/*
 * Checks that the nominees page draws one entry per contract of the signed-in owner, as cards and
 * as table rows. The first test stores secrets, then contracts, then trustees, because contracts
 * need secret ids and trustees need contract ids. It signs in after that, so the page's first load
 * finds everything. The second test uses an owner with no contracts and expects the same message
 * in both views.
 */
import { expect, test } from '../fixtures';
import { OWNER, OWNER2, contractRecord, figure } from './contracts-helpers';

test.describe('the vault nominees page', () => {
  test('lists one entry per contract, also a trustee named twice, with the counts, marks, table and installer', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await standIn.addRecords('secrets', [
      { owner_id: 1, secretName: 'Cold storage', key_type: 'BIP39', vexholt_status: null },
      { owner_id: 1, secretName: 'Bank token', key_type: 'PASSWORD', vexholt_status: null },
    ]);
    const secrets = await standIn.records<{ id: number; secretName: string }>('secrets');
    // Ids are looked up by name, so the test does not depend on how many secrets were stored
    // before. A missing name would fail at once on reading id.
    const idOf = (name: string) => secrets.find((s) => s.secretName === name)!.id;
    // The result is used by position: made[0] receives the known trustee, made[1] the stranger,
    // and made[2] stays without one.
    const made = (await standIn.addRecords('inheritances', [
      contractRecord({ secret_id: 2, name: 'Second for Theo' }),
      contractRecord({ secret_id: idOf('Cold storage'), name: 'Stranger plan' }),
      contractRecord({ secret_id: idOf('Bank token'), name: 'No trustee yet' }),
    ])) as { id: number }[];
    await standIn.addRecords('inheritanceTrustees', [
      {
        owner_id: 1,
        inheritance_id: made[0].id,
        trustee_email: 'trustee@demo.test',
        created_at: '2026-12-02',
      },
      {
        owner_id: 1,
        inheritance_id: made[1].id,
        trustee_email: 'stranger@elsewhere.test',
        created_at: '2026-12-03',
      },
    ]);
    await signIn(OWNER);
    await page.goto('/vault-nominees');
    await expect(page.getByRole('heading', { name: 'My Vault Nominees', level: 1 })).toBeVisible();
    // Without exact, the match ignores case and accepts substrings, so the heading "My Vault
    // Nominees" would match too.
    await expect(page.getByText('NOMINEES', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        "Vault Nominees will take posession of the Vault after the owner's death. They don't have any access or rights while the Vault Owner is alive.",
      ),
    ).toBeVisible();
    await expect(
      page.getByText('A Nominee is someone you trust who acts like a Trustee or a Fiduciary of the Vault.'),
    ).toBeVisible();
    await expect(page.getByText('Zazuzi Vozud', { exact: true })).toBeVisible();
    await expect(page.getByText('Desktop Application')).toBeVisible();
    await expect(page.getByRole('button', { name: /DOWNLOAD ZAZUZI VOZUD/ })).toBeVisible();

    const cards = page.getByRole('list', { name: 'Nominees', exact: true }).getByRole('listitem');
    // One contract was there before and three were added, which makes 4. Merging entries by
    // trustee would give fewer, since Theo stands on two contracts.
    await expect(cards).toHaveCount(4);
    await expect(figure(page, 'Total:')).toHaveText('4');
    await expect(figure(page, 'Nominees:')).toHaveText('4');
    const theo = cards.filter({ hasText: 'Theo Trustee' });
    await expect(theo).toHaveCount(2);
    await expect(theo.first().locator('.badge')).toHaveText('T');
    await expect(theo.first()).toContainText('trustee@demo.test');
    await expect(theo.first().getByRole('img', { name: 'Active', exact: true })).toBeVisible();
    // This date belongs to the earlier contract; the trustee record added above carries
    // 2026-12-02. The first match is therefore the older entry.
    await expect(theo.first()).toContainText('Created At: 2026-11-02T10:16:00.000Z');
    await expect(theo.first()).toContainText('Relationship: Trustee');
    const stranger = cards.filter({ hasText: 'stranger@elsewhere.test' });
    await expect(stranger.getByRole('img', { name: 'Not active' })).toBeVisible();
    await expect(stranger).toContainText('Relationship:');
    await expect(cards.nth(3)).toContainText('Created At:');
    // The fourth card is the contract without a trustee. It keeps its labels but has neither an
    // active nor a not-active mark.
    await expect(cards.nth(3).getByRole('img')).toHaveCount(0);
    await expectAccessible('the nominees grid');

    await page.getByRole('button', { name: 'List View' }).click();
    for (const heading of ['Nominee Name', 'Nominee Email', 'Active', 'Created At', 'Relationship'])
      await expect(page.getByRole('columnheader', { name: heading, exact: true })).toBeVisible();
    const rows = page.getByRole('region', { name: 'Nominees', exact: true }).locator('tbody tr');
    await expect(rows).toHaveCount(4);
    // An array must match in number and order, so this also fixes the columns: the mark of the
    // card becomes the word YES here.
    await expect(rows.first().getByRole('cell')).toHaveText([
      'Theo Trustee',
      'trustee@demo.test',
      'YES',
      '2026-11-02T10:16:00.000Z',
      'Trustee',
    ]);
    // Indexes start at 0, so this is the third row and its "Active" column, which belongs to the
    // stranger.
    await expect(rows.nth(2).getByRole('cell').nth(2)).toHaveText('NO');
    await expectAccessible('the nominees table');
  });

  test('an owner without contracts sees the empty message in either view', async ({ page, signIn }) => {
    await signIn(OWNER2);
    await page.goto('/vault-nominees');
    await expect(page.getByText("You don't have any vault nominees yet.")).toBeVisible();
    await expect(figure(page, 'Total:')).toHaveText('0');
    await page.getByRole('button', { name: 'List View' }).click();
    await expect(page.getByText("You don't have any vault nominees yet.")).toBeVisible();
  });
});
