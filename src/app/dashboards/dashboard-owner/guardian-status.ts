import { SummaryGuardian } from './dashboard-summary';

export interface GuardianEntry extends SummaryGuardian {
  accepted: boolean;
}

export interface GuardianStatus {
  text: 'Add Recovery Agents' | 'Pending' | 'Completed';
  colour: string;
  textColour: string;
}

/**
 * Background colours of the agents' status pill (its text is white, large and bold). The orange of
 * "Pending" is a shade darker than #ED7057 so that white text on it stays readable.
 */
export const guardiansStatusColorMapping: Readonly<Record<GuardianStatus['text'], string>> = {
  'Add Recovery Agents': '#EE444C',
  Pending: '#EC6A50',
  Completed: '#006400',
};

/** Text colour of the pill. */
export const guardiansStatusTextMapping: Readonly<Record<GuardianStatus['text'], string>> = {
  'Add Recovery Agents': '#FFFFFF',
  Pending: '#FFFFFF',
  Completed: '#FFFFFF',
};

/** An agent counts as accepted when its status reads "ACCEPTED" in any letter case. */
export function toGuardianList(guardians: unknown): GuardianEntry[] {
  if (!Array.isArray(guardians)) return [];
  return (guardians as SummaryGuardian[]).map((guardian) => ({
    ...guardian,
    accepted: String(guardian?.request_status ?? '').toUpperCase() === 'ACCEPTED',
  }));
}

/** The to-do item's status: "Completed" once three or more agents have accepted. */
export function guardianOverallStatus(list: readonly GuardianEntry[]): GuardianStatus {
  const accepted = list.filter((entry) => entry.accepted).length;
  const text =
    list.length === 0 ? 'Add Recovery Agents' : list.length >= 3 && accepted >= 3 ? 'Completed' : 'Pending';
  return { text, colour: guardiansStatusColorMapping[text], textColour: guardiansStatusTextMapping[text] };
}

/** "Add Secret" is closed only while the agent set is explicitly not finalised. */
export function rasFinalized(isFinalizeRa: unknown): boolean {
  return isFinalizeRa !== 'NO';
}
