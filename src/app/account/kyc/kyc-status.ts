import { formatDate } from '@angular/common';
import type { UserProfile } from '../../frame/models/user-profile';
import type { KycRecord } from './kyc-record';

/** Labels of the KYC page; the status text must match exactly, case included. */
const STATUS_LABELS: Readonly<Record<string, string>> = {
  auto_approved: 'Auto Approved',
  user_cancelled: 'Cancelled by User',
  started: 'Started',
};

/** The KYC page's label of a status: one of the three known ones, else "None". */
export function kycStatusLabel(status: unknown): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_LABELS, status)
    ? STATUS_LABELS[status]
    : 'None';
}

/** "Start KYC" waits while a check is approved or under way (the status compared in any case). */
export function isStartKycDisabled(status: unknown): boolean {
  if (typeof status !== 'string') return false;
  const lower = status.toLowerCase();
  return lower === 'auto_approved' || lower === 'started';
}

/** The history screen reads "Completed" once the check was approved, automatically or by hand. */
export function isKycCompleted(status: unknown): boolean {
  return status === 'auto_approved' || status === 'manually_approved';
}

/**
 * The verification time in the short form of US English in the device's time zone
 * ("6/15/15, 9:03 AM"); empty when there is none or it cannot be read.
 */
export function kycVerifiedAt(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'M/d/yy, h:mm a', 'en-US');
}

/** The country of an attempt, or the user's own country when the attempt names none. */
export function attemptCountry(record: KycRecord, profile: UserProfile | null | undefined): string {
  return record.country || profile?.user_country?.country || '';
}
