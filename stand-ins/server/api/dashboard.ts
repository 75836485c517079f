import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';
import { SeedUser, StandInState } from '../state';

/** Collections the summary counts; each belongs to the area that writes it. */
const AGENTS = 'recoveryAgents';
const SECRETS = 'secrets';
const CONTRACTS = 'inheritances';
const WILLS = 'wills';
const CONTACTS = 'contacts';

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
  const contacts = state.list(CONTACTS).filter((c) => c['owner_id'] === user.id);
  const byRelationship = (relationship: string) =>
    contacts.filter((c) => c['relationship'] === relationship).length;
  return {
    prerequisites: { recovery_scheme: user['is_finalize_ra'] === 'YES', guardians: guardians.length >= 3 },
    guardians,
    enrolled_secrets: { totalCount: secrets.length },
    inheritance_plan: { configured, unprotected: secrets.length - configured },
    directives: { digital_asset: state.list(WILLS).filter((w) => w['fk_user_id'] === user.id).length },
    contacts: {
      guardian: byRelationship('Guardian'),
      trustees: byRelationship('Trustee'),
      beneficiaries: byRelationship('Beneficiary'),
    },
  };
}

/** The owner's dashboard summary; the reply carries it one level deeper, in `data.data`. */
export const dashboardRoutes: ApiRoutes = (api, ctx) => {
  api.get(
    '/user/secretKey/dashboard/v1',
    signedIn(ctx, async (_request, user) => ok({ data: ownerSummary(ctx.state, user) })),
  );
};
