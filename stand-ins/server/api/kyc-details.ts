import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';

const APPROVED = new Set(['auto_approved', 'manually_approved']);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function countryName(user: SeedUser): string {
  const country = user['user_country'] as { country?: unknown } | null | undefined;
  return text(country?.country);
}

function fullName(user: SeedUser): string {
  return [text(user['user_first_name']), text(user['user_last_name'])].filter(Boolean).join(' ');
}

/**
 * Records one KYC attempt of the user ("kycAttempts") and one use of the check ("kycUses"),
 * with the status the user's record now carries; an approved status also stamps the time of
 * the verification.
 */
export function recordKycAttempt(state: StandInState, user: SeedUser): void {
  const at = new Date().toISOString();
  const status = text(user['is_kyc_update']);
  const approved = APPROVED.has(status);
  if (approved) user['kyc_verified_at'] = at;
  state.insert('kycAttempts', {
    userId: user.id,
    at,
    country: countryName(user),
    documentSelected: 'Passport',
    error: approved || status === 'needs_review' ? '' : 'Identity not confirmed',
    status,
    ...(approved ? { verifiedAt: at } : {}),
  });
  state.insert('kycUses', {
    userId: user.id,
    date: at.slice(0, 16).replace('T', ' '),
    action: 'KYC verification',
    who: fullName(user),
    result: status,
  });
}

/** The time of the user's verification: the record's own, else that of its last approved attempt. */
function verifiedAt(state: StandInState, user: SeedUser): string {
  const own = text(user['kyc_verified_at']);
  if (own) return own;
  const stamped = state
    .list('kycAttempts')
    .filter((attempt) => attempt['userId'] === user.id && text(attempt['verifiedAt']));
  return stamped.length > 0 ? text(stamped[stamped.length - 1]['verifiedAt']) : '';
}

function ofUser(records: StoredRecord[], user: SeedUser): StoredRecord[] {
  return records.filter((record) => record['userId'] === user.id);
}

/**
 * The user's KYC as its pages read it: the status with the verification time and the history
 * of the check's uses, and the list of attempts. Both answer only the caller's own records.
 */
export const kycDetailsRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/crypto/payment/kyc/details',
    signedIn(ctx, async (_request, user) =>
      ok({
        kycDetails: {
          id: user.id,
          is_kyc_update: typeof user['is_kyc_update'] === 'string' ? user['is_kyc_update'] : null,
          kyc_verified_at: verifiedAt(state, user),
        },
        kycHistory: ofUser(state.list('kycUses'), user).map((use) => ({
          date: text(use['date']),
          action: text(use['action']),
          who: text(use['who']),
          result: text(use['result']),
        })),
      }),
    ),
  );

  api.get(
    '/user/kyc/details',
    signedIn(ctx, async (_request, user) =>
      ok(
        ofUser(state.list('kycAttempts'), user).map((attempt) => ({
          country: text(attempt['country']),
          documentSelected: text(attempt['documentSelected']),
          error: text(attempt['error']),
          status: text(attempt['status']),
        })),
      ),
    ),
  );
};
