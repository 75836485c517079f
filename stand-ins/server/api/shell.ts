import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

const ALERTS = 'alerts';
/** Agent invitations of the shard-engine family: the owners' `recoveryAgents`. */
const AGENT_INVITATIONS = 'recoveryAgents';
/** Recovery requests addressed to an agent (shard-engine family). */
const RECOVERY_REQUESTS = 'secretRecoveryRequests';

const SECRETS = 'secrets';
const DEVICE_BINDINGS = 'deviceBindings';

const WAITING = ['SENT', 'RESENT'];

/** "RECENT_REQUEST" keeps the requests that wait, "PAST_REQUEST" the answered ones. */
function byRequestType(records: StoredRecord[], requestType: unknown): StoredRecord[] {
  if (requestType === 'RECENT_REQUEST')
    return records.filter((r) => WAITING.includes(String(r['request_status'])));
  if (requestType === 'PAST_REQUEST')
    return records.filter((r) => !WAITING.includes(String(r['request_status'])));
  return records;
}

/** A request with the names of the owner who sent it. */
function withOwner(state: StandInState, record: StoredRecord): StoredRecord {
  const owner = state.userById(Number(record['owner_id']));
  return {
    ...record,
    user_first_name: owner?.['user_first_name'] ?? '',
    user_last_name: owner?.['user_last_name'] ?? '',
    user_email: owner?.user_email ?? '',
  };
}

function addressedTo(state: StandInState, collection: string, userId: number, requestType: unknown) {
  const mine = state.list(collection).filter((r) => r['agent_user_id'] === userId);
  return byRequestType(mine, requestType).map((r) => withOwner(state, r));
}

/** The owner's names as the agent's lists carry them. */
function ownerDetails(state: StandInState, record: StoredRecord): StoredRecord {
  const owner = state.userById(Number(record['owner_id']));
  return {
    user_first_name: owner?.['user_first_name'] ?? '',
    user_middle_name: owner?.['user_middle_name'] ?? '',
    user_last_name: owner?.['user_last_name'] ?? '',
    user_email: owner?.user_email ?? '',
  };
}

/** An invitation with the inviting owner first in `requestUserDetails`. */
function invitationFor(state: StandInState, record: StoredRecord): StoredRecord {
  const { user_middle_name: _middle, ...owner } = ownerDetails(state, record);
  return { ...record, requestUserDetails: [owner] };
}

/** A recovery request with the secret it concerns and the owner who asks. */
function recoveryRequestFor(state: StandInState, record: StoredRecord): StoredRecord {
  const secret = state.list(SECRETS).find((s) => s.id === record['secret_id']);
  return {
    ...record,
    keyDetails: {
      secretName: secret?.['secret_name'] ?? '',
      key_type: String(secret?.['secret_type'] ?? '').toUpperCase(),
      kyc_required: secret?.['kyc_required'] ?? 'NO',
    },
    userDetails: ownerDetails(state, record),
  };
}

/** The phone this agent bound last, as the agent's dashboard shows it; null when none. */
function latestBinding(state: StandInState, userId: number): StoredRecord | null {
  const bindings = state
    .list(DEVICE_BINDINGS)
    .filter((b) => b['userId'] === userId && b['uuid'] !== undefined);
  const latest = bindings[bindings.length - 1];
  return latest
    ? { guardian_device_id: latest['deviceId'] ?? null, guardian_os: latest['os'] ?? null }
    : null;
}

/** The signed-in shell's endpoints: alerts, the pending requests, the onboarding mark. */
export const shellRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.put(
    '/user/useronboarding',
    signedIn(ctx, async (_request, user) => {
      user['is_user_onboard'] = 'YES';
      return ok(null, 'Onboarding information saved');
    }),
  );

  api.get(
    '/user/alerts',
    signedIn(ctx, async (_request, user) => {
      const alerts = state
        .list(ALERTS)
        .filter((a) => a['user_id'] === user.id)
        .sort(
          (a, b) =>
            new Date(String(b['createdDate'])).getTime() - new Date(String(a['createdDate'])).getTime(),
        )
        .map(({ user_id: _owner, ...alert }) => alert);
      return ok({ alerts, unReadCount: alerts.filter((a) => a['read'] !== true).length });
    }),
  );

  api.put(
    '/user/alerts',
    signedIn(ctx, async (request, user, reply) => {
      const id = Number(bodyOf(request)['Id']);
      const alert = state.list(ALERTS).find((a) => a.id === id && a['user_id'] === user.id);
      if (!alert) return reply.code(404).send(fail('Notification not found'));
      alert['read'] = true;
      return ok(null, 'Notification marked as read');
    }),
  );

  api.delete(
    '/user/alerts',
    signedIn(ctx, async (request, user, reply) => {
      const id = Number((request.query as { id?: string }).id);
      const alerts = state.list(ALERTS);
      const index = alerts.findIndex((a) => a.id === id && a['user_id'] === user.id);
      if (index < 0) return reply.code(404).send(fail('Notification not found'));
      alerts.splice(index, 1);
      return ok(null, 'Notification deleted successfully');
    }),
  );

  api.get(
    '/user/recovery-agent/',
    signedIn(ctx, async (request, user) =>
      ok(
        addressedTo(
          state,
          AGENT_INVITATIONS,
          user.id,
          (request.query as { requestType?: string }).requestType,
        ).map((r) => invitationFor(state, r)),
      ),
    ),
  );

  api.get(
    '/user/secretKey/request',
    signedIn(ctx, async (request, user) => {
      const requestType = (request.query as { requestType?: string }).requestType;
      const recoveryDetails = addressedTo(state, RECOVERY_REQUESTS, user.id, requestType).map((r) =>
        recoveryRequestFor(state, r),
      );
      // Asked without a kind, the reply also names the phone the agent approves on.
      if (requestType === undefined)
        return ok({ recoveryDetails, deviceDetails: latestBinding(state, user.id) });
      return ok({ recoveryDetails });
    }),
  );

  // The separate recovery service's two lists are answered by its own routes (self-recovery.ts).
};
