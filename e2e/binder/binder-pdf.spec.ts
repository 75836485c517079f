/*
 * Downloads binders as PDF and checks the printed layout through the text read back: section
 * order, page size, headers, rows and page breaks. readPdf returns loose texts with positions, so
 * inOrder restores the reading order and sectionOf cuts one section out of it. Both tests fill the
 * catalogue before signing in, which fixes the rows a new binder starts with. Positions are in PDF
 * points, with y growing downwards from the top of the page.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER, addEntry, openNewBinder, toStorageChoices } from './binder-helpers';
import { PdfText, readPdf } from './binder-pdf-text';

/**
 * Serves both as the expected order and as the list of section borders. The colon keeps a title
 * apart from a cell with the same word.
 */
const TITLES = ['Devices:', 'Emails:', 'Online Accounts:', 'Contacts:', 'Other:'];
/**
 * Six cells, which is why the checks below skip six texts to reach a section's rows.
 */
const HEADER = ['Type', 'Name', 'User ID / Login ID', 'Code / Password', 'Website Address', 'Notes'];
/**
 * 210 by 297 mm in points of 1/72 inch: 210 / 25.4 * 72 = 595.28.
 */
const A4 = { width: 595.28, height: 841.89 };

async function downloadFromEditor(page: Page) {
  await page.getByRole('group', { name: 'File format' }).getByRole('button', { name: 'PDF' }).click();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download File' }).click(),
  ]);
  return download;
}

/** Texts in reading order: page by page, top to bottom, left to right. */
function inOrder(texts: PdfText[]): PdfText[] {
  // Sorts a copy, since sort changes its array in place. x decides only when y is exactly equal,
  // so cells of one row must share their baseline.
  return [...texts].sort((a, b) => a.page - b.page || a.y - b.y || a.x - b.x);
}

/** The texts between a section's title and the next section's title. */
function sectionOf(texts: PdfText[], title: string): PdfText[] {
  const ordered = inOrder(texts);
  // The title has to be present: a -1 here would start the slice at 0 and return texts from before
  // any section. The test compares all titles before it calls this.
  const start = ordered.findIndex((t) => t.text === title);
  // After the last title, "Other:", nothing is found and -1 turns into an open end, so the section
  // runs to the last text.
  const next = ordered.findIndex((t, i) => i > start && TITLES.includes(t.text));
  return ordered.slice(start + 1, next < 0 ? undefined : next);
}

