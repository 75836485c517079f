import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';

/** Points earned per user and module: `{user_id, module_id, module_name, point}`. */
export const REWARD_POINTS = 'rewardPoints';

/** The reward table: one row per record, with the names and e-mail of the user it belongs to. */
export const rewardPointRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/user/reward-points',
    signedIn(ctx, async () => {
      const rows = state.list(REWARD_POINTS).map((row) => {
        const user = state.userById(Number(row['user_id']));
        return {
          user_first_name: user?.['user_first_name'] ?? '',
          user_last_name: user?.['user_last_name'] ?? '',
          user_email: user?.user_email ?? '',
          module_id: row['module_id'],
          module_name: row['module_name'],
          point: row['point'],
        };
      });
      return ok(rows);
    }),
  );
};
