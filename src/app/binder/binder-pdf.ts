import { BINDER_CATEGORIES, BinderEntry, BinderLists } from './binder';
import { PDF_FONT_FAMILY, loadPdfFont, usePdfFont } from './pdf-font';

/** What the export asks of a PDF document. */
export interface BinderPdfDocument {
  text(text: string, x: number, y: number): unknown;
  addPage(): unknown;
  save(fileName: string): unknown;
  internal: { pageSize: { getHeight(): number } };
  /** The last table drawn, once there is one. */
  lastAutoTable?: { finalY?: number } | false | null;
}

/** What the export asks of the table facility: a table of one header row from a start y. */
export type BinderTableDrawer = (
  doc: BinderPdfDocument,
  table: { startY: number; head: string[][]; body: string[][] },
) => void;

export const PDF_COLUMNS = [
  'Type',
  'Name',
  'User ID / Login ID',
  'Code / Password',
  'Website Address',
  'Notes',
];

/** The section titles, always in this order whatever the order of the editor's tabs. */
const SECTION_TITLES: Record<(typeof BINDER_CATEGORIES)[number], string> = {
  Devices: 'Devices:',
  Emails: 'Emails:',
  'Online Accounts': 'Online Accounts:',
  Contacts: 'Contacts:',
  Other: 'Other:',
};

const TITLE_X = 40;
/** Where the first title's offsets count from, as on every fresh page. */
const START_Y = 10;
/** The table facility's bottom margin (its default) and the room a title needs above it. */
const BOTTOM_MARGIN = 40;
const TITLE_ROOM = 40;

/** The six printed values of an entry; `sno` is not printed, an absent value prints empty. */
export function pdfRow(entry: BinderEntry): string[] {
  return [entry.type, entry.name, entry.id, entry.access, entry.url, entry.notes].map((value) =>
    value === null || value === undefined ? '' : String(value),
  );
}

/** The distance from the previous table's end (or the start) to the title of section `index`. */
function titleOffset(index: number): number {
  return 15 + 20 * index;
}

/**
 * Draws the binder into the document and saves it as the binder's name plus ".pdf". Each title
 * stands 15 points above its table; a title that would fall below the page's foot moves to the
 * top of a new page.
 */
export function drawBinderPdf(
  doc: BinderPdfDocument,
  drawTable: BinderTableDrawer,
  binderName: string,
  lists: Partial<BinderLists>,
): void {
  const lowestTitle = doc.internal.pageSize.getHeight() - BOTTOM_MARGIN - TITLE_ROOM;
  let previousEnd = START_Y;
  BINDER_CATEGORIES.forEach((category, index) => {
    let titleY = previousEnd + titleOffset(index);
    if (titleY > lowestTitle) {
      doc.addPage();
      titleY = START_Y + titleOffset(0);
    }
    doc.text(SECTION_TITLES[category], TITLE_X, titleY);
    drawTable(doc, {
      startY: titleY + 15,
      head: [PDF_COLUMNS],
      body: (lists[category] ?? []).map(pdfRow),
    });
    const last = doc.lastAutoTable;
    previousEnd = last && typeof last.finalY === 'number' ? last.finalY : titleY + 15;
  });
  doc.save(`${binderName}.pdf`);
}

/**
 * Turns one binder into a PDF that the browser downloads (portrait, points, A4, the generator's
 * default styles in the embedded Unicode font). The generator and the font are loaded on the
 * first export only.
 */
export async function exportBinderPdf(binderName: string, lists: Partial<BinderLists>): Promise<void> {
  const [{ jsPDF }, { autoTable }, font] = await Promise.all([
    import('jspdf'),
    import('jspdf-autotable'),
    loadPdfFont(),
  ]);
  const doc = new jsPDF({ orientation: 'p', unit: 'pt', format: 'a4' });
  usePdfFont(doc, font);
  drawBinderPdf(
    doc as unknown as BinderPdfDocument,
    (target, table) => autoTable(target, { ...table, styles: { font: PDF_FONT_FAMILY } }),
    binderName,
    lists,
  );
}
