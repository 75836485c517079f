/** One of the owner's recovery agents as the summary lists it. */
export interface SummaryGuardian {
  id: number;
  recovery_first_name?: string;
  recovery_last_name?: string;
  request_status?: string;
}

/** The owner's summary: the `data` inside the `data` of the summary reply. */
export interface DashboardSummary {
  prerequisites?: { recovery_scheme?: boolean; guardians?: boolean };
  guardians?: SummaryGuardian[];
  enrolled_secrets?: { totalCount?: number };
  inheritance_plan?: { configured?: number; unprotected?: number };
  directives?: { digital_asset?: number };
  contacts?: { guardian?: number; trustees?: number; beneficiaries?: number };
  [part: string]: unknown;
}

/** The summary inside a reply's `data`, or null when the reply carries none. */
export function summaryOf(data: unknown): DashboardSummary | null {
  const inner = (data as { data?: unknown } | null)?.data;
  return typeof inner === 'object' && inner !== null ? (inner as DashboardSummary) : null;
}
