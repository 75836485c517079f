/*
 * Runs the application in a browser against local replacements for three outside services: the KYC
 * SDK, the feedback widget and the bot check. The replacements keep their state in globals on
 * `window`, and the tests read those globals through `page.evaluate` to see what the application
 * or the test itself set off. The KYC tests drive the SDK directly through `launchKyc`, while the
 * widget and bot-check tests press buttons on the page that `outsideServicesPage` opens. The
 * bot-check test also posts tokens to the back end, to tie the browser half of the check to the
 * server half.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/**
 * Shape of an entry in the page's `__kycLaunches` list: the three constructor arguments of the
 * config, plus what `setInputs` was given.
 */
type Launch = {
  accessToken: string;
  workflowId: string;
  transactionId: string;
  inputs: Record<string, unknown>;
};

/**
 * Waits for the heading so that the page has rendered before a test goes on. Without it, a check
 * that something is absent could pass on a page that is still blank.
 */
async function outsideServicesPage(page: Page): Promise<void> {
  await page.goto('/stand-in/services');
  await expect(page.getByRole('heading', { name: 'Outside services' })).toBeVisible();
}

/** Launches the KYC SDK's stand-in from the page and returns what its handler received. */
function launchKyc(page: Page, outcome?: string) {
  // The callback is serialised and runs in the browser, so it cannot close over `outcome`; the
  // value has to travel as the argument `chosen`.
  return page.evaluate((chosen) => {
    type Sdk = {
      HyperKycConfig: new (
        token: string,
        workflow: string,
        transaction: string,
      ) => {
        setInputs(inputs: object): void;
      };
      HyperKYCModule: {
        launch(
          config: object,
          handler: (r: { status: string; details: Record<string, unknown> }) => void,
        ): void;
      };
      __kycOutcome?: string;
    };
    const scope = window as unknown as Sdk;
    // With no outcome the global stays unset, and the SDK then opens its panel and waits for a
    // click.
    if (chosen) scope.__kycOutcome = chosen;
    // Nothing rejects this promise: if the handler is not called, the evaluation stays pending
    // until the test runs out of time.
    return new Promise<{
      calls: Array<{ status: string; details: Record<string, unknown> }>;
      synchronous: boolean;
    }>((resolve) => {
      const calls: Array<{ status: string; details: Record<string, unknown> }> = [];
      let returned = false;
      let synchronous = false;
      const config = new scope.HyperKycConfig('access-1', 'workflow_t9U9Kem', 'trans-1');
      config.setInputs({ sessionId: 'S-1' });
      scope.HyperKYCModule.launch(config, (result: { status: string; details: Record<string, unknown> }) => {
        // `returned` turns true after `launch` has come back, so a handler that runs inside
        // `launch` still sees false and is recorded as synchronous.
        if (!returned) synchronous = true;
        calls.push(result);
        // Waits 50 ms after the first call so that a second one is caught too. `calls` is handed
        // over by reference when the timer fires, so an answer at 0 ms and another at 20 ms would
        // give two entries; further `resolve` calls have no effect.
        setTimeout(() => resolve({ calls, synchronous }), 50);
      });
      returned = true;
    });
  }, outcome);
}

