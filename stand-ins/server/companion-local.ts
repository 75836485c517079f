import type { FastifyInstance } from 'fastify';
import { StandInBackEnd } from './back-end';
import { seededCompanionSessions } from './seeded-self-recovery';

/** Where the stand-in configuration reaches the companion application's loopback interface. */
export const COMPANION_LOCAL_PREFIX = '/companion-local';

/**
 * The companion's loopback interface: the recovery session the account opened in the companion,
 * or `{}` while there is none (also for a token nobody holds).
 */
export function registerCompanionLocalRoutes(app: FastifyInstance, backEnd: StandInBackEnd): void {
  app.get<{ Params: { token: string } }>(
    `${COMPANION_LOCAL_PREFIX}/get-recovery-session/:token`,
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const user = backEnd.state.userForToken(request.params.token);
      const recoverySession = user ? backEnd.companionSessions.sessionOf(user.id) : undefined;
      return recoverySession === undefined ? {} : { recoverySession };
    },
  );
}

/**
 * Control routes of the companions' sessions: the companion page (and tests) hand a session
 * over for the account of a token; DELETE forgets one account's (?token=) or every session; GET
 * `/companion-seeded-sessions` gives the companion the seeded recovery's session.
 */
export function registerCompanionControlRoutes(control: FastifyInstance, backEnd: StandInBackEnd): void {
  control.post<{ Body: { token?: unknown; recoverySession?: unknown } }>(
    '/companion-session',
    async (request, reply) => {
      const user = backEnd.state.userForToken(request.body?.token);
      if (!user) return reply.code(404).send({ message: 'No account holds this token' });
      const session = request.body?.recoverySession;
      if (typeof session !== 'string' || session.length === 0)
        return reply.code(400).send({ message: 'recoverySession must be a non-empty text' });
      backEnd.companionSessions.arm(user.id, session);
      return { armed: true };
    },
  );

  // The recovery sessions the seed's demo computer holds, as its companion's engine keeps them.
  control.get('/companion-seeded-sessions', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { sessions: seededCompanionSessions(backEnd.state) };
  });

  control.delete<{ Querystring: { token?: string } }>('/companion-session', async (request, reply) => {
    const token = request.query.token;
    if (token === undefined) {
      backEnd.companionSessions.clear();
      return { cleared: true };
    }
    const user = backEnd.state.userForToken(token);
    if (!user) return reply.code(404).send({ message: 'No account holds this token' });
    backEnd.companionSessions.clear(user.id);
    return { cleared: true };
  });
}
