#!/usr/bin/env node
// Announces the signed-out first screen's scripts to the browser in the built page, so they are
// fetched in one wave with the start-up files instead of one wave after another.
// The builder lists at most ten start-up chunks as module preloads; the others would only be
// found once the files naming them have arrived, and the sign-in area's chunks only once the
// router asks for them. This adds a module preload for every start-up chunk it left out and for
// the sign-in area's routes file with the chunks that file imports.
// Usage: node scripts/preload-first-screen.mjs [output folder]   (after a build with stats.json)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const FIRST_SCREEN_ROUTES = 'src/app/auth/auth.routes.ts';

const out = resolve(process.argv[2] ?? 'dist/production');
const { outputs } = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));

/** The chunks a chunk reaches by static imports, itself first. */
function staticClosure(start) {
  const reached = [];
  const visit = (file) => {
    if (reached.includes(file) || !outputs[file]) return;
    reached.push(file);
    for (const entry of outputs[file].imports ?? []) if (entry.kind === 'import-statement') visit(entry.path);
  };
  visit(start);
  return reached;
}

const entryOf = (source) => {
  const found = Object.keys(outputs).find((file) => outputs[file].entryPoint === source);
  if (!found) throw new Error(`No built chunk has ${source} as its entry.`);
  return found;
};

const indexPath = join(out, 'browser', 'index.html');
let html = readFileSync(indexPath, 'utf8');
const named = new Set([...html.matchAll(/\b(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
const wanted = [...staticClosure(entryOf('src/main.ts')), ...staticClosure(entryOf(FIRST_SCREEN_ROUTES))];
const added = [...new Set(wanted)].filter((file) => !named.has(file));
const links = added.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
const mainScript = /<script src="main-[^"]+\.js" type="module"><\/script>/;
if (!mainScript.test(html)) throw new Error(`The main script is not where expected in ${indexPath}.`);
html = html.replace(mainScript, (tag) => links + tag);
writeFileSync(indexPath, html);
console.log(`Module preloads added: ${added.length}`);
