/** One executor of a will. */
export interface WillExecutor {
  user_first_name: string;
  user_last_name: string;
  user_email: string;
  relationship: string;
  /** 1 for the primary executor, 2 and up for the successors in order. */
  priority?: number;
  /** The stored entry's key; absent until the executor is saved. */
  user_will_executor_id?: number;
}

/** One beneficiary of a will with their share of the assets. */
export interface WillNominee {
  user_first_name: string;
  user_last_name: string;
  user_email: string;
  relationship: string;
  /** Percent of the assets, 1 to 100; the shares of a saved will add up to 100. */
  percentage: number;
  /** The stored entry's key; absent until the beneficiary is saved. */
  user_will_nominee_id?: number;
  /** The contact behind the beneficiary, when there is one. */
  user_caretaker_id?: number;
}

/** The wallets a will covers; an empty list means all of the owner's crypto assets. */
export interface WalletAddresses {
  data: string[];
}

/** The back end's record of one crypto will. */
export interface Will {
  will_id: number;
  name: string;
  description: string;
  country_id: number;
  createdAt?: string;
  executorDetails: WillExecutor[];
  careTakerDetails: WillNominee[];
  wallet_address: WalletAddresses;
  isReportExist?: boolean;
  cryptoWillUpdate?: boolean;
  blockChainDetails?: { active: string; transactionId: string } | null;
  cryptoWillHistory?: { fileUrl: string } | null;
}
