/** The trustee record of an inheritance contract, as the back end lists it. */
export interface InheritanceTrustee {
  id?: number | null;
  trustee_email?: string | null;
  trustee_first_name?: string | null;
  trustee_last_name?: string | null;
  active?: string | null;
  created_at?: string | null;
  relationship?: string | null;
}

/** One inheritance contract as `getContracts` lists it. */
export interface Inheritance {
  id: number;
  name: string;
  type_of_token: string;
  notification_trustee: string;
  /** A number, or digits in a text; always compared as a number. */
  secret_id: number | string;
  exchange_account?: string | null;
  secretKeyDetails?: { secretName?: string | null } | null;
  trusteeDetails?: InheritanceTrustee | null;
  /** Added by the preview: the step of the editor to open. */
  stepNumber?: number;
}

/** What the editor reads of a vault secret. */
export interface ContractSecret {
  id: number;
  secretName: string;
  inheritance?: string | null;
  inheritance_id?: number | string | null;
}

/** The editor's input: the secret to make a contract for, or the contract and the step to change. */
export type ContractEditData =
  | { isEdit: false; data: ContractSecret }
  | { isEdit: true; data: Inheritance & { stepNumber: number } };

/** The body of a new contract. */
export interface NewContractBody {
  secret_id: number;
  type_of_token: string;
  exchange_account: string;
  name: string;
}

/** The body of a new trustee record. */
export interface NewTrusteeBody {
  trustee_email: string;
  secret_id: number;
  inheritance_id: number;
  notification_trustee: string;
}

/** The body of a contract update. */
export interface ContractUpdateBody {
  id: number;
  trustee_unique_id: number | null;
  secret_id: number;
  trustee_first_name: string;
  trustee_last_name: string;
  type_of_token: string;
  notification_trustee: string;
  name: string;
}

/** The body of a trustee's new e-mail address. */
export interface TrusteeUpdateBody {
  trustee_unique_id: number;
  inheritance_id: number;
  trustee_email: string;
}
