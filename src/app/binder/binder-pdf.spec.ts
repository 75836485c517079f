/*
 * Exercises the PDF layout without a real PDF generator. A stub document logs titles, tables, page
 * breaks and the save in one list, while a stub table drawer reports the end positions the test
 * supplies. Since each title's position is computed from the previous table's end, choosing those
 * ends lets a test steer the layout to an exact point or over a page break. The tests then filter
 * the log by kind and compare positions, pages and contents. The row conversion is checked on its
 * own at the end.
 */
import { BinderEntry, emptyBinderLists } from './binder';
import { BinderPdfDocument, PDF_COLUMNS, drawBinderPdf, pdfRow } from './binder-pdf';

const A4_HEIGHT = 841.89;

interface Drawn {
  kind: 'text' | 'table' | 'page' | 'save';
  page: number;
  /**
   * The title for a text record and the file name for a save; the other kinds leave it unset.
   */
  value?: string;
  y?: number;
  x?: number;
  head?: string[][];
  body?: string[][];
}

/** A document that records what is drawn; each table ends where the test says. */
function stubbedDocument(tableEnds: number[], pageHeight = A4_HEIGHT) {
  const drawn: Drawn[] = [];
  // Counts as a PDF does, from 1. It goes up before the page record is pushed, so that record and
  // all later ones carry the new page's number.
  let page = 1;
  const doc: BinderPdfDocument = {
    text: (value, x, y) => drawn.push({ kind: 'text', page, value, x, y }),
    addPage: () => {
      page += 1;
      drawn.push({ kind: 'page', page });
    },
    save: (value) => drawn.push({ kind: 'save', page, value }),
    internal: { pageSize: { getHeight: () => pageHeight } },
    lastAutoTable: false,
  };
  // A copy, because shift() below uses the ends up one table at a time and the caller's array
  // should stay whole.
  const ends = [...tableEnds];
  const drawTable = (
    target: BinderPdfDocument,
    table: { startY: number; head: string[][]; body: string[][] },
  ) => {
    drawn.push({ kind: 'table', page, y: table.startY, head: table.head, body: table.body });
    // Must be set during the draw, as the code under test reads it straight after each table. Once
    // the ends run out, shift() gives undefined and the layout falls back to the table's own
    // start.
    target.lastAutoTable = { finalY: ends.shift() };
  };
  return { doc, drawTable, drawn };
}

/**
 * The given fields are spread last, so they override the defaults and a test names just what it is
 * about.
 */
function entry(fields: Partial<BinderEntry>): BinderEntry {
  return { sno: 1, type: 'T', name: null, id: null, access: null, url: null, notes: null, ...fields };
}

