import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { SeedUser, StandInState } from './state';

export interface ApiContext {
  state: StandInState;
}

/** An area's endpoints, registered under "/api/v1". */
export type ApiRoutes = (api: FastifyInstance, ctx: ApiContext) => void;

type SignedInHandler = (request: FastifyRequest, user: SeedUser, reply: FastifyReply) => unknown;

/** Wraps a handler that needs a signed-in user: no or an unknown token answers 401. */
export function signedIn(ctx: ApiContext, handler: SignedInHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.state.userForToken(request.headers['x-access-token']);
    if (!user) return reply.code(401).send(fail('Session expired. Please login again.'));
    return handler(request, user, reply);
  };
}

/** Like `signedIn`, for administrators only. */
export function adminOnly(ctx: ApiContext, handler: SignedInHandler) {
  return signedIn(ctx, (request, user, reply) => {
    if (!user.isAdmin) return reply.code(403).send(fail('Access denied'));
    return handler(request, user, reply);
  });
}
