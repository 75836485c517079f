/*
 * Checks the will list as a grid, as a table and on a phone, along with the links that lead to the
 * wizard and the preview. The main group stores four wills in different states before signing in;
 * with one seeded will the owner then has five. Cards and rows are picked by the will's name, so
 * these checks do not depend on the order of the list. The other two groups do their own setup,
 * since one needs an account without wills and the other a phone's user agent.
 */
import { expect, test } from '../fixtures';
import { ANDROID_AGENT } from './android';
import { OWNER, ownerWill, settled } from './will-helpers';
import { CHANGED_SINCE, FINALISED, INACTIVE_CHANGED, NEVER_FINALISED } from './will-states';

test.describe('will list', () => {
  test.beforeEach(async ({ standIn, signIn }) => {
    await standIn.addRecords('wills', [NEVER_FINALISED, FINALISED, CHANGED_SINCE, INACTIVE_CHANGED]);
    await signIn(OWNER);
  });

  test('the grid shows each will with its counts, assets, medium date and status', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/wills');
    await expect(page.getByText('DIRECTIVES', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Crypto Will', level: 1 })).toBeVisible();
    await expect(page.locator('iframe[title="Crypto Will: explainer video"]')).toHaveAttribute(
      'src',
      '/stand-ins/explainer-video.html',
    );
    // The four added and the seeded "Family Will".
    await expect(page.getByText('Total: 5')).toBeVisible();
    await expect(page.getByText('Wills: 5')).toBeVisible();
    const cards = page.getByRole('list', { name: 'Wills' }).getByRole('listitem');
    await expect(cards).toHaveCount(5);

    // The draft lists its two wallet addresses joined by a comma, while the final will below reads
    // "All" in the same place.
    const draft = cards.filter({ hasText: 'Draft will' });
    await expect(draft).toContainText('Created on: Jun 5, 2024');
    await expect(draft).toContainText('Beneficiaries Selected: 2');
    await expect(draft).toContainText('Executers Selected : 2');
    await expect(draft).toContainText('Assets Selected : 0xaaa111, 0xbbb222');
    await expect(draft).toContainText('Will status : Incomplete (Write To Blockchain)');

    const final = cards.filter({ hasText: 'Final will' });
    await expect(final).toContainText('Assets Selected : All');
    await expect(final).toContainText('Will status : Complete');
    // Two states that are easily confused: "Changed will" asks for an update, while "Dormant will"
    // reads "Complete" here although its preview still offers to finalise it.
    await expect(cards.filter({ hasText: 'Changed will' })).toContainText('Will status : Update Will');
    await expect(cards.filter({ hasText: 'Dormant will' })).toContainText('Will status : Complete');
    await settled(page);
    await expectAccessible('the will list, grid');
  });

  test('the list view holds the same facts in a table; the choice lasts until the screen is left', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/wills');
    // The grid is the starting view. The test reads this from the pressed state that assistive
    // technology also gets, not from styling.
    await expect(page.getByRole('button', { name: 'Grid View' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'List View' }).click();
    const table = page.getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText([
      'Name',
      'Description',
      'Created on',
      'Beneficiaries',
      'Executors',
      'Assets',
      'Status',
      'Actions',
    ]);
    const row = table.getByRole('row').filter({ hasText: 'Draft will' });
    // The cells follow the order of the headers above. A plain string must match the whole text of
    // its cell, as for the date and the status; a pattern needs to match just a part, which leaves
    // room for other content in the cell.
    await expect(row.getByRole('cell')).toHaveText([
      /Draft will/,
      /Not yet on the blockchain/,
      'Jun 5, 2024',
      /2/,
      /2/,
      /0xaaa111, 0xbbb222/,
      'Incomplete (Write To Blockchain)',
      /View/,
    ]);
    await expect(table.getByRole('row').filter({ hasText: 'Changed will' })).toContainText('Update Will');
    await settled(page);
    await expectAccessible('the will list, list view');

    await page.getByRole('link', { name: 'Edit executors of Final will' }).click();
    await expect(page).toHaveURL(/\/will\/202\/executors;edit=true$/);
    // Coming back to the list must show the grid again, as the choice of the table is not kept.
    // The list named "Wills" belongs to the grid view.
    await page.goto('/wills');
    await expect(page.getByRole('list', { name: 'Wills' })).toBeVisible();
  });

  test('the pencils and "(Edit)" links open their own section in edit mode; "View" opens the preview', async ({
    page,
  }) => {
    await page.goto('/wills');
    const card = page.getByRole('listitem').filter({ hasText: 'Draft will' });
    // The pencil for the details is a button, while the ones for the other sections are links, so
    // they are looked up by different roles.
    await card.getByRole('button', { name: 'Edit Draft will' }).click();
    await expect(page).toHaveURL(/\/will\/201\/details;edit=true$/);
    for (const [label, section] of [
      ['Edit beneficiaries of Draft will', 'beneficiaries'],
      ['Edit executors of Draft will', 'executors'],
      ['Edit assets of Draft will', 'assets'],
    ] as const) {
      // Following a link leaves the list, so it is opened afresh for each section. For "executors"
      // the address must end in /will/201/executors;edit=true.
      await page.goto('/wills');
      await page.getByRole('link', { name: label }).click();
      await expect(page).toHaveURL(new RegExp(`/will/201/${section};edit=true$`));
    }
    await page.goto('/wills');
    await page.getByRole('link', { name: 'View Draft will' }).click();
    await expect(page).toHaveURL(/\/will-preview\/201$/);
    await expect(page.getByRole('heading', { name: /Last Will and Testament of/ })).toBeVisible();
  });

  test('record text is shown as text', async ({ page, standIn }) => {
    await standIn.addRecords(
      'wills',
      ownerWill(209, { name: '<b>bold</b>', description: '<img src=x onerror=alert(1)>' }),
    );
    await page.goto('/wills');
    const card = page.getByRole('listitem').filter({ hasText: '<b>bold</b>' });
    await expect(card).toContainText('<img src=x onerror=alert(1)>');
    // The tags must appear as characters. A count of 0 shows that neither of them became an
    // element.
    await expect(card.locator('b, img')).toHaveCount(0);
  });
});

test.describe('will list without wills', () => {
  test('an owner without wills sees the counts at 0 and the notice in both views', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    // A second seeded account, which does not own the "Family Will" either; that is why the counts
    // are 0 and not 1.
    await signIn('owner2@demo.test');
    await page.goto('/wills');
    await expect(page.getByText('Total: 0')).toBeVisible();
    await expect(page.getByText('Wills: 0')).toBeVisible();
    await expect(page.getByText("You don't have any wills yet.")).toBeVisible();
    await page.getByRole('button', { name: 'List View' }).click();
    await expect(page.getByText("You don't have any wills yet.")).toBeVisible();
    // The notice takes the place of the table, so no bare header row may be left in the list view.
    await expect(page.getByRole('table')).toHaveCount(0);
    await page.getByRole('link', { name: 'CREATE NEW WILL' }).click();
    await expect(page).toHaveURL(/\/will\/details$/);
    await settled(page);
    await expectAccessible('the will wizard from the list');
  });
});

test.describe('will list on a phone', () => {
  // The user agent is fixed when the browser context is created, so it is set for the whole group
  // and not inside the test.
  test.use({ userAgent: ANDROID_AGENT });

  test('there is no view toggle and the cards show', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('wills', [NEVER_FINALISED]);
    await signIn(OWNER);
    await page.goto('/wills');
    // The added will and the seeded "Family Will".
    await expect(page.getByRole('list', { name: 'Wills' }).getByRole('listitem')).toHaveCount(2);
    // Looked for after the cards have appeared, because a count of 0 would also hold on a page
    // that is still loading.
    await expect(page.getByRole('button', { name: 'Grid View' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'List View' })).toHaveCount(0);
  });
});
