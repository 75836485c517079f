import type { Page } from '@playwright/test';
import { combine } from 'shamir-secret-sharing';

export interface EngineReply {
  code: unknown;
  reply: Record<string, unknown>;
}

/** One command through the phone's plugin call: "sendcommand", then "getresponse". */
export function runEngine(
  page: Page,
  plugin: 'VexholtAgentPlugin' | 'VexholtClientPlugin',
  command: string,
  request: object,
): Promise<EngineReply> {
  return page.evaluate(
    async ({ plugin, command, text }) => {
      type Exec = (
        ok: (v: unknown) => void,
        ko: (e: unknown) => void,
        s: string,
        a: string,
        args: unknown[],
      ) => void;
      const exec = (window as unknown as { cordova: { exec: Exec } }).cordova.exec;
      const call = (action: string, args: unknown[]) =>
        new Promise<unknown>((resolve, reject) => exec(resolve, reject, plugin, action, args));
      const code = await call('sendcommand', [command, text]);
      const reply = await call('getresponse', []);
      return { code, reply: JSON.parse(String(reply)) };
    },
    { plugin, command, text: JSON.stringify(request) },
  );
}

export const agentRun = (page: Page, command: string, request: object) =>
  runEngine(page, 'VexholtAgentPlugin', command, request);
export const clientRun = (page: Page, command: string, request: object) =>
  runEngine(page, 'VexholtClientPlugin', command, request);

/** Base64 with one byte per character, as the bridge sends most passwords. */
export const singleByte = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/** Base64 of UTF-8 bytes, as the approving dialog sends the agent's password. */
export const utf8Form = (text: string) => Buffer.from(text, 'utf8').toString('base64');

function strings(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) value.forEach((entry) => strings(entry, found));
  else if (typeof value === 'object' && value !== null)
    Object.values(value).forEach((entry) => strings(entry, found));
  return found;
}

function decodings(text: string): Buffer[] {
  const found: Buffer[] = [];
  if (/^[A-Za-z0-9+/]+={0,2}$/.test(text) && text.length % 4 === 0) found.push(Buffer.from(text, 'base64'));
  if (/^([0-9a-f]{2})+$/i.test(text)) found.push(Buffer.from(text, 'hex'));
  found.push(Buffer.from(text, 'utf8'), Buffer.from(text, 'latin1'));
  // Texts holding JSON are searched too.
  try {
    const parsed = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null)
      for (const inner of strings(parsed)) found.push(...decodings(inner));
  } catch {
    // Not JSON.
  }
  return found;
}

/**
 * Problems found when looking for a secret in what devices stored and records carried: the
 * secret itself in any common encoding, or any two byte strings that combine (as shares) into
 * something holding the secret.
 */
export async function secretInClear(secret: Buffer, places: unknown[]): Promise<string[]> {
  const problems: string[] = [];
  const candidates: Buffer[] = [];
  for (const text of strings(places)) {
    for (const bytes of decodings(text)) {
      if (bytes.includes(secret)) problems.push(`the secret appears in ${text.slice(0, 60)}`);
      if (bytes.length > secret.length) candidates.push(bytes);
    }
  }
  const byLength = new Map<number, Buffer[]>();
  for (const bytes of candidates) byLength.set(bytes.length, [...(byLength.get(bytes.length) ?? []), bytes]);
  for (const group of byLength.values()) {
    for (let i = 0; i < group.length; i++) {
      for (let j = i + 1; j < group.length; j++) {
        if (group[i].equals(group[j]) || group[i].at(-1) === group[j].at(-1)) continue;
        try {
          const combined = Buffer.from(await combine([new Uint8Array(group[i]), new Uint8Array(group[j])]));
          if (combined.includes(secret)) problems.push('two stored or sent values combine into the secret');
        } catch {
          // Not shares of one secret.
        }
      }
    }
  }
  return problems;
}
