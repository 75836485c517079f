/** A panel tab's count: below ten with a leading zero ("00" to "09"), else as it is. */
export function countText(count: number): string {
  return count < 10 ? `0${Math.max(0, Math.trunc(count))}` : String(Math.trunc(count));
}
