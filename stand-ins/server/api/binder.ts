import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';

/** The emergency binder's catalogues of categories, types and suggested items; the latest one counts. */
const CATALOG = 'binderCatalog';

/** The binder pages ask only for the catalogue; the binders themselves never reach the back end. */
export const binderRoutes: ApiRoutes = (api, ctx) => {
  api.get(
    '/user/emergencyBinder',
    signedIn(ctx, async () => {
      const catalog = ctx.state.list(CATALOG).at(-1);
      if (!catalog) return fail('Emergency binder catalogue not found');
      const { id: _id, ...data } = catalog;
      return ok(data);
    }),
  );
};
