import {
  AGENT_ENGINE_RECORDS,
  AgentEngineRecord,
  agentEngineRecord,
  groupNameOf,
} from '../agent-engine-records';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

/** The owners' agent invitations (shard-engine family), as the owner's agents page keeps them. */
const AGENTS = 'recoveryAgents';
const DEVICE_BINDINGS = 'deviceBindings';

const WAITING = ['SENT', 'RESENT'];
/** The only kind of engine identity registered here. */
const RAR_TYPE = '1';

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The invitations addressed to the caller. */
function addressedTo(state: StandInState, user: SeedUser): StoredRecord[] {
  return state.list(AGENTS).filter((a) => a['agent_user_id'] === user.id);
}

/** The caller's invitation of that id, or undefined. */
function ownInvitation(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  return addressedTo(state, user).find((a) => a.id === wanted);
}

/** The engine group of the owner who sent an invitation. */
function groupOf(state: StandInState, invitation: StoredRecord): string | undefined {
  const owner = state.userById(Number(invitation['owner_id']));
  return owner ? groupNameOf(owner) : undefined;
}

/** Why a registration is refused, or null. */
function registrationRefusal(
  state: StandInState,
  user: SeedUser,
  body: Record<string, unknown>,
): string | null {
  if (body['username'] !== user.uuid) return 'Only your own recovery agent identity can be registered';
  const group = body['group'];
  if (!isText(group) || !addressedTo(state, user).some((a) => groupOf(state, a) === group))
    return 'No invitation of this group is addressed to you';
  if (body['rarType'] !== RAR_TYPE) return 'Unknown recovery agent record type';
  const record = body['recoveryAgentRecord'];
  if (!isRecord(record) || !isText(record['publicKey'])) return 'The recovery agent record has no public key';
  if (record['username'] !== user.uuid || record['groupname'] !== group)
    return 'The recovery agent record is not of this agent and group';
  return null;
}

/**
 * The agent's side of an invitation: the engine identity to use, the registration of the engine's
 * record (one per agent and owner's group, kept when the agent is invited again), acceptance and
 * rejection of a waiting invitation addressed to the caller, and the binding of the phone that
 * accepted. Acceptance needs the agent's registered record of that owner's group.
 */
export const agentInvitationRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/recovery-agent/getDetails',
    signedIn(ctx, async (request, user, reply) => {
      const invitation = ownInvitation(state, user, (request.query as { id?: string }).id);
      const group = invitation ? groupOf(state, invitation) : undefined;
      if (!invitation || group === undefined)
        return reply.code(404).send(fail('Recovery Agent request not found'));
      return ok({
        agentId: user.uuid,
        groupName: group,
        isAgentRegistered: agentEngineRecord(state, user.id, group) !== undefined,
      });
    }),
  );

  api.post(
    '/recovery-agent/vexholt/createAgent',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      const refusal = registrationRefusal(state, user, body);
      if (refusal) return reply.code(400).send(fail(refusal));
      const group = body['group'] as string;
      const fields = { rarType: RAR_TYPE, recoveryAgentRecord: body['recoveryAgentRecord'] };
      const known = agentEngineRecord(state, user.id, group);
      if (known) Object.assign(known, fields);
      else
        state.insert<AgentEngineRecord>(AGENT_ENGINE_RECORDS, {
          agent_user_id: user.id,
          username: user.uuid,
          group,
          ...fields,
        });
      return ok(null, 'Recovery agent registered successfully');
    }),
  );

  const answer = (status: 'ACCEPTED' | 'REJECTED') =>
    signedIn(ctx, async (request, user, reply) => {
      const invitation = ownInvitation(state, user, bodyOf(request)['id']);
      if (!invitation) return reply.code(404).send(fail('Recovery Agent request not found'));
      if (!WAITING.includes(String(invitation['request_status'])))
        return fail('This Recovery Agent request has already been answered');
      if (status === 'ACCEPTED') {
        const group = groupOf(state, invitation);
        if (group === undefined || !agentEngineRecord(state, user.id, group))
          return fail('Create your recovery agent identity on your phone before accepting');
      }
      invitation['request_status'] = status;
      return ok(
        null,
        status === 'ACCEPTED'
          ? 'Recovery agent request accepted successfully'
          : 'Recovery agent request rejected successfully',
      );
    });

  api.post('/user/recovery-agent/accept', answer('ACCEPTED'));
  api.post('/user/recovery-agent/reject', answer('REJECTED'));

  api.post(
    '/recovery-agent/ra_device',
    signedIn(ctx, async (request, user, reply) => {
      const body = bodyOf(request);
      if (!isText(body['deviceId'])) return reply.code(400).send(fail('A device id is required'));
      if (body['uuid'] !== user.uuid) return reply.code(400).send(fail('Only your own device can be bound'));
      if (!addressedTo(state, user).some((a) => a['request_status'] === 'ACCEPTED'))
        return fail('Accept a Recovery Agent request before binding a device');
      state.insert(DEVICE_BINDINGS, {
        userId: user.id,
        deviceId: body['deviceId'],
        os: isText(body['os']) ? body['os'] : null,
        uuid: user.uuid,
      });
      return ok(null, 'Device saved');
    }),
  );
};
