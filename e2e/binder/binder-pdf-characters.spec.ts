/*
 * Types an entry full of accents, dashes and non-Latin letters, downloads the binder as a PDF and
 * checks that every typed word can be read back from the file. The catalogue is filled before the
 * sign-in so that the "Banking" type is there to choose.
 */
import { expect, test } from '../fixtures';
import { OWNER, addEntry, openNewBinder, toStorageChoices } from './binder-helpers';
import { readPdf } from './binder-pdf-text';

test.describe('binder PDF characters', () => {
  test('keeps every character typed: dashes, accented letters, other scripts and signs', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('binderCatalog', {
      Main_Tab: ['Devices', 'Emails', 'Online Accounts', 'Contacts', 'Other'],
      Name: { Personal_Devices: ['Phone'] },
      Type: { Emails: ['Personal Email'], Online_Accounts: ['Banking'], Contacts: [], Other: [] },
    });
    await signIn(OWNER);
    await openNewBinder(page);
    // Spread into addEntry below and used again as the expected text, so input and expectation
    // cannot drift apart.
    const typed = {
      name: 'Crédit Agricole — Zoë’s “main” account',
      id: 'søren.łukasz',
      access: 'Ωmega–½€',
      notes: 'Ключи — в ящике; naïve café, Ærø',
    };
    await addEntry(page, {
      category: 'Online Accounts',
      type: 'Banking',
      url: 'https://www.mybank.com',
      ...typed,
    });
    await toStorageChoices(page, 'Family');
    await page.getByRole('group', { name: 'File format' }).getByRole('button', { name: 'PDF' }).click();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download File' }).click(),
    ]);
    const pdf = await readPdf(download);
    // Whole-word comparison is strict about signs: the notes split at spaces into "Ключи", "—",
    // "в", "ящике;" and so on, so the lone dash has to be found as a word of its own.
    const texts = pdf.texts.map((t) => t.text);
    expect(texts).toContain('Online Accounts:');
    // A narrow cell breaks a value between its words: each word is printed whole, as typed.
    for (const word of Object.values(typed).flatMap((value) => value.split(' ')))
      expect(
        texts.some((text) => text.split(' ').includes(word)),
        `"${word}" in ${JSON.stringify(texts)}`,
      ).toBe(true);
    // The font travels inside the file, so the PDF reads the same wherever it is opened.
    expect(pdf.bytes.toString('latin1')).toMatch(/\/FontFile2/);
  });
});
