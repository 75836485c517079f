/** One element of a person list; only the first element's names are read. */
export interface DisbursementPerson {
  user_first_name?: string | null;
  user_last_name?: string | null;
}

/** A request the signed-in user raised. */
export interface MyDisbursementRequest {
  disbursementId: number | string;
  avatar?: string | null;
  firstName: string;
  lastName: string;
  email: string;
  status: string;
  lastUpdated: string | number;
}

/** A request addressed to the signed-in user: this addressee's own record. */
export interface SharedDisbursementRequest {
  id: number | string;
  disbursement_id: number | string;
  disbursementUser: DisbursementPerson[];
  requestedUser: DisbursementPerson[];
  requested_at: string | number;
  status: string;
}

/** A request as the administrator lists it. */
export interface DisbursementRequest {
  id: number | string;
  disbursementUser: DisbursementPerson[];
  requestedUser: DisbursementPerson[];
  dateCreated: string | number;
  status: string;
}

export interface DisbursementDocument {
  id: number | string;
  docName: string;
}

export interface DisbursementNote {
  dateEntered: string | number;
  firstName: string;
  lastName: string;
  notes: string;
  documents: DisbursementDocument[];
}

export interface DisbursementAuditEntry {
  dateEntered: string | number;
  notes: string;
  requestedUser: DisbursementPerson[];
}

export interface DisbursementStatusRow {
  careTakerDetails: DisbursementPerson[];
  requestedUser: DisbursementPerson[];
  status: string;
}

export interface DisbursementUser {
  id: number | string;
  email: string;
}

export interface NewDisbursementRequest {
  userid: number | string;
  reason: string;
  notes: string;
}

/** The notes of one request with the name of the user it concerns. */
export interface DisbursementNotes {
  name?: string;
  disbursementDetails?: DisbursementNote[];
}
