import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';
import { SeedUser, profileOf } from '../state';

/** The user's second factor at sign-in: the one the sign-in reply names as `loginType`. */
export function loginTypeOf(user: SeedUser): string {
  const stored = user['loginType'];
  return typeof stored === 'string' ? stored : 'EMAIL';
}

/** The signed-in user's own record, with the second factor as `login_type`. */
export const userRoutes: ApiRoutes = (api, ctx) => {
  api.get(
    '/user/details',
    signedIn(ctx, async (_request, user) => ok({ ...profileOf(user), login_type: loginTypeOf(user) })),
  );
};
