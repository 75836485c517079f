// Plays one or more phones by hand against a running stand-ins' server (npm start).
//   node scripts/play-phone.mjs owner-phone agent-phone-1 [--url http://127.0.0.1:4300] [--camera denied] [--headless]
// Opens a visible Chromium window per phone (each its own browser profile), with the phone-shell
// stand-in injected before the application starts: window.cordova, device.uuid = the name
// given, the camera permission, the barcode scanner and the shard engine's plugins, whose state
// lives in that window's IndexedDB. Close the windows (or press Ctrl+C) to stop.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { bundlePhoneBridge, phoneInitScript } from './build-stand-ins.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [value] = args.splice(at, 2).slice(1);
  return value;
};
const url = option('--url', 'http://127.0.0.1:4300');
const camera = option('--camera', 'granted');
const headless = args.includes('--headless') && args.splice(args.indexOf('--headless'), 1).length > 0;
const devices = args.length > 0 ? args : ['phone-1'];
const target = new URL(url);
if (!['127.0.0.1', 'localhost', '[::1]'].includes(target.hostname)) {
  console.error('The phone player only talks to a stand-ins server on this machine.');
  process.exit(1);
}

const bundle = await bundlePhoneBridge();
const browser = await chromium.launch({
  headless,
  executablePath: execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim(),
  args: [
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let open = devices.length;
for (const deviceId of devices) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true });
  await context.route(
    (address) => address.hostname !== target.hostname,
    (route) => route.abort(),
  );
  await context.addInitScript({ content: phoneInitScript(bundle, { deviceId, camera }) });
  const page = await context.newPage();
  page.on('close', async () => {
    if (--open === 0) await browser.close();
  });
  await page.goto(url);
  const uuid = await page.evaluate(() => window.device?.uuid);
  console.log(`Phone "${uuid}" is open at ${url}`);
}
