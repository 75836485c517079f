import { BrowserContext, Locator, Page } from '@playwright/test';
import type { StandInServer } from '../stand-in-server';
import { expect } from '../fixtures';
import { playPhone } from '../phone';
import { AGENT_USERS, OWNER2, OWNER2_ID } from './agents-helpers';

export const OWNER = 'owner@demo.test';
export const ORGANIZATION = 'BrevaneQA';
export const OWNER2_UUID = '7b0c6f1e-0009-4000-8000-000000000009';
/**
 * Keyed by the agents' user ids; every id in AGENT_USERS needs an entry here, or that agent's
 * identity would be requested without a username.
 */
const AGENT_UUIDS: Record<number, string> = {
  2: '7b0c6f1e-0002-4000-8000-000000000002',
  3: '7b0c6f1e-0003-4000-8000-000000000003',
  4: '7b0c6f1e-0004-4000-8000-000000000004',
};

/**
 * In BIP 39 the last word carries the checksum, so it cannot be one more "abandon": eleven of them
 * need "about", twenty-three need "art".
 */
export const TWELVE_WORDS = [...Array(11).fill('abandon'), 'about'] as string[];
export const TWENTY_FOUR_WORDS = [...Array(23).fill('abandon'), 'art'] as string[];

/**
 * Gives owner2 three accepted agents with genuine engine identities and finalises the set with
 * threshold 2: an agent phone creates each identity with the engine's CreateRA, the back end gets
 * the invitations and the registered records, and the owner finalises through the back end.
 */
export async function finaliseOwner2WithEngineAgents(
  context: BrowserContext,
  standIn: StandInServer,
): Promise<void> {
  const phone = await context.newPage();
  await playPhone(phone, { deviceId: 'agent-phones', readyDelayMs: 0 });
  // The page has to be loaded before the loop, because the calls below use the cordova object on
  // its window.
  await phone.goto('/stand-ins/blank.html');
  const group = `group-${OWNER2_UUID}`;
  const records = [];
  // Runs one agent at a time: a command and its response are two separate calls, so overlapping
  // agents could read each other's answers.
  for (const agentId of AGENT_USERS) {
    const request = {
      username: AGENT_UUIDS[agentId],
      groupname: group,
      organization: ORGANIZATION,
      algorithm: 'secp384r1',
      agentAuthType: 'PasswordBased',
      agentAuthData: Buffer.from('Agent@2026', 'latin1').toString('base64'),
    };
    // This function runs inside the browser and cannot see the test's variables, so the request
    // goes in as a JSON string argument. sendcommand must finish before getresponse fetches the
    // result.
    const reply = await phone.evaluate(async (text) => {
      const cordova = (window as unknown as { cordova: { exec: (...a: unknown[]) => void } }).cordova;
      const call = (action: string, args: unknown[]) =>
        new Promise((resolve, reject) => cordova.exec(resolve, reject, 'VexholtAgentPlugin', action, args));
      await call('sendcommand', ['CreateRA', text]);
      return String(await call('getresponse', []));
    }, JSON.stringify(request));
    // The identity may sit under "data" or be the reply itself; both forms are accepted. The
    // publicKey check then stops the set-up here, where an engine error is easier to trace than in
    // a later refusal.
    const parsed = JSON.parse(reply) as Record<string, unknown>;
    const recoveryAgentRecord = (parsed['data'] ?? parsed) as Record<string, unknown>;
    expect(recoveryAgentRecord['publicKey'], 'the engine made an identity').toBeTruthy();
    records.push({
      agent_user_id: agentId,
      username: AGENT_UUIDS[agentId],
      group,
      rarType: 'orvanta',
      recoveryAgentRecord,
    });
  }
  await phone.close();
  await standIn.addRecords('agentEngineRecords', records);
  const invitations = (await standIn.addRecords(
    'recoveryAgents',
    AGENT_USERS.map((agent_user_id) => ({ owner_id: OWNER2_ID, agent_user_id, request_status: 'ACCEPTED' })),
  )) as { id: number }[];
  const { token } = await standIn.session(OWNER2);
  // Finalising comes last because it names the invitations by the ids that addRecords returned.
  // Threshold 2 means two of the three agents suffice for a recovery.
  const response = await fetch(`${standIn.url}/api/v1/recovery-agent/finalizeRA`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    body: JSON.stringify({ ids: invitations.map((i) => i.id), threshold: 2 }),
  });
  expect(((await response.json()) as { success: boolean }).success).toBe(true);
}

