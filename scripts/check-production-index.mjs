#!/usr/bin/env node
// Checks the built production page: it loads the KYC SDK and the feedback widget from the
// vendors' addresses of the production settings, asynchronously, and names no stand-in.
// Usage: node scripts/check-production-index.mjs [path/to/index.html]   (after `npx ng build`)
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const indexPath = process.argv[2] ?? `${root}dist/production/browser/index.html`;

function setting(file, name) {
  const text = readFileSync(`${root}${file}`, 'utf8');
  const found = new RegExp(`${name}:\\s*'([^']+)'`).exec(text);
  if (!found) throw new Error(`${name} is missing from ${file}`);
  return found[1];
}

const checks = [];
const check = (label, passed) => checks.push({ label, passed });

let html = '';
try {
  html = readFileSync(indexPath, 'utf8');
} catch {
  console.log(`FAIL cannot read ${indexPath} (build the production configuration first)`);
  process.exit(1);
}

const scripts = [...html.matchAll(/<script\b([^>]*)>/g)].map((m) => m[1]);
const scriptWith = (src) =>
  scripts.find((attributes) =>
    new RegExp(`\\bsrc=["']${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}["']`).test(attributes),
  );

for (const name of ['kycSdkScriptUrl', 'feedbackScriptUrl']) {
  const address = setting('src/environments/environment.ts', name);
  const tag = scriptWith(address);
  check(`${name} is an https address (${address})`, address.startsWith('https://'));
  check(`the page loads ${address}`, !!tag);
  check(`${address} loads asynchronously`, !!tag && /\basync\b/.test(tag));
  const standIn = setting('src/environments/environment.standins.ts', name);
  check(`the page does not load the stand-in ${standIn}`, !html.includes(standIn));
}
check('the page names no stand-in', !/stand-ins?\//i.test(html));
check(
  'the page has no inline script',
  scripts.every((attributes) => /\bsrc=/.test(attributes)),
);

for (const { label, passed } of checks) console.log(`${passed ? 'pass' : 'FAIL'} ${label}`);
const failed = checks.filter((c) => !c.passed).length;
console.log(
  failed === 0
    ? `production index: all ${checks.length} checks passed`
    : `production index: ${failed} check(s) failed`,
);
process.exit(failed === 0 ? 0 : 1);
