/*
 * Drives the companion page in a real browser to show that deleting a kept enrolled file needs a
 * confirmation, touches only this computer's copy and works for the account that saved it. Each
 * test first files a secret record and saves its file through one launch, then sends a second
 * launch for the deletion with a token that decides whose file is looked for. The kept files live
 * in the page's local storage, so the tests read that list before and after each choice. The back
 * end's requests and records then show what the deletion left alone.
 */
import type { Page } from '@playwright/test';
import { OWNER2, OWNER2_ID } from '../dashboards/agent-phones';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import type { StandInServer } from '../stand-in-server';
import { OWNER, secretRecord } from '../vault/secrets-helpers';
import { tabTo } from '../vault/self-recovery-helpers';
import { launchFrom, launchUrl, listedLaunches, openCompanion } from './companion-helpers';

const ENROLLED = {
  enrollmentId: 'enrolment-deed',
  threshold: 2,
  shares: [{ username: 'a', ciphertext: 'x' }],
};
/**
 * Spread into both the download and the delete launch, and its tcfilename is also the record's
 * tcFilename, so all three speak of the same file. The fileName "Deed" comes back in the status
 * texts as "Deed.enrolled.json".
 */
const FILE = { fileName: 'Deed', tcfilename: 'tc-deed.bin' };

/** Owner2's file secret, saved by the companion for owner2 so that this computer keeps it. */
async function keepOwner2File(page: Page, standIn: StandInServer): Promise<string> {
  await standIn.addRecords(
    'secrets',
    secretRecord(OWNER2_ID, {
      secretName: 'Deed',
      key_type: 'FILE',
      tcFilename: FILE.tcfilename,
      enrollment_record: ENROLLED,
    }),
  );
  const { token } = await standIn.session(OWNER2);
  await openCompanion(page);
  await launchFrom(page, launchUrl('download-enrolled-file', { ...FILE, token, isTrusty: false }));
  // The wait starts before the click and is awaited after it; a download that began during the
  // click would otherwise be missed and the wait would time out.
  const saving = page.waitForEvent('download');
  await listedLaunches(page).first().getByRole('button', { name: 'Save the file' }).click();
  await saving;
  await expect(listedLaunches(page).first().getByRole('status')).toHaveText('Saved Deed.enrolled.json');
  // Handed back so that a test can launch the deletion for the account that saved the file; a test
  // of another account ignores it.
  return token;
}

async function launchDelete(page: Page, token: string) {
  await launchFrom(page, launchUrl('file-delete', { ...FILE, token, isTrusty: false }));
  const launch = listedLaunches(page).first();
  // The list is newest first, and until the new launch is shown first() may still be the download
  // launch. Waiting for the heading keeps later clicks off that older entry.
  await expect(launch.getByRole('heading', { name: 'file-delete' })).toBeVisible();
  return launch;
}

/**
 * Local storage returns null for an absent key, so the fallback '[]' lets every caller parse the
 * result and treat "nothing kept yet" as an empty list.
 */
const keptFiles = (page: Page) =>
  page.evaluate(() => localStorage.getItem('companion-stand-in:enrolled-files') ?? '[]');

