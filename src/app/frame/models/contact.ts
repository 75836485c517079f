/** A contact (caretaker) of the signed-in user. */
export interface Contact {
  user_caretaker_id: number;
  user_email: string;
  user_first_name: string;
  user_last_name: string;
  relationship: string;
  user_has_account?: boolean | string;
  profile_pic?: string | null;
  ContactNumber?: string;
  is_kyc_update?: string;
  [field: string]: unknown;
}
