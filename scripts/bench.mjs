// Size and start-up figures of the production build, side by side with the floor app (the same
// kit with one lazy form screen, ../shared/perf/floor-app). Prints figures; asserts nothing.
//   initial files with raw, gzip and brotli sizes (initial: the files main and the polyfills reach
//   by static imports, and the global stylesheet); lazy chunks (count and total); the floor app's
//   initial files; medians of interleaved cold loads of both until the invitation field is
//   visible, without and with 4x CPU throttling, and their ratio.
// Usage: npm run bench [-- --no-build] [-- --runs=N] [-- --floor=path/to/floor-app]
import { chromium } from '@playwright/test';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';
import { chromiumOnPath, runStep } from './run-step.mjs';

const option = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const build = !process.argv.includes('--no-build');
const runs = Math.max(9, Number(option('runs') ?? 9));
const floorSource = resolve(option('floor') ?? '../shared/perf/floor-app');
const dist = resolve('dist/production/browser');

if (build) {
  const code = await runStep('npm', ['run', '--silent', 'build'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0) process.exit(code);
}

// The floor app is built from a copy, with this project's node_modules, by the same builder.
const floorWork = mkdtempSync(join(tmpdir(), 'floor-app-'));
process.on('exit', () => rmSync(floorWork, { recursive: true, force: true }));
const floorDist = join(floorWork, 'dist', 'browser');
if (!existsSync(floorSource)) {
  console.error(`The floor app is not at ${floorSource} (pass --floor=path).`);
  process.exit(1);
}
cpSync(floorSource, join(floorWork, 'app'), {
  recursive: true,
  filter: (f) => !/node_modules|dist$/.test(f),
});
// The source may be read-only; the builder writes its cache beside the copy's angular.json.
const writable = (path) => {
  chmodSync(path, statSync(path).mode | 0o200);
  if (statSync(path).isDirectory()) for (const entry of readdirSync(path)) writable(join(path, entry));
};
writable(join(floorWork, 'app'));
symlinkSync(resolve('node_modules'), join(floorWork, 'app', 'node_modules'), 'dir');
{
  const code = await runStep(
    resolve('node_modules/.bin/ng'),
    ['build', '--configuration', 'production', '--output-path', join(floorWork, 'dist')],
    {
      cwd: join(floorWork, 'app'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
  if (code !== 0) process.exit(code);
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const sizes = (root, file) => {
  const bytes = readFileSync(join(root, file));
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
};

/** The files main and the polyfills reach by static imports, and the global stylesheet. */
function initialFiles(root) {
  const index = readFileSync(join(root, 'index.html'), 'utf8');
  const scripts = [...index.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)]
    .map((m) => m[1])
    .filter((f) => /^(main|polyfills)-/.test(f));
  const styles = [...index.matchAll(/<link\b[^>]*\bhref="(styles-[^"]+\.css)"/g)].map((m) => m[1]);
  const reached = new Set();
  const visit = (file) => {
    if (reached.has(file)) return;
    reached.add(file);
    const code = readFileSync(join(root, file), 'utf8');
    // Static imports only: `import ... from "./x.js"`, `import "./x.js"`, `export ... from "./x.js"`.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) visit(m[1]);
  };
  scripts.forEach(visit);
  return [...reached, ...new Set(styles)];
}

function printInitial(title, root, files) {
  console.log(title);
  const total = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const s = sizes(root, file);
    for (const k of Object.keys(total)) total[k] += s[k];
    console.log(
      `  ${file.padEnd(32)} raw ${kb(s.raw).padStart(10)}  gzip ${kb(s.gzip).padStart(10)}  brotli ${kb(s.brotli).padStart(10)}`,
    );
  }
  console.log(
    `  ${'total'.padEnd(32)} raw ${kb(total.raw).padStart(10)}  gzip ${kb(total.gzip).padStart(10)}  brotli ${kb(total.brotli).padStart(10)}`,
  );
  return total;
}

const initial = initialFiles(dist);
const appTotal = printInitial('Initial files', dist, initial);
const lazy = readdirSync(dist).filter((f) => f.endsWith('.js') && !initial.includes(f));
const lazyRaw = lazy.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0);
const lazyBrotli = lazy.reduce((sum, f) => sum + sizes(dist, f).brotli, 0);
console.log(`Lazy chunks: ${lazy.length}, raw ${kb(lazyRaw)}, brotli ${kb(lazyBrotli)}`);
const floorTotal = printInitial('Floor app initial files', floorDist, initialFiles(floorDist));

async function serve(root) {
  const server = Fastify();
  server.register(fastifyStatic, { root, prefix: '/' });
  server.setNotFoundHandler((_request, reply) => reply.type('text/html').sendFile('index.html'));
  return { server, address: await server.listen({ host: '127.0.0.1', port: 0 }) };
}
const app = await serve(dist);
const floor = await serve(floorDist);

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

async function coldLoad(address, throttle) {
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
  await page.getByLabel('Invitation Code*').first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratios = [];
for (const throttle of [1, 4]) {
  const times = { app: [], floor: [] };
  // Interleaved, alternating which goes first, so that both see the same machine.
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const which of order)
      times[which].push(await coldLoad(which === 'app' ? app.address : floor.address, throttle));
  }
  const [a, f] = [median(times.app), median(times.floor)];
  console.log(`Cold load to first screen (${throttle}x CPU): median ${a} ms  [${times.app.join(', ')}]`);
  console.log(`Floor app cold load (${throttle}x CPU): median ${f} ms  [${times.floor.join(', ')}]`);
  ratios.push(`${throttle}x CPU ${(a / f).toFixed(2)}`);
}
console.log(
  `Against the floor app: time ${ratios.join(', ')}; initial brotli ${kb(appTotal.brotli)} against ${kb(floorTotal.brotli)} (${(appTotal.brotli / floorTotal.brotli).toFixed(2)})`,
);
await browser.close();
await app.server.close();
await floor.server.close();
