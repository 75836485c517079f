let next = 0;

/** A page-unique id for a dialog's title, so the dialog can be named after it. */
export function dialogTitleId(prefix: string): string {
  next += 1;
  return `${prefix}-title-${next}`;
}
