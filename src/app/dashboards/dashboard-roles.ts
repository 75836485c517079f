import { DashboardRole, roleValues } from '../frame/shell/header-role';

/** The dashboard of each role: the last segment of its route. */
export type DashboardValue = DashboardRole;

const DASHBOARD_BY_ROLE: Readonly<Record<string, DashboardValue>> = {
  USER: 'owner',
  OWNER: 'owner',
  GUARDIAN: 'recovery-agent',
  BENEFICIARY: 'beneficiary',
  TRUSTEE: 'trustee',
};

/** The dashboard a `user_role` value or role label routes to; null for any other value. */
export function dashboardFor(role: unknown): DashboardValue | null {
  return (typeof role === 'string' && DASHBOARD_BY_ROLE[role]) || null;
}

export function dashboardRoute(value: DashboardValue): string {
  return `/dashboard/${value}`;
}

/** The role label of a `user_role`, or an empty text outside the table. */
export function roleLabelFor(userRole: unknown): string {
  return (typeof userRole === 'string' && roleValues[userRole]) || '';
}

/** The role header's texts for the dashboard shown. */
export interface RoleHeader {
  /** "DASHBOARD" for the owner; otherwise "I AM A" above the role's name. */
  caption: string;
  role: string | null;
  sentence: string;
}

export const roleHeaders: Readonly<Record<DashboardValue, RoleHeader>> = {
  owner: {
    caption: 'DASHBOARD',
    role: null,
    sentence:
      'We help you safeguard your crypto keys, passwords, and confidential information and enable your designated nominees access your vaults during emergencies.',
  },
  'recovery-agent': {
    caption: 'I AM A',
    role: 'Recovery Agent',
    sentence: 'You are a recovery agent for your family or friends.',
  },
  beneficiary: {
    caption: 'I AM A',
    role: 'Beneficiary',
    sentence: 'You are a beneficiary for your family or friends.',
  },
  trustee: {
    caption: 'I AM A',
    role: 'Trustee',
    sentence: 'You are a trustee for your family or friends.',
  },
};

const LABEL_BY_DASHBOARD: Readonly<Record<DashboardValue, string>> = {
  owner: 'OWNER',
  'recovery-agent': 'GUARDIAN',
  beneficiary: 'BENEFICIARY',
  trustee: 'TRUSTEE',
};

/** The role label the header is told for a dashboard. */
export function labelOfDashboard(value: DashboardValue): string {
  return LABEL_BY_DASHBOARD[value];
}

/** The role dashboard an address shows, or null when it shows none of the four. */
export function shownDashboard(url: string): DashboardValue | null {
  const segment = /^\/dashboard\/([^/;?#()]+)\/?(?:[;?#]|$)/.exec(url)?.[1];
  return segment !== undefined && Object.hasOwn(LABEL_BY_DASHBOARD, segment)
    ? (segment as DashboardValue)
    : null;
}

/** A navigation that names where it came from already knows its role. */
export function knowsItsRole(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'from' in state;
}
