/** The dashboard values of the header's role select. */
export type DashboardRole = 'owner' | 'recovery-agent' | 'beneficiary' | 'trustee';

export interface RoleOption {
  label: string;
  value: DashboardRole;
}

/** Options of the header's role select, in the order shown. */
export const dashboardRoles: readonly RoleOption[] = [
  { label: 'OWNER', value: 'owner' },
  { label: 'RECOVERY AGENT', value: 'recovery-agent' },
  { label: 'BENEFICIARY', value: 'beneficiary' },
  { label: 'TRUSTEE', value: 'trustee' },
];

/** A user's role (`user_role`) to the header's role word. */
export const roleValues: Readonly<Record<string, string>> = {
  USER: 'OWNER',
  GUARDIAN: 'GUARDIAN',
  BENEFICIARY: 'BENEFICIARY',
  TRUSTEE: 'TRUSTEE',
};

const SELECTED_BY_WORD: Readonly<Record<string, DashboardRole>> = {
  USER: 'owner',
  OWNER: 'owner',
  GUARDIAN: 'recovery-agent',
  BENEFICIARY: 'beneficiary',
  TRUSTEE: 'trustee',
};

/** The select's value for a header role word; any other word keeps the current value. */
export function selectedRoleFor(word: unknown, current: DashboardRole): DashboardRole {
  return (typeof word === 'string' && SELECTED_BY_WORD[word]) || current;
}

/** The header role word of a `user_role`, or null outside the four roles. */
export function headerWordFor(userRole: unknown): string | null {
  return (typeof userRole === 'string' && roleValues[userRole]) || null;
}

export function isDashboardRole(value: unknown): value is DashboardRole {
  return dashboardRoles.some((option) => option.value === value);
}
