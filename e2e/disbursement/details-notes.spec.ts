/*
 * Exercises the details page of one request: reading and adding notes, attaching a file and
 * downloading it again. Saving takes two calls, first the note and then the file, whose upload
 * path carries the request's id and the id the note was given. Most tests look at what happens
 * between those two calls: a file refused beforehand, an upload that fails, or a note answered
 * without its id. Each test signs in as the beneficiary before opening the page. Faults are queued
 * and toast recording is started before the "Add" click that they concern.
 */
import { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { BENEFICIARY, dialog, row } from './disbursement-helpers';

/**
 * Puts the id into the address exactly as given, so the percent-encoded ids at the end of the file
 * stay encoded. It does not wait for any content; callers wait through their next action or
 * expectation.
 */
async function openDetails(page: Page, id = '1'): Promise<void> {
  await page.goto(`/disbursement/details/${id}`);
}

/** Opens the first request's details and its "Add Notes" dialog. */
async function openNoteDialog(page: Page) {
  await openDetails(page);
  await page.getByRole('button', { name: 'Add Note' }).click();
  return dialog(page, 'Add Notes');
}

/** Chooses one file through the dialog's "Select File" button. */
async function chooseFile(page: Page, name: string, bytes: Buffer): Promise<void> {
  // The wait is started before the click and awaited after it. Awaiting it here would hang,
  // because only the click opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, 'Add Notes').getByRole('button', { name: 'Select File' }).click();
  // The MIME type is the same for each file, so whether one is accepted in these tests depends on
  // its name and size.
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: bytes });
  // Even a file that will be refused shows its name here, because the checks run when "Add" is
  // pressed and not when the file is chosen.
  await expect(dialog(page, 'Add Notes').getByText(name, { exact: true })).toBeVisible();
}

