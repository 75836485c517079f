import { randomBytes } from 'node:crypto';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { recordKycAttempt } from './kyc-details';
import { isAgentKycTransaction } from './recovery-approvals';
import { issueRecoveryTransaction, recordRecoveryKycOutcome } from './secret-recovery';
import { recordSelfRecoveryKycOutcome } from './self-recovery';

/**
 * The KYC back end: an access token for the vendor's SDK per transaction, and the record of
 * every attempt ("kycAttempts", with a use in "kycUses"; their reads are in `kyc-details`). A test chooses the outcome on the SDK's stand-in; the user's
 * `is_kyc_update` follows the status a test puts on the user (otherwise "needs_review").
 */
export const kycRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/user/kyc/token',
    signedIn(ctx, async (request, user, reply) => {
      const query = request.query as { transId?: string; from?: string };
      const transId = query.transId;
      if (!transId) return reply.code(400).send(fail('Transaction id is required'));
      // A recovery start: the transaction id names the owner's secret.
      if (query.from === 'USER') {
        const issued = issueRecoveryTransaction(
          state,
          user,
          transId,
          request.query as Record<string, unknown>,
        );
        if ('refused' in issued) return reply.code(issued.status).send(fail(issued.refused));
        return ok(
          { token: `kyc-${randomBytes(12).toString('base64url')}`, transId: issued.transId },
          'Token issued',
        );
      }
      if (transId !== user.uuid && !isAgentKycTransaction(state, user, transId))
        return reply.code(403).send(fail('Access denied'));
      return ok(`kyc-${randomBytes(12).toString('base64url')}`, 'Token issued');
    }),
  );

  api.post(
    '/user/kycUpdate',
    signedIn(ctx, async (_request, user) => {
      user['is_kyc_update'] = user['is_kyc_update'] ?? 'needs_review';
      recordKycAttempt(state, user);
      return ok(null, 'KYC status updated');
    }),
  );

  // The outcome of a recovery start's check, or of an owner's check before viewing a key of the
  // self-recovery service, by the transaction issued for it.
  api.post(
    '/user/initiate/kycUpdate',
    signedIn(ctx, async (request, user, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const refusal =
        recordRecoveryKycOutcome(state, user, body) === null
          ? null
          : recordSelfRecoveryKycOutcome(state, user, body);
      if (refusal) return reply.code(404).send(fail(refusal));
      return ok(null, 'KYC status updated');
    }),
  );
};
