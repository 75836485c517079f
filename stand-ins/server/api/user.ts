import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';
import { profileOf } from '../state';

/** The signed-in user's own record. */
export const userRoutes: ApiRoutes = (api, ctx) => {
  api.get(
    '/user/details',
    signedIn(ctx, async (_request, user) => ok(profileOf(user))),
  );
};
