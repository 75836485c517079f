/** The installer's download progress as a whole percentage (truncated); null without a known total. */
export function progressPercent(loaded: number, total: number | null | undefined): number | null {
  if (typeof total !== 'number' || !(total > 0) || !(loaded >= 0)) return null;
  return Math.min(100, Math.trunc((loaded * 100) / total));
}

/** The bar's colours from each threshold on (percent → colour). */
export const PROGRESS_COLOURS: readonly (readonly [number, string])[] = [
  [0, '#00cbcb'],
  [15, '#930475'],
  [25, '#930475'],
];

export function progressColour(percent: number): string {
  let colour = PROGRESS_COLOURS[0][1];
  for (const [from, value] of PROGRESS_COLOURS) if (percent >= from) colour = value;
  return colour;
}
