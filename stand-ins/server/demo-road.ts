/*
 * Builds a plain-text summary of each account afresh for every request, from the user, agent and
 * secret records in the shared state. Nothing is cached, so a change to those records shows in the
 * next reply. Two separate passes over the agent records give an account's own agents and the
 * owners it serves as an agent.
 */
import type { FastifyInstance } from 'fastify';
import { StandInBackEnd } from './back-end';
import { SeedUser, StandInState } from './state';

/** One account as the stand-in start page lists it. */
export interface DemoAccount {
  email: string;
  role: string;
  setUp: string;
}

/**
 * Only appends "s", so it suits regular nouns: 0 gives "0 agents", 1 gives "1 agent".
 */
function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** What is set up for an account, read from its records as they are now. */
export function setUpOf(state: StandInState, user: SeedUser): string {
  const parts: string[] = [];
  parts.push(user.hasPassword ? 'password set' : 'no password yet');
  parts.push(user['isEvaluationAgreementAgreed'] === 'YES' ? 'agreement accepted' : 'agreement not accepted');
  if (user['is_user_onboard'] === 'YES') parts.push('onboarding done');
  // An administrator is left out here even when `user_role` is "USER".
  if (!user.isAdmin && user.user_role === 'USER') {
    const agents = state.list('recoveryAgents').filter((a) => a['owner_id'] === user.id);
    const accepted = agents.filter((a) => a['request_status'] === 'ACCEPTED').length;
    // Three agent records, two of them accepted, read "3 agents invited, 2 accepted".
    let line = `${plural(agents.length, 'agent')} invited, ${accepted} accepted`;
    if (user['is_finalize_ra'] === 'YES') line += `, finalised with threshold ${String(user['threshold'])}`;
    parts.push(line);
    const secrets = state.list('secrets').filter((s) => s['owner_id'] === user.id).length;
    parts.push(plural(secrets, 'secret'));
  }
  // The set counts distinct owners: two accepted records from the same owner give "recovery agent
  // of 1 owner".
  const owners = new Set(
    state
      .list('recoveryAgents')
      .filter((a) => a['agent_user_id'] === user.id && a['request_status'] === 'ACCEPTED')
      .map((a) => a['owner_id']),
  );
  if (owners.size > 0) parts.push(`recovery agent of ${plural(owners.size, 'owner')}`);
  return parts.join('; ');
}

function roleOf(user: SeedUser): string {
  return user.isAdmin ? 'administrator' : user.user_role;
}

/** GET /demo: the accounts with their set-up, the codes every account uses, the open addresses. */
export function registerDemoRoutes(control: FastifyInstance, backEnd: StandInBackEnd): void {
  control.get('/demo', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const { state } = backEnd;
    const accounts: DemoAccount[] = state
      .users()
      .map((user) => ({ email: user.user_email, role: roleOf(user), setUp: setUpOf(state, user) }));
    // `password` is the seed's setting; a password changed through `setPassword` does not alter
    // it.
    return {
      accounts,
      password: state.settings.seedPassword,
      invitationCode: state.settings.invitationCode,
      oneTimeCode: state.settings.oneTimeCode,
      addresses: [...backEnd.addresses],
    };
  });
}
