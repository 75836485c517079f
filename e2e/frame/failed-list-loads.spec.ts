/*
 * Makes the read behind a list fail and checks that the page admits it, rather than looking like a
 * list with nothing in it. A table describes the pages, and one test per entry queues a fault,
 * opens the page, reads the notice and presses "Try again" until the real entry shows. The fault
 * has to be queued before the page is opened, since the first read is the one meant to fail.
 * Further tests cover narrow screens, the keyboard, a truly empty list, an audit dialog and a
 * retry that fails again.
 */
import { Page } from '@playwright/test';
import type { Fault } from '../../stand-ins/server/faults';
import { closeActionItemsOf, dialog, row } from '../disbursement/disbursement-helpers';
import { expect, test } from '../fixtures';

/**
 * These accounts are tied to the records the tests look for: a case signs in as a user whose list
 * holds its `entry`, while `OWNER2` stands for a user with no wills.
 */
const OWNER = 'owner@demo.test';
const OWNER2 = 'owner2@demo.test';
const BENEFICIARY = 'beneficiary@demo.test';
const ADMIN = 'admin@demo.test';
const TRUSTEE = 'trustee@demo.test';
const AGENT1 = 'agent1@demo.test';

/** How the list's read fails: the server's refusal with its message, a dropped connection, a reply nobody can read. */
const FAILURES: Record<string, { fault: Omit<Fault, 'path' | 'method'>; reason: string | null }> = {
  refused: {
    fault: { status: 500, message: 'The records are being moved' },
    reason: 'The records are being moved',
  },
  // The browser sends a request again by itself, more than once, when a reused connection drops:
  // enough drops are queued to cut every attempt, and "Try again" is pressed until the rest are used.
  dropped: { fault: { drop: true, times: 12 }, reason: null },
  unreadable: { fault: { rawBody: 'not a reply' }, reason: null },
};

/**
 * One page and its list, as data for the generated tests. The optional fields are for pages that
 * need an extra step or another kind of request; leaving them out means a GET, no tab and no
 * notice to close.
 */
interface ListCase {
  name: string;
  user: string;
  admin?: boolean;
  /** The page's address, and the back-end read its list comes from. */
  address: string;
  /**
   * Serves twice: as the path the fault is queued for, and as the path whose requests are counted
   * before and after the retry.
   */
  read: string;
  /** The read's method, when it is not GET. */
  method?: string;
  /** How many reads under the path fail, where the shell reads there too. */
  times?: number;
  /** A tab to open before the list shows. */
  tab?: string;
  /** The shell first tells the user of waiting requests; that notice is closed before the page is looked at. */
  closeActionItems?: boolean;
  /**
   * The opening words of the failure notice, exactly as shown. "Your wills" is looked for as "Your
   * wills could not be loaded."
   */
  what: string;
  /**
   * Has to be `refused`, `dropped` or `unreadable`. The record is keyed by plain strings, so the
   * compiler does not catch another word; the test would stop when it takes the fault apart.
   */
  failure: keyof typeof FAILURES;
  /** What the page says for a successful empty reply. */
  empty: string | null;
  /** Shown once the list has been read. */
  entry: string;
  /** The page counts its entries in the summary row. */
  counts?: boolean;
}

/**
 * The failures are spread over the pages, one for each entry, instead of trying the three kinds
 * everywhere. Name and failure together form the test's title, which has to stay unique within the
 * file.
 */
