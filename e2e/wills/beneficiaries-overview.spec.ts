import { expect, test } from '../fixtures';
import { OWNER, nominee, ownerWill, settled } from './will-helpers';

const DANA = 'dana@demo.test';
/**
 * The empty case needs an account of its own: the one behind OWNER has a seeded will, so its
 * counts could not be 0.
 */
const OWNER_WITHOUT_WILLS = 'owner2@demo.test';

test.describe('beneficiaries overview', () => {
  test('a person named in three wills is listed once with "3 wills"; the dialog lists them', async ({
    page,
    standIn,
    signIn,
    expectAccessible,
  }) => {
    // Dana's three entries differ in their first argument (601, 603, 604) but share one e-mail, so
    // a single card for her shows that entries are merged per person.
    await standIn.addRecords('wills', [
      ownerWill(501, {
        name: 'Alpha',
        careTakerDetails: [
          nominee(601, DANA, 'Dana', 'Doe', 50),
          nominee(602, 'eli@demo.test', 'Eli', 'Roe', 50),
        ],
      }),
      ownerWill(502, { name: 'Beta', careTakerDetails: [nominee(603, DANA, 'Dana', 'Doe', 100)] }),
      ownerWill(503, { name: 'Gamma', careTakerDetails: [nominee(604, DANA, 'Dana', 'Doe', 100)] }),
    ]);
    await signIn(OWNER);
    await page.goto('/beneficiaries');
    await expect(page.getByText('BENEFICIARIES', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Beneficiaries', level: 1 })).toBeVisible();
    // Dana and Eli, and the seeded will's Bella Beneficiary and Sam Heir.
    await expect(page.getByText('Total: 4')).toBeVisible();
    await expect(page.getByText('Assigned: 4')).toBeVisible();
    const cards = page.getByRole('list', { name: 'Beneficiaries' }).getByRole('listitem');
    // Counting entries instead of people would give 6 here: the four added above plus the two
    // seeded ones.
    await expect(cards).toHaveCount(4);
    const dana = cards.filter({ hasText: DANA });
    await expect(dana).toContainText('Dana Doe');
    // A string given to toHaveText must match the whole text, so this also checks the plural, and
    // the line for Eli fails on "1 wills".
    await expect(dana.locator('ion-button')).toHaveText('3 wills');
    // The e-mail in the accessible name tells apart buttons whose visible text is the same count.
    await expect(dana.getByRole('button')).toHaveAccessibleName(`3 wills naming ${DANA}`);
    await expect(cards.filter({ hasText: 'eli@demo.test' }).locator('ion-button')).toHaveText('1 will');
    await settled(page);
    await expectAccessible('the beneficiaries overview');

    await dana.getByRole('button', { name: /3 wills/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Associated Wills' });
    // Locators are looked up again at each use, so `dialog` and `names` also serve the second
    // opening, from the table.
    const names = page.getByRole('list', { name: 'Wills naming this beneficiary' });
    await expect(dialog).toBeVisible();
    // An array makes toHaveText check the number of items and their order as well as their texts.
    await expect(names.getByRole('listitem')).toHaveText(['Alpha', 'Beta', 'Gamma']);
    await expectAccessible('the associated wills dialog');
    await page.locator('ion-modal').getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'List View' }).click();
    const rows = page.getByRole('table').getByRole('row');
    // The header is itself a row, hence index 0. The \s* accepts cell texts that join with or
    // without white space between them.
    await expect(rows.nth(0)).toHaveText(/Beneficiary Name\s*Beneficiary Email\s*Wills/);
    await expect(rows.filter({ hasText: DANA })).toHaveText(/Dana Doe\s*dana@demo\.test\s*3 wills/);
    await rows
      .filter({ hasText: 'eli@demo.test' })
      .getByRole('button', { name: /1 will/ })
      .click();
    await expect(names.getByRole('listitem')).toHaveText(['Alpha']);
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog must leave the chosen view alone: the table is still there, not the
    // cards.
    await expect(page.getByRole('table')).toBeVisible();
  });

  test("after a will's beneficiary is removed, the overview no longer lists that will", async ({
    page,
    standIn,
    signIn,
  }) => {
    await standIn.addRecords('wills', [
      ownerWill(511, { name: 'Alpha', careTakerDetails: [nominee(611, DANA, 'Dana', 'Doe', 100)] }),
      ownerWill(512, {
        name: 'Beta',
        careTakerDetails: [
          nominee(612, DANA, 'Dana', 'Doe', 50),
          nominee(613, 'eli@demo.test', 'Eli', 'Roe', 50),
        ],
      }),
    ]);
    await signIn(OWNER);
    await page.goto('/beneficiaries');
    // This first visit matters: the page has now read both of Dana's wills, so the later "1 will"
    // shows that it does not go on using what it read before the edit.
    await expect(page.getByRole('button', { name: /2 wills/ })).toBeVisible();
    // Within the same page life: the wizard removes Dana from "Beta" and saves.
    await page.getByRole('link', { name: 'Crypto Will' }).click();
    await page.getByRole('link', { name: 'Edit beneficiaries of Beta' }).click();
    await expect(page).toHaveURL(/\/will\/512\/beneficiaries;edit=true$/);
    await page.getByRole('button', { name: `Actions for ${DANA}` }).click();
    await page.getByRole('menuitem', { name: 'Remove Beneficiary' }).click();
    // The save runs on after the click. Waiting until the stored will 512 no longer names Dana
    // keeps the overview from reading the old record and failing by chance.
    await expect
      .poll(async () => {
        const wills = await standIn.records('wills');
        const beta = wills.find((w) => w['will_id'] === 512) as {
          careTakerDetails: { user_email: string }[];
        };
        return beta.careTakerDetails.map((n) => n.user_email);
      })
      .not.toContain(DANA);
    // Going back by link keeps the app running. A page.goto would load it afresh and drop whatever
    // it held in memory, which is the very thing under test.
    await page.getByRole('link', { name: 'Beneficiaries', exact: true }).click();
    await expect(page).toHaveURL(/\/beneficiaries$/);
    await expect(page.getByRole('button', { name: /1 will naming dana/ })).toBeVisible();
    await page.getByRole('button', { name: /1 will naming dana/ }).click();
    await expect(
      page.getByRole('list', { name: 'Wills naming this beneficiary' }).getByRole('listitem'),
    ).toHaveText(['Alpha']);
  });

  test('no wills: the counts are 0 and the two-line notice shows in both views', async ({ page, signIn }) => {
    await signIn(OWNER_WITHOUT_WILLS);
    await page.goto('/beneficiaries');
    await expect(page.getByText('Total: 0')).toBeVisible();
    await expect(page.getByText('Assigned: 0')).toBeVisible();
    for (const view of ['Grid View', 'List View']) {
      await page.getByRole('button', { name: view }).click();
      await expect(page.getByText("You don't have any beneficiaries yet.")).toBeVisible();
      await expect(
        page.getByText('Once you create a will and assign beneficiaries, they will be displayed here.'),
      ).toBeVisible();
    }
  });

  test('names are shown as text; an empty first name leaves the avatar empty', async ({
    page,
    standIn,
    signIn,
  }) => {
    // Both the will's name and the last name hold markup. Rendered as HTML they would turn into
    // elements and their literal characters would vanish from the text checked below.
    await standIn.addRecords('wills', [
      ownerWill(521, {
        name: '<b>W</b>',
        careTakerDetails: [nominee(621, 'x@demo.test', '', '<img src=x onerror=alert(1)>', 100)],
      }),
    ]);
    await signIn(OWNER);
    await page.goto('/beneficiaries');
    const card = page
      .getByRole('list', { name: 'Beneficiaries' })
      .getByRole('listitem')
      .filter({ hasText: 'x@demo.test' });
    await expect(card).toContainText('<img src=x onerror=alert(1)>');
    await expect(card.locator('.avatar')).toHaveText('');
    await card.getByRole('button').click();
    await expect(
      page.getByRole('list', { name: 'Wills naming this beneficiary' }).getByRole('listitem'),
    ).toHaveText(['<b>W</b>']);
    await page.getByRole('button', { name: 'Close' }).click();
    // A count of 0 also passes when the selector matches nothing, so `app-benificiaries` has to
    // stay equal to the page's element name.
    await expect(page.locator('app-benificiaries img, app-benificiaries b')).toHaveCount(0);
  });
});
