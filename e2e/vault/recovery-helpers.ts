import { BrowserContext, Page } from '@playwright/test';
import type { StandInServer } from '../stand-in-server';
import { expect } from '../fixtures';
import { playPhone } from '../phone';
import { OWNER2, OWNER2_ID } from './agents-helpers';
import { ORGANIZATION, OWNER2_UUID, secretRecord } from './secrets-helpers';

const AGENT_UUIDS: Record<number, string> = {
  2: '7b0c6f1e-0002-4000-8000-000000000002',
  3: '7b0c6f1e-0003-4000-8000-000000000003',
  4: '7b0c6f1e-0004-4000-8000-000000000004',
};
/** The password `finaliseOwner2WithEngineAgents` gave every agent identity. */
export const AGENT_PASSWORD = 'Agent@2026';
export const OWNER2_PHONE = 'owner2-phone';

/** Standard seed-phrase vectors: the entropy (hex) and its words. */
export const PHRASES = {
  twelve: {
    entropy: '7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f',
    words: 'legal winner thank year wave sausage worth useful legal winner thank yellow',
  },
  twentyFour: {
    entropy: '7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f',
    words:
      'legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth title',
  },
} as const;

/** One engine command on the page's phone: the send code and the parsed reply. */
export async function engine(
  page: Page,
  plugin: 'VexholtClientPlugin' | 'VexholtAgentPlugin',
  command: string,
  request: object,
): Promise<{ code: unknown; reply: Record<string, unknown> }> {
  return page.evaluate(
    async ({ plugin, command, text }) => {
      const cordova = (window as unknown as { cordova: { exec: (...a: unknown[]) => void } }).cordova;
      const call = (action: string, args: unknown[]) =>
        new Promise((resolve, reject) => cordova.exec(resolve, reject, plugin, action, args));
      const code = await call('sendcommand', [command, text]);
      return { code, reply: JSON.parse(String(await call('getresponse', []))) };
    },
    { plugin, command, text: JSON.stringify(request) },
  );
}

async function agentRecords(standIn: StandInServer): Promise<unknown> {
  const { token } = await standIn.session(OWNER2);
  const response = await fetch(`${standIn.url}/api/v1/recovery-agent/vexholt/agents`, {
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
  });
  return ((await response.json()) as { data: unknown }).data;
}

/**
 * Enrols a secret for owner2 on the page's phone engine (the page must play a phone and be on the
 * stand-ins' origin) and files it with the back end as the vault would. Answers the stored secret.
 */
export async function enrolForOwner2(
  page: Page,
  standIn: StandInServer,
  secret: { name: string; type: 'bip39' | 'password'; base64: string },
  fields: Record<string, unknown> = {},
): Promise<{ id: number; enrollment: Record<string, unknown> }> {
  const { code, reply } = await engine(page, 'VexholtClientPlugin', 'EnrollSecret', {
    secretName: secret.name,
    secretType: secret.type,
    threshold: 2,
    secret: secret.base64,
    recoveryAgents: await agentRecords(standIn),
  });
  expect(code, JSON.stringify(reply)).toBe(0);
  const enrollment = { ...reply, UserSecretName: secret.name, secretName: secret.name };
  const [stored] = (await standIn.addRecords(
    'secrets',
    secretRecord(OWNER2_ID, {
      secretName: secret.name,
      key_type: secret.type === 'bip39' ? 'BIP39' : 'PASSWORD',
      enrollment_record: enrollment,
      ...fields,
    }),
  )) as { id: number }[];
  return { id: stored.id, enrollment };
}

/**
 * Brings a secret of owner2 to "VIEW" as two agents' approvals would: the owner's phone opens the
 * engine session under `sessionPassword`, an agent phone recovers agent1's and agent2's splits
 * for it (RecoverSplit with the enrolment and the recovery request), and the back end gets the
 * secret in "VIEW" bound to the owner's phone, the three agents' entries (agent3's still waiting)
 * and the two contributions. The page must play the owner's phone on the stand-ins' origin.
 */
