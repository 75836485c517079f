import { RecoveryAgentRecord } from '../recovery-agent';

export const MINIMUM_AGENTS = 3;
export const MINIMUM_AGENTS_TEXT = 'Minimum Recovery Agents Approval Required value should not less than 3';

/**
 * The ticked ids that still name an agent listed now as "ACCEPTED", in ticking order: ticks of an
 * agent deleted or no longer accepted since are dropped.
 */
export function currentTicks(ticked: readonly number[], listed: readonly RecoveryAgentRecord[]): number[] {
  const accepted = new Set(
    listed.filter((agent) => agent.request_status === 'ACCEPTED').map((agent) => agent.id),
  );
  return ticked.filter((id) => accepted.has(id));
}

/** Why the ticked agents cannot be finalised with the threshold, or null when they can. */
export function finalizeRefusal(ticked: readonly number[], threshold: number): string | null {
  if (ticked.length < MINIMUM_AGENTS) return MINIMUM_AGENTS_TEXT;
  if (ticked.length < threshold) return `You need to select atleast ${threshold} Recovery Agents`;
  return null;
}
