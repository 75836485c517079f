import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { recordToasts } from '../toast-log';
import {
  REVIEWER,
  REVIEWER_TRUST,
  REVIEWER_TRUST_NAME,
  openStep,
  puts,
  saved,
  seedOwner2Trust,
} from './later-steps';
import { FLAGS, OWNER2, draftKeys, heading, mainButton, openTrustList, stepTabs } from './trust-helpers';

/**
 * The exact match matters: by default a name matches as a part, so "Residuary" would also find
 * "Charitable Gifts of Residuary & Cash".
 */
function card(page: Page, title: string) {
  return page.getByRole('article', { name: title, exact: true });
}

/** The label and value lines of a card, as a person reads them. */
async function cardLines(page: Page, title: string): Promise<string[]> {
  // Runs of white space, including line breaks and non-breaking spaces, become one space, so a
  // label and its value read as one line. The texts are read once, without waiting for lines to
  // appear.
  return (await card(page, title).locator('.line').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

test.describe('trust Review', () => {
  test('the nine cards read the document; "Save & Continue" sends it unchanged as COMPLETE', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    // Read before the page touches the trust, so the data sent at the end can be compared with the
    // data as first stored.
    const seeded = (await standIn.records('trusts')).find((t) => t['trust_id'] === REVIEWER_TRUST)!;
    await signIn(REVIEWER);
    await openStep(page, REVIEWER_TRUST_NAME, 'review');
    await expect(heading(page, 'Review your Responses')).toBeVisible();
    await expect(page.getByRole('article').getByRole('heading', { level: 2 })).toHaveText([
      'Basic Information',
      'Children',
      'Pets',
      'Successor Trustees and Executors',
      'Charitable Gifts of Residuary & Cash',
      'Residuary',
      'Custodians for minor or young adult beneficiaries',
      'Provisions',
      'Funeral Wishes',
    ]);
    // Because cardLines does not wait, the first card is polled until its lines are there. The
    // cards after it are then read directly.
    await expect
      .poll(() => cardLines(page, 'Basic Information'))
      .toEqual([
        'GRANTOR NAME Rita Reviewer',
        'GRANTOR GENDER Female',
        'MARITAL STATUS Single / Widowed',
        'ADDRESS 5 Mill Lane, Flat 1, Bath, England, 12345',
        'APPROX. VALUE OF ASSET TRANSFER $500k-1M',
        'TRUST NAME Reviewer Family Trust',
      ]);
    expect(await cardLines(page, 'Children')).toEqual([
      'CHILDREN Casey Reviewer',
      'ARE ANY CHILDREN MINOR? Yes',
      'GUARDIANS Gil Guardian',
    ]);
    expect(await cardLines(page, 'Pets')).toEqual([
      'PETS Felix the black cat, the cat',
      'FUNDS FOR CARETAKING $500',
      'PET CARETAKERS Pat Carer',
    ]);
    expect(await cardLines(page, 'Successor Trustees and Executors')).toEqual(['SUCCESSOR(S) Terry Trustee']);
    expect(await cardLines(page, 'Charitable Gifts of Residuary & Cash')).toEqual([
      '20% of residual trust to Organization 3',
    ]);
    expect(await cardLines(page, 'Residuary')).toEqual([
      'PRIMARY BENEFICIARIES --> 60% to Casey Reviewer, 40% to Helping Hands',
      'CONTINGENT BENEFICIARIES --> If not Casey Reviewer, then to descendents',
    ]);
    // Reads the raw text, since cardLines would turn the non-breaking space after the arrow into
    // an ordinary one.
    expect(await card(page, 'Residuary').locator('.value').first().textContent()).toBe(
      '-->\u00a060% to Casey Reviewer, 40% to Helping Hands',
    );
    // Row 0 holds the column headings, so the first custodian entry is row 1.
    await expect(
      card(page, 'Custodians for minor or young adult beneficiaries').getByRole('row').nth(1),
    ).toHaveText(/Casey Reviewer\s*Gil Guardian\s*21/);
    expect(await cardLines(page, 'Provisions')).toEqual(['NO CONTEST CLAUSE? Yes', 'ANONYMOUS GIFTS? Yes']);
    expect(await cardLines(page, 'Funeral Wishes')).toEqual([
      'NAME Rita Reviewer',
      'FUNERAL WISHES A quiet service at the chapel',
      'FINAL RESTING PLACE Cremation',
      'FUNERAL EXECUTORS Fran Friend',
      'PREFERRED CHARITY Helping Hands',
    ]);
    await expect(page.getByText("Grandmother's ring")).toHaveCount(0);
    await expectAccessible('the review');

    await mainButton(page).click();
    await expect(heading(page, 'Congratulations! You’re done!')).toBeVisible();
    const [put] = await waitForRequest('/user/trust', { method: 'PUT' });
    // Compares the whole body, so an additional field would fail as well. The data must equal the
    // copy taken at the start, and only the status says that the trust is finished.
    expect(saved(put).body).toEqual({
      trust_id: REVIEWER_TRUST,
      country_id: 230,
      data: seeded['data'],
      status: 'COMPLETE',
    });
    // Going back from the closing card and saving again must work and send a second PUT, hence the
    // count of 2 below.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Review your Responses')).toBeVisible();
    await mainButton(page).click();
    await expect(heading(page, 'Congratulations! You’re done!')).toBeVisible();
    await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
    await mainButton(page, 'Finish').click();
    await expect(page).toHaveURL(/\/revocable-trusts$/);
    await expect(page.getByText('Status: COMPLETE')).toBeVisible();
    // After "Finish" the three draft keys in the browser must be empty.
    expect(await draftKeys(page)).toEqual([null, null, null]);
  });

  test('a 500 on "Save & Continue" toasts its message and stays; "Previous" opens the provisions card', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn(REVIEWER);
    await openStep(page, REVIEWER_TRUST_NAME, 'review');
    await expect(heading(page, 'Review your Responses')).toBeVisible();
    // Recording starts before the click, so a toast that appears and goes quickly is still caught.
    const toasts = await recordToasts(page);
    // The fault is limited to PUT on this path and is queued once the review is open, so it meets
    // the save rather than the loading of the page.
    await standIn.queueFault({
      path: '/user/trust',
      method: 'PUT',
      status: 500,
      message: 'Could not complete',
    });
    await mainButton(page).click();
    await expect
      .poll(toasts)
      .toContainEqual({ message: 'Could not complete', color: 'danger', position: 'top' });
    await expect(heading(page, 'Review your Responses')).toBeVisible();
    // One PUT shows that the failed save was not repeated, and the stored status shows that it
    // changed nothing on the server.
    expect(await puts(standIn)).toHaveLength(1);
    expect((await standIn.records('trusts')).find((t) => t['trust_id'] === REVIEWER_TRUST)?.['status']).toBe(
      'INCOMPLETE',
    );
    // Back from the review means the closing card of the provisions step, not its first question.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Section complete! Last up, review your responses!')).toBeVisible();
    await expect(page).toHaveURL(/\/create\/provisions$/);
  });

  test('the Review tab opens once all seven flags are set; "Edit" opens each step at its sub-step', async ({
    page,
    signIn,
  }) => {
    await signIn(REVIEWER);
    // Starts on another step, so the first round of the loop already has to use the Review tab.
    await openStep(page, REVIEWER_TRUST_NAME, 'provisions');
    const review = stepTabs(page).filter({ hasText: 'Review' });
    // Each entry holds a card's title, the heading its "Edit" must lead to, and the last part of
    // the address. Each round begins on the step where the previous one ended.
    for (const [title, shown, url] of [
      ['Pets', 'Pet Care and Pet Caretakers', 'nominees'],
      ['Successor Trustees and Executors', 'Successor Trustees', 'nominees'],
      ['Children', 'Children and Guardianship of Minors', 'nominees'],
      ['Residuary', 'Primary Beneficiaries of your residual trust property', 'residuary'],
      [
        'Custodians for minor or young adult beneficiaries',
        'Section complete! Next up, custodianship!',
        'custodians',
      ],
      ['Funeral Wishes', 'Funeral Wishes', 'funeral'],
      ['Basic Information', 'Basic Details continued', 'basics'],
    ]) {
      await review.click();
      await expect(heading(page, 'Review your Responses')).toBeVisible();
      await card(page, title).getByRole('button', { name: /^Edit/ }).click();
      await expect(page.getByRole('heading', { name: shown, exact: true })).toBeVisible();
      // The address names the step but not the sub-step: Pets, Successor Trustees and Children all
      // end in /create/nominees. The heading checked above tells them apart.
      await expect(page).toHaveURL(new RegExp(`/create/${url}$`));
    }
  });

  test('a trust holding only a name and the seven flags: the review shows its defaults', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    // Each flag is set to true without the answers that would normally go with it, so the tabs can
    // be opened while the forms behind them hold nothing but the trust's name.
    await seedOwner2Trust(standIn, 802, {
      trustDetailsForm: { trustName: 'Bare Trust' },
      ...Object.fromEntries(FLAGS.map((flag) => [flag, true])),
    });
    await signIn(OWNER2);
    await openTrustList(page, 1);
    await page.getByRole('button', { name: 'Edit Bare Trust' }).click();
    await expect(heading(page, 'Basic Details continued')).toBeVisible();
    // Opens each step with its data missing and expects its usual heading. Review comes last
    // because the checks after the loop read its cards.
    for (const [tab, shown] of [
      ['Nominees', 'Children and Guardianship of Minors'],
      ['Residuary', 'What do you care about?'],
      ['Funeral', 'Funeral Wishes'],
      ['Property', 'Add Assets you plan on transferring to your trust'],
      ['Custodians', 'Section complete! Next up, custodianship!'],
      ['Provisions', 'No Contest Clause'],
      ['Basics', 'Basic Details continued'],
      ['Review', 'Review your Responses'],
    ]) {
      await stepTabs(page).filter({ hasText: tab }).click();
      await expect(heading(page, shown)).toBeVisible();
    }
    // A missing value leaves the label alone on its line, since cardLines trims the space after
    // it.
    expect(await cardLines(page, 'Basic Information')).toEqual([
      'GRANTOR NAME',
      'GRANTOR GENDER',
      'MARITAL STATUS',
      'ADDRESS',
      'APPROX. VALUE OF ASSET TRANSFER',
      'TRUST NAME Bare Trust',
    ]);
    // These three cards have no lines to fall back on, so their whole body must be empty.
    for (const title of ['Children', 'Pets', 'Successor Trustees and Executors']) {
      await expect(card(page, title).locator('.card-body')).toHaveText('');
    }
    await expect(card(page, 'Charitable Gifts of Residuary & Cash')).toContainText(
      'You haven’t left any unconditional gifts to charity.',
    );
    expect(await cardLines(page, 'Residuary')).toEqual([
      'PRIMARY BENEFICIARIES -->',
      'CONTINGENT BENEFICIARIES --> If not , then to descendents',
    ]);
    expect(await cardLines(page, 'Provisions')).toEqual(['NO CONTEST CLAUSE? No', 'ANONYMOUS GIFTS? No']);
    // Missing wishes, resting place and executors show dashes and the charity shows a word, while
    // the name stays blank.
    expect(await cardLines(page, 'Funeral Wishes')).toEqual([
      'NAME',
      'FUNERAL WISHES ---',
      'FINAL RESTING PLACE ---',
      'FUNERAL EXECUTORS ---',
      'PREFERRED CHARITY Unspecified',
    ]);
    await expectAccessible('the review of a bare trust');
  });
});
