/** One entry of the user's activity record, as the back end sends it. */
export interface AuditEntry {
  /** The kind of thing acted on. */
  entity: string;
  /** The particular item. */
  sub_entity: string;
  action: string;
  notes: string;
  /** When it happened. */
  date: string;
}
