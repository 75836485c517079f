/*
 * Checks the editor's second step, where the user chooses where a binder is kept and in which
 * format to download it. Each test signs in and reaches the step through the editor, the last one
 * by editing a stored binder. The button "Download File" exists only while a format is picked and
 * the local drive is selected, and most checks follow it as these two choices change.
 */
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { OWNER, binderCard, createBinder, openNewBinder, toStorageChoices } from './binder-helpers';

test.describe('binder editor, step 2', () => {
  test('offers the four storage choices; the download waits for a format and for "local"', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openNewBinder(page);
    await toStorageChoices(page, 'Family');
    const local = page.getByRole('radio', { name: 'Download to Local Drive' });
    await expect(local).toBeChecked();
    await expect(page.getByRole('radio')).toHaveCount(4);
    await expect(page.getByRole('radio', { name: /Self Recovery/ })).toHaveAccessibleDescription(
      'No Recovery Agents required. Quick and easy recovery of the files using multi-factor authentication & Live ID.',
    );
    await expect(page.getByRole('radio', { name: /Recovery Agents/ })).toHaveAccessibleDescription(
      'Most secure way to safeguard files. Download requires the approval of Recovery Agents.',
    );
    await expect(page.getByRole('radio', { name: 'Shard Security (coming soon)' })).toBeDisabled();
    const formats = page.getByRole('group', { name: 'File format' });
    const download = page.getByRole('button', { name: 'Download File' });
    // The anchored pattern keeps any other button of the group out, so that nth below counts the
    // three formats alone, in their shown order.
    const formatButtons = formats.getByRole('button', { name: /^(PDF|JSON|CSV)$/ });
    await expect(formatButtons).toHaveCount(3);
    for (const [at, name] of ['PDF', 'JSON', 'CSV'].entries())
      await expect(formatButtons.nth(at)).toHaveAccessibleName(name);
    // Local storage is already selected, so the missing format is the one thing that holds the
    // button back.
    await expect(download).toHaveCount(0);
    await formats.getByRole('button', { name: 'PDF' }).click();
    await expect(formats.getByRole('button', { name: 'PDF' })).toHaveAttribute('aria-pressed', 'true');
    await expect(download).toBeVisible();
    await expectAccessible('step 2 with a format');

    // A cloud choice removes the download and disables the formats but does not forget the one
    // picked: back on "local", PDF is still pressed and the button returns without another click.
    await page.getByRole('radio', { name: /Self Recovery/ }).check();
    await expect(download).toHaveCount(0);
    for (const name of ['PDF', 'JSON', 'CSV'])
      await expect(formats.getByRole('button', { name })).toBeDisabled();
    await local.check();
    await expect(download).toBeVisible();
    await expect(formats.getByRole('button', { name: 'PDF' })).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page.getByLabel('Binder Name')).toHaveValue('Family');
    // No format is picked after coming back, so the visible button shows that the choice outlived
    // the trip to step 1.
    await page.getByRole('button', { name: 'Save & Download' }).click();
    await expect(page.getByRole('button', { name: 'Download File' })).toBeVisible();
  });

  // Registers one test per format, so each runs on its own page and fails under its own name.
  for (const format of ['JSON', 'CSV']) {
    test(`"${format}" answers "Feature coming soon" and downloads nothing`, async ({ page, signIn }) => {
      await signIn(OWNER);
      await openNewBinder(page);
      await toStorageChoices(page, 'Family');
      const downloads: string[] = [];
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      const toasts = await recordToasts(page);
      await page.getByRole('group', { name: 'File format' }).getByRole('button', { name: format }).click();
      await page.getByRole('button', { name: 'Download File' }).click();
      // toEqual demands exactly one toast, so a repeated message fails too.
      await expect
        .poll(toasts)
        .toEqual([{ message: 'Feature coming soon', color: 'danger', position: 'top' }]);
      // The array is empty from the start; only after a pause does that mean no file came.
      await allowTimeForWhatMustNotHappen(page);
      expect(downloads).toEqual([]);
      await expect(page.getByRole('heading', { name: 'Storage Choices' })).toBeVisible();
    });
  }

  test('step 2 selects "local" again for a binder stored with a cloud choice', async ({ page, signIn }) => {
    await signIn(OWNER);
    await createBinder(page, 'Cloudy', /Self Recovery/);
    await binderCard(page, 'Cloudy').getByRole('button', { name: 'Edit Cloudy' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Emergency Binder', level: 1 })).toBeVisible();
    // The stored choice was self recovery, yet the step opens with the local drive selected.
    await page.getByRole('button', { name: 'Save & Download' }).click();
    await expect(page.getByRole('radio', { name: 'Download to Local Drive' })).toBeChecked();
  });
});
