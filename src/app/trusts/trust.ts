/** Identifier the back end gives a trust: a number or a text, passed back unchanged. */
export type TrustKey = number | string;

export type TrustStatus = 'INCOMPLETE' | 'COMPLETE';

/** A revocable trust as the back end keeps it: the trust document travels as JSON text in `data`. */
export interface Trust {
  trust_id?: TrustKey;
  country_id?: number;
  data?: string | null;
  status?: TrustStatus | string;
  active?: unknown;
  created_at?: string | null;
  updated_at?: string | null;
}

/** The first save of a trust. */
export interface TrustCreateBody {
  country_id: number;
  data: string;
  status: 'INCOMPLETE';
}

/** Every later save: the whole document again, beside the trust it belongs to. */
export interface TrustUpdateBody {
  trust_id: TrustKey;
  country_id: number;
  data: string;
  status: TrustStatus;
}

/** What the create answers in `data`. */
export interface TrustCreated {
  trust_id?: TrustKey;
}
