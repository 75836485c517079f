import { Validators } from '@angular/forms';

/**
 * A website address as the binder accepts it, matched whole and case-sensitively: an optional
 * "http://" or "https://" (with an optional "www."), lower-case labels joined by "-" or ".",
 * a 2- to 5-letter ending, an optional port of 1 to 5 digits and an optional path.
 */
export const WEBSITE_ADDRESS =
  /^(?:https?:\/\/(?:www\.)?)?[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/.*)?$/;

/** The binder's website check; an empty value passes. */
export const websiteAddressValidator = Validators.pattern(WEBSITE_ADDRESS);
