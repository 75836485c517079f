import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';

/** Collections the summary counts; each belongs to the area that writes it. */
const AGENTS = 'recoveryAgents';
const SECRETS = 'secrets';
const CONTRACTS = 'inheritances';
const WILLS = 'wills';

/** How many different e-mail addresses (letter case aside) the records name. */
function distinctEmails(records: StoredRecord[], emailsOf: (record: StoredRecord) => unknown[]): number {
  const emails = records
    .flatMap(emailsOf)
    .filter((e): e is string => typeof e === 'string' && e.trim() !== '')
    .map((e) => e.trim().toLowerCase());
  return new Set(emails).size;
}

function ownerSummary(state: StandInState, user: SeedUser) {
  const guardians = state
    .list(AGENTS)
    .filter((a) => a['owner_id'] === user.id)
    .map((a) => {
      const agent = state.userById(Number(a['agent_user_id']));
      return {
        id: a.id,
        recovery_first_name: agent?.['user_first_name'] ?? a['recovery_first_name'] ?? '',
        recovery_last_name: agent?.['user_last_name'] ?? a['recovery_last_name'] ?? '',
        request_status: a['request_status'],
      };
    });
  const secrets = state.list(SECRETS).filter((s) => s['owner_id'] === user.id);
  const covered = new Set(
    state
      .list(CONTRACTS)
      .filter((c) => c['owner_id'] === user.id)
      .map((c) => c['secret_id']),
  );
  const configured = secrets.filter((s) => covered.has(s.id)).length;
  const wills = state.list(WILLS).filter((w) => w['fk_user_id'] === user.id);
  return {
    prerequisites: { recovery_scheme: user['is_finalize_ra'] === 'YES', guardians: guardians.length >= 3 },
    guardians,
    enrolled_secrets: { totalCount: secrets.length },
    inheritance_plan: { configured, unprotected: secrets.length - configured },
    directives: { digital_asset: wills.length },
    // The people serving in each role, counted once each, as the pages of those roles list them.
    contacts: {
      guardian: guardians.length,
      trustees: distinctEmails(
        state.list(CONTRACTS).filter((c) => c['owner_id'] === user.id),
        (c) => [c['trustee_email']],
      ),
      beneficiaries: distinctEmails(wills, (w) =>
        ((w['careTakerDetails'] as StoredRecord[] | undefined) ?? []).map((n) => n['user_email']),
      ),
    },
  };
}

/**
 * The owner's dashboard summary, every figure counted from the records at the time of asking;
 * the reply carries it one level deeper, in `data.data`.
 */
export const dashboardRoutes: ApiRoutes = (api, ctx) => {
  api.get(
    '/user/secretKey/dashboard/v1',
    signedIn(ctx, async (_request, user) => ok({ data: ownerSummary(ctx.state, user) })),
  );
};
