// Time to render the will list with 500 wills, in the grid and in the list view (not a test).
//   node scripts/bench-will-list.mjs [--rounds 5] [--no-build]
// Builds the stand-in configuration into dist/bench-will-list (unless --no-build), starts the
// stand-ins' server in this process on the loopback, signs the seeded owner in and opens
// "/wills" in headless Chromium from the PATH. Prints medians in milliseconds: from navigation
// until the 500 cards are on screen, and from pressing "List View" until the 500 rows are.
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { chromiumOnPath, runStep } from './run-step.mjs';

const WILLS = 500;
const roundsArg = process.argv.indexOf('--rounds');
/**
 * Index 0 of argv is the Node executable, so a result above 0 means the flag was given; its value
 * is the separate argument after it.
 */
const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 5;
const outputPath = 'dist/bench-will-list';

if (!process.argv.includes('--no-build')) {
  // The build's stdout is dropped and only its stderr reaches the terminal.
  const code = await runStep(
    'npx',
    ['ng', 'build', '--configuration', 'standins', '--output-path', outputPath],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (code !== 0) process.exit(code);
}

/**
 * The server is TypeScript, so it is loaded through tsx; the relative path resolves against this
 * module, not the working directory.
 */
const { buildServer } = await tsImport('../stand-ins/server/app.ts', import.meta.url);
const app = buildServer({ distDir: resolve(outputPath, 'browser') });
/**
 * Port 0 lets the system pick a free port, and the address listen returns becomes the base of
 * every later URL.
 */
const origin = await app.listen({ host: '127.0.0.1', port: 0 });
const control = async (method, path, body) => {
  const response = await fetch(`${origin}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
};

/**
 * Everything derives from i, so each round seeds identical data. The day stays within 1 to 28,
 * valid in every month: i = 13 gives 14 February 2024, one wallet address ending in "d", no report
 * and null blockChainDetails.
 */
const will = (i) => ({
  will_id: 10_000 + i,
  fk_user_id: 1,
  name: `Will ${i}`,
  description: `Digital assets, part ${i}`,
  country_id: 231,
  createdAt: new Date(Date.UTC(2024, i % 12, 1 + (i % 28))).toISOString(),
  executorDetails: [
    { user_email: `exec${i}@demo.test`, user_first_name: 'Exec', user_last_name: `${i}`, priority: 1 },
  ],
  careTakerDetails: [
    { user_email: `heir${i}@demo.test`, user_first_name: 'Heir', user_last_name: `${i}`, percentage: 100 },
  ],
  wallet_address: { data: i % 3 === 0 ? [] : [`0x${i.toString(16).padStart(40, '0')}`] },
  isReportExist: i % 2 === 0,
  cryptoWillUpdate: i % 4 === 0,
  blockChainDetails: i % 2 === 0 ? { active: 'YES', transactionId: `0x${i}` } : null,
});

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

/**
 * Sorts a copy, so the arrays keep round order for the last printed line. With an even count it
 * takes the upper middle value: index 2 of 4.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const grid = [];
const list = [];
try {
  for (let round = 0; round < rounds; round += 1) {
    await control('POST', '/reset');
    await control(
      'POST',
      '/records/wills',
      Array.from({ length: WILLS }, (_, i) => will(i)),
    );
    const session = await control('POST', '/session', { email: 'owner@demo.test' });
    // A fresh context per round starts with empty storage and cache, so no round profits from an
    // earlier one.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    // Aborts http and https requests to other hosts; schemes such as data: pass.
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    // Storage belongs to an origin, so a page of this origin must be open before the session can
    // be written, and the app must load only afterwards.
    await page.goto(`${origin}/stand-ins/blank.html`);
    await page.evaluate(({ token, user }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('promoCode', JSON.stringify({ isValidPromoCode: true }));
      localStorage.setItem('isUserTimezoneSet', 'true');
      localStorage.setItem('isActionItemsShown', 'true');
      sessionStorage.setItem('user', JSON.stringify(user));
    }, session);
    // The shell's own start-up first, so that the figure is the list's.
    await page.goto(`${origin}/dashboard`);
    await page.getByRole('link', { name: 'Crypto Will' }).waitFor();

    // Locators are resolved on use, so this one can be built before the list exists.
    const cards = page.getByRole('list', { name: 'Wills' }).getByRole('listitem');
    const startGrid = Date.now();
    await page.getByRole('link', { name: 'Crypto Will' }).click();
    // nth counts from zero, so this waits for card 500; attached suffices because most cards lie
    // below the viewport.
    await cards.nth(WILLS - 1).waitFor({ state: 'attached' });
    // The second animation frame callback runs after the first frame has been produced, so the
    // figure includes rendering, not just DOM insertion.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    grid.push(Date.now() - startGrid);

    const rows = page.getByRole('table').locator('tbody tr');
    // The wills page is already open here, so this times the switch of view alone.
    const startList = Date.now();
    await page.getByRole('button', { name: 'List View' }).click();
    await rows.nth(WILLS - 1).waitFor({ state: 'attached' });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    list.push(Date.now() - startList);
    // The waits would also accept surplus rows; this demands exactly 500 and that the grid is
    // gone.
    if ((await cards.count()) !== 0 || (await rows.count()) !== WILLS) throw new Error('unexpected rows');
    await context.close();
  }
  console.log(`Will list with ${WILLS} wills, median of ${rounds} rounds`);
  console.log(`  grid view (open "/wills" from the menu until every card is on screen): ${median(grid)} ms`);
  console.log(`  list view (press "List View" until every row is on screen):          ${median(list)} ms`);
  console.log(`  all rounds: grid ${grid.join(', ')} ms; list ${list.join(', ')} ms`);
} finally {
  // Runs after a failed round too, as an open browser or listening server would keep the process
  // alive.
  await browser.close();
  await app.close();
}
