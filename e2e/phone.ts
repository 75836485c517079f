import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

/** How a page plays a phone: its identifier, its camera permission, queued scans. */
export interface PhoneOptions {
  /** The phone's `device.uuid`; also names its shard-engine state (IndexedDB). */
  deviceId: string;
  /** "granted" (default), "grant-on-request", "denied" or "request-fails". */
  camera?: 'granted' | 'grant-on-request' | 'denied' | 'request-fails';
  /** Delay of 'deviceready' after the page has loaded (default 300 ms). */
  readyDelayMs?: number;
  /** Outcomes the barcode scanner gives, in order: {text, format, cancelled} or {error}. */
  scans?: ({ text?: string; format?: string; cancelled?: boolean } | { error: unknown })[];
}

const ENTRY = fileURLToPath(new URL('../stand-ins/browser/phone/phone-bridge.ts', import.meta.url));
let bundle: Promise<string> | null = null;

/** The phone-shell stand-in as one script, bundled once per worker. */
export function phoneBridgeBundle(): Promise<string> {
  bundle ??= build({
    entryPoints: [ENTRY],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

/**
 * Makes every document the page opens from now on a phone: `window.cordova`, `window.device`,
 * the permissions and scanner plugins and the shard engine's plugins exist before the app
 * starts, and 'deviceready' follows shortly after load. Call before `page.goto`.
 */
export async function playPhone(page: Page, options: PhoneOptions): Promise<void> {
  const code = await phoneBridgeBundle();
  await page.addInitScript({ content: `window.__standInPhone = ${JSON.stringify(options)};\n${code}` });
}

/** Queues one more outcome for the phone's barcode scanner. */
export async function queueScan(
  page: Page,
  outcome: { text?: string; format?: string; cancelled?: boolean } | { error: unknown },
): Promise<void> {
  await page.evaluate((next) => {
    const phone = (window as unknown as { __standInPhone: { scans: unknown[] } }).__standInPhone;
    phone.scans.push(next);
  }, outcome);
}

/** Everything the page's origin keeps: every IndexedDB database, local and session storage. */
export async function storageDump(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const dump: Record<string, unknown> = {
      local: { ...localStorage },
      session: { ...sessionStorage },
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const stores: Record<string, unknown> = {};
      for (const name of Array.from(db.objectStoreNames)) {
        stores[name] = await new Promise((resolve, reject) => {
          const request = db.transaction(name, 'readonly').objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      }
      db.close();
      dump[`indexedDB:${info.name}`] = stores;
    }
    return JSON.stringify(dump);
  });
}
