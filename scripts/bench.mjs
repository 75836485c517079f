// Size and start-up figures of the production build. Prints figures; asserts nothing.
//   initial files with raw, gzip and brotli sizes; lazy chunks (count and total);
//   median of 5 cold loads until the invitation gate is visible, without and with 4x CPU throttling.
import { chromium } from '@playwright/test';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';
import { chromiumOnPath, runStep } from './run-step.mjs';

const dist = resolve('dist/production/browser');
if (process.argv.includes('--no-build') === false) {
  const code = await runStep('npx', ['ng', 'build', '--configuration', 'production'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0) process.exit(code);
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const sizes = (file) => {
  const bytes = readFileSync(join(dist, file));
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
};

const index = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)]
  .map((m) => m[1])
  .filter((f) => !/^https?:/.test(f));
const unique = [...new Set(initial)];
console.log('Initial files');
const total = { raw: 0, gzip: 0, brotli: 0 };
for (const file of unique) {
  const s = sizes(file);
  for (const k of Object.keys(total)) total[k] += s[k];
  console.log(
    `  ${file.padEnd(32)} raw ${kb(s.raw).padStart(10)}  gzip ${kb(s.gzip).padStart(10)}  brotli ${kb(s.brotli).padStart(10)}`,
  );
}
console.log(
  `  ${'total'.padEnd(32)} raw ${kb(total.raw).padStart(10)}  gzip ${kb(total.gzip).padStart(10)}  brotli ${kb(total.brotli).padStart(10)}`,
);

const lazy = readdirSync(dist).filter((f) => f.endsWith('.js') && !unique.includes(f));
const lazyRaw = lazy.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0);
const lazyBrotli = lazy.reduce((sum, f) => sum + sizes(f).brotli, 0);
console.log(`Lazy chunks: ${lazy.length}, raw ${kb(lazyRaw)}, brotli ${kb(lazyBrotli)}`);

const server = Fastify();
server.register(fastifyStatic, { root: dist, prefix: '/' });
server.setNotFoundHandler((_request, reply) => reply.type('text/html').sendFile('index.html'));
const address = await server.listen({ host: '127.0.0.1', port: 0 });

const browser = await chromium.launch({
  executablePath: (await chromiumOnPath()) ?? undefined,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

async function coldLoad(throttle) {
  const context = await browser.newContext();
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  const started = Date.now();
  await page.goto(`${address}/invite`);
  await page
    .getByRole('heading', { name: /Thank you very much/ })
    .waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const throttle of [1, 4]) {
  const runs = [];
  for (let i = 0; i < 5; i += 1) runs.push(await coldLoad(throttle));
  console.log(
    `Cold load to first screen (${throttle}x CPU): median ${median(runs)} ms  [${runs.join(', ')}]`,
  );
}
await browser.close();
await server.close();
