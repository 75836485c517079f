/*
 * Runs the app's invite page inside a simulated phone whose ready signal arrives late, and checks
 * for four camera settings how often permission is requested and whether a warning is logged. A
 * last test needs no page: it splits a known secret and hands the shares to secretInClear, to show
 * that this check can actually report a problem.
 */
import { split } from 'shamir-secret-sharing';
import { expect, test } from '../fixtures';
import { playPhone } from '../phone';
import { secretInClear } from './engine-driver';

test.describe('phone-shell stand-in', () => {
  // Columns are the camera setting, the permission requests expected, and whether the console
  // warning must appear.
  for (const [camera, requests, warned] of [
    ['granted', 0, false],
    ['grant-on-request', 1, false],
    ['denied', 1, true],
    ['request-fails', 1, true],
  ] as const) {
    test(`the app starts on the late ready event; camera ${camera}`, async ({ page }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // The clock must be in place before the page loads, so that the page's timers belong to it
      // and runFor can push them forward later.
      await page.clock.install();
      await playPhone(page, { deviceId: 'phone-7', camera, readyDelayMs: 400 });
      await page.goto('/invite');
      await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { device: { uuid: string } }).device.uuid)).toBe(
        'phone-7',
      );
      const asked = () =>
        page.evaluate(
          () =>
            (window as unknown as { __standInPhone: { permissionRequests: number } }).__standInPhone
              .permissionRequests,
        );
      await expect.poll(asked).toBe(requests);
      const warning = 'Camera permission is not turned on';
      if (warned) {
        await expect.poll(() => warnings).toContain(warning);
      } else {
        // Proves no warning follows the permission's answer: the shell answers on its timers.
        await page.clock.runFor(100);
        expect(warnings).not.toContain(warning);
      }
    });
  }

  test('the clear-text check notices shares stored as they are', async () => {
    const secret = Buffer.from('0123456789abcdef');
    const shares = await split(new Uint8Array(secret), 3, 2);
    const stored = { shares: shares.map((share) => Buffer.from(share).toString('base64')) };
    // A 16-byte secret gives 17-byte shares, long enough to count as candidates. Three shares with
    // threshold 2 let a pair combine into the secret, while one share alone has no partner.
    expect(await secretInClear(secret, [stored])).not.toEqual([]);
    expect(await secretInClear(secret, [{ one: Buffer.from(shares[0]).toString('base64') }])).toEqual([]);
  });
});
