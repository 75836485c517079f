import { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../../stand-ins/server/request-log';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { OWNER } from './account-helpers';
import { queryValue } from './info-pages';

/** How long the search text must stay unchanged before the page searches for it. */
const SEARCH_QUIET_MS = 1_000;

const FAQ = '/user/crypto/faq';
/**
 * The number of seeded entries; a test that adds a record before opening the page expects `ALL +
 * 1`.
 */
const ALL = 10;

/**
 * In display order: `toHaveText` with an array compares the number of buttons and their order as
 * well as each label.
 */
const TOPICS = [
  'Beneficiaries',
  'Secrets',
  'Recovery Agents',
  'Key',
  'Recover',
  'Brevane',
  'Tessaline',
  'Trustees',
];

function questions(page: Page): Locator {
  return page.locator('ion-accordion ion-label');
}

/**
 * Without `exact`, "Recover" would also match "Recovery Agents", because role names match by
 * substring, and a click on two matches fails.
 */
function topic(page: Page, label: string): Locator {
  return page.getByRole('group', { name: 'Topics' }).getByRole('button', { name: label, exact: true });
}

function searchField(page: Page): Locator {
  return page.getByRole('searchbox', { name: 'search text' });
}

/** The search terms of the FAQ loads so far, `null` for a load of all entries. */
async function searches(requests: Promise<LoggedRequest[]>): Promise<(string | null)[]> {
  return (await requests).map((request) => queryValue(request.url, 'search'));
}

/**
 * Ends with the opening load answered and drawn, so a test that goes on from here waits for its
 * own first load with `count: 2`.
 */
async function openFaqs(page: Page, waitForRequest: (path: string) => Promise<LoggedRequest[]>) {
  await page.goto('/faqs');
  await expect(page.getByRole('heading', { name: 'Topics' })).toBeVisible();
  await waitForRequest(FAQ);
  await expect(questions(page)).toHaveCount(ALL);
}

test.describe('FAQs page', () => {
  test('the topics in order; "Secrets" twice loads its entries, then all, filled then outlined', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openFaqs(page, waitForRequest);
    await expect(page.getByRole('group', { name: 'Topics' }).locator('ion-button')).toHaveText(TOPICS);
    for (const label of TOPICS) await expect(topic(page, label)).toBeVisible();
    // The fill is read from the `ion-button` element, the pressed state from the element with the
    // button role; that is why two locators point at the same topic.
    const secrets = page.locator('ion-button', { hasText: 'Secrets' });
    await expect(secrets).toHaveAttribute('fill', 'outline');

    await topic(page, 'Secrets').click();
    await expect(questions(page)).toHaveText(['What are Secrets in the vault?']);
    await expect(secrets).toHaveAttribute('fill', 'solid');
    await expect(topic(page, 'Secrets')).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible('the FAQs of a topic');

    await topic(page, 'Secrets').click();
    await expect(questions(page)).toHaveCount(ALL);
    await expect(secrets).toHaveAttribute('fill', 'outline');
    // The second press sends no term, logged as `null`, so releasing a topic is the same request
    // as opening the page.
    expect(await searches(standIn.requests(FAQ))).toEqual([null, 'Secrets', null]);
  });

  test('the user menu’s "FAQs" leads to the page', async ({ page, signIn }) => {
    await signIn(OWNER);
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('navigation', { name: 'User menu' }).getByRole('button', { name: 'FAQs' }).click();
    await expect(page).toHaveURL(/\/faqs$/);
    await expect(questions(page)).toHaveCount(ALL);
  });

  test('"Recovery Agents" searches for "Guardians"; another topic moves the highlight', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await openFaqs(page, waitForRequest);
    await topic(page, 'Recovery Agents').click();
    await expect(questions(page)).toHaveText(['Who are Guardians?']);
    await topic(page, 'Recover').click();
    await expect(questions(page)).toHaveCount(4);
    await expect(topic(page, 'Recover')).toHaveAttribute('aria-pressed', 'true');
    await expect(topic(page, 'Recovery Agents')).toHaveAttribute('aria-pressed', 'false');
    // The log holds the terms sent, not the labels: "Recovery Agents" goes out as "Guardians" and
    // "Recover" in lower case.
    expect(await searches(standIn.requests(FAQ))).toEqual([null, 'Guardians', 'recover']);
  });

  test('typing sends one request for the whole text once typing stops; the same text again sends nothing', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await openFaqs(page, waitForRequest);
    // Installed after the opening load. The clock keeps running by itself, so the quiet time can
    // pass during the wait below, and `runFor` later jumps it ahead.
    await page.clock.install();
    // Eight letters make eight input events, where `fill` makes one, so a page that searched on
    // each letter would leave extra terms in the log.
    await searchField(page).pressSequentially('Trustees');
    await waitForRequest(FAQ, { count: 2 });
    await expect(questions(page)).toHaveText(['What do Trustees do?']);
    // Runs 1,500 ms, past the 1,000 ms quiet time, so that a second search still pending would be
    // sent before the log is read.
    await page.clock.runFor(SEARCH_QUIET_MS + 500);
    expect(await searches(standIn.requests(FAQ))).toEqual([null, 'Trustees']);

    // A topic between leaves the search text alone and the text's memory too.
    await topic(page, 'Brevane').click();
    await expect(questions(page)).toHaveText(['What is Brevane?']);
    await expect(searchField(page)).toHaveValue('Trustees');
    await searchField(page).fill('');
    // Retyping follows at once, so the empty text should not last a full quiet time. The page then
    // settles on "Trustees", the text it last searched for, and the list of the topic stays.
    await searchField(page).pressSequentially('Trustees');
    await page.clock.runFor(SEARCH_QUIET_MS + 500);
    expect(await searches(standIn.requests(FAQ))).toEqual([null, 'Trustees', 'Brevane']);
    await expect(questions(page)).toHaveText(['What is Brevane?']);
    await expect(topic(page, 'Brevane')).toHaveAttribute('aria-pressed', 'true');
  });

  test('"a+b & #c" reaches the back end whole as the value of search', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // Added before the page opens, so that the opening load already includes it.
    await standIn.addRecords('faqs', {
      question: 'What does a+b & #c mean?',
      answers: [{ description: 'A term with a plus, an ampersand and a hash.' }],
    });
    await signIn(OWNER);
    await page.goto('/faqs');
    await expect(questions(page)).toHaveCount(ALL + 1);
    await searchField(page).fill('a+b & #c');
    // The first entry is the opening load and is skipped; the second is the search.
    const [, search] = await waitForRequest(FAQ, { count: 2 });
    // The raw address is checked as well as the decoded value. Left unencoded, the plus would be
    // read as a space, the ampersand would end the value and the hash would cut off the rest of
    // the address.
    expect(search.url).toContain('search=a%2Bb%20%26%20%23c');
    expect(queryValue(search.url, 'search')).toBe('a+b & #c');
    await expect(questions(page)).toHaveText(['What does a+b & #c mean?']);
  });

  test('the clear button loads all entries at once, without waiting for the quiet time', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await openFaqs(page, waitForRequest);
    await searchField(page).fill('Tessaline');
    await waitForRequest(FAQ, { count: 2 });
    await expect(questions(page)).toHaveText(['Is Tessaline a custodian of my assets?']);

    // With the page's clock held, no quiet time can pass: only the clear itself can load.
    await page.clock.install();
    // `pauseAt` jumps forward to the given time and stops there, so the target has to lie ahead of
    // the page's present time; a minute leaves ample room.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByRole('button', { name: 'reset' }).click();
    await waitForRequest(FAQ, { count: 3 });
    expect(await searches(standIn.requests(FAQ))).toEqual([null, 'Tessaline', null]);
    await page.clock.resume();
    await expect(questions(page)).toHaveCount(ALL);
    await expect(searchField(page)).toHaveValue('');
    // The empty text the bar reports after the clear is the one that passed last: no second load.
    await page.clock.runFor(SEARCH_QUIET_MS + 500);
    expect(await searches(standIn.requests(FAQ))).toEqual([null, 'Tessaline', null]);
  });

  test('a slow earlier reply never replaces a later list: the earlier load is cancelled', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await openFaqs(page, waitForRequest);
    // Queued after the opening load, so that the delay falls on the "Secrets" request and not on
    // the first list.
    await standIn.queueFault({ path: FAQ, delayMs: 1_500 });
    // The listener is set up before the click and awaited later, because a cancellation that
    // happened before anyone listened would be missed.
    const cancelled = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('search=Secrets'),
    );
    await topic(page, 'Secrets').click();
    // The "Secrets" request has to be under way before the next topic is chosen, or there would be
    // nothing to cancel.
    await waitForRequest(FAQ, { count: 2 });
    // The busy overlay catches the pointer; the keyboard moves on to the next topic.
    await page.keyboard.press('Tab');
    // Tab moves from "Secrets" to its neighbour in `TOPICS`, "Recovery Agents", so this press asks
    // for "Guardians".
    await page.keyboard.press('Enter');
    await cancelled;
    await expect(questions(page)).toHaveText(['Who are Guardians?']);
    // Waiting 2,000 ms outlasts the 1,500 ms delay. Had the slow reply still counted, it would
    // have replaced the list by the time of the second check.
    await allowTimeForWhatMustNotHappen(page, 2_000);
    await expect(questions(page)).toHaveText(['Who are Guardians?']);
    await expect(topic(page, 'Recovery Agents')).toHaveAttribute('aria-pressed', 'true');
    expect(await searches(standIn.requests(FAQ))).toEqual([null, 'Secrets', 'Guardians']);
  });

  test('questions open one at a time and show their answers as a list, as text', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('faqs', {
      question: 'Is <b>this</b> bold?',
      answers: [{ description: '<i>No</i>, it is text.' }, { description: 'Always.' }],
    });
    await signIn(OWNER);
    await page.goto('/faqs');
    await expect(questions(page)).toHaveCount(ALL + 1);
    const marked = page.locator('ion-accordion').filter({ hasText: 'Is <b>this</b> bold?' });
    await marked.locator('ion-item').click();
    await expect(marked.getByRole('listitem')).toHaveText(['<i>No</i>, it is text.', 'Always.']);
    // Counted over all accordions, so the `<b>` in the question is covered along with the `<i>` in
    // the answer.
    await expect(page.locator('ion-accordion b, ion-accordion i')).toHaveCount(0);

    const noAnswers = page
      .locator('ion-accordion')
      .filter({ hasText: 'Where do I change my e-mail address?' });
    await noAnswers.locator('ion-item').click();
    // This entry has no answers, so an empty list looks the same open or closed; the class shows
    // that it did open.
    await expect(noAnswers).toHaveClass(/accordion-expanded/);
    await expect(noAnswers.getByRole('listitem')).toHaveCount(0);
    // Opening the second entry must have closed the first, which was not clicked again.
    await expect(marked).not.toHaveClass(/accordion-expanded/);
    await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
  });
});
