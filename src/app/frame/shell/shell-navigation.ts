import { Router } from '@angular/router';
import { isDashboardRole } from './header-role';

/** Where the notifications and action items send the user for requests to answer. */
export const RECOVERY_AGENT_DASHBOARD = '/dashboard/recovery-agent';

/** Opens the recovery-agent dashboard as chosen from a notification (its role is known). */
export function navigateToDashboardRecoveryAgent(router: Router): Promise<boolean> {
  return router
    .navigateByUrl(RECOVERY_AGENT_DASHBOARD, { state: { from: 'notification-side-bar' } })
    .catch(() => false);
}

export function navigateToNotifications(router: Router): Promise<boolean> {
  return router.navigateByUrl('/notifications').catch(() => false);
}

/**
 * The header's role select: opens the chosen dashboard with the state {from: "header"}, also
 * when it is the one on screen, so the dashboard area keeps the dashboard that was asked for.
 */
export function navigateToDashboardFromHeader(router: Router, value: unknown): Promise<boolean> | null {
  if (!isDashboardRole(value)) return null;
  return router
    .navigateByUrl(`/dashboard/${value}`, { state: { from: 'header' }, onSameUrlNavigation: 'reload' })
    .catch(() => false);
}
