import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, Page } from '@playwright/test';
import type { LoggedRequest } from '../stand-ins/server/request-log';
import { StandInServer } from './stand-in-server';

export { expect };

interface TestFixtures {
  /** Signs a seeded user in through the storage keys (token, session record, invitation mark). */
  signIn: (
    email: string,
    options?: { admin?: boolean },
  ) => Promise<{ token: string; user: Record<string, unknown> }>;
  /** Scans the page as it is now (WCAG 2.1 A and AA) and fails on any violation. */
  expectAccessible: (label?: string) => Promise<void>;
  /** Dialogs and alerts shown so far without an accessible name (the fixture fails the test on any). */
  unnamedDialogs: string[];
  /** Content-Security-Policy violations seen so far (the fixture fails the test on any). */
  cspViolations: string[];
  /**
   * Polls the stand-ins' request log until at least `count` (default 1) back-end requests under the
   * path (of the method, when given) have arrived, and returns those requests.
   */
  waitForRequest: (path: string, options?: { method?: string; count?: number }) => Promise<LoggedRequest[]>;
}

interface WorkerFixtures {
  standIn: StandInServer;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** Scans the page as it is now (WCAG 2.1 A and AA) and fails on any violation. */
export async function scan(page: Page, label: string): Promise<void> {
  // The screen is judged once its short toasts have gone, so none is caught fading away, and at
  // rest: a dialog still fading in or out would read as faint.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('ion-toast')].every(
          (t) => ((t as { duration?: number }).duration ?? 0) > 2_000,
        ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // Ionic's buttons draw their press ripple and hover shading inside their shadow roots, which the
  // document's own animation list does not reach: every shadow root is looked into as well.
  await page
    .waitForFunction(
      () => {
        const roots: Array<Document | ShadowRoot> = [document];
        for (let i = 0; i < roots.length; i++)
          for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
        return roots.every(
          (root) =>
            !root.querySelector('.ripple-effect') &&
            root.getAnimations().every((a) => a.playState !== 'running'),
        );
      },
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  // Every dialog and alert is announced by its name (WCAG 4.1.2): axe files that check under best
  // practice, so it is switched on beside the WCAG rules.
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'aria-dialog-name': { enabled: true } },
    })
    .analyze();
  const found = results.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.help}\n    ${v.nodes.map((n) => n.target.join(' ')).join('\n    ')}`,
  );
  expect(found, `accessibility of ${label} at ${page.url()}`).toEqual([]);
}

/**
 * Runs inside the page: whenever one of Ionic's overlays has come in, or a native dialog opens, its
 * dialog elements (in its shadow root as well) are checked for a name, and each one without is
 * reported, so a dialog opened and closed again in the middle of a test is judged too.
 */
function watchDialogNames(): void {
  const report = (text: string) =>
    (window as unknown as { __reportUnnamedDialog: (t: string) => void }).__reportUnnamedDialog(text);
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    const root = el.getRootNode() as Document | ShadowRoot;
    const ids = (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
    const text = ids.map((id) => root.getElementById(id)?.textContent ?? '').join(' ');
    return text.trim() || (el.getAttribute('title')?.trim() ?? '');
  };
  const describe = (host: Element): string =>
    `<${host.localName}${host.className ? ` class="${String(host.className)}"` : ''}> at ${location.pathname}`;
  const check = (host: Element) => {
    const roles =
      host.localName === 'ion-alert'
        ? '[role="alertdialog"], [role="alert"]'
        : '[role="dialog"], [role="alertdialog"]';
    const found = [
      host,
      ...host.querySelectorAll(roles),
      ...(host.shadowRoot?.querySelectorAll(roles) ?? []),
    ];
    const dialogs = found.filter((el) => el.matches(roles) || (el === host && host.localName === 'dialog'));
    // A popover may be no dialog at all (a plain menu): only one that calls itself a dialog is judged.
    if (dialogs.length === 0 && host.localName !== 'ion-popover')
      report(`${describe(host)} carries no dialog role`);
    for (const dialog of dialogs) if (!nameOf(dialog)) report(`${describe(host)} has no accessible name`);
  };
  for (const kind of ['Modal', 'Alert', 'Popover', 'ActionSheet', 'Picker'])
    document.addEventListener(`ion${kind}DidPresent`, (event) => check(event.target as Element), true);
  const opened = new WeakSet<Element>();
  new MutationObserver(() => {
    for (const dialog of document.querySelectorAll('dialog[open]'))
      if (!opened.has(dialog)) {
        opened.add(dialog);
        check(dialog);
      }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['open'] });
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const server = await StandInServer.start();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, use) => use(standIn.url),

  context: async ({ context }, use) => {
    // Nothing leaves this machine: requests to any host but the loopback are aborted.
    await context.route(
      (url) => !LOOPBACK.test(url.hostname) && url.protocol.startsWith('http'),
      (route) => route.abort('blockedbyclient'),
    );
    await use(context);
  },

  unnamedDialogs: [
    async ({ page }, use, testInfo) => {
      const unnamed: string[] = [];
      await page.exposeFunction('__reportUnnamedDialog', (text: string) => unnamed.push(text));
      await page.addInitScript(watchDialogNames);
      await use(unnamed);
      // Every test: each dialog or alert the page showed on the way had a name to be announced by.
      if (testInfo.status !== testInfo.expectedStatus) return;
      expect(unnamed, 'dialogs and alerts shown without an accessible name').toEqual([]);
    },
    { auto: true },
  ],

  cspViolations: [
    async ({ page }, use, testInfo) => {
      const violations: string[] = [];
      await page.exposeFunction('__reportCspViolation', (text: string) => violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportCspViolation: (t: string) => void })
            .__reportCspViolation;
          report(
            `${event.violatedDirective} blocked ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
          violations.push(message.text());
      });
      await use(violations);
      // Every test: no policy violation, and the screen it ends on passes the accessibility scan.
      if (testInfo.status !== testInfo.expectedStatus) return;
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
      if (!page.isClosed() && page.url().startsWith('http')) {
        // The last screen is judged at rest: the pointer off the control it pressed last, so no
        // hover or press shading of that control is caught on its way out.
        await page.mouse.move(0, 0).catch(() => undefined);
        await scan(page, 'the last screen');
      }
    },
    { auto: true },
  ],

  page: async ({ page, standIn }, use) => {
    await standIn.reset();
    await use(page);
  },

  signIn: async ({ page, standIn }, use) => {
    await use(async (email, options) => {
      const session = await standIn.session(email);
      await page.goto('/stand-ins/blank.html');
      await page.evaluate(
        ({ token, user, admin }) => {
          localStorage.setItem('token', token);
          localStorage.setItem('promoCode', JSON.stringify({ isValidPromoCode: true }));
          localStorage.setItem('isLoggedInAsAdmin', JSON.stringify(admin));
          localStorage.setItem('isUserTimezoneSet', 'true');
          sessionStorage.setItem('user', JSON.stringify(user));
        },
        { ...session, admin: options?.admin === true },
      );
      return session;
    });
  },

  waitForRequest: async ({ standIn }, use) => {
    await use(async (path, { method, count = 1 } = {}) => {
      const matching = async () =>
        (await standIn.requests(path)).filter((r) => method === undefined || r.method === method);
      await expect
        .poll(async () => (await matching()).length, {
          message: `${count} ${method ?? ''} request(s) under ${path}`,
        })
        .toBeGreaterThanOrEqual(count);
      return matching();
    });
  },

  expectAccessible: async ({ page }, use) => {
    await use((label = 'the screen') => scan(page, label));
  },
});