test.describe('outside services on the stand-in build', () => {
  test('the host page loads the KYC SDK and feedback widget stand-ins', async ({ page }) => {
    await page.goto('/invite');
    // Both scripts load asynchronously, so the end of the navigation does not mean that their
    // globals exist yet.
    await page.waitForFunction(() => {
      const scope = window as unknown as {
        HyperKYCModule?: { launch?: unknown };
        Frill?: { widget?: unknown };
      };
      return typeof scope.HyperKYCModule?.launch === 'function' && typeof scope.Frill?.widget === 'function';
    });
    // `getAttribute` gives the path as written in the markup, not the resolved URL, so the
    // comparison does not depend on the host.
    const scripts = await page
      .locator('script[src^="/stand-ins/"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => ({ src: n.getAttribute('src'), async: (n as HTMLScriptElement).async })),
      );
    expect(scripts).toEqual(
      expect.arrayContaining([
        { src: '/stand-ins/kyc-sdk.js', async: true },
        { src: '/stand-ins/feedback-widget.js', async: true },
      ]),
    );
    // Outside the signed-in area nothing places the widget.
    await expect(page.getByRole('button', { name: 'Feedback' })).toHaveCount(0);
  });

  test('the feedback widget element builds one widget and removes it again', async ({
    page,
    expectAccessible,
  }) => {
    await outsideServicesPage(page);
    await expect(page.getByRole('button', { name: 'Feedback', exact: true })).toBeVisible();
    await expectAccessible('the outside services page with the feedback widget');

    await page.getByRole('button', { name: 'Remove the feedback widget' }).click();
    await expect(page.getByRole('button', { name: 'Feedback', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Place the feedback widget' }).click();
    await expect(page.getByRole('button', { name: 'Feedback', exact: true })).toHaveCount(1);
    // The widget has been placed twice by now, at page load and by the button. An entry left over
    // from the first placement would make the length 2.
    const configs = await page.evaluate(
      () => (window as unknown as { Frill_Config: unknown[] }).Frill_Config.length,
    );
    expect(configs).toBe(1);
  });

  test('the KYC SDK stand-in answers once, later, with the outcome a test chose', async ({ page }) => {
    await page.goto('/invite');
    await page.waitForFunction(() => 'HyperKYCModule' in window);
    const { calls, synchronous } = await launchKyc(page, 'needs_review');
    expect(synchronous).toBe(false);
    // Comparing the whole list checks the number of answers as well as the outcome; a repeated
    // answer would give two entries.
    expect(calls.map((c) => c.status)).toEqual(['needs_review']);
    const launches = await page.evaluate(
      () => (window as unknown as { __kycLaunches: Launch[] }).__kycLaunches,
    );
    expect(launches).toEqual([
      {
        accessToken: 'access-1',
        workflowId: 'workflow_t9U9Kem',
        transactionId: 'trans-1',
        inputs: { sessionId: 'S-1' },
      },
    ]);
  });

  test('without a chosen outcome the KYC SDK stand-in lets a person choose', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/invite');
    await page.waitForFunction(() => 'HyperKYCModule' in window);
    // Deliberately not awaited: the promise settles after a button in the panel is pressed, so
    // waiting here would block the click that ends it.
    const result = launchKyc(page);
    const panel = page.getByRole('dialog', { name: 'Identity check (stand-in)' });
    await expect(panel).toBeVisible();
    await expectAccessible('the identity check stand-in');
    await panel.getByRole('button', { name: 'Approve manually' }).click();
    const { calls } = await result;
    expect(calls.map((c) => c.status)).toEqual(['manually_approved']);
    // The attestation ends in `trans-1`, the transaction id `launchKyc` passed in, which ties the
    // answer to this launch.
    expect(calls[0].details['hypervergeAttestation']).toEqual({
      signedToken: 'stand-in-attestation-trans-1',
    });
    await expect(panel).toHaveCount(0);
  });

  test('the token routine loads the bot-check stand-in on demand and its tokens pass once', async ({
    page,
    standIn,
  }) => {
    await outsideServicesPage(page);
    // This and the next check set the starting point: neither the global nor the script exists
    // before the button is pressed, so their later presence is the button's doing.
    expect(await page.evaluate(() => 'grecaptcha' in window)).toBe(false);
    await expect(page.locator('script[src*="/stand-ins/bot-check.js"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Get a bot-check token' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Token received' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    const src = await page.locator('script[src*="/stand-ins/bot-check.js"]').getAttribute('src');
    // The base address merely lets `URL` parse a relative `src`. A missing attribute becomes an
    // empty string, has no `render` parameter and fails the check.
    expect(new URL(src ?? '', 'http://x/').searchParams.get('render')).toBeTruthy();
    const runs = await page.evaluate(
      () => (window as unknown as { __botCheckRuns: unknown[] }).__botCheckRuns,
    );
    // Read before the test calls `execute` itself, so the single run is the one the button caused.
    expect(runs).toEqual([expect.objectContaining({ action: 'submit' })]);

    // The back end's stand-in accepts a token its bot-check stand-in issued, once.
    const answers = await page.evaluate(async () => {
      const api = (window as unknown as { grecaptcha: { execute(k: string, o: object): Promise<string> } })
        .grecaptcha;
      const token = await api.execute('key', { action: 'submit' });
      const login = (recaptchaToken: string) =>
        fetch('/api/v1/user/mobile/login', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'owner@demo.test', recaptchaToken }),
        }).then(async (r) => ({ status: r.status, body: await r.json() }));
      // The awaits in the array run one after another, so the first log-in has used up the token
      // before the second sends it again. That order gives 200, then 400, and the made-up token
      // gives another 400.
      return [await login(token), await login(token), await login('made-up')];
    });
    expect(answers.map((a) => a.status)).toEqual([200, 400, 400]);
    expect(answers[0].body.success).toBe(true);
    // Three requests match the three calls above, so getting a token with the button did not send
    // a log-in of its own.
    expect(await standIn.requests('/user/mobile/login')).toHaveLength(3);
  });

  test('a failing bot-check ends in a message, no token and no busy overlay', async ({ page }) => {
    // Session storage belongs to an origin, so a page of the application's origin has to be open
    // before the flag can be set. The flag then survives the navigation in the same tab.
    await page.goto('/stand-ins/blank.html');
    await page.evaluate(() => sessionStorage.setItem('standIn.botCheck', 'fail'));
    await outsideServicesPage(page);
    await page.getByRole('button', { name: 'Get a bot-check token' }).click();
    await expect(page.getByText('We could not verify this request. Please try again.')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'No token' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });
});
