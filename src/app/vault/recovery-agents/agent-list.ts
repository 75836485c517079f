import { RecoveryAgent, RecoveryAgentRecord } from '../recovery-agent';

/** The page's view of one reply: the listed agent records and the accepted entries. */
export interface AgentList {
  allRAs: RecoveryAgentRecord[];
  acceptedRAs: RecoveryAgent[];
}

/**
 * Builds the listed agents from a reply, in its order: each entry's first agent record with the
 * entry's `secret_stored`, `is_vexholt_mapped` and `recovery_agent_id` copied onto it, or an empty
 * record for an entry without one; the accepted entries are counted by the entry's own status.
 */
export function agentListOf(data: readonly RecoveryAgent[] | null | undefined): AgentList {
  const allRAs: RecoveryAgentRecord[] = [];
  const acceptedRAs: RecoveryAgent[] = [];
  for (const entry of Array.isArray(data) ? data : []) {
    if (entry?.request_status === 'ACCEPTED') acceptedRAs.push(entry);
    const first = Array.isArray(entry?.recovery_agent) ? entry.recovery_agent[0] : undefined;
    allRAs.push(
      first
        ? {
            ...first,
            secret_stored: entry.secret_stored,
            is_vexholt_mapped: entry.is_vexholt_mapped,
            recovery_agent_id: entry.recovery_agent_id,
          }
        : {},
    );
  }
  return { allRAs, acceptedRAs };
}

/** "ACTION REQUIRED": three or more listed agents accepted and the set not yet finalised. */
export function actionRequired(listed: readonly RecoveryAgentRecord[], finalized: boolean): boolean {
  return !finalized && listed.filter((agent) => agent.request_status === 'ACCEPTED').length >= 3;
}
