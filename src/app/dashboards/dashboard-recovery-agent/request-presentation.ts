import { capitalizeFirstLetter } from '../../frame/title-case';
import type { DeviceDetails, RecoveryAgentRequest, SecretRecoveryRequest } from '../dashboard-records';

/** The icon and colour of a request's status. */
export interface StatusLook {
  icon: string;
  colour: string;
}

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  SENT: { icon: 'alert-outline', colour: '#4169E1' },
  RESENT: { icon: 'alert-outline', colour: '#FD5800' },
  ACCEPTED: { icon: 'checkmark-circle-outline', colour: '#2DD36F' },
  REJECTED: { icon: 'close-circle-outline', colour: '#ED434F' },
  CANCELLED: { icon: 'close-circle-outline', colour: '#ED434F' },
  RECOVERED: { icon: 'checkmark-circle-outline', colour: '#2DD36F' },
};

/** The look of a status; null (no icon, no colour) for a status outside the table. */
export function statusLook(status: string | null | undefined): StatusLook | null {
  return (status && Object.hasOwn(STATUS_LOOKS, status) && STATUS_LOOKS[status]) || null;
}

/** A to-do card's badge: how many Active requests wait. */
export interface PendingBadge {
  text: string;
  waiting: boolean;
}

export function pendingBadge(activeCount: number): PendingBadge {
  return activeCount > 0
    ? { text: `${activeCount} requests`, waiting: true }
    : { text: 'No pending requests', waiting: false };
}

/** The device card's two values; "N/A" where the back end knows nothing. */
export function deviceLines(details: DeviceDetails | null | undefined): {
  deviceId: string;
  platform: string;
} {
  return {
    deviceId: details?.guardian_device_id || 'N/A',
    platform: capitalizeFirstLetter(details?.guardian_os) || 'N/A',
  };
}

/** An invitation as its card or row shows it: the inviting owner in upper case and their address. */
export interface InvitationLine {
  name: string;
  email: string;
}

export function invitationLine(request: RecoveryAgentRequest): InvitationLine {
  const owner = request.requestUserDetails?.[0];
  const name = [owner?.user_first_name, owner?.user_last_name].filter(Boolean).join(' ');
  return { name: name.toUpperCase(), email: owner?.user_email ?? '' };
}

/** A recovery request as its card or row shows it. */
export interface RecoveryLine {
  secretName: string;
  ownerName: string;
  email: string;
}

export function recoveryLine(request: SecretRecoveryRequest): RecoveryLine {
  const owner = request.userDetails;
  const ownerName = [owner?.user_first_name, owner?.user_middle_name, owner?.user_last_name]
    .filter(Boolean)
    .join(' ');
  return {
    secretName: (request.keyDetails?.secretName ?? '').toUpperCase(),
    ownerName,
    email: owner?.user_email ?? '',
  };
}

/** The self-recovery service's filters choose on the client. */
export type SelfRecoveryFilter = 'key-recent-requests' | 'key-past-requests';

const ANSWERED_INVITATION = ['ACCEPTED', 'REJECTED'];
const WAITING_REQUEST = ['SENT', 'RESENT'];
const ANSWERED_REQUEST = ['ACCEPTED', 'CANCELLED', 'RECOVERED', 'REJECTED'];

/** The self-recovery invitations of a filter; null for an action that only records the filter. */
export function selfInvitationsOf(
  all: readonly RecoveryAgentRequest[],
  action: string,
): RecoveryAgentRequest[] | null {
  if (action === 'key-recent-requests')
    return all.filter((r) => !ANSWERED_INVITATION.includes(String(r.request_status)));
  if (action === 'key-past-requests')
    return all.filter((r) => ANSWERED_INVITATION.includes(String(r.request_status)));
  return null;
}

/** The self-recovery requests of a filter; null for an action that only records the filter. */
export function selfRecoveryRequestsOf(
  all: readonly SecretRecoveryRequest[],
  action: string,
): SecretRecoveryRequest[] | null {
  if (action === 'key-recent-requests')
    return all.filter((r) => WAITING_REQUEST.includes(String(r.request_status)));
  if (action === 'key-past-requests')
    return all.filter((r) => ANSWERED_REQUEST.includes(String(r.request_status)));
  return null;
}