test.describe('binder PDF', () => {
  test('prints the five sections in their fixed order whatever the tabs, each with its header and entries', async ({
    page,
    signIn,
    standIn,
  }) => {
    // The tabs are given in exactly the reverse of the printed order, so a PDF that followed them
    // would fail.
    await standIn.addRecords('binderCatalog', {
      Main_Tab: ['Other', 'Contacts', 'Online Accounts', 'Emails', 'Devices'],
      Name: { Personal_Devices: ['Phone'], Vitals: ['Blood Group'] },
      Type: { Emails: ['Personal Email'], Online_Accounts: ['Banking'], Contacts: [], Other: ['Vitals'] },
    });
    await signIn(OWNER);
    await openNewBinder(page);
    await addEntry(page, {
      category: 'Online Accounts',
      type: 'Banking',
      name: 'Main bank',
      id: 'olivia.o',
      access: 'S3cret-pass!',
      url: 'https://www.mybank.com/login',
      notes: 'Joint account',
    });
    await toStorageChoices(page, 'Family');
    const download = await downloadFromEditor(page);
    expect(download.suggestedFilename()).toBe('Family.pdf');
    const pdf = await readPdf(download);
    expect(pdf.bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    for (const size of pdf.pages) {
      expect(size.width).toBeCloseTo(A4.width, 1);
      expect(size.height).toBeCloseTo(A4.height, 1);
    }
    const titles = inOrder(pdf.texts).filter((t) => TITLES.includes(t.text));
    expect(titles.map((t) => t.text)).toEqual(TITLES);
    // With 0 digits toBeCloseTo allows a difference below 0.5, so x may lie between 39.5 and 40.5.
    for (const title of titles) expect(title.x).toBeCloseTo(40, 0);
    expect(titles[0].y).toBeCloseTo(25, 0);

    for (const title of TITLES) {
      const section = sectionOf(pdf.texts, title).map((t) => t.text);
      expect(section.slice(0, 6), `${title} header`).toEqual(HEADER);
    }
    expect(
      sectionOf(pdf.texts, 'Devices:')
        .map((t) => t.text)
        .slice(6),
    ).toEqual(['Personal Devices', 'Phone']);
    expect(
      sectionOf(pdf.texts, 'Emails:')
        .map((t) => t.text)
        .slice(6),
    ).toEqual(['Personal Email']);
    // "Banking" comes twice: first the catalogue's row, which has only a type, then the type cell
    // of the entry typed above, followed by its five other values.
    expect(
      sectionOf(pdf.texts, 'Online Accounts:')
        .map((t) => t.text)
        .slice(6),
    ).toEqual([
      'Banking',
      'Banking',
      'Main bank',
      'olivia.o',
      'S3cret-pass!',
      'https://www.mybank.com/login',
      'Joint account',
    ]);
    // A section without entries still prints its title and header.
    expect(
      sectionOf(pdf.texts, 'Contacts:')
        .map((t) => t.text)
        .slice(6),
    ).toEqual([]);
    expect(
      sectionOf(pdf.texts, 'Other:')
        .map((t) => t.text)
        .slice(6),
    ).toEqual(['Vitals', 'Blood Group']);
    // The type-only rows print nothing else on their line, and no entry number is printed.
    const personalEmail = pdf.texts.find((t) => t.text === 'Personal Email')!;
    // Texts within 1 point of the same height count as one line. The result includes "Personal
    // Email" itself, so a length of 1 means it stands alone.
    expect(
      pdf.texts.filter((t) => t.page === personalEmail.page && Math.abs(t.y - personalEmail.y) < 1),
    ).toHaveLength(1);
    expect(pdf.texts.filter((t) => /^\d+$/.test(t.text))).toEqual([]);
  });

  test('a long list breaks across pages and every later title stands on a page above its foot', async ({
    page,
    signIn,
    standIn,
  }) => {
    const devices = Array.from({ length: 70 }, (_, i) => `Device number ${i + 1}`);
    const vitals = Array.from({ length: 24 }, (_, i) => `Vital sign ${i + 1}`);
    await standIn.addRecords('binderCatalog', {
      Main_Tab: ['Devices', 'Emails', 'Online Accounts', 'Contacts', 'Other'],
      Name: { Personal_Devices: devices, Vitals: vitals },
      Type: { Emails: ['Personal Email'], Online_Accounts: ['Banking'], Contacts: ['Doctor'] },
    });
    await signIn(OWNER);
    await openNewBinder(page);
    await toStorageChoices(page, 'Long binder.pdf');
    const download = await downloadFromEditor(page);
    // The extension is added even when the name already ends in it.
    expect(download.suggestedFilename()).toBe('Long binder.pdf.pdf');
    const pdf = await readPdf(download);
    expect(pdf.pages.length).toBeGreaterThanOrEqual(3);
    const titles = inOrder(pdf.texts).filter((t) => TITLES.includes(t.text));
    expect(titles.map((t) => t.text)).toEqual(TITLES);
    // titles[1] is "Emails:", which the 70 device rows before it must push off the first page.
    expect(titles[1].page).toBeGreaterThan(1);
    // The lowest baseline allowed is 841.89 - 80 + 1 = 762.89: 80 points kept free at the foot,
    // plus 1 of tolerance.
    for (const title of titles) expect(title.y).toBeLessThanOrEqual(A4.height - 80 + 1);
    const printed = pdf.texts.map((t) => t.text);
    for (const item of [...devices, ...vitals]) expect(printed).toContain(item);
    // Each table's header follows its title on the same page.
    for (const title of titles) {
      // The strict comparison skips the title itself, and the leftmost text of the next line down
      // should be the header's first cell.
      const next = inOrder(pdf.texts).find((t) => t.page === title.page && t.y > title.y);
      expect(next?.text, `${title.text} header`).toBe('Type');
    }
  });
});