const LISTS: ListCase[] = [
  {
    name: 'the will list',
    user: OWNER,
    address: '/wills',
    read: '/cryptowill',
    what: 'Your wills',
    failure: 'dropped',
    empty: "You don't have any wills yet.",
    entry: 'Family Will',
    counts: true,
  },
  {
    name: 'the contacts',
    user: OWNER,
    address: '/contacts',
    read: '/caretaker',
    times: 2,
    what: 'Your contacts',
    failure: 'refused',
    empty: 'No Contacts Found',
    entry: 'Sophie Owner',
    counts: true,
  },
  {
    name: 'the contracts',
    user: OWNER,
    address: '/contracts',
    read: '/user/inheritance',
    what: 'Your contracts',
    failure: 'unreadable',
    empty: null,
    entry: 'Main wallet seed',
    counts: true,
  },
  {
    name: 'a contract',
    user: OWNER,
    address: '/contracts/preview/1',
    read: '/user/inheritance',
    what: 'This contract',
    failure: 'refused',
    empty: null,
    entry: 'Main wallet seed Inheritance Plan',
  },
  {
    name: 'the vault nominees',
    user: OWNER,
    address: '/vault-nominees',
    read: '/user/inheritance',
    what: 'Your vault nominees',
    failure: 'refused',
    empty: "You don't have any vault nominees yet.",
    entry: 'trustee@demo.test',
    counts: true,
  },
  {
    name: 'the secrets vault',
    user: OWNER,
    address: '/secrets-vault',
    read: '/recovery-agent/EnrollSecret',
    what: 'Your secrets',
    failure: 'dropped',
    empty: null,
    entry: 'Main wallet seed',
    counts: true,
  },
  {
    name: 'the recovery agents',
    user: OWNER,
    address: '/recovery-agents',
    read: '/recovery-agent/',
    what: 'Your recovery agents',
    failure: 'unreadable',
    empty: null,
    entry: 'Arthur Agent',
    counts: true,
  },
  {
    name: 'the beneficiaries',
    user: OWNER,
    address: '/beneficiaries',
    read: '/cryptowill',
    what: 'Your beneficiaries',
    failure: 'refused',
    empty: "You don't have any beneficiaries yet.",
    entry: 'Bella Beneficiary',
    counts: true,
  },
  {
    name: 'the trusts',
    user: 'grantor@demo.test',
    address: '/revocable-trusts',
    read: '/user/trust',
    what: 'Your trusts',
    failure: 'dropped',
    empty: "You don't have any trusts yet.",
    entry: 'Grantor Family Trust',
    counts: true,
  },
  {
    name: 'the self-recovery secrets',
    user: OWNER,
    address: '/secrets-vault/self-recovery',
    read: '/tessaline-service/keys',
    what: 'Your secrets',
    failure: 'unreadable',
    empty: 'No secrets found',
    entry: 'Ledger PIN',
  },
  {
    name: 'the self-recovery agents',
    user: OWNER,
    address: '/secrets-vault/self-recovery',
    read: '/tessaline-service/recovery-agent',
    // The shell's look for waiting requests reads under the same path.
    times: 2,
    tab: 'Recovery Agents',
    what: 'Your recovery agents',
    failure: 'refused',
    empty: 'Please add Recovery Agents',
    entry: 'Recovery Agents Enrolled',
  },
  {
    name: 'the audit trail',
    user: OWNER,
    address: '/audit-trail',
    read: '/reports/myActivity',
    method: 'POST',
    what: 'Your activity',
    failure: 'refused',
    empty: null,
    entry: 'Signed in with e-mail and one-time code',
  },
  {
    name: 'the KYC attempts',
    user: OWNER,
    address: '/kyc-details',
    read: '/user/kyc/details',
    what: 'Your KYC attempts',
    failure: 'unreadable',
    empty: 'No Record Found',
    entry: 'Passport',
  },
  {
    name: "the user's disbursement requests",
    user: BENEFICIARY,
    address: '/disbursement/my-requests',
    read: '/disbursement/crypto',
    what: 'Your disbursement requests',
    failure: 'dropped',
    empty: 'No Disbursement Requests Found',
    entry: 'Olivia',
  },
  {
    name: 'the notes of a disbursement request',
    user: BENEFICIARY,
    address: '/disbursement/details/1',
    read: '/disbursement/crypto/1',
    what: 'The notes of this request',
    failure: 'refused',
    empty: 'No Data Found',
    entry: 'The death certificate is on its way.',
  },
  {
    name: "the administrator's disbursement requests",
    user: ADMIN,
    admin: true,
    address: '/admin/disbursement',
    read: '/admin/crypto/disbursement',
    what: 'The disbursement requests',
    failure: 'unreadable',
    empty: 'No Data Found',
    entry: 'Review',
  },
  {
    name: 'the requests addressed to the user',
    user: AGENT1,
    address: '/disbursement/requests',
    read: '/disbursement/crypto/request',
    closeActionItems: true,
    what: 'The disbursement requests',
    failure: 'refused',
    empty: 'No Data Found',
    entry: 'Bella Beneficiary',
  },
  {
    name: 'the notifications',
    user: OWNER,
    address: '/notifications',
    read: '/user/alerts',
    // The shell's bell reads the same list.
    times: 2,
    what: 'Your notifications',
    failure: 'refused',
    empty: null,
    entry: 'Aiden Agent accepted your invitation',
  },
  {
    name: 'the FAQs',
    user: OWNER,
    address: '/faqs',
    read: '/user/crypto/faq',
    what: 'The questions',
    failure: 'unreadable',
    empty: null,
    entry: 'Who are Guardians?',
  },
  {
    name: 'the KYC usage history',
    user: OWNER,
    address: '/kyc-credit-management',
    read: '/crypto/payment/kyc/details',
    what: 'Your KYC usage history',
    failure: 'refused',
    empty: 'No Data Available.',
    entry: 'KYC verification',
  },
  {
    name: 'the secrets stored with a recovery agent',
    user: OWNER,
    address: '/guardians/secrets-stored/1',
    read: '/recovery-agent/secretKeyDetails',
    what: 'The secrets stored',
    failure: 'refused',
    empty: null,
    entry: 'Cold storage phrase',
  },
  {
    name: "the beneficiary's grantors",
    user: BENEFICIARY,
    address: '/dashboard/beneficiary',
    read: '/cryptowill/beneficiary/clients',
    what: 'Your grantors',
    failure: 'refused',
    empty: 'No Grantors added.',
    entry: 'Olivia Owner',
  },
  {
    name: "the beneficiary's wills",
    user: BENEFICIARY,
    address: '/dashboard/beneficiary',
    read: '/cryptowill/beneficiary/wills/all',
    what: 'Your wills',
    failure: 'unreadable',
    empty: 'No Wills Found.',
    entry: 'Family Will',
  },
  {
    name: "the trustee's clients",
    user: TRUSTEE,
    address: '/dashboard/trustee',
    read: '/user/trustee/clients',
    what: 'Your clients',
    failure: 'dropped',
    empty: 'No Clients added.',
    entry: 'Olivia Owner',
  },
  {
    name: "the trustee's wills",
    user: TRUSTEE,
    address: '/dashboard/trustee',
    read: '/cryptowill/beneficiary/wills/all',
    what: 'Your wills',
    failure: 'refused',
    empty: 'No Wills found.',
    entry: 'Family Will',
  },
];

