import { bodyOf } from './request-body';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { bindDeviceToSecret, isSecretBoundTo } from './secret-recovery';

/**
 * Phones bound to a secret (owner) or to a recovery agent, kept in "deviceBindings". A check
 * answers `data.data` true when this user bound the same device to the same secret or uuid.
 */
export const deviceRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  const bind = (target: 'secretId' | 'uuid') =>
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      if (body[target] === undefined || body[target] === null)
        return reply.code(400).send(fail(`${target} is required`));
      if (target === 'secretId') {
        const refusal = bindDeviceToSecret(state, user, body, request.query as Record<string, unknown>);
        if (refusal) return reply.code(refusal.status).send(fail(refusal.message));
      }
      state.insert('deviceBindings', {
        userId: user.id,
        deviceId: body['deviceId'] ?? null,
        os: body['os'] ?? null,
        [target]: body[target],
      });
      return ok(null, 'Device saved');
    });

  const verify = (target: 'secretId' | 'uuid') =>
    signedIn(ctx, async (request, user) => {
      const body = bodyOf(request);
      // A secret answers only for the device its current start bound.
      if (target === 'secretId' && !isSecretBoundTo(state, user, body['secretId'], body['deviceId']))
        return ok({ data: false }, 'This device is not allowed');
      const bound = state
        .list('deviceBindings')
        .some(
          (b) =>
            b['userId'] === user.id &&
            typeof body['deviceId'] === 'string' &&
            b['deviceId'] === body['deviceId'] &&
            String(b[target]) === String(body[target]),
        );
      return ok({ data: bound }, bound ? 'Device verified' : 'This device is not allowed');
    });

  api.post('/recovery-agent/key_device', bind('secretId'));
  api.post('/recovery-agent/key_device/verify', verify('secretId'));
  // An agent binds its phone after accepting an invitation (agent-invitations.ts).
  api.post('/recovery-agent/ra_device/verify', verify('uuid'));
};
