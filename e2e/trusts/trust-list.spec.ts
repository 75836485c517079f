import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { ANDROID_AGENT } from '../wills/android';
import {
  FLAGS,
  OWNER2,
  OWNER2_ID,
  OWNER_ID,
  TAB_LABELS,
  draftKeys,
  field,
  heading,
  localKey,
  named,
  openTrustList,
  stepTabs,
  trustCards,
  trustRecord,
} from './trust-helpers';

test.describe('trust list', () => {
  test('an empty account counts 0 and shows the empty text in both views', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(OWNER2);
    await openTrustList(page, 0);
    await expect(page.getByText('CRYPTO TRUSTS', { exact: true })).toBeVisible();
    await expect(page.locator('iframe[title="Crypto Trusts: explainer video"]')).toBeVisible();
    await expect(page.getByText('Total: 0', { exact: true })).toBeVisible();
    await expect(page.getByText('Crypto Trust', { exact: true })).toBeVisible();
    await expect(page.getByText('Create your crypto trust')).toBeVisible();
    await expect(page.getByText('MY TRUSTS', { exact: true })).toBeVisible();
    await expect(page.getByText('All your trusts are listed here.')).toBeVisible();
    await expect(page.getByText("You don't have any trusts yet.")).toBeVisible();
    await expectAccessible('the empty list, grid');
    await page.getByRole('button', { name: 'List View' }).click();
    // The switch has to be proved first. The empty text stands in both views, and a count of 0
    // tables would also pass before the view had changed.
    await expect(page.getByRole('button', { name: 'List View' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText("You don't have any trusts yet.")).toBeVisible();
    await expect(page.getByRole('table')).toHaveCount(0);
  });

  test('lists only the user’s own trusts, named from their documents, in grid and table', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    // Four records, three to be listed: 501 is ordinary, 502 has no document and an empty update
    // time, 503 has a document that is not JSON and no update time at all, and 504 belongs to
    // another user.
    await standIn.addRecords('trusts', [
      trustRecord({ trust_id: 501, data: named('Family Trust'), updated_at: '2026-05-06 07:08:09' }),
      trustRecord({ trust_id: 502, data: null, updated_at: '' }),
      trustRecord({ trust_id: 503, data: 'not json', status: 'COMPLETE', created_at: '2026-01-02 03:04:05' }),
      trustRecord({ trust_id: 504, fk_user_id: OWNER_ID, data: named('Not yours') }),
    ]);
    await signIn(OWNER2);
    await openTrustList(page, 3);
    await expect(page.getByText('Total: 3', { exact: true })).toBeVisible();
    await expect(trustCards(page)).toHaveCount(3);
    const family = trustCards(page).filter({ hasText: 'Family Trust' });
    await expect(family).toContainText('Active: YES');
    await expect(family).toContainText('Updated At: 2026-05-06 07:08:09');
    await expect(family).toContainText('Status: INCOMPLETE');
    // The cards keep the seeded order, so index 1 is trust 502. Its updated_at is '', and the card
    // falls back to the created_at that trustRecord fills in, 2026-03-04 10:11:12.
    await expect(trustCards(page).nth(1)).toContainText('Updated At: 2026-03-04 10:11:12');
    // The label makes this match strict: the text INCOMPLETE contains COMPLETE, but 'Status:
    // INCOMPLETE' does not contain 'Status: COMPLETE'.
    await expect(trustCards(page).nth(2)).toContainText('Status: COMPLETE');
    await expect(page.getByText('Not yours')).toHaveCount(0);
    await expectAccessible('the list, grid');

    await page.getByRole('button', { name: 'List View' }).click();
    const table = page.getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText([
      'Name',
      'Active',
      'Updated At',
      'Status',
      'Actions',
    ]);
    // Row 0 holds the column headers, so trust 501 is row 1. The Actions cell has no text; its
    // buttons are found by their accessible names further down.
    await expect(table.getByRole('row').nth(1).getByRole('cell')).toHaveText([
      'Family Trust',
      'YES',
      '2026-05-06 07:08:09',
      'INCOMPLETE',
      '',
    ]);
    // A trust without a document keeps its row and gets a blank name, not a placeholder.
    await expect(table.getByRole('row').nth(2).getByRole('cell').first()).toHaveText('');
    // Row 3 is trust 503, and cell 2 is 'Updated At'. The missing field falls back to created_at
    // just as the empty one does.
    await expect(table.getByRole('row').nth(3).getByRole('cell').nth(2)).toHaveText('2026-01-02 03:04:05');
    await expect(table.getByRole('button', { name: /^Edit/ })).toHaveCount(3);
    await expect(table.getByRole('button', { name: /^Delete/ })).toHaveCount(3);
    await expectAccessible('the list, table');
  });

  test('a typed name shows as text, never as markup', async ({ page, signIn, standIn }) => {
    await standIn.addRecords(
      'trusts',
      trustRecord({ trust_id: 505, data: named('<img src=x onerror=alert(1)>') }),
    );
    await signIn(OWNER2);
    await openTrustList(page, 1);
    await expect(trustCards(page).first()).toContainText('<img src=x onerror=alert(1)>');
    // An img element inside the card would mean the name had been parsed as HTML. The text check
    // above has already waited for the card, so the count of 0 is not taken from an unfinished
    // page.
    await expect(page.locator('.trust-card img')).toHaveCount(0);
  });

  test('"Create Trust" opens Basics with an empty draft and the country, eight tabs and no "Previous", even over stale keys', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    // This record has the same id as the stale trust_id set below, but another owner, so it must
    // neither be counted in the list nor stay tied to the new draft.
    await standIn.addRecords(
      'trusts',
      trustRecord({ trust_id: 1, fk_user_id: OWNER_ID, data: named('Theirs') }),
    );
    await signIn(OWNER2);
    // localStorage belongs to an origin, so the page must already be on the app's own when this
    // runs. The page load in openTrustList then starts the app with the stale keys in place.
    await page.evaluate(() => {
      localStorage.setItem('formValues', JSON.stringify({ basicDetailsForm: { firstName: 'Stale' } }));
      localStorage.setItem('trust_id', '1');
      localStorage.setItem('user_country_id', '231');
    });
    await openTrustList(page, 0);
    await page.getByRole('button', { name: 'Create Trust' }).click();
    await expect(page).toHaveURL(/\/revocable-trusts\/create\/basics$/);
    await expect(heading(page, 'Basic Details')).toBeVisible();
    await expect(field(page, 'First Name *')).toHaveValue('');
    // The order is that of DRAFT_KEYS: the old form values give way to an empty document, the old
    // trust_id is removed, and country 231 is replaced by the owner's 230. Polling allows for keys
    // written after the heading appears.
    await expect.poll(() => draftKeys(page)).toEqual(['{}', null, '230']);
    await expect(stepTabs(page)).toHaveText(TAB_LABELS);
    await expect(stepTabs(page).first()).toHaveAttribute('aria-current', 'step');
    await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save & Continue' })).toBeVisible();
    await expectAccessible('the first sub-step');
  });

  test('Edit opens sub-step 2 with the record’s document; all seven flags open every tab', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Kept as one string because the test later compares the stored draft with it character for
    // character. The seven flags mark every section before "Review" as complete.
    const document = JSON.stringify({
      ...Object.fromEntries(FLAGS.map((flag) => [flag, true])),
      basicDetailsForm: {
        firstName: 'Olive',
        middleName: '',
        lastName: 'Owner',
        preferredName: '',
        email: 'o@x.test',
      },
      moreDetailsForm: {
        city: 'Bath',
        address1: 'Hill',
        address2: 'Top',
        gender: 'trans',
        additionalGenderInfo: 'they',
      },
      trustDetailsForm: { trustName: 'Olive Trust' },
    });
    await standIn.addRecords('trusts', trustRecord({ trust_id: 77, data: document }));
    await signIn(OWNER2);
    await openTrustList(page, 1);
    await trustCards(page).first().getByRole('button', { name: 'Edit Olive Trust' }).click();
    await expect(heading(page, 'Basic Details continued')).toBeVisible();
    // Edit copies the document text into the draft as it stands; an added, dropped or reordered
    // key would fail here. The id on the next line is compared with '77' because localStorage
    // holds only strings.
    expect(await localKey(page, 'formValues')).toBe(document);
    expect(await localKey(page, 'trust_id')).toBe('77');
    await expect(field(page, 'City *')).toHaveValue('Bath');
    await expect(field(page, 'Additional gender information')).toHaveValue('they');
    // all() does not wait, it takes the tabs present at that moment, so it relies on the checks
    // above having seen the step rendered. An open tab has no aria-disabled attribute at all, not
    // one set to "false".
    for (const tab of await stepTabs(page).all()) await expect(tab).not.toHaveAttribute('aria-disabled');
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(field(page, 'First Name *')).toHaveValue('Olive');
  });

  test('odd records open empty forms', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('trusts', [
      trustRecord({ trust_id: 61, data: null }),
      trustRecord({ trust_id: 62, data: 'not json' }),
    ]);
    await signIn(OWNER2);
    // Edit leaves the list, so each pass opens it again. Index 0 is the trust with no document,
    // index 1 the one whose document does not parse.
    for (const index of [0, 1]) {
      await openTrustList(page, 2);
      await trustCards(page).nth(index).getByRole('button', { name: 'Edit' }).click();
      await expect(heading(page, 'Basic Details continued')).toBeVisible();
      await expect(field(page, 'City *')).toHaveValue('');
      // With no completion flags to read, the second tab, Nominees, stays closed.
      await expect(stepTabs(page).nth(1)).toHaveAttribute('aria-disabled', 'true');
      await page.getByRole('button', { name: 'Previous' }).click();
      await expect(field(page, 'First Name *')).toHaveValue('');
    }
  });

  test('delete: "No" sends nothing; "Yes" deletes, toasts and reloads; a refused delete keeps the trust', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await standIn.addRecords('trusts', [
      trustRecord({ trust_id: 71, data: named('First') }),
      trustRecord({ trust_id: 72, data: named('Second') }),
    ]);
    await signIn(OWNER2);
    await openTrustList(page, 2);
    const dialog = page.locator('ion-modal.show-modal');

    await page.getByRole('button', { name: 'Delete First' }).click();
    await expect(dialog.getByRole('heading', { name: 'Delete Trust' })).toBeVisible();
    await expect(dialog).toContainText('Are you sure you want to delete the selected trust?');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    // A request that is never sent cannot be waited for, so the test gives a wrong one time to
    // show up before it reads the log.
    await allowTimeForWhatMustNotHappen(page);
    expect((await standIn.requests('/user/trust')).filter((r) => r.method === 'DELETE')).toEqual([]);

    // Recording starts before the delete because a toast can be gone by the time a locator looks
    // for it. The same log serves the refused delete below.
    const toasts = await recordToasts(page);
    await page.getByRole('button', { name: 'Delete First' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toBeHidden();
    // "No" sent no DELETE, so the first one found belongs to this "Yes".
    const [deleted] = await waitForRequest('/user/trust', { method: 'DELETE' });
    expect(deleted.url).toMatch(/\/user\/trust\?trust_id=71$/);
    await expect(page.getByText('Trusts: 1', { exact: true })).toBeVisible();
    await expect(trustCards(page)).toHaveText([/Second/]);
    expect(await toasts()).toContainEqual({
      message: 'Trust deleted successfully',
      color: 'success',
      position: 'top',
    });
    // The store is read directly, past the page, and narrowed to this owner because it can hold
    // other users' trusts too.
    const owner2Trusts = (await standIn.records('trusts')).filter((t) => t['fk_user_id'] === OWNER2_ID);
    expect(owner2Trusts.map((t) => t['trust_id'])).toEqual([72]);

    // The fault must be queued before the click that sends the request. Its message is the text
    // the toast has to show.
    await standIn.queueFault({
      path: '/user/trust',
      method: 'DELETE',
      status: 500,
      message: 'Cannot delete now',
    });
    await page.getByRole('button', { name: 'Delete Second' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(async () => (await toasts()).map((t) => t.message)).toContain('Cannot delete now');
    await expect(trustCards(page)).toHaveText([/Second/]);
  });
});

test.describe('trust list on a phone', () => {
  // The user agent and touch are fixed when the browser context is created, so they are set for
  // the group and not inside the test.
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  test('shows cards and no view toggle', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('trusts', trustRecord({ trust_id: 81, data: named('Phone Trust') }));
    await signIn(OWNER2);
    await openTrustList(page, 1);
    await expect(trustCards(page)).toHaveText([/Phone Trust/]);
    // These counts of 0 mean something only because the card was awaited first; on a page still
    // loading they would pass at once.
    await expect(page.getByRole('button', { name: 'Grid View' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'List View' })).toHaveCount(0);
  });
});
