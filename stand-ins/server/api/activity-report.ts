import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';

/** What the back end recorded of each user's doings: `{user_id, entity, sub_entity, action, notes, date}`. */
export const ACTIVITY = 'activity';

/** The signed-in user's own activity record, oldest first, as the audit trail lists it. */
export const activityReportRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.post(
    '/reports/myActivity',
    signedIn(ctx, async (_request, user) => {
      const entries = state
        .list(ACTIVITY)
        .filter((entry) => entry['user_id'] === user.id)
        .map(({ user_id: _owner, ...entry }) => entry);
      return ok(entries);
    }),
  );
};
