/** Bodies of the will operations, fields in the order the back end documents them. */

export interface CreateWillBody {
  name: string;
  description: string;
  country_id: number;
}

export interface UpdateWillBody extends CreateWillBody {
  will_id: number;
}

export interface ExecutorRecord {
  priority: number;
  email: string;
  firstName: string;
  lastName: string;
  relation: string;
}

export interface SaveExecutorsBody {
  executors: ExecutorRecord[];
  will_id: number;
}

export interface NomineeRecord {
  email: string;
  firstName: string;
  lastName: string;
  relation: string;
  percentage: number;
  uid: string;
}

export interface SaveNomineesBody {
  nominees: NomineeRecord[];
  will_id: number;
}

export interface SaveAssetsBody {
  will_id: number;
  wallet_address: { data: string[] };
}

/** What the create and update replies carry. */
export interface SavedWillReply {
  will_id?: number;
}