export async function secretReadyToView(
  page: Page,
  context: BrowserContext,
  standIn: StandInServer,
  secret: { name: string; type: 'bip39' | 'password'; base64: string },
  sessionPassword: string,
): Promise<{ id: number; sessionID: string }> {
  const { code: enrolled, reply: enrollment } = await engine(page, 'VexholtClientPlugin', 'EnrollSecret', {
    secretName: secret.name,
    secretType: secret.type,
    threshold: 2,
    secret: secret.base64,
    recoveryAgents: await agentRecords(standIn),
  });
  expect(enrolled, JSON.stringify(enrollment)).toBe(0);
  const { code: started, reply: recoveryRequest } = await engine(
    page,
    'VexholtClientPlugin',
    'StartRecovery',
    {
      enrollmentRecord: enrollment,
      sessionAuthType: 'PasswordBased',
      recoverySessionType: 'PasswordBased-Soft-Attestation-1',
      sessionAuthData: Buffer.from(sessionPassword, 'latin1').toString('base64'),
    },
  );
  expect(started, JSON.stringify(recoveryRequest)).toBe(0);
  const sessionID = String(recoveryRequest['sessionID']);

  const agents = await context.newPage();
  await playPhone(agents, { deviceId: 'agent-phones', readyDelayMs: 0 });
  await agents.goto('/stand-ins/blank.html');
  const contributions = [];
  for (const agentId of [2, 3]) {
    const { code, reply } = await engine(agents, 'VexholtAgentPlugin', 'RecoverSplit', {
      username: AGENT_UUIDS[agentId],
      groupname: `group-${OWNER2_UUID}`,
      organization: ORGANIZATION,
      agentAuthType: 'PasswordBased',
      agentAuthData: Buffer.from(AGENT_PASSWORD, 'utf8').toString('base64'),
      recoveryRequestRecord: { enrollmentRecord: enrollment, recoveryRequest },
    });
    expect(code, JSON.stringify(reply)).toBe(0);
    contributions.push({ agentId, contribution: reply });
  }
  await agents.close();

  const recoveryId = 9000 + Math.floor(Math.random() * 999);
  const [stored] = (await standIn.addRecords(
    'secrets',
    secretRecord(OWNER2_ID, {
      secretName: secret.name,
      key_type: secret.type === 'bip39' ? 'BIP39' : 'PASSWORD',
      enrollment_record: { ...enrollment, UserSecretName: secret.name, secretName: secret.name },
      vexholt_status: 'VIEW',
      vexholt_request_json: recoveryRequest,
      recovery_id: recoveryId,
      old_session_id: sessionID,
      user_device_id: OWNER2_PHONE,
      os: 'Android',
      expireTime: '2026-12-31 23:59',
    }),
  )) as { id: number }[];
  await standIn.addRecords('deviceBindings', {
    userId: OWNER2_ID,
    deviceId: OWNER2_PHONE,
    os: 'Android',
    secretId: stored.id,
  });
  await standIn.addRecords(
    'secretRecoveryRequests',
    [2, 3, 4].map((agent_user_id) => ({
      owner_id: OWNER2_ID,
      agent_user_id,
      secret_id: stored.id,
      recovery_id: recoveryId,
      request_status: agent_user_id === 4 ? 'SENT' : 'ACCEPTED',
      sent_at: '2026-12-01T15:04:00Z',
    })),
  );
  await standIn.addRecords(
    'recoveryContributions',
    contributions.map(({ agentId, contribution }) => ({
      secret_id: stored.id,
      recovery_id: recoveryId,
      session_id: sessionID,
      agent_user_id: agentId,
      username: AGENT_UUIDS[agentId],
      contribution,
    })),
  );
  return { id: stored.id, sessionID };
}

/** Base64 of bytes given in hexadecimal. */
export function hexToBase64(hex: string): string {
  return Buffer.from(hex, 'hex').toString('base64');
}
