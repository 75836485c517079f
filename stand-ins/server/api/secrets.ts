/*
 * Lets a signed-in owner list, enrol and delete vault secrets and ask a recovery agent again.
 * Secrets are searched within the owner's own subset, so another owner's secret gets the same
 * answer as an unknown one. An enrolment is accepted only once the owner's agents are finalised
 * and the posted group name matches the owner's. A set vexholt_status marks a secret as under
 * recovery, which blocks deletion and is required for asking an agent again.
 */
import { AGENT_ENGINE_RECORDS, AgentEngineRecord, groupNameOf } from '../agent-engine-records';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord } from '../state';
import { bodyOf } from './request-body';

/** The owners' vault secrets; the owner dashboard counts them and the agents' lists name them. */
const SECRETS = 'secrets';
/** Each agent's answer to a secret's recovery request. */
const RECOVERY_REQUESTS = 'secretRecoveryRequests';
const AGENTS = 'recoveryAgents';
const CONTRACTS = 'inheritances';

/**
 * RESENT is left out, so an agent asked again cannot be asked once more while the entry keeps that
 * status. ACCEPTED is left out because nothing remains to be asked.
 */
const RESENDABLE = ['SENT', 'REJECTED'];
/**
 * Maps the posted secretType to the stored key type. The lookup is case-sensitive, so "bip39" is
 * known and "Bip39" is refused.
 */
const KEY_TYPES: Record<string, string> = { bip39: 'BIP39', password: 'PASSWORD' };

/**
 * Gates enrolment, the threshold and the engine records; any value other than "YES" counts as not
 * finalised.
 */