test.describe('request details, notes and files', () => {
  test('a note with a file is saved, then its file; the file downloads with its bytes', async ({
    page,
    signIn,
    waitForRequest,
  }) => {
    await signIn(BENEFICIARY);
    await openDetails(page);
    await expect(page.getByRole('heading', { name: 'Disbursement for Olivia Owner' })).toBeVisible();
    await expect(row(page, 'The death certificate is on its way.')).toContainText('Bella Beneficiary');
    await page.getByRole('button', { name: 'Add Note' }).click();
    const notes = dialog(page, 'Add Notes');
    await expect(notes.getByText('Files must be less than 10 MB.')).toBeVisible();
    // The NUL and the non-ASCII character, which takes two bytes in UTF-8, make the final
    // comparison notice a download that was cut short or re-encoded as other text.
    const bytes = Buffer.from('%PDF-1.4 report bytes \u0000\u00ff');
    await chooseFile(page, 'REPORT.PDF', bytes);
    // The tags must be sent and shown as plain text. If the page rendered them as markup, the row
    // would read "Certificate attached" and the row lookup below would find nothing.
    await notes.getByRole('textbox', { name: 'Notes*' }).fill('Certificate <b>attached</b>');
    const shown = await recordToasts(page);
    await notes.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(notes).toBeHidden();
    const [note] = await waitForRequest('/disbursement/crypto/1', { method: 'POST' });
    expect(note.body).toEqual({ notes: 'Certificate <b>attached</b>' });
    // The path ends in the request's id, 1, and the new note's id, 2. The upload can therefore
    // only be sent once the note's answer is in.
    const [upload] = await waitForRequest('/disbursement/crypto/doc/1/2', { method: 'POST' });
    // The pattern has no end anchor because the multipart boundary follows the type.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data/);
    expect(await shown()).toContainEqual(expect.objectContaining({ message: 'Notes Saved Successfully' }));

    const added = row(page, 'Certificate <b>attached</b>');
    // As with the file chooser, listening begins before the click that starts the download.
    const download = page.waitForEvent('download');
    await added.getByRole('button', { name: 'REPORT.PDF' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('REPORT.PDF');
    expect(await readFile(await saved.path())).toEqual(bytes);
  });

  // The first two names contain ".pdf" but end in something else, so a check that merely searched
  // for it would let them through. The third is 97 + 4 = 101 characters long. The fourth is one
  // byte over 10 × 1024 × 1024 = 10485760.
  const refusals = [
    { name: 'invoice.pdf.exe', size: 10, toast: 'Invalid file format' },
    { name: 'a.pdfx.html', size: 10, toast: 'Invalid file format' },
    {
      name: 'a'.repeat(97) + '.pdf',
      size: 10,
      toast: 'File must be less than 10MB and file name should be less than 100 characters',
    },
    {
      name: 'large.pdf',
      size: 10485761,
      toast: 'File must be less than 10MB and file name should be less than 100 characters',
    },
  ];
  for (const refusal of refusals) {
    // Titles must differ within a file, so name and size are both used; the slice keeps the
    // 101-character name short.
    test(`${refusal.name.slice(0, 20)} of ${refusal.size} bytes is refused and nothing is sent`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn(BENEFICIARY);
      const notes = await openNoteDialog(page);
      await notes.getByRole('textbox', { name: 'Notes*' }).fill('A note');
      await chooseFile(page, refusal.name, Buffer.alloc(refusal.size, 1));
      // Loading the page has already made calls under this path. Clearing them lets the check
      // below demand an empty log, which covers the note as well as the upload.
      await standIn.clearRequests();
      const shown = await recordToasts(page);
      await notes.getByRole('button', { name: 'Add', exact: true }).click();
      await expect
        .poll(shown)
        .toContainEqual(expect.objectContaining({ message: refusal.toast, color: 'danger' }));
      await allowTimeForWhatMustNotHappen(page);
      expect(await standIn.requests('/disbursement/crypto')).toEqual([]);
      // The dialog keeps the text, so the user can choose another file without typing the note
      // again.
      await expect(notes.getByRole('textbox', { name: 'Notes*' })).toHaveValue('A note');
    });
  }

  // This is the other side of the limit: 10 × 1024 × 1024 bytes are accepted, while one byte more
  // is refused above.
  test('a file of exactly 10485760 bytes passes', async ({ page, signIn, waitForRequest }) => {
    await signIn(BENEFICIARY);
    const notes = await openNoteDialog(page);
    await notes.getByRole('textbox', { name: 'Notes*' }).fill('Large scan');
    await chooseFile(page, 'scan.png', Buffer.alloc(10485760, 7));
    await notes.getByRole('button', { name: 'Add', exact: true }).click();
    await waitForRequest('/disbursement/crypto/doc/1/2', { method: 'POST' });
    await expect(notes).toBeHidden();
    await expect(row(page, 'Large scan').getByRole('button', { name: 'scan.png' })).toBeVisible();
  });

  test('an upload that fails once is retried without a second note', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(BENEFICIARY);
    const notes = await openNoteDialog(page);
    await notes.getByRole('textbox', { name: 'Notes*' }).fill('Retry me');
    await chooseFile(page, 'proof.txt', Buffer.from('proof'));
    // A single fault is queued, so the first upload fails and the second gets the normal answer.
    // The note itself is saved on the first click.
    await standIn.queueFault({ path: '/disbursement/crypto/doc/', method: 'POST', status: 500 });
    const shown = await recordToasts(page);
    await notes.getByRole('button', { name: 'Add', exact: true }).click();
    await expect
      .poll(shown)
      .toContainEqual(expect.objectContaining({ message: 'Unable to save your file', color: 'danger' }));
    await expect(notes).toBeVisible();
    await expect(notes.getByRole('textbox', { name: 'Notes*' })).toHaveValue('Retry me');
    await notes.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(notes).toBeHidden();
    // Both uploads go to note 2, which shows that the retry reuses the id from the first save.
    expect(await waitForRequest('/disbursement/crypto/doc/1/2', { method: 'POST', count: 2 })).toHaveLength(
      2,
    );
    // Reads of the notes fall under this path too, while uploads go under "doc/" and do not count.
    // A second save of the note would raise the total above three.
    expect(await standIn.requests('/disbursement/crypto/1')).toHaveLength(1 + 2);
    await expect(row(page, 'Retry me')).toHaveCount(1);
    await expect(row(page, 'Retry me').getByRole('button', { name: 'proof.txt' })).toBeVisible();
  });

  // The same steps run twice; `keepsFile` decides whether the file is removed before the second
  // "Add" and how many uploads and file buttons are expected.
  for (const retry of [
    { name: 'its file still chosen', keepsFile: true },
    { name: 'its file removed', keepsFile: false },
  ]) {
    test(`after a failed upload a note edited with ${retry.name} is saved as it now reads`, async ({
      page,
      signIn,
      standIn,
      waitForRequest,
    }) => {
      await signIn(BENEFICIARY);
      const notes = await openNoteDialog(page);
      const text = notes.getByRole('textbox', { name: 'Notes*' });
      await text.fill('Draft wording');
      await chooseFile(page, 'proof.txt', Buffer.from('proof'));
      await standIn.queueFault({ path: '/disbursement/crypto/doc/', method: 'POST', status: 500 });
      const shown = await recordToasts(page);
      await notes.getByRole('button', { name: 'Add', exact: true }).click();
      await expect
        .poll(shown)
        .toContainEqual(expect.objectContaining({ message: 'Unable to save your file', color: 'danger' }));
      await expect(text).toHaveValue('Draft wording');

      // Changing the text means the saved note no longer matches the dialog. The next "Add"
      // therefore saves a second note instead of only repeating the upload, and the draft stays in
      // the list as its own row.
      await text.fill('Final wording');
      if (!retry.keepsFile) await notes.getByRole('button', { name: 'Remove proof.txt' }).click();
      await notes.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(notes).toBeHidden();
      // The page also reads notes under this path, so only the POST calls are kept.
      const saved = (await standIn.requests('/disbursement/crypto/1')).filter((r) => r.method === 'POST');
      expect(saved.map((r) => r.body)).toEqual([{ notes: 'Draft wording' }, { notes: 'Final wording' }]);
      expect(await shown()).toContainEqual(expect.objectContaining({ message: 'Notes Saved Successfully' }));
      // The second note's id is taken from the stored records. Were the note not found, the
      // expected path would end in "undefined" and the comparison would fail when the file is
      // kept.
      const final = (await standIn.records('disbursementNotes')).find((n) => n['notes'] === 'Final wording');
      const uploads = await waitForRequest('/disbursement/crypto/doc/', {
        method: 'POST',
        count: retry.keepsFile ? 2 : 1,
      });
      // With the file kept, the failed upload belongs to note 2 and the repeated one to the final
      // note. With the file removed, only the failed upload is ever sent.
      expect(uploads.map((r) => r.path)).toEqual(
        retry.keepsFile
          ? ['/disbursement/crypto/doc/1/2', `/disbursement/crypto/doc/1/${String(final?.['id'])}`]
          : ['/disbursement/crypto/doc/1/2'],
      );
      const finalRow = row(page, 'Final wording');
      await expect(finalRow).toHaveCount(1);
      await expect(finalRow.getByRole('button', { name: 'proof.txt' })).toHaveCount(retry.keepsFile ? 1 : 0);
      await expect(row(page, 'Draft wording')).toHaveCount(1);
    });
  }

  test('a note saved without its id keeps the chosen file and reports the upload as failed', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(BENEFICIARY);
    const notes = await openNoteDialog(page);
    const text = notes.getByRole('textbox', { name: 'Notes*' });
    await text.fill('Statement enclosed');
    await chooseFile(page, 'statement.pdf', Buffer.from('%PDF-1.4 statement'));
    // The answer claims success but its `data` holds no id, so there is nothing to build the
    // upload path from. The page must treat this as a failed upload.
    await standIn.queueFault({
      path: '/disbursement/crypto/1',
      method: 'POST',
      rawBody: { success: true, message: 'Notes Saved Successfully', data: {} },
    });
    const shown = await recordToasts(page);
    await notes.getByRole('button', { name: 'Add', exact: true }).click();
    await expect
      .poll(shown)
      .toContainEqual(expect.objectContaining({ message: 'Unable to save your file', color: 'danger' }));
    // The server's own success message must not be passed on while the file is still unsaved.
    expect(await shown()).not.toContainEqual(
      expect.objectContaining({ message: 'Notes Saved Successfully' }),
    );
    await expect(notes).toBeVisible();
    await expect(text).toHaveValue('Statement enclosed');
    await expect(notes.getByText('statement.pdf', { exact: true })).toBeVisible();
    // No upload may go out at all, not even one with a missing id in its path.
    expect(await standIn.requests('/disbursement/crypto/doc/')).toEqual([]);

    // The fault is used up, so this click saves the note normally and its upload follows. The id 2
    // is the one a first new note gets, so the earlier answer left no stored note behind.
    await notes.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(notes).toBeHidden();
    const [upload] = await waitForRequest('/disbursement/crypto/doc/', { method: 'POST' });
    expect(upload.path).toBe('/disbursement/crypto/doc/1/2');
    expect(await shown()).toContainEqual(expect.objectContaining({ message: 'Notes Saved Successfully' }));
    await expect(
      row(page, 'Statement enclosed').getByRole('button', { name: 'statement.pdf' }),
    ).toBeVisible();
  });

  test('an empty note shows the required message and sends nothing', async ({ page, signIn, standIn }) => {
    await signIn(BENEFICIARY);
    const notes = await openNoteDialog(page);
    // The calls made while the page loaded are dropped, so whatever is logged from here on comes
    // from pressing "Add".
    await standIn.clearRequests();
    await notes.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(notes.getByText('This field is required.')).toBeVisible();
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/disbursement/crypto')).toEqual([]);
  });

  // Encoded, each of these stays a single segment of the page's address. Decoded and joined to an
  // API path, the slashes would lead to another path, the question mark would begin a query and
  // the spaces would add further words.
  for (const crafted of ['..%2F..%2Fadmin', '1%3Fx%3D2', '1%20OR%201']) {
    test(`the crafted id ${crafted} calls no endpoint`, async ({ page, signIn, standIn }) => {
      await signIn(BENEFICIARY);
      await standIn.clearRequests();
      await openDetails(page, crafted);
      await expect(page.getByRole('cell', { name: 'No Data Found' })).toBeVisible();
      await allowTimeForWhatMustNotHappen(page);
      // The page may make other calls of its own, so only paths that mention disbursements or
      // administration count.
      const sent = (await standIn.requests()).filter((r) => /disbursement|admin/.test(r.path));
      expect(sent).toEqual([]);
    });
  }
});
