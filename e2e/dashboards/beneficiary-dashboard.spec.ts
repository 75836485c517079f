import { expect, test } from '../fixtures';
import { expectNoSidewaysScroll, expectOnScreen, PHONE_SIZES } from '../screen-fit';
import { recordToasts } from '../toast-log';
import { ANDROID_AGENT } from '../wills/android';
import { BENEFICIARY, expectSummary, NOBODY, willDialog, willReads } from './role-dashboard-helpers';

test.describe('beneficiary dashboard', () => {
  test('lands on the grantor and the will that name the beneficiary', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(BENEFICIARY);
    await page.goto('/dashboard');
    // The general address forwards to the dashboard of the user's role.
    await expect(page).toHaveURL(/\/dashboard\/beneficiary$/);
    await expect(page.getByText('You are a beneficiary for your family or friends.')).toBeVisible();
    await expectSummary(page, 'Grantors:', 1);
    await expectSummary(page, 'Wills:', 1);
    const grantor = page.getByRole('button', { name: /Olivia Owner/ });
    await expect(grantor).toContainText('Wills count: 1');
    await expect(grantor.locator('img')).toHaveAttribute('src', 'assets/images/user-avatar.svg');
    await grantor.click();
    const chosen = page.getByRole('region', { name: "OLIVIA OWNER'S ASSOCIATED WILLS" });
    await expect(chosen).toBeVisible();
    // The choice is exposed as a pressed button, which a screen reader can announce.
    await expect(grantor).toHaveAttribute('aria-pressed', 'true');
    const card = chosen.locator('dashboard-will-list-item');
    await expect(card).toContainText('Family Will');
    await expect(card).toContainText('Created on: Nov 5, 2026');
    await expect(card).toContainText('Beneficiaries Selected: 2');
    await expect(card).toContainText('Executers Selected : 1');
    await expect(card).toContainText('Assets Selected : All');
    await expect(card).toContainText('Will status : Incomplete (Write To Blockchain)');
    await expectAccessible('the beneficiary dashboard with a chosen grantor');

    // The page has more than one "List View" button. The checks below show that the first switches
    // both the grantors and the chosen grantor's wills to tables.
    await page.getByRole('button', { name: 'List View' }).first().click();
    await expect(page.getByRole('columnheader', { name: 'Grantor Name' })).toBeVisible();
    // The choice outlives the change of view: the button inside the table row now carries the
    // pressed state.
    await expect(page.getByRole('row', { name: /Olivia Owner/ }).getByRole('button')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(chosen.getByRole('columnheader', { name: 'Assets' })).toBeVisible();
    await expect(chosen.getByRole('row', { name: /Family Will/ })).toContainText(
      'Incomplete (Write To Blockchain)',
    );
    await expectAccessible('the beneficiary dashboard as tables');
  });

  test('the will dialog names the will maker from every list and loads each opening', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await signIn(BENEFICIARY);
    await page.goto('/dashboard/beneficiary');
    await page.getByRole('button', { name: /Olivia Owner/ }).click();
    const chosen = page.getByRole('region', { name: "OLIVIA OWNER'S ASSOCIATED WILLS" });
    await chosen.getByRole('button', { name: 'View' }).click();
    const dialog = willDialog(page);
    await expect(dialog.getByText('Not Finalized')).toBeVisible();
    await expect(
      dialog.getByText('Last Will and Testament of Olivia Owner for Digital Assets'),
    ).toBeVisible();
    // One pattern over the whole row ties the role to the person; two separate text checks would
    // pass even if they stood in different rows.
    await expect(dialog.getByRole('row', { name: /Primary Executor.*Evan Executor/ })).toBeVisible();
    await expect(dialog.getByRole('cell', { name: '60%' })).toBeVisible();
    await expect(dialog.getByRole('cell', { name: '40%' })).toBeVisible();
    await expect(dialog.getByText('All of my Crypto / NFT assets are shared in this will')).toBeVisible();
    // A beneficiary may read the will but is offered no way to edit it.
    await expect(dialog.getByRole('button', { name: /Edit/ })).toHaveCount(0);
    await expectAccessible('the will dialog');
    await dialog.getByRole('button', { name: 'Close Preview' }).click();
    await expect(dialog).toBeHidden();
    // The count is polled and must be exactly 1, so opening the dialog may not load the will
    // twice.
    await expect.poll(() => willReads(standIn)).toHaveLength(1);
    const [first] = await willReads(standIn);
    // Checking the parts separately leaves the order of the query parameters open.
    expect(first.url).toContain('will_id=90');
    expect(first.url).toContain('fk_user_id=1');

    // A second opening loads again; while its reply is delayed nothing of the first shows.
    await standIn.queueFault({ path: '/cryptowill', method: 'GET', delayMs: 1500 });
    const listCard = page.locator('dashboard-will-list-item').last();
    await listCard.getByRole('button', { name: 'View' }).click();
    // A second read proves that the dialog does not reuse the reply of its first opening.
    await expect.poll(() => willReads(standIn)).toHaveLength(2);
    await expect(
      dialog.getByText('Last Will and Testament of Olivia Owner for Digital Assets'),
    ).toBeVisible();
    // The order of these two checks carries the test. During the 1500 ms delay no share may be
    // shown, so a 60% left over from the first opening fails here; the next line then waits for
    // the late reply to bring it.
    await expect(dialog.getByRole('cell', { name: '60%' })).toHaveCount(0);
    await expect(dialog.getByRole('cell', { name: '60%' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close Preview' }).click();
    await expect(dialog).toBeHidden();

    // From the wills list's table too, the maker is named.
    await page.getByRole('button', { name: 'List View' }).last().click();
    // Family Will has a row in the chosen grantor's table and in the wills list; the last one
    // belongs to the list.
    await page
      .getByRole('row', { name: /Family Will/ })
      .last()
      .getByRole('button', { name: 'View' })
      .click();
    await expect(
      dialog.getByText('Last Will and Testament of Olivia Owner for Digital Assets'),
    ).toBeVisible();
    await expect(dialog.getByRole('cell', { name: '40%' })).toBeVisible();
  });

  test('the will dialog shows "Not Finalized" in the primary colour', async ({ page, signIn }) => {
    await signIn(BENEFICIARY);
    await page.goto('/dashboard/beneficiary');
    await page.locator('dashboard-will-list-item').last().getByRole('button', { name: 'View' }).click();
    const word = willDialog(page).getByRole('heading').getByText('Not Finalized', { exact: true });
    await expect(word).toBeVisible();
    // The browser resolves the theme variable to a plain colour on a throwaway element, which
    // gives a value in the same form as the one toHaveCSS reads. The element must be in the
    // document, since a detached one has no computed style.
    const primary = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.color = 'var(--ion-color-primary)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    // The colour is compared with the background behind the words, not with the text colour.
    await expect(word).toHaveCSS('background-color', primary);
  });

  test('Back closes an open will dialog and stays; Back again leaves the dashboard', async ({
    page,
    signIn,
  }) => {
    await signIn(BENEFICIARY);
    // This visit puts a page of the app into the history, so that leaving the dashboard has a
    // known place to go.
    await page.goto('/contacts');
    await expect(page.getByRole('heading', { name: /Contacts/i }).first()).toBeVisible();
    await page.goto('/dashboard/beneficiary');
    await page.locator('dashboard-will-list-item').last().getByRole('button', { name: 'View' }).click();
    const dialog = willDialog(page);
    await expect(
      dialog.getByText('Last Will and Testament of Olivia Owner for Digital Assets'),
    ).toBeVisible();
    // The first Back is used up by the open dialog: it closes and the address stays the same. Only
    // the second Back, below, reaches the contacts.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard\/beneficiary$/);
    await expect(page.getByRole('heading', { name: 'WILLS LIST' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('closing the dialog by its button leaves no extra history entry', async ({ page, signIn }) => {
    await signIn(BENEFICIARY);
    await page.goto('/contacts');
    await expect(page.getByRole('heading', { name: /Contacts/i }).first()).toBeVisible();
    await page.goto('/dashboard/beneficiary');
    await page.locator('dashboard-will-list-item').last().getByRole('button', { name: 'View' }).click();
    const dialog = willDialog(page);
    await expect(dialog.getByText('Not Finalized')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close Preview' }).click();
    await expect(dialog).toBeHidden();
    // A single Back must be enough here. If closing by the button left the dialog's history entry
    // behind, this step would end on the dashboard again.
    await page.goBack();
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('empty lists read 0 and 0 and their notices', async ({ page, signIn, expectAccessible }) => {
    await signIn(NOBODY);
    await page.goto('/dashboard/beneficiary');
    await expectSummary(page, 'Grantors:', 0);
    await expectSummary(page, 'Wills:', 0);
    await expect(page.getByText('No Grantors added.')).toBeVisible();
    // The notices of grid and table differ only in one capital, "Found" here and "found" below.
    // The exact match is case-sensitive and so tells the two views apart.
    await expect(page.getByText('No Wills Found.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'List View' }).last().click();
    await expect(page.getByText('No Wills found.', { exact: true })).toBeVisible();
    await expectAccessible('the empty beneficiary dashboard');
  });

  // Both cases fail with status 500 and differ only in the message; the toasts field is the full
  // list expected afterwards.
  const failures = [
    {
      name: 'with a message toasts it',
      fault: { status: 500, message: 'Grantors are resting' },
      toasts: ['Grantors are resting'],
    },
    { name: 'without a message toasts nothing', fault: { status: 500, message: '' }, toasts: [] },
  ];
  for (const failure of failures) {
    test(`a failing grantors request ${failure.name}`, async ({ page, signIn, standIn, waitForRequest }) => {
      await signIn(BENEFICIARY);
      await page.goto('/contacts');
      // Recording starts on another page, before the dashboard sends its first request, so an
      // early toast is not missed.
      const toasts = await recordToasts(page);
      await standIn.queueFault({ path: '/cryptowill/beneficiary/clients', ...failure.fault });
      // Changing the address and announcing it by a popstate event lets the app's router move on
      // within the same document. A page.goto would load a new document and lose the recorder set
      // up above.
      await page.evaluate(() => history.pushState({}, '', '/dashboard/beneficiary'));
      await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate', { state: {} })));
      await waitForRequest('/cryptowill/beneficiary/clients');
      // The wills still count 1, so the failure of one request does not empty the other list.
      await expectSummary(page, 'Wills:', 1);
      await expectSummary(page, 'Grantors:', 0);
      await expect(
        page.getByRole('alert').filter({ hasText: 'Your grantors could not be loaded.' }),
      ).toBeVisible();
      // A failed load must not read like an empty list, so the usual notice stays away while the
      // alert is shown.
      await expect(page.getByText('No Grantors added.')).toHaveCount(0);
      // The whole list is compared, so in the case without a message an empty array proves that no
      // toast appeared at all.
      expect((await toasts()).map((t) => t.message)).toEqual(failure.toasts);
    });
  }

  for (const size of PHONE_SIZES) {
    test(`fits ${size.width} px and works by keyboard alone`, async ({ page, signIn }) => {
      // Set before the sign-in and the first load, so the dashboard is laid out at this width from
      // the start.
      await page.setViewportSize(size);
      await signIn(BENEFICIARY);
      await page.goto('/dashboard/beneficiary');
      const grantor = page.getByRole('button', { name: /Olivia Owner/ });
      // The focus is placed directly, so this test covers working the controls by Enter, not the
      // order in which Tab reaches them.
      await grantor.focus();
      await page.keyboard.press('Enter');
      const chosen = page.getByRole('region', { name: "OLIVIA OWNER'S ASSOCIATED WILLS" });
      const view = chosen.getByRole('button', { name: 'View' });
      await expectOnScreen(page, grantor, true);
      await expectNoSidewaysScroll(page);
      await view.focus();
      await page.keyboard.press('Enter');
      const dialog = willDialog(page);
      await expect(
        dialog.getByText('Last Will and Testament of Olivia Owner for Digital Assets'),
      ).toBeVisible();
      await expectNoSidewaysScroll(page);
      const close = dialog.getByRole('button', { name: 'Close Preview' });
      // The dialog can be closed at this width only if its button lies within the screen, so that
      // is checked before it is used.
      await expectOnScreen(page, close);
      await close.focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toBeHidden();
      await page.getByRole('button', { name: 'List View' }).first().focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('columnheader', { name: 'Grantor Name' })).toBeVisible();
      await expectNoSidewaysScroll(page);
    });
  }
});

test.describe('beneficiary dashboard on a phone', () => {
  // The user agent and touch support make this a phone; no width is set. The narrow desktop runs
  // above still have their "List View" button, so width alone does not remove it.
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  test('shows no view buttons and stays in the grid', async ({ page, signIn }) => {
    await signIn(BENEFICIARY);
    await page.goto('/dashboard/beneficiary');
    // Waiting for the grantor comes first: on a page that has not loaded yet, the two zero counts
    // below would pass for the wrong reason.
    await expect(page.getByRole('button', { name: /Olivia Owner/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Grid View' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'List View' })).toHaveCount(0);
  });
});
