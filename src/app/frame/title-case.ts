/**
 * A stored word or status as a person reads it: all in small letters, then the first character of
 * each piece between single blanks made a capital ("AUTO APPROVED" gives "Auto Approved"); an
 * absent or empty text gives the empty text.
 */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