/** Opens the vault and waits for its list. */
export async function openVault(page: Page, count: number): Promise<void> {
  await page.goto('/secrets-vault');
  await expect(page.getByRole('heading', { name: 'My Secrets', level: 1 })).toBeVisible();
  // Retries until exactly this many cards are present, so the caller has to know how many secrets
  // the owner has.
  await expect(secretCards(page)).toHaveCount(count);
}

export function secretCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Secrets' }).getByRole('listitem');
}

export function secretCard(page: Page, name: string): Locator {
  // The exact heading match keeps a name such as "Seed" from also selecting a card called "Seed
  // 2".
  return secretCards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
}

export function secretRows(page: Page): Locator {
  return page.getByRole('region', { name: 'Secrets' }).locator('tbody tr');
}

/** A secret record as a test adds it to the back end; fields given replace the defaults. */
export function secretRecord(ownerId: number, fields: Record<string, unknown>): Record<string, unknown> {
  // The snake_case copies follow the given fields: { secretName: 'Idle' } sets both secretName and
  // secret_name to "Idle". The spread stands last, so a caller can still set either one
  // separately.
  return {
    owner_id: ownerId,
    secretName: 'Secret',
    secret_name: fields['secretName'] ?? 'Secret',
    key_type: 'BIP39',
    secret_type: fields['key_type'] ?? 'BIP39',
    kyc_required: 'NO',
    vexholt_status: null,
    threshold: 2,
    ...fields,
  };
}

/** Opens "Enroll Secrets", picks the type and continues to the enrolment dialog. */
export async function openEnrolment(page: Page, type: 'BIP 39 Secrets' | 'Password'): Promise<Locator> {
  await page.getByRole('button', { name: 'Enroll Secrets' }).click();
  const chooser = page.locator('ion-modal.secret-type');
  await expect(chooser.getByRole('heading', { name: 'Select Secret Key Enrollment Type' })).toBeVisible();
  await chooser.getByRole('radio', { name: type }).click();
  await chooser.getByRole('button', { name: 'Continue' }).click();
  const dialog = page.locator('ion-modal.enroll-secret');
  await expect(dialog.getByRole('heading', { name: 'Secret Enrollment' })).toBeVisible();
  return dialog;
}

/** Types a word's first letters and picks it from the suggestions. */
export async function pickWord(dialog: Locator, word: string): Promise<void> {
  // Four letters are enough, since BIP 39 words differ within their first four: "abandon" is typed
  // as "aban", "art" in full. The exact match below matters for "art", which is also the start of
  // "artist".
  await dialog.getByLabel('Enter a Public Key of the secret').fill(word.slice(0, Math.min(word.length, 4)));
  await dialog
    .getByRole('list', { name: 'Suggested words' })
    .getByRole('button', { name: word, exact: true })
    .click();
}

/** Pastes text into the word entry as the clipboard would. */
export async function pasteWords(dialog: Locator, text: string): Promise<void> {
  const field = dialog.getByLabel('Enter a Public Key of the secret');
  await field.focus();
  // A paste event made by script inserts no text by itself, so the result depends on the app's own
  // paste handler reading clipboardData. bubbles and composed let the event reach handlers on
  // ancestors, across shadow roots too.
  await field.evaluate((input, pasted) => {
    const data = new DataTransfer();
    data.setData('text', pasted);
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true, composed: true }),
    );
  }, text);
}

/**
 * The list items keep the order on the page, so a test can check the sequence of the words as well
 * as their number.
 */
export function chips(dialog: Locator): Locator {
  return dialog.getByRole('list', { name: 'Chosen words' }).getByRole('listitem');
}
