/** The reply envelope of every back-end operation. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  data: T;
  message?: string;
  /** Set only by the interceptor's default for a reply without an envelope. */
  error?: string;
}

/** What a failed request (HTTP 400 and above) carries to its caller. */
export interface ApiFailure {
  status?: number;
  error?: { success?: boolean; message?: string } | null;
  message?: string;
}

export const DEFAULT_FAILURE_TEXT = 'something went wrong!';

/** The reply of an operation whose data nobody reads: only its success flag and message count. */
export type ApiAcknowledgement = ApiResponse<unknown>;
