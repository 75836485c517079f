/** Told when the phone's engine (or its camera) cannot be reached, as in a desktop browser. */
export const PHONE_ONLY_TEXT =
  'Secrets can be enrolled only in the phone app. On a computer, use "Add Secret" on the dashboard.';
