import { SeedUser, StandInState, StoredRecord } from './state';

/**
 * The engine identities recovery agents registered: one per agent and owner's group, kept whole as
 * the agent's phone sent it. Re-invited agents find theirs again; the owner's vault enrols to them.
 */
export const AGENT_ENGINE_RECORDS = 'agentEngineRecords';

export interface AgentEngineRecord extends StoredRecord {
  /** The agent's account. */
  agent_user_id: number;
  /** The agent's `uuid`, the engine's user name. */
  username: string;
  /** The owner's group, see `groupNameOf`. */
  group: string;
  rarType: string;
  recoveryAgentRecord: unknown;
}

/** The engine group of an owner's agent set: one per owner, stable across invitations. */
export function groupNameOf(owner: SeedUser): string {
  return `group-${owner.uuid}`;
}

export function agentEngineRecord(
  state: StandInState,
  agentUserId: number,
  group: string,
): AgentEngineRecord | undefined {
  return state
    .list<AgentEngineRecord>(AGENT_ENGINE_RECORDS)
    .find((r) => r.agent_user_id === agentUserId && r.group === group);
}
