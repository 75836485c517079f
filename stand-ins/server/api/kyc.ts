import { randomBytes } from 'node:crypto';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { isAgentKycTransaction } from './recovery-approvals';

/**
 * The KYC back end: an access token for the vendor's SDK per transaction, and the record of
 * every attempt ("kycAttempts"). A test chooses the outcome on the SDK's stand-in; the user's
 * `is_kyc_update` follows the status a test puts on the user (otherwise "needs_review").
 */
export const kycRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/user/kyc/token',
    signedIn(ctx, async (request, user, reply) => {
      const transId = (request.query as { transId?: string }).transId;
      if (!transId) return reply.code(400).send(fail('Transaction id is required'));
      if (transId !== user.uuid && !isAgentKycTransaction(state, user, transId))
        return reply.code(403).send(fail('Access denied'));
      return ok(`kyc-${randomBytes(12).toString('base64url')}`, 'Token issued');
    }),
  );

  api.post(
    '/user/kycUpdate',
    signedIn(ctx, async (_request, user) => {
      state.insert('kycAttempts', { userId: user.id, at: new Date().toISOString() });
      user['is_kyc_update'] = user['is_kyc_update'] ?? 'needs_review';
      return ok(null, 'KYC status updated');
    }),
  );

  api.get(
    '/user/kyc/details',
    signedIn(ctx, async (_request, user) =>
      ok(state.list('kycAttempts').filter((attempt) => attempt['userId'] === user.id)),
    ),
  );
};
