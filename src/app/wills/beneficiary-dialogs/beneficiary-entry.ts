import { WillNominee } from '../will';

/** What the create dialog hands out: the fields a will's nominee carries, ids aside. */
export interface BeneficiaryValue {
  user_email: string;
  relationship: string;
  user_first_name: string;
  user_last_name: string;
  percentage: number;
}

/** A beneficiary as the step lists it: a saved nominee, or a value typed in the dialog. */
export type BeneficiaryEntry = BeneficiaryValue | WillNominee;

/** Someone the selection dialog offers: a beneficiary contact, or an entry typed in earlier. */
export interface BeneficiaryCandidate {
  user_email: string;
  user_first_name: string;
  user_last_name: string;
  relationship?: string;
  percentage?: number | null;
  [field: string]: unknown;
}

/** What the create dialog is opened with: an entry, a candidate, or an empty record. */
export type BeneficiaryDraft = Partial<BeneficiaryCandidate>;

export interface BeneficiarySave {
  action: 'Add' | 'Edit';
  data: BeneficiaryValue;
}
