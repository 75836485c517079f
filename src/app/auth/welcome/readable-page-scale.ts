/** The smallest text height, in CSS pixels, that a drawn page may show. */
export const MIN_TEXT_PX = 12;

/** One run of a page's text as the PDF library reports it: its text and its transform matrix. */
export interface TextRun {
  readonly str: string;
  readonly transform: readonly number[];
}

/**
 * The scale to draw a page at: fitted to the width the viewer has, but never so small that the
 * page's smallest text falls under `MIN_TEXT_PX` (the page then scrolls sideways in its box).
 * A run's height at scale 1 is the length of its matrix's vertical vector; blank runs and runs
 * without a height do not count.
 */
export function readablePageScale(fitScale: number, runs: readonly TextRun[]): number {
  let smallest = Infinity;
  for (const run of runs) {
    if (run.str.trim() === '') continue;
    const height = Math.hypot(run.transform[2] ?? 0, run.transform[3] ?? 0);
    if (height > 0 && height < smallest) smallest = height;
  }
  return smallest === Infinity ? fitScale : Math.max(fitScale, MIN_TEXT_PX / smallest);
}
