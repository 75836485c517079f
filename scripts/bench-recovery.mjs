// Engine time of one secret recovery's round trip through the stand-in phone bridge (not a test).
//   node scripts/bench-recovery.mjs [--rounds 5]
// For a 12-word and a 24-word seed phrase and a password: each engine command of the round trip
// (enrol, start, two agents' splits, pre-complete, complete) timed at the phone bridge, from
// "sendcommand" to the reply of "getresponse"; their sum; and the whole round trip's wall time
// without the human steps (every bridge call and hand-over of records, one after another).
// Headless Chromium from the PATH; four phones (owner, three agents) on one loopback origin;
// threshold 2 of 3. Prints medians in milliseconds; it asserts nothing about speed.
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { chromium } from 'playwright-core';
import { bundlePhoneBridge, phoneInitScript } from './build-stand-ins.mjs';

const roundsArg = process.argv.indexOf('--rounds');
const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 5;

const SECRETS = [
  { label: '12-word phrase', type: 'bip39', bytes: Buffer.alloc(16, 0x7f) },
  { label: '24-word phrase', type: 'bip39', bytes: Buffer.alloc(32, 0x7f) },
  { label: 'password', type: 'password', bytes: Buffer.from('Grüße, 東京 🗝 bench password', 'utf8') },
];
const STEPS = ['enrol', 'start', 'split 1', 'split 2', 'pre-complete', 'complete'];

const server = createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'text/html' });
  response.end('<!doctype html><html lang="en"><title>Recovery bench</title><body></body></html>');
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({
  executablePath: execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const bundle = await bundlePhoneBridge();

async function phone(context, deviceId) {
  const page = await context.newPage();
  await page.addInitScript({ content: phoneInitScript(bundle, { deviceId, readyDelayMs: 0 }) });
  await page.goto(origin);
  await page.waitForFunction(() => 'cordova' in window);
  return page;
}

/** One engine command at the page's bridge: the reply and the milliseconds it took there. */
async function run(page, plugin, command, request) {
  const { code, reply, ms } = await page.evaluate(
    async ({ plugin, command, text }) => {
      const call = (action, args) =>
        new Promise((resolve, reject) => window.cordova.exec(resolve, reject, plugin, action, args));
      const started = performance.now();
      const code = await call('sendcommand', [command, text]);
      const answer = await call('getresponse', []);
      const ms = performance.now() - started;
      return { code, reply: JSON.parse(answer), ms };
    },
    { plugin, command, text: JSON.stringify(request) },
  );
  if (code !== 0) throw new Error(`${command} refused: ${reply.error}`);
  return { reply: reply.data ?? reply, ms };
}

const b64 = (text) => Buffer.from(text, 'latin1').toString('base64');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const agentPassword = (i) => `Agent#${i}pass`;

/** One round trip for a secret; the bridge time of each step and the wall time of the whole. */
async function roundTrip(round, secret) {
  const context = await browser.newContext();
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const tag = `${secret.type}-${secret.bytes.length}-${round}`;
  const owner = await phone(context, `bench-owner-${tag}`);
  const agents = [];
  for (let i = 0; i < 3; i++) agents.push(await phone(context, `bench-agent-${tag}-${i}`));
  const identity = (i) => ({ username: `agent-${i}`, groupname: 'bench-group', organization: 'Bench' });
  const records = [];
  for (const [i, page] of agents.entries()) {
    const { reply } = await run(page, 'VexholtAgentPlugin', 'CreateRA', {
      ...identity(i),
      algorithm: 'secp384r1',
      agentAuthType: 'PasswordBased',
      agentAuthData: b64(agentPassword(i)),
    });
    records.push(reply);
  }

  const times = {};
  const begun = performance.now();
  const enrolled = await run(owner, 'VexholtClientPlugin', 'EnrollSecret', {
    secretName: 'bench',
    secretType: secret.type,
    threshold: 2,
    secret: secret.bytes.toString('base64'),
    recoveryAgents: { agents: records },
  });
  times['enrol'] = enrolled.ms;
  const enrollment = JSON.parse(JSON.stringify(enrolled.reply));
  const session = { sessionAuthType: 'PasswordBased', sessionAuthData: b64('Session#1') };
  const started = await run(owner, 'VexholtClientPlugin', 'StartRecovery', {
    enrollmentRecord: enrollment,
    recoverySessionType: 'PasswordBased-Soft-Attestation-1',
    ...session,
  });
  times['start'] = started.ms;
  const recoveryRequest = started.reply;
  const contributions = [];
  for (const i of [0, 1]) {
    const split = await run(agents[i], 'VexholtAgentPlugin', 'RecoverSplit', {
      ...identity(i),
      agentAuthType: 'PasswordBased',
      agentAuthData: Buffer.from(agentPassword(i), 'utf8').toString('base64'),
      recoveryRequestRecord: { enrollmentRecord: enrollment, recoveryRequest },
    });
    times[`split ${i + 1}`] = split.ms;
    contributions.push(split.reply);
  }
  const sessionID = recoveryRequest.sessionID;
  times['pre-complete'] = (await run(owner, 'VexholtClientPlugin', 'PrecompleteRecovery', { sessionID })).ms;
  const completed = await run(owner, 'VexholtClientPlugin', 'CompleteRecovery', {
    ...session,
    recoveryResponse: { sessionID, contributions },
    endSession: true,
  });
  times['complete'] = completed.ms;
  const wall = performance.now() - begun;
  if (completed.reply.secret !== secret.bytes.toString('base64')) throw new Error('recovered secret differs');
  await context.close();
  return { times, wall };
}

const results = [];
for (const secret of SECRETS) {
  const perStep = Object.fromEntries(STEPS.map((step) => [step, []]));
  const sums = [];
  const walls = [];
  for (let round = 0; round < rounds; round++) {
    const { times, wall } = await roundTrip(round, secret);
    for (const step of STEPS) perStep[step].push(times[step]);
    sums.push(STEPS.reduce((total, step) => total + times[step], 0));
    walls.push(wall);
  }
  results.push({ secret, perStep, sums, walls });
}
await browser.close();
server.close();

const cell = (value) => value.toFixed(1).padStart(9);
console.log(
  `Secret recovery round trip, stand-in engine at the phone bridge, ${rounds} rounds (medians, ms)`,
);
console.log(`  ${'step'.padEnd(28)}${SECRETS.map((s) => s.label.padStart(16)).join('')}`);
for (const step of STEPS)
  console.log(
    `  ${step.padEnd(28)}${results.map((r) => cell(median(r.perStep[step])).padStart(16)).join('')}`,
  );
console.log(
  `  ${'engine time (sum)'.padEnd(28)}${results.map((r) => cell(median(r.sums)).padStart(16)).join('')}`,
);
console.log(
  `  ${'round trip, no human steps'.padEnd(28)}${results.map((r) => cell(median(r.walls)).padStart(16)).join('')}`,
);
