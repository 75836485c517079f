import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';

/** The evaluation agreement a new account accepts on its welcome page. */
export const agreementRoutes: ApiRoutes = (api, ctx) => {
  api.put(
    '/user/agreement',
    signedIn(ctx, async (_request, user) => {
      user['isEvaluationAgreementAgreed'] = 'YES';
      return ok(null, 'Evaluation agreement accepted');
    }),
  );
};