function finalised(user: SeedUser): boolean {
  return user['is_finalize_ra'] === 'YES';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function secretsOf(state: StandInState, user: SeedUser): StoredRecord[] {
  return state.list(SECRETS).filter((s) => s['owner_id'] === user.id);
}

/**
 * The id may come as text from a query or as a number from a body. One that does not convert to a
 * whole number finds nothing.
 */
function ownSecret(state: StandInState, user: SeedUser, id: unknown): StoredRecord | undefined {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  return secretsOf(state, user).find((s) => s.id === wanted);
}

/**
 * Null and undefined both mean idle; any other status, INITIATED and VIEW included, counts as
 * under recovery.
 */
function underRecovery(secret: StoredRecord): boolean {
  return secret['vexholt_status'] !== null && secret['vexholt_status'] !== undefined;
}

/** The agents' answers to the secret's current recovery request, as the status dialog lists them. */
function answersTo(state: StandInState, secret: StoredRecord): StoredRecord[] {
  // Null and undefined recovery ids are treated as equal. A secret in recovery 5 shows the answers
  // of 5 and not those of 4, and once a reset clears its id, neither set is listed.
  return state
    .list(RECOVERY_REQUESTS)
    .filter(
      (r) => r['secret_id'] === secret.id && (r['recovery_id'] ?? null) === (secret['recovery_id'] ?? null),
    )
    .map((r) => {
      const agent = state.userById(Number(r['agent_user_id']));
      // An agent without an account, or with no names, gives an empty string here, which lets the
      // name kept on the request take over below.
      const name = [agent?.['user_first_name'], agent?.['user_last_name']].filter(Boolean).join(' ');
      return {
        id: r.id,
        user_email: agent?.user_email ?? r['agent_email'] ?? '',
        user_name: name || (r['agent_name'] ?? ''),
        sent_at: r['sent_at'] ?? r['createdDate'] ?? null,
        request_status: r['request_status'],
      };
    });
}

/** A secret as the vault lists it: every figure counted from the records. */
function listed(state: StandInState, user: SeedUser, secret: StoredRecord): StoredRecord {
  // The accepted and rejected figures are counted from these answers, not from the counters stored
  // on the secret: two ACCEPTED and one SENT give 2 and 0.
  const answers = answersTo(state, secret);
  // The contract's secret_id is converted first, so one stored as text still matches the numeric
  // id.
  const contract = state
    .list(CONTRACTS)
    .find((c) => c['owner_id'] === user.id && Number(c['secret_id']) === secret.id);
  // The threshold is the secret's own, else the owner's, else 2, so a secret keeps the value it
  // was enrolled with if the owner's changes later.
  return {
    id: secret.id,
    secretName: secret['secretName'] ?? secret['secret_name'] ?? '',
    key_type: secret['key_type'] ?? String(secret['secret_type'] ?? '').toUpperCase(),
    os: secret['os'] ?? null,
    user_device_id: secret['user_device_id'] ?? null,
    kyc_required: secret['kyc_required'] ?? 'NO',
    vexholt_status: secret['vexholt_status'] ?? null,
    vexholt_request_json: secret['vexholt_request_json'] ?? null,
    old_session_id: secret['old_session_id'] ?? null,
    expireTime: secret['expireTime'] ?? null,
    threshold: Number(secret['threshold'] ?? user['threshold'] ?? 2),
    acceptedRA: answers.filter((a) => a['request_status'] === 'ACCEPTED').length,
    rejectedRA: answers.filter((a) => a['request_status'] === 'REJECTED').length,
    RADetails: answers,
    inheritance: contract ? 'YES' : 'NO',
    inheritance_id: contract?.id ?? null,
    tcFilename: secret['tcFilename'] ?? null,
  };
}

/** The engine identities of the owner's finalised, accepted agents, registered under the owner's group. */
function engineRecordsOf(state: StandInState, user: SeedUser): AgentEngineRecord[] {
  // An owner whose agents are not finalised gets an empty list, not an error.
  if (!finalised(user)) return [];
  const group = groupNameOf(user);
  const agents = state
    .list(AGENTS)
    .filter(
      (a) => a['owner_id'] === user.id && a['request_status'] === 'ACCEPTED' && a['is_finalized'] === true,
    )
    .map((a) => Number(a['agent_user_id']));
  // Both tests are needed: an agent may serve several owners, and a record registered under
  // another owner's group must not be offered for this one.
  return state
    .list<AgentEngineRecord>(AGENT_ENGINE_RECORDS)
    .filter((r) => r.group === group && agents.includes(Number(r.agent_user_id)));
}

/**
 * The owner's vault: the secrets with their agents' answers, the agents' engine records and the
 * threshold an enrolment needs, filing an enrolment, deleting a secret and asking an agent again.
 * An owner reaches only their own secrets; nothing of a secret itself ever arrives here.
 */
export const secretRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/recovery-agent/EnrollSecret',
    signedIn(ctx, async (_request, user) => ok(secretsOf(state, user).map((s) => listed(state, user, s)))),
  );

  // The companion's "Download" of a file secret: the enrolled file as the enrolment filed it.
  api.get(
    '/recovery-agent/vexholt/enrolledFile',
    signedIn(ctx, async (request, user, reply) => {
      // The query parameter is all lower case, unlike the record's field. A missing or blank name
      // becomes empty and matches no secret.
      const wanted = text((request.query as { tcfilename?: unknown }).tcfilename);
      const secret = secretsOf(state, user).find(
        (s) => s['key_type'] === 'FILE' && wanted !== '' && s['tcFilename'] === wanted,
      );
      if (!secret) return reply.code(404).send(fail('File not found'));
      // A secret found without its enrolment record is a conflict, kept apart from the 404 for an
      // unknown file.
      const record = secret['enrollment_record'];
      if (typeof record !== 'object' || record === null)
        return reply.code(409).send(fail('This secret has no enrolled file'));
      return ok({ tcFilename: wanted, enrollmentRecord: record });
    }),
  );

  api.get(
    '/recovery-agent/vexholt/agents',
    signedIn(ctx, async (_request, user) => ok({ agents: engineRecordsOf(state, user) })),
  );

  // The refusal sets no status code, so a caller has to read it from the envelope.
  api.get(
    '/recovery-agent/EntrollDetails',
    signedIn(ctx, async (_request, user) =>
      finalised(user)
        ? ok({ threshold: Number(user['threshold'] ?? 2) })
        : fail('Recovery Agents are not finalized'),
    ),
  );

  api.post(
    '/recovery-agent/vexholt/EnrollSecret',
    signedIn(ctx, async (request, user, reply) => {
      if (!finalised(user)) return reply.code(400).send(fail('Recovery Agents are not finalized'));
      const record = bodyOf(request);
      const name = text(record['secretName']);
      // Both name fields must agree once trimmed: " Bank " with "Bank" passes and is stored as
      // "Bank".
      if (name === '' || text(record['UserSecretName']) !== name)
        return reply.code(400).send(fail('Please give the secret a name'));
      // Ties the posted record to the owner's own group, the same name by which engineRecordsOf
      // selects the agents' records.
      if (record['groupname'] !== groupNameOf(user))
        return reply.code(400).send(fail('The enrollment does not belong to your Recovery Agents'));
      const keyType = KEY_TYPES[String(record['secretType'])];
      if (!keyType) return reply.code(400).send(fail('Unknown secret type'));
      // Name and type are each stored under two field names because readers fall back from one to
      // the other. The null status makes the new secret idle, and the posted record is kept whole
      // for a later recovery to read.
      state.insert(SECRETS, {
        owner_id: user.id,
        secretName: name,
        secret_name: name,
        key_type: keyType,
        secret_type: keyType,
        kyc_required: 'NO',
        vexholt_status: null,
        threshold: Number(record['threshold'] ?? user['threshold'] ?? 2),
        enrollment_record: record,
      });
      return ok(null, 'Secret enrolled successfully');
    }),
  );

  api.delete(
    '/user/secret_vault',
    signedIn(ctx, async (request, user, reply) => {
      const secret = ownSecret(state, user, (request.query as { id?: string }).id);
      if (!secret) return reply.code(404).send(fail('Secret Key not found'));
      // The agents' requests refer to the secret by id, so removing it during a recovery would
      // leave them pointing at nothing.
      if (underRecovery(secret))
        return reply.code(400).send(fail('A secret under recovery cannot be deleted'));
      // Removes the secret in place, so this must be the live table and not a copy. The indexOf
      // call needs the very object ownSecret returned; if it gave -1, splice would remove the last
      // secret instead.
      const all = state.list(SECRETS);
      all.splice(all.indexOf(secret), 1);
      return ok(null, 'Secret Key deleted successfully');
    }),
  );

  api.post(
    '/user/secretKey/resent',
    signedIn(ctx, async (request, user, reply) => {
      const id = Number(bodyOf(request)['id']);
      const entry = state.list(RECOVERY_REQUESTS).find((r) => r.id === id);
      // An agent's request carries its secret's id, and ownership is checked through that secret.
      // A request about someone else's secret gets the same 404 as an unknown one.
      const secret = entry ? ownSecret(state, user, entry['secret_id']) : undefined;
      if (!entry || !secret) return reply.code(404).send(fail('Recovery request not found'));
      // This refusal and the next come back as a failed envelope without an error status being
      // set.
      if (!underRecovery(secret)) return fail('No recovery of this secret is under way');
      if (!RESENDABLE.includes(String(entry['request_status'])))
        return fail('The Recovery Agent has already been asked');
      // Changing the status is what stops an immediate second resend. For an agent who had
      // rejected, it also lowers the rejected count in the vault list by one.
      entry['request_status'] = 'RESENT';
      entry['sent_at'] = new Date().toISOString();
      return ok(null, 'Request sent');
    }),
  );
};
