import { Moment } from './time-difference';

/** One notification as the back end sends it. */
export interface Alert {
  id: number | string;
  message: string;
  createdDate: Moment;
  read?: boolean;
  actions?: string;
  link?: string;
}

/** The bell's list: the alerts in the back end's order and how many are unread. */
export interface NotificationsData {
  alerts: Alert[];
  unReadCount: number;
}

export const EMPTY_NOTIFICATIONS: NotificationsData = { alerts: [], unReadCount: 0 };

/** Where tapping an alert leads: the recovery-agent dashboard, or the route the alert names. */
export type AlertDestination = 'recovery-agent' | 'link';

export const ALERT_DESTINATIONS: Readonly<Record<string, AlertDestination>> = {
  CRYPTO_RA_REQUEST: 'recovery-agent',
  CRYPTO_RA_ACCEPT: 'recovery-agent',
  CRYPTO_RA_REJECT: 'recovery-agent',
  CRYPTO_RA_RECOVERY_REQUEST: 'recovery-agent',
  CRYPTO_KEY_REJECT: 'recovery-agent',
  CRYPTO_KEY_ACCEPT: 'link',
};

/** How many alerts the popover looks at, whether it shows them or not. */
export const POPOVER_POSITIONS = 3;

export function alertDestination(alert: Alert): AlertDestination | null {
  return (alert.actions && ALERT_DESTINATIONS[alert.actions]) || null;
}

/** The alerts the popover shows: those of the first three positions whose code it knows. */
export function popoverAlerts(alerts: readonly Alert[]): Alert[] {
  return alerts.slice(0, POPOVER_POSITIONS).filter((alert) => alertDestination(alert) !== null);
}

export function isUnread(alert: Alert): boolean {
  return alert.read !== true;
}

/** True for a reply `data` that is a list record; anything else leaves the bell as it was. */
export function isNotificationsData(data: unknown): data is NotificationsData {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Partial<NotificationsData>;
  return Array.isArray(record.alerts);
}

/** The list after the alert with this id was deleted on the back end. */
export function withoutAlert(data: NotificationsData, deleted: Alert): NotificationsData {
  const index = data.alerts.findIndex((alert) => alert.id === deleted.id);
  if (index < 0) return data;
  const alerts = data.alerts.filter((_, i) => i !== index);
  const unReadCount = isUnread(deleted) ? Math.max(0, data.unReadCount - 1) : data.unReadCount;
  return { alerts, unReadCount };
}

/**
 * An application route from an alert's `link`: only a path inside the application counts (never
 * another origin or a script address).
 */
export function internalRoute(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const path = link.trim();
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
  return path;
}