test.describe('the companion deletes the enrolled file it keeps', () => {
  test('"file-delete" asks first, "Keep the file" keeps it, "Delete" removes only this computer\'s copy', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    const token = await keepOwner2File(page, standIn);
    expect(JSON.parse(await keptFiles(page))).toHaveLength(1);

    const launch = await launchDelete(page, token);
    await launch.getByRole('button', { name: 'Delete the file' }).click();
    const confirmation = launch.getByRole('alertdialog', { name: 'Delete the enrolled file' });
    await expect(confirmation).toContainText('Delete Deed.enrolled.json from this computer?');
    // Role names match by substring unless exact is set. The focus check also fixes where the
    // dialog puts the keyboard user first.
    await expect(confirmation.getByRole('button', { name: 'Delete', exact: true })).toBeFocused();
    await expectAccessible('the companion asking to delete the enrolled file');
    await confirmation.getByRole('button', { name: 'Keep the file' }).click();
    await expect(confirmation).toBeHidden();
    await expect(launch.getByRole('status')).toHaveText('The file stays on this computer');
    // Counted again after the refusal: the status text alone would not show that the stored entry
    // survived.
    expect(JSON.parse(await keptFiles(page))).toHaveLength(1);

    await launch.getByRole('button', { name: 'Delete the file' }).click();
    await confirmation.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(launch.getByRole('status')).toHaveText('Deleted Deed.enrolled.json from this computer');
    await expect(launch.getByRole('button', { name: 'Delete the file' })).toBeDisabled();
    expect(JSON.parse(await keptFiles(page))).toEqual([]);
    // The secret's record is the vault's to delete: the companion asked the back end nothing else.
    const asked = (await standIn.requests()).filter((r) => r.method !== 'GET');
    // Fails if even one non-GET address contains the text. The record check that follows proves
    // the same from the other side, by what the back end still holds.
    expect(asked.map((r) => r.url)).not.toContainEqual(expect.stringContaining('deleteSecretKey'));
    expect((await standIn.records('secrets')).some((s) => s['tcFilename'] === FILE.tcfilename)).toBe(true);

    // Once removed, a second launch finds nothing to delete.
    const again = await launchDelete(page, token);
    await again.getByRole('button', { name: 'Delete the file' }).click();
    await expect(again.getByRole('status')).toHaveText(
      'This computer keeps no enrolled file of this secret for your account',
    );
    // Checked after the status text has appeared, so the absence of a dialog is judged once the
    // launch has its outcome and not before it could open.
    await expect(again.getByRole('alertdialog')).toHaveCount(0);
  });

  test("another account's launch finds no file of its own and the kept file stays", async ({
    page,
    standIn,
  }) => {
    await keepOwner2File(page, standIn);
    // The file was kept for owner2 but this launch carries OWNER's token. The file names are
    // identical, so only the account can make the lookup come out empty.
    const { token } = await standIn.session(OWNER);
    const launch = await launchDelete(page, token);
    await launch.getByRole('button', { name: 'Delete the file' }).click();
    await expect(launch.getByRole('status')).toHaveText(
      'This computer keeps no enrolled file of this secret for your account',
    );
    await expect(launch.getByRole('alertdialog')).toHaveCount(0);
    // Matching against a one-element array also requires the list to have exactly one entry.
    expect(JSON.parse(await keptFiles(page))).toMatchObject([{ tcfilename: FILE.tcfilename }]);
  });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the confirmation fits and works by keyboard`, async ({ page, standIn }) => {
      await page.setViewportSize(size);
      const token = await keepOwner2File(page, standIn);
      const launch = await launchDelete(page, token);
      const start = launch.getByRole('button', { name: 'Delete the file' });
      // The button needs focus before Enter is pressed, because the keyboard calls below go to
      // whatever element is focused, not to a locator.
      await tabTo(page, start);
      await page.keyboard.press('Enter');
      const confirmation = launch.getByRole('alertdialog', { name: 'Delete the enrolled file' });
      const confirm = confirmation.getByRole('button', { name: 'Delete', exact: true });
      await expect(confirm).toBeFocused();
      await expectNoSidewaysScroll(page);
      for (const control of [confirm, confirmation.getByRole('button', { name: 'Keep the file' })])
        await expectOnScreen(page, control, true);
      await page.keyboard.press('Escape');
      await expect(confirmation).toBeHidden();
      // Escape must give focus back to the button that opened the dialog; the next Enter relies on
      // it to open the confirmation again.
      await expect(start).toBeFocused();
      await page.keyboard.press('Enter');
      // Without this wait the second Enter could arrive before focus has moved into the dialog and
      // would not confirm the deletion.
      await expect(confirm).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(launch.getByRole('status')).toHaveText('Deleted Deed.enrolled.json from this computer');
    });
  }
});
