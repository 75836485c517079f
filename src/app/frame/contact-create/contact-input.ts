/** The body of a new contact's create request. */
export interface ContactInput {
  email: string;
  relationship: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  phoneNumber: string;
}

/** The reply data of a create request: the new contact's identifier. */
export interface CreatedContact {
  user_caretaker_id: number | string;
}
