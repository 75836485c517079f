#!/usr/bin/env node
// Checks the built production page: it loads the KYC SDK and the feedback widget from the
// vendors' addresses of the production settings, asynchronously, and names no stand-in; and the
// built scripts hold none of the stand-in pages, the companion's stand-in or the phone shell's,
// while the companion's loopback address is the production one, allowed by the documented policy.
// Usage: node scripts/check-production-index.mjs [path/to/index.html]   (after `npx ng build`)
import { readFileSync, readdirSync } from 'node:fs';
import { dirname } from 'node:path';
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

// What only the stand-in configuration may hold.
const STAND_IN_MARKS = [
  'Stand-in start page',
  'Companion application (stand-in)',
  'stand-in/companion',
  'stand-in/start',
  '__companionLaunches',
  'tessaline-companion-stand-in',
  'tessaline-stand-in-phone:',
  '__standInPhone',
  'companion-local',
  '__control',
];
const buildDir = dirname(indexPath);
const scriptFiles = readdirSync(buildDir).filter((name) => name.endsWith('.js'));
check('the build has scripts to look through', scriptFiles.length > 0);
const builtText = scriptFiles.map((name) => readFileSync(`${buildDir}/${name}`, 'utf8')).join('\n');
for (const mark of STAND_IN_MARKS) check(`no built script holds "${mark}"`, !builtText.includes(mark));

const loopback = setting('src/environments/environment.ts', 'companionLocalUrl');
check(
  `the companion's loopback address is port 3000 of the loopback (${loopback})`,
  /^http:\/\/(127\.0\.0\.1|localhost):3000\/$/.test(loopback),
);
check('the built scripts read that address', builtText.includes(loopback));
const policyNote = readFileSync(`${root}src/environments/environment.ts`, 'utf8');
const origin = loopback.replace(/\/$/, '');
check(
  `the documented policy's connect-src allows ${origin}`,
  new RegExp(`connect-src[^;]*${origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`).test(
    policyNote.replace(/\n \*/g, ' '),
  ),
);

for (const { label, passed } of checks) console.log(`${passed ? 'pass' : 'FAIL'} ${label}`);
const failed = checks.filter((c) => !c.passed).length;
console.log(
  failed === 0
    ? `production index: all ${checks.length} checks passed`
    : `production index: ${failed} check(s) failed`,
);
process.exit(failed === 0 ? 0 : 1);
