/** What the view dialog acts on; the vault passes `id` and `sessionId` only. */
export interface ViewSecretPayload {
  id: number | string;
  sessionId: string | null;
  isTrusty?: unknown;
  userId?: string | number | null;
}
