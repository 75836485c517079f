// Time to enrol a secret and to recover it through the stand-in shard engine (not a test).
//   node scripts/bench-engine.mjs [--rounds 5]
// Headless Chromium from the PATH; four "phones" (owner and three agents) on one loopback page
// origin; threshold 2 of 3; a 24-word seed phrase's entropy. Prints medians in milliseconds.
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import { chromium } from 'playwright-core';
import { bundlePhoneBridge, phoneInitScript } from './build-stand-ins.mjs';

const roundsArg = process.argv.indexOf('--rounds');
/**
 * Without the flag indexOf gives -1 and five rounds run; "--rounds 8" takes the argument after the
 * flag and runs eight.
 */
const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 5;

const server = createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'text/html' });
  response.end('<!doctype html><html lang="en"><title>Engine bench</title><body></body></html>');
});
// Port 0 lets the system pick a free port, so the address can be read only once listening has
// begun.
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
/**
 * Bundled once before the rounds, so the build time stays out of the timings.
 */
const bundle = await bundlePhoneBridge();

/**
 * The init script has to be registered before goto, because it runs as a page starts loading.
 * Waiting for window.cordova matters because run() calls its exec straight away.
 */
async function phone(context, deviceId) {
  const page = await context.newPage();
  await page.addInitScript({ content: phoneInitScript(bundle, { deviceId, readyDelayMs: 0 }) });
  await page.goto(origin);
  await page.waitForFunction(() => 'cordova' in window);
  return page;
}

/**
 * Sends one plugin command from inside the page and returns its parsed reply. The request crosses
 * as JSON text; a non-zero code throws with the reply's error, so a refused command stops the
 * benchmark instead of being timed.
 */
async function run(page, plugin, command, request) {
  const { code, reply } = await page.evaluate(
    async ({ plugin, command, text }) => {
      const call = (action, args) =>
        new Promise((resolve, reject) => window.cordova.exec(resolve, reject, plugin, action, args));
      // The reply is fetched by a second call that names no command, so it must wait until
      // sendcommand has returned its code.
      const code = await call('sendcommand', [command, text]);
      return { code, reply: JSON.parse(await call('getresponse', [])) };
    },
    { plugin, command, text: JSON.stringify(request) },
  );
  if (code !== 0) throw new Error(`${command} refused: ${reply.error}`);
  return reply;
}

/**
 * For the ASCII passwords used here latin1 and utf8 give the same bytes, so CreateRA receives the
 * same value that RecoverSplit encodes further down.
 */
const b64 = (text) => Buffer.from(text, 'latin1').toString('base64');
/**
 * Sorts a copy, leaving the timings in round order. Five values give index 2, the middle one; four
 * also give index 2, the upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const timings = { createAgents: [], enrol: [], recover: [] };

for (let round = 0; round < rounds; round++) {
  const context = await browser.newContext();
  // Requests to any host but the loopback are aborted, so outside traffic can't slow a round.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const owner = await phone(context, `bench-owner-${round}`);
  const agents = [];
  for (let i = 0; i < 3; i++) agents.push(await phone(context, `bench-agent-${round}-${i}`));
  // CreateRA and RecoverSplit both spread this, so an agent answers under the identity it was
  // created with.
  const identity = (i) => ({ username: `agent-${i}`, groupname: 'bench-group', organization: 'Bench' });

  let start = performance.now();
  const records = [];
  // Agents are created one after another, so the timing is the sum of three creations, not the
  // slowest one.
  for (const [i, page] of agents.entries()) {
    records.push(
      await run(page, 'VexholtAgentPlugin', 'CreateRA', {
        ...identity(i),
        algorithm: 'secp384r1',
        agentAuthType: 'PasswordBased',
        agentAuthData: b64(`Agent#${i}pass`),
      }),
    );
  }
  timings.createAgents.push(performance.now() - start);

  // Drawn before the clock restarts; 32 bytes are 256 bits, the entropy of a 24-word phrase.
  const secret = randomBytes(32);
  start = performance.now();
  const enrollment = await run(owner, 'VexholtClientPlugin', 'EnrollSecret', {
    secretName: 'bench',
    secretType: 'bip39',
    threshold: 2,
    secret: secret.toString('base64'),
    recoveryAgents: { agents: records },
  });
  timings.enrol.push(performance.now() - start);

  start = performance.now();
  const session = { sessionAuthType: 'PasswordBased', sessionAuthData: b64('Session#1') };
  const recoveryRequest = await run(owner, 'VexholtClientPlugin', 'StartRecovery', {
    enrollmentRecord: enrollment,
    sessionAuthType: 'PasswordBased',
    recoverySessionType: 'PasswordBased-Soft-Attestation-1',
    sessionAuthData: session.sessionAuthData,
  });
  const contributions = [];
  // Two agents are enough for the threshold of 2; the third is enrolled but takes no part in
  // recovery.
  for (const i of [0, 1]) {
    contributions.push(
      await run(agents[i], 'VexholtAgentPlugin', 'RecoverSplit', {
        ...identity(i),
        agentAuthType: 'PasswordBased',
        agentAuthData: Buffer.from(`Agent#${i}pass`, 'utf8').toString('base64'),
        recoveryRequestRecord: { enrollmentRecord: enrollment, recoveryRequestRecord: recoveryRequest },
      }),
    );
  }
  // The id from StartRecovery ties the pre-complete and complete calls to the same session.
  const sessionID = recoveryRequest.sessionID;
  await run(owner, 'VexholtClientPlugin', 'PrecompleteRecovery', { sessionID });
  const recovered = await run(owner, 'VexholtClientPlugin', 'CompleteRecovery', {
    ...session,
    recoveryResponse: { sessionID, contributions },
    endSession: true,
  });
  timings.recover.push(performance.now() - start);
  // Compared after the clock stops. A mismatch throws, so no medians are printed for a recovery
  // that returned the wrong secret.
  if (recovered.secret !== secret.toString('base64')) throw new Error('recovered secret differs');
  await context.close();
}

await browser.close();
server.close();
console.log(`Stand-in shard engine, ${rounds} rounds, threshold 2 of 3, 32-byte secret (medians)`);
console.log(`  create three agent identities     ${median(timings.createAgents).toFixed(0).padStart(6)} ms`);
console.log(`  enrol (EnrollSecret)              ${median(timings.enrol).toFixed(0).padStart(6)} ms`);
console.log(
  `  recover (start, two splits, pre-complete, complete) ${median(timings.recover).toFixed(0).padStart(6)} ms`,
);
