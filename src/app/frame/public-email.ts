import { Validators } from '@angular/forms';

/**
 * The e-mail shape accepted besides the standard check: word characters with single dots or
 * hyphens between them, an at sign, then a domain of the same shape ending in one or more groups
 * of a dot and at least two word characters (top-level domains such as "test" or "online" are
 * longer than three). Written so that no text makes it backtrack at length: each dot or hyphen
 * starts exactly one group.
 */
export const PUBLIC_EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,}$/;

/** Required, the standard e-mail check and the pattern above. */
export const publicEmailValidators = [
  Validators.required,
  Validators.email,
  Validators.pattern(PUBLIC_EMAIL_PATTERN),
];