/**
 * Finds the notice by its alert role as well as its text, so a message that is visible but not
 * announced does not count. The text ties it to one list, which matters on dashboards that load
 * several.
 */
function failedNotice(page: Page, what: string) {
  return page.getByRole('alert').filter({ hasText: `${what} could not be loaded.` });
}

/** Presses "Try again" until the entry shows: once, unless drops queued for the browser's own retries are left. */
async function tryAgainUntilShown(page: Page, what: string, entry: string): Promise<void> {
  // Looked up again in each round, because the notice may vanish and return between two attempts.
  const retry = failedNotice(page, what).getByRole('button', { name: 'Try again' });
  const shown = page.getByText(entry).first();
  // A round presses the button if it is there and gives the entry 1.5 seconds to appear; a failed
  // round starts over. Suppose one load used up 4 of the 12 queued drops: the first load and two
  // retries would fail, and the third retry would bring the list.
  await expect(async () => {
    // `isVisible` answers at once without waiting. While a read is under way the button may be
    // absent, and the round then simply waits for the entry.
    if (await retry.isVisible()) await retry.click();
    await expect(shown).toBeVisible({ timeout: 1_500 });
  }).toPass();
}

test.describe('a list that could not be read', () => {
  for (const list of LISTS) {
    test(`${list.name}: says it could not be loaded (${list.failure}) and "Try again" reads it`, async ({
      page,
      signIn,
      standIn,
      waitForRequest,
    }) => {
      const { fault, reason } = FAILURES[list.failure];
      // The order of the spreads matters: a case's own `times` comes last and wins over the one in
      // the failure. The contacts give `refused` with `times` 2, whereas the wills keep the 12 of
      // `dropped`.
      await standIn.queueFault({
        path: list.read,
        method: list.method ?? 'GET',
        ...fault,
        ...(list.times ? { times: list.times } : {}),
      });
      await signIn(list.user, { admin: list.admin });
      await page.goto(list.address);
      // Comes before the tab is chosen and the notice is read, as the dialog about waiting
      // requests opens over the page.
      if (list.closeActionItems) await closeActionItemsOf(page, 'click');
      if (list.tab) await page.locator('ion-segment-button', { hasText: list.tab }).click();

      const notice = failedNotice(page, list.what);
      // The checks for absence further down would pass on a page that is still loading. Waiting
      // for the notice first makes them speak of the finished, failed state.
      await expect(notice).toBeVisible();
      // Only a refusal brings a message from the server to repeat. For the other two failures the
      // notice must hold a single paragraph, so no technical error text is added.
      if (reason) await expect(notice).toContainText(reason);
      else await expect(notice.locator('p')).toHaveCount(1);
      // A failed read must not claim that there is nothing. Cases with `empty` set to null skip
      // this check.
      if (list.empty) await expect(page.getByText(list.empty, { exact: true })).toHaveCount(0);
      // "Total: 0" would be a false statement too, since the number of entries is unknown after a
      // failure.
      if (list.counts) await expect(page.getByText('Total: 0')).toHaveCount(0);
      // Shows that the fault really hit this list; had the read succeeded, the entry would be on
      // the page and the retry would prove nothing.
      await expect(page.getByText(list.entry).first()).toBeHidden();

      // Counted just before the retry, because the path may have been read more than once already.
      // With 2 requests logged, the wait below asks for a third, so the entry cannot have come
      // from anything but a new read.
      const before = (await standIn.requests(list.read)).length;
      await tryAgainUntilShown(page, list.what, list.entry);
      await waitForRequest(list.read, { method: list.method ?? 'GET', count: before + 1 });
      // After a successful retry the old notice must not remain beside the list.
      await expect(notice).toHaveCount(0);
    });
  }

  // Each width gets its own test, and the four pages are visited one after another within it.
  for (const width of [320, 360]) {
    test(`the notice fits ${width} px without sideways scrolling and "Try again" works by keyboard`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      // A sample of pages for three different users. The entries are picked by name, so renaming
      // one in `LISTS` means renaming it here. None of the four has its own method, tab, `times`
      // or notice to close, which is why the loop leaves those steps out.
      for (const list of [
        LISTS[0],
        LISTS.find((l) => l.name === "the administrator's disbursement requests")!,
        LISTS.find((l) => l.name === "the beneficiary's grantors")!,
        LISTS.find((l) => l.name === 'the KYC usage history')!,
      ]) {
        // Uses one long refusal for the four pages, whatever `failure` their entry gives, as the
        // length of the text is what strains the layout.
        await standIn.queueFault({
          path: list.read,
          method: 'GET',
          status: 500,
          message: 'A long reason from the server that has to wrap on a narrow phone screen',
        });
        await signIn(list.user, { admin: list.admin });
        await page.goto(list.address);
        const retry = failedNotice(page, list.what).getByRole('button', { name: 'Try again' });
        await expect(retry).toBeVisible();
        // The document's scroll width grows with content that sticks out. On a 320 px screen a
        // notice 340 px wide would give 340 and fail.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        // The button is focused and pressed with Enter only, so a control that answers to nothing
        // but the mouse would fail here.
        await retry.focus();
        await page.keyboard.press('Enter');
        // Also ends the turn: the list has been read successfully before the next account signs in
        // and the next fault is queued.
        await expect(page.getByText(list.entry).first()).toBeVisible();
      }
    });
  }

  // The counterpart of the generated tests: without a fault, an account with no wills must get the
  // ordinary empty page, so the failure notice cannot simply appear for lists without entries.
  test('a successful empty reply keeps the empty notice and the zero count, with no failure told', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER2);
    await page.goto('/wills');
    await expect(page.getByText("You don't have any wills yet.")).toBeVisible();
    await expect(page.getByText('Total: 0')).toBeVisible();
    // Checked last, once the empty text and the count show that the reply has been handled;
    // earlier it would pass on a blank page.
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
  });

  test('the audit of a disbursement request says it could not be loaded, and "Try again" reads it', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // Only the audit's path is set to fail, so the requests page itself loads and offers the row
    // to press.
    await standIn.queueFault({
      path: '/disbursement/crypto/audit',
      method: 'GET',
      ...FAILURES.refused.fault,
    });
    await signIn(AGENT1);
    await page.goto('/disbursement/requests');
    await closeActionItemsOf(page, 'click');
    await row(page, 'Olivia Owner').getByRole('button', { name: 'Olivia Owner' }).click();
    // The search stays inside the dialog, which keeps alerts and list items of the page behind it
    // out of the counts below.
    const audit = dialog(page, 'Disbursement Audit');
    const notice = audit
      .getByRole('alert')
      .filter({ hasText: 'The audit of this request could not be loaded.' });
    await expect(notice).toContainText(FAILURES.refused.reason!);
    await expect(audit.getByText('No Audit Data Exists')).toHaveCount(0);
    await notice.getByRole('button', { name: 'Try again' }).click();
    // Two in all: the read that was refused when the dialog opened, and the one made by "Try
    // again".
    await waitForRequest('/disbursement/crypto/audit', { count: 2 });
    await expect(audit.getByRole('listitem')).toHaveCount(5);
    await expect(notice).toHaveCount(0);
  });

  test('a retry that fails again still says so, with the newer reason', async ({ page, signIn, standIn }) => {
    // Two faults wait for the same path and are expected to be used in the order queued: the first
    // load gets an empty array as its whole reply, the first retry a 503 with a message, and the
    // second retry the real list.
    await standIn.queueFault({ path: '/cryptowill', method: 'GET', rawBody: [] });
    await standIn.queueFault({ path: '/cryptowill', method: 'GET', status: 503, message: 'Down for upkeep' });
    await signIn(OWNER);
    await page.goto('/wills');
    const notice = failedNotice(page, 'Your wills');
    await expect(notice).toBeVisible();
    // The first failure carries no message, so one paragraph is expected. This makes the reason
    // that appears after the retry clearly the newer one.
    await expect(notice.locator('p')).toHaveCount(1);
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(notice).toContainText('Down for upkeep');
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Family Will')).toBeVisible();
  });
});
