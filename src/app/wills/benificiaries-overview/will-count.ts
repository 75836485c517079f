/** The will-count button's text: "1 will", "2 wills". */
export function willCountText(wills: readonly string[] | null | undefined): string {
  const count = wills?.length ?? 0;
  return `${count} will${count > 1 ? 's' : ''}`;
}
