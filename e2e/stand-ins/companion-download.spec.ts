/*
 * Follows an enrolled file from a stored secret to a download saved by the companion page. The
 * first test goes the whole way, from the vault's button through the launch to the saved file; the
 * second launches directly with another account's token and expects a refusal. Both add the record
 * under OWNER2_ID and open the companion before launching, so that it is there to list the launch.
 */
import { readFile } from 'node:fs/promises';
import { OWNER2, OWNER2_ID, signInOn } from '../dashboards/agent-phones';
import { expect, test } from '../fixtures';
import { OWNER, openVault, secretCard, secretRecord } from '../vault/secrets-helpers';
import { launchFrom, launchUrl, listedLaunches, openCompanion } from './companion-helpers';

const ENROLLED = {
  enrollmentId: 'enrolment-deed',
  threshold: 2,
  shares: [{ username: 'a', ciphertext: 'x' }],
};

test.describe('the companion saves an enrolled file', () => {
  test('"Download" in the vault launches the companion, which saves the file secret\'s enrolled file', async ({
    page,
    context,
    standIn,
  }) => {
    // The slash in the name is deliberate: it cannot stand in a file name and must be replaced
    // when saving.
    await standIn.addRecords(
      'secrets',
      secretRecord(OWNER2_ID, {
        secretName: 'Deed/2026',
        key_type: 'FILE',
        tcFilename: 'tc-deed.bin',
        enrollment_record: ENROLLED,
      }),
    );
    await openCompanion(page);
    const app = await context.newPage();
    await signInOn(app, standIn, OWNER2);
    await openVault(app, 1);
    await secretCard(app, 'Deed/2026').getByRole('button', { name: 'Download' }).click();
    const dialog = app.locator('ion-modal').filter({ hasText: 'Validating Client Application' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await app.close();

    const launch = listedLaunches(page).first();
    await expect(launch.getByRole('heading', { name: 'download-enrolled-file' })).toBeVisible();
    // The wait starts before the click, because a download that begins at once would otherwise be
    // missed.
    const saving = page.waitForEvent('download');
    await launch.getByRole('button', { name: 'Save the file' }).click();
    const download = await saving;
    // "Deed/2026" becomes "Deed_2026", followed by the ending for enrolled files.
    expect(download.suggestedFilename()).toBe('Deed_2026.enrolled.json');
    // path() waits until the download has finished, so the file is complete when it is read and
    // compared with the stored record.
    expect(JSON.parse(await readFile((await download.path())!, 'utf8'))).toEqual(ENROLLED);
    await expect(launch.getByRole('status')).toHaveText('Saved Deed_2026.enrolled.json');
  });

  test("another account's file is not found", async ({ page, standIn }) => {
    await standIn.addRecords(
      'secrets',
      secretRecord(OWNER2_ID, {
        secretName: 'Deed',
        key_type: 'FILE',
        tcFilename: 'tc-deed.bin',
        enrollment_record: ENROLLED,
      }),
    );
    // The token belongs to OWNER while the file belongs to OWNER2. The launch names an existing
    // file, so only the account is wrong.
    const { token } = await standIn.session(OWNER);
    await openCompanion(page);
    await launchFrom(
      page,
      launchUrl('download-enrolled-file', {
        fileName: 'Deed',
        tcfilename: 'tc-deed.bin',
        token,
        isTrusty: false,
      }),
    );
    const launch = listedLaunches(page).first();
    await launch.getByRole('button', { name: 'Save the file' }).click();
    await expect(launch.getByRole('status')).toHaveText('File not found');
  });
});
