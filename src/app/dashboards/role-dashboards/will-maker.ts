import { UserProfile } from '../../frame/models/user-profile';
import { ClientSummary } from '../dashboard-records';

/**
 * Whom a will's document names as its maker: the signed-in user for their own will, else the
 * client of the dashboard's lists with the will's user id (no names without one). The place is
 * given only for the user's own will; a client summary carries no address.
 */
export function willMaker(
  userId: unknown,
  user: UserProfile | undefined,
  clients: readonly ClientSummary[],
): UserProfile | undefined {
  if (userId === null || userId === undefined || userId === '') return undefined;
  if (user?.id !== undefined && String(user.id) === String(userId)) return user;
  const client = clients.find((c) => String(c.id) === String(userId));
  return client
    ? { user_first_name: client.first_name ?? '', user_last_name: client.last_name ?? '' }
    : undefined;
}
