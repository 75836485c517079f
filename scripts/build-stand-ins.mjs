// Bundles the phone-shell stand-in (stand-ins/browser/phone/) into one script.
//   node scripts/build-stand-ins.mjs   writes stand-ins/browser/build/phone-bridge.js (served at
//   /stand-ins/build/phone-bridge.js). Browser tests and the phone player bundle it in memory.
import { build } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE_BRIDGE_ENTRY = resolve(root, 'stand-ins/browser/phone/phone-bridge.ts');
export const PHONE_BRIDGE_OUT = resolve(root, 'stand-ins/browser/build/phone-bridge.js');

/** The phone-bridge stand-in as one classic script. */
export async function bundlePhoneBridge() {
  const result = await build({
    entryPoints: [PHONE_BRIDGE_ENTRY],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** The script that makes a page a phone: its settings, then the bridge. */
export function phoneInitScript(bundle, settings) {
  return `window.__standInPhone = ${JSON.stringify(settings)};\n${bundle}`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const code = await bundlePhoneBridge();
  mkdirSync(dirname(PHONE_BRIDGE_OUT), { recursive: true });
  writeFileSync(PHONE_BRIDGE_OUT, code);
  console.log(`Wrote ${PHONE_BRIDGE_OUT} (${(code.length / 1024).toFixed(1)} kB)`);
}
