/*
 * Walks the editor to its review and presses "Finalize Contract", once with success and then with
 * refusals and a failed request. Finalising takes two requests in a fixed order: the contract
 * first, then its trustee, which needs the id the first reply returned. Faults are queued only
 * after the review is reached, so they meet the finalising requests and not the way there. The
 * tests then compare the requests sent with the stored records and the page.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { recordToasts } from '../toast-log';
import {
  OWNER,
  contractCards,
  goToTrusteeStep,
  openEditorForExchange,
  openTrusteePicker,
  openVault,
  secretCard,
  stepHeading,
} from './contracts-helpers';

/** Through the steps with the trustee contact, to the review. */
async function reachReview(page: Page): Promise<Locator> {
  const shown = await openEditorForExchange(page);
  await goToTrusteeStep(shown);
  const picker = await openTrusteePicker(page, shown);
  // Save is enough because the picker opens with its one contact already ticked; a click on the
  // checkbox would clear it.
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(shown.getByText('Theo Trustee')).toBeVisible();
  await shown.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(stepHeading(shown, 'Review Contract')).toBeVisible();
  return shown;
}

test.describe('the contract editor, finalising', () => {
  test('makes the contract, then its trustee with the id returned, and lists it; the vault then links to its preview', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    const shown = await reachReview(page);
    await standIn.clearRequests();
    const shownToasts = await recordToasts(page);
    await shown.getByRole('button', { name: 'Finalize Contract' }).click();
    await expect(page).toHaveURL(/\/contracts$/);
    // The whole list of toasts is compared, so a second or repeated toast fails the check as well
    // as a missing one.
    await expect
      .poll(async () => (await shownToasts()).map((t) => [t.message, t.color, t.position]))
      .toEqual([['Inheritance added successfully', 'success', 'top']]);
    // Reads may fall under the same prefix, so only the POST requests are kept for the comparison
    // of order and bodies.
    const sent = (await waitForRequest('/user/', { count: 2 })).filter((r) => r.method === 'POST');
    // Cuts everything up to and including the API prefix, so a URL ending in
    // "/api/v1/user/trustee" becomes "/user/trustee" whatever the host.
    expect(sent.map((r) => r.url.replace(/^.*\/api\/v1/, ''))).toEqual([
      '/user/inheritance',
      '/user/trustee',
    ]);
    expect(sent[0].body).toEqual({
      secret_id: 2,
      type_of_token: 'SELF_CUSTODY',
      exchange_account: '',
      name: 'Exchange password Inheritance Plan',
    });
    const contracts = await standIn.records<{ id: number; secret_id: number }>('inheritances');
    // The id is given out by the back end, so the new contract is found by its secret. If none was
    // stored, reading made.id below throws and the test fails.
    const made = contracts.find((c) => c.secret_id === 2)!;
    expect(sent[1].body).toEqual({
      trustee_email: 'trustee@demo.test',
      secret_id: 2,
      inheritance_id: made.id,
      notification_trustee: 'YES',
    });
    // One contract was there at the start, and the new one makes two.
    await expect(contractCards(page)).toHaveCount(2);
    await expect(contractCards(page).filter({ hasText: 'Exchange password Inheritance Plan' })).toContainText(
      'trustee@demo.test',
    );

    await openVault(page);
    // The card offered a "Create Inheritance >" button before; with a contract in place it has a
    // link that carries the contract's id.
    const link = secretCard(page, 'Exchange password').getByRole('link', { name: 'View Inheritance >' });
    await expect(link).toHaveAttribute('href', `/contracts/preview/${made.id}`);
    await link.click();
    await expect(
      page.getByRole('heading', { name: 'Exchange password Inheritance Plan', level: 1 }),
    ).toBeVisible();
  });

  // The two cases differ in what is already stored when the refusal arrives: nothing, or a
  // contract still lacking its trustee.
  for (const refused of [
    { path: '/user/inheritance', what: 'the contract' },
    { path: '/user/trustee', what: 'the trustee' },
  ])
    test(`a refusal of ${refused.what} is shown, the editor keeps the review, and the retry makes no second contract`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn(OWNER);
      const shown = await reachReview(page);
      // The refusal is told by success: false in the body, not by an error status, so the editor
      // has to look at the body. The fault must be spent by the first press, as the second one is
      // expected to succeed.
      await standIn.queueFault({
        path: refused.path,
        method: 'POST',
        rawBody: { success: false, data: null, message: `Refused: ${refused.what}` },
      });
      // The log is not emptied again before the retry, so the list of posts below spans both
      // presses.
      await standIn.clearRequests();
      const shownToasts = await recordToasts(page);
      await shown.getByRole('button', { name: 'Finalize Contract' }).click();
      await expect
        .poll(async () => (await shownToasts()).map((t) => [t.message, t.color]))
        .toEqual([[`Refused: ${refused.what}`, 'danger']]);
      await expect(stepHeading(shown, 'Review Contract')).toBeVisible();
      await expect(shown.getByRole('button', { name: 'Finalize Contract' })).toBeEnabled();
      await expect(shown.locator('.review-email')).toHaveText('trustee@demo.test');

      await shown.getByRole('button', { name: 'Finalize Contract' }).click();
      await expect(page).toHaveURL(/\/contracts$/);
      const posts = (await standIn.requests('/user/')).filter((r) => r.method === 'POST');
      // After a refused contract both requests are still to be made, giving contract, contract,
      // trustee. After a refused trustee the contract exists, so the retry must send the trustee
      // alone; another contract for secret 2 would be refused with 400.
      expect(posts.map((r) => r.url.replace(/^.*\/api\/v1/, ''))).toEqual(
        refused.path === '/user/inheritance'
          ? ['/user/inheritance', '/user/inheritance', '/user/trustee']
          : ['/user/inheritance', '/user/trustee', '/user/trustee'],
      );
      const made = (await standIn.records<{ secret_id: number }>('inheritances')).filter(
        (c) => c.secret_id === 2,
      );
      expect(made).toHaveLength(1);
      await expect(contractCards(page)).toHaveCount(2);
    });

  test('a failed request shows its message and frees "Finalize Contract"', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(OWNER);
    const shown = await reachReview(page);
    // Unlike the refusals above, this reply has an error status, so it checks the other way a
    // request can go wrong. The message in the reply must still reach the toast.
    await standIn.queueFault({
      path: '/user/trustee',
      method: 'POST',
      status: 500,
      message: 'Trustee store down',
    });
    const shownToasts = await recordToasts(page);
    await shown.getByRole('button', { name: 'Finalize Contract' }).click();
    await expect
      .poll(async () => (await shownToasts()).map((t) => t.message))
      .toEqual(['Trustee store down']);
    await expect(shown.getByRole('button', { name: 'Finalize Contract' })).toBeEnabled();
    // A progress bar left behind would mean that the failure did not end the waiting state.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });
});
