/**
 * The body of a contact's create and update requests: always all six fields. A country code never
 * chosen is an empty text, a phone number never filled is null.
 */
export interface ContactInput {
  email: string;
  relationship: string;
  firstName: string | null;
  lastName: string | null;
  countryCode: string;
  phoneNumber: string | null;
}

/** The reply data of a create request: the new contact's identifier. */
export interface CreatedContact {
  user_caretaker_id: number | string;
}