describe('drawBinderPdf', () => {
  it('puts the titles at x 40 and the tables at the offsets from the previous end', () => {
    // The title offsets are 15, 35, 55, 75 and 95, counted from 10 and then from each table's end:
    // 10 + 15 = 25, 100 + 35 = 135, 200 + 55 = 255, and so on. Each table starts 15 below its
    // title.
    const { doc, drawTable, drawn } = stubbedDocument([100, 200, 300, 400, 500]);
    drawBinderPdf(doc, drawTable, 'Family', emptyBinderLists());
    const titles = drawn.filter((d) => d.kind === 'text').map((d) => [d.value, d.x, d.y]);
    expect(titles).toEqual([
      ['Devices:', 40, 25],
      ['Emails:', 40, 135],
      ['Online Accounts:', 40, 255],
      ['Contacts:', 40, 375],
      ['Other:', 40, 495],
    ]);
    expect(drawn.filter((d) => d.kind === 'table').map((d) => d.y)).toEqual([40, 150, 270, 390, 510]);
    expect(drawn.filter((d) => d.kind === 'page')).toEqual([]);
  });

  it('prints the five sections in the fixed order whatever order the lists were built in', () => {
    const { doc, drawTable, drawn } = stubbedDocument([60, 80, 100, 120, 140]);
    // Devices and Online Accounts are absent and Contacts is empty; all three must still print a
    // title and a table with no rows.
    const lists = { Other: [entry({ type: 'O' })], Contacts: [], Emails: [entry({ type: 'E' })] };
    drawBinderPdf(doc, drawTable, 'x', lists);
    expect(drawn.filter((d) => d.kind === 'text').map((d) => d.value)).toEqual([
      'Devices:',
      'Emails:',
      'Online Accounts:',
      'Contacts:',
      'Other:',
    ]);
    const tables = drawn.filter((d) => d.kind === 'table');
    expect(tables.map((t) => t.head)).toEqual(Array(5).fill([PDF_COLUMNS]));
    expect(tables.map((t) => t.body)).toEqual([
      [],
      [['E', '', '', '', '', '']],
      [],
      [],
      [['O', '', '', '', '', '']],
    ]);
  });

  it('starts a new page when a title would fall below the foot, title at 25 and table at 40', () => {
    // The lowest title allowed is 841.89 - 40 - 40 = 761.89.
    const { doc, drawTable, drawn } = stubbedDocument([726, 800, 300, 667, 700]);
    // Emails lands at 726 + 35 = 761 and just fits. Online Accounts would be at 800 + 55 = 855, so
    // it opens page 2. Contacts follows at 300 + 75 = 375, and Other at 667 + 95 = 762 misses the
    // limit by 0.11 and opens page 3.
    drawBinderPdf(doc, drawTable, 'Long', emptyBinderLists());
    const texts = drawn.filter((d) => d.kind === 'text').map((d) => [d.value, d.page, d.y]);
    expect(texts).toEqual([
      ['Devices:', 1, 25],
      ['Emails:', 1, 761],
      ['Online Accounts:', 2, 25],
      ['Contacts:', 2, 375],
      ['Other:', 3, 25],
    ]);
    expect(drawn.filter((d) => d.kind === 'table').map((d) => [d.page, d.y])).toEqual([
      [1, 40],
      [1, 776],
      [2, 40],
      [2, 390],
      [3, 40],
    ]);
  });

  it('keeps a title exactly at the lowest place on its page', () => {
    // A page of 842 points: the lowest title is at 762.
    const { doc, drawTable, drawn } = stubbedDocument([100, 707, 100, 100, 100], 842);
    drawBinderPdf(doc, drawTable, 'Edge', emptyBinderLists());
    const online = drawn.find((d) => d.value === 'Online Accounts:');
    expect([online?.page, online?.y]).toEqual([1, 762]);
  });

  // The name goes into the file name as it stands: spaces are not trimmed, an existing ".pdf" is
  // not detected and a slash is not replaced.
  it.each([
    ['Family', 'Family.pdf'],
    ['  Our binder ', '  Our binder .pdf'],
    ['notes.pdf', 'notes.pdf.pdf'],
    ['a/b', 'a/b.pdf'],
  ])('saves %j as %j', (name, file) => {
    const { doc, drawTable, drawn } = stubbedDocument([50, 60, 70, 80, 90]);
    drawBinderPdf(doc, drawTable, name, emptyBinderLists());
    // The save has to be the last record, after all five sections; the small table ends keep
    // everything on page 1.
    expect(drawn.at(-1)).toEqual({ kind: 'save', page: 1, value: file });
  });
});

describe('pdfRow', () => {
  it('prints the six values without the number, absent ones empty', () => {
    expect(
      pdfRow(entry({ sno: 7, type: 'Bank', name: 'Main', id: 'me', access: 'pw', url: 'a.com', notes: 'n' })),
    ).toEqual(['Bank', 'Main', 'me', 'pw', 'a.com', 'n']);
    expect(pdfRow(entry({ sno: 3, type: 'Phone' }))).toEqual(['Phone', '', '', '', '', '']);
  });
});
