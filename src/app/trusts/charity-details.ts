/**
 * A nonprofit as the charity dialog records it: the name is required, everything else is
 * optional and null while empty. `state` is the id of a state of the user's country.
 */
export interface CharityDetails {
  fullName: string | null;
  ein: string | null;
  streetAddress1: string | null;
  streetAddress2: string | null;
  city: string | null;
  state: number | null;
  zipCode: number | null;
  message: string | null;
}

/** The fields of a charity beside its name, in the dialog's order. */
export const CHARITY_DETAIL_FIELDS = [
  'ein',
  'streetAddress1',
  'streetAddress2',
  'city',
  'state',
  'zipCode',
  'message',
] as const satisfies readonly (keyof CharityDetails)[];

export type CharityDetailField = (typeof CHARITY_DETAIL_FIELDS)[number];
