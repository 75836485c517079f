import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from './app';
import { StandInBackEnd } from './back-end';

const port = Number(process.env['PORT'] ?? 4300);
/** How many of the ports after `port` also serve the application, each an address of its own. */
const extraPorts = Number(process.env['EXTRA_PORTS'] ?? 4);
const distDir = resolve(process.env['DIST_DIR'] ?? 'dist/standins/browser');

if (!existsSync(resolve(distDir, 'index.html'))) {
  console.error(`No built application in ${distDir}: run "npm run build:standins" first.`);
  process.exit(1);
}
if (!Number.isInteger(extraPorts) || extraPorts < 0) {
  console.error(
    `EXTRA_PORTS must be a whole number of ports (0 for none), not "${process.env['EXTRA_PORTS']}".`,
  );
  process.exit(1);
}

const phoneBundle = resolve('stand-ins/browser/build/phone-bridge.js');
if (!existsSync(phoneBundle)) {
  console.log(
    `No phone-shell bundle at ${phoneBundle}: tabs cannot play a phone until "node scripts/build-stand-ins.mjs" writes it.`,
  );
}

// One back end for every address: records, tokens, request log, faults and companion sessions.
const backEnd = new StandInBackEnd();

try {
  const address = await buildServer({ distDir, backEnd }).listen({ host: '127.0.0.1', port });
  backEnd.addresses.push(address);
  console.log(`Tessaline with stand-ins at ${address} (start page: ${address}/stand-in/start)`);
} catch (error: unknown) {
  console.error(error);
  process.exit(1);
}

// The tabs of one address share one sign-in; each further address holds another account.
for (let next = port + 1; next <= port + extraPorts; next++) {
  const server = buildServer({ distDir, backEnd });
  try {
    const address = await server.listen({ host: '127.0.0.1', port: next });
    backEnd.addresses.push(address);
    console.log(`  also at ${address}`);
  } catch (error: unknown) {
    const reason = (error as { code?: string }).code ?? String(error);
    console.log(`  port ${next} could not be opened (${reason}): skipped`);
    await server.close();
  }
}
