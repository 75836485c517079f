import type { FastifyInstance } from 'fastify';
import { StandInBackEnd } from './back-end';
import { registerCompanionControlRoutes } from './companion-local';
import { registerDemoRoutes } from './demo-road';
import { Fault } from './faults';
import { StoredRecord, profileOf } from './state';

export const CONTROL_PREFIX = '/__control';

/**
 * Routes for tests and people trying things out; the application never calls them.
 *   POST   /reset                      back to the seed, faults and log cleared
 *   POST   /records/:collection        add one record or a list of records
 *   GET    /records/:collection        read a collection
 *   GET    /requests                   the back-end requests received (?path= prefix filter)
 *   DELETE /requests                   forget them
 *   POST   /faults                     queue a fault (see Fault)
 *   POST   /session {email}            a token and profile for a seeded user, as a sign-in gives
 *   POST   /companion-session          {token, recoverySession}: the companion hands that session over
 *   DELETE /companion-session          forget the handed-over sessions (?token= only that account's)
 *   GET    /companion-seeded-sessions  the seeded recovery's session, for the companion's engine
 *   GET    /demo                       what the stand-in start page lists
 */
export function registerControlRoutes(app: FastifyInstance, backEnd: StandInBackEnd): void {
  const { state, log, faults } = backEnd;
  app.register(
    async (control) => {
      control.post('/reset', async () => {
        backEnd.reset();
        return { reset: true };
      });

      control.post<{ Params: { collection: string }; Body: StoredRecord | StoredRecord[] }>(
        '/records/:collection',
        async (request) => {
          const records = Array.isArray(request.body) ? request.body : [request.body];
          return records.map((r) => state.insert(request.params.collection, r));
        },
      );

      control.get<{ Params: { collection: string } }>('/records/:collection', async (request) =>
        state.list(request.params.collection),
      );

      control.get<{ Querystring: { path?: string } }>('/requests', async (request) => {
        const prefix = request.query.path;
        return prefix ? log.all().filter((r) => r.path.startsWith(prefix)) : log.all();
      });

      control.delete('/requests', async () => {
        log.clear();
        return { cleared: true };
      });

      control.post<{ Body: Fault }>('/faults', async (request) => {
        faults.add(request.body);
        return { queued: true };
      });

      control.post<{ Body: { email: string } }>('/session', async (request, reply) => {
        const user = state.userByEmail(request.body?.email);
        if (!user) return reply.code(404).send({ message: 'User not found' });
        return { token: state.issueToken(user), user: profileOf(user) };
      });

      registerCompanionControlRoutes(control, backEnd);
      registerDemoRoutes(control, backEnd);
    },
    { prefix: CONTROL_PREFIX },
  );
}
