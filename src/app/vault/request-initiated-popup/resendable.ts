/** An agent's request may be sent again while it waits unanswered or was rejected. */
export function isResendable(status: string | null | undefined): boolean {
  return status === 'SENT' || status === 'REJECTED';
}
