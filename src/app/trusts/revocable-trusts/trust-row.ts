import { Trust } from '../trust';
import { trustNameOf } from '../trust-document';

/** A trust with what the list shows of it, worked out once per reply. */
export interface TrustRow {
  trust: Trust;
  name: string;
  active: string;
  updated: string;
  status: string;
}

/** Shown as the back end sends it; a value that is not text or a number shows as nothing. */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

export function trustRowOf(trust: Trust): TrustRow {
  return {
    trust,
    name: trustNameOf(trust.data),
    active: shown(trust.active),
    updated: shown(trust.updated_at) || shown(trust.created_at),
    status: shown(trust.status),
  };
}
