/*
 * Checks the contract overview page in its grid and list views, on a desktop browser and with an
 * Android user agent. Records are put straight into the simulated back end before sign-in, and the
 * tests then compare the page with the requests and records that back end holds. Deleting is
 * followed from the dialog through a refused request to a successful one.
 */
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import { ANDROID_AGENT } from '../wills/android';
import { OWNER, OWNER2, contractCards, contractRecord, contractRows, figure } from './contracts-helpers';

/**
 * Adds a second contract next to the seeded one, with its own trustee record, and returns its id.
 * The contract has to be stored first because the trustee record refers to that id.
 */
async function addNftContract(standIn: {
  addRecords: (c: string, r: object) => Promise<unknown>;
}): Promise<number> {
  const [made] = (await standIn.addRecords('inheritances', [
    contractRecord({ secret_id: 2, name: 'Exchange NFT plan', type_of_token: 'NFT' }),
  ])) as { id: number }[];
  await standIn.addRecords('inheritanceTrustees', {
    owner_id: 1,
    inheritance_id: made.id,
    trustee_email: 'spouse@demo.test',
    created_at: '2026-12-01T09:01:00.000Z',
  });
  return made.id;
}

test.describe('the contract list', () => {
  test('counts the contracts and shows them in both views, every one as "Self Custody"', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await addNftContract(standIn);
    await signIn(OWNER);
    await page.goto('/contracts');
    await expect(page.getByRole('heading', { name: 'Vault Inheritance', level: 1 })).toBeVisible();
    await expect(
      page.getByText(
        'Create an inheritance plan for each of your vault. Designate a nominee who can have access to your vault when the time comes.',
      ),
    ).toBeVisible();
    // One seeded contract plus the added one makes 2, and both figures must agree with the number
    // of cards.
    await expect(contractCards(page)).toHaveCount(2);
    await expect(figure(page, 'Total:')).toHaveText('2');
    await expect(figure(page, 'Inheritance Contracts:')).toHaveText('2');
    await expect(page.getByRole('heading', { name: 'MY NOMINEES' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Active', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    const seeded = contractCards(page).filter({ hasText: 'Main wallet seed Inheritance Plan' });
    await expect(seeded).toContainText('Trustee Email: trustee@demo.test');
    await expect(seeded).toContainText('Type: Self Custody');
    await expect(seeded).toContainText('Secret Name: Main wallet seed');
    await expect(
      seeded.getByRole('link', { name: 'Edit Main wallet seed Inheritance Plan' }),
    ).toHaveAttribute('href', '/contracts/preview/1');
    // This record is stored with the type NFT, yet its card must read "Self Custody" like the
    // seeded one.
    const nft = contractCards(page).filter({ hasText: 'Exchange NFT plan' });
    await expect(nft).toContainText('Type: Self Custody');
    await expect(nft).toContainText('spouse@demo.test');
    await expectAccessible('the contract grid');

    await page.getByRole('button', { name: 'List View' }).click();
    await expect(contractRows(page)).toHaveCount(2);
    for (const heading of ['Contract Name', 'Contract Type', 'Secret Key', 'Trustee Email', 'Actions'])
      await expect(page.getByRole('columnheader', { name: heading, exact: true })).toBeVisible();
    // The array fixes the number and order of the cells as well as their text. The last cell is
    // empty because its controls carry accessible names and no visible text; the Edit link is
    // found by such a name below.
    await expect(contractRows(page).nth(1).getByRole('cell')).toHaveText([
      'Exchange NFT plan',
      'Self Custody',
      'Exchange password',
      'spouse@demo.test',
      '',
    ]);
    await expect(page.getByText('No Contracts Found')).toHaveCount(0);
    await expectAccessible('the contract table');
    await contractRows(page)
      .first()
      .getByRole('link', { name: 'Edit Main wallet seed Inheritance Plan' })
      .click();
    await expect(page).toHaveURL(/\/contracts\/preview\/1$/);
  });

  test('deleting: "No" sends nothing, "Yes" removes only that contract, a failure keeps it', async ({
    page,
    signIn,
    standIn,
  }) => {
    const nftId = await addNftContract(standIn);
    await signIn(OWNER);
    await page.goto('/contracts');
    await expect(contractCards(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Delete Exchange NFT plan' }).click();
    const dialog = page.locator('ion-modal').filter({ hasText: 'Confirmation' });
    await expect(dialog.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
    await expect(dialog.getByText('Are you sure do you want to delete?')).toBeVisible();
    // Clearing after the dialog is open limits the log to what the answer "No" causes.
    await standIn.clearRequests();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    // A missing request can't be waited for, so the page gets some time in which a wrong one would
    // show up.
    await allowTimeForWhatMustNotHappen(page);
    expect((await standIn.requests('/user/inheritance')).filter((r) => r.method === 'DELETE')).toEqual([]);

    // The fault hits one request: the second "Yes" further down goes through without it being
    // removed.
    await standIn.queueFault({ path: '/user/inheritance', method: 'DELETE', status: 500, message: 'down' });
    // Recording starts before the click so that a toast that vanishes quickly is still caught. The
    // list keeps growing, which is why the later check skips its first entry.
    const shownToasts = await recordToasts(page);
    await page.getByRole('button', { name: 'Delete Exchange NFT plan' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect
      .poll(async () => (await shownToasts()).map((t) => [t.message, t.color]))
      .toEqual([['Unable to delete inheritance', 'danger']]);
    // The card must stay after the refusal, so it may not be removed before the server has agreed.
    await expect(contractCards(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Delete Exchange NFT plan' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(contractCards(page)).toHaveCount(1);
    await expect(contractCards(page)).toContainText('Main wallet seed Inheritance Plan');
    await expect
      .poll(async () => (await shownToasts()).map((t) => [t.message, t.color]).slice(1))
      .toEqual([['Inheritance deleted successfully', 'success']]);
    // The log covers both "Yes" clicks since it was last cleared, so the last DELETE is the one
    // that succeeded.
    const deletes = (await standIn.requests('/user/inheritance')).filter((r) => r.method === 'DELETE');
    expect(deletes.at(-1)!.url).toMatch(new RegExp(`/user/inheritance\\?id=${nftId}$`));
    // The trustee record added with the contract has to go too, leaving a single one.
    expect(await standIn.records('inheritanceTrustees')).toHaveLength(1);
    await expect(figure(page, 'Total:')).toHaveText('1');
  });

  test('an owner without contracts: 0 and 0, an empty grid, "No Contracts Found" in the list', async ({
    page,
    signIn,
  }) => {
    await signIn(OWNER2);
    await page.goto('/contracts');
    await expect(page.getByRole('heading', { name: 'Vault Inheritance' })).toBeVisible();
    await expect(figure(page, 'Total:')).toHaveText('0');
    await expect(figure(page, 'Inheritance Contracts:')).toHaveText('0');
    // An empty list may have no size, and Playwright would then call it hidden, so the check asks
    // for its presence in the page and not its visibility.
    await expect(page.getByRole('list', { name: 'Contracts' })).toBeAttached();
    await expect(contractCards(page)).toHaveCount(0);
    // The message belongs to the list view; the grid stays empty without it.
    await expect(page.getByText('No Contracts Found')).toHaveCount(0);
    await page.getByRole('button', { name: 'List View' }).click();
    await expect(page.getByText('No Contracts Found')).toBeVisible();
  });
});

test.describe('the contract list on a phone', () => {
  // Both settings apply to this group alone; the tests above keep the default browser.
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  test('has no view buttons and shows the grid', async ({ page, signIn }) => {
    await signIn(OWNER);
    await page.goto('/contracts');
    // Waiting for the card first matters, because the two absence checks would also pass on a page
    // that hasn't rendered yet.
    await expect(contractCards(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Grid View' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'List View' })).toHaveCount(0);
  });
});
