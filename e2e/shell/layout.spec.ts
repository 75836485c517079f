import { expect, test } from '../fixtures';
import { historyState, localKeys, PHONE_AGENT } from './helpers';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

test.describe('signed-in shell', () => {
  test('the user menu lists the areas and the user menu holds Logout', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    // An array compares the whole list: one entry more, one fewer or another order fails.
    await expect(menu.getByRole('link')).toHaveText([
      'Dashboard',
      'Secrets Vault',
      'Recovery Agents',
      'Crypto Will',
      'Beneficiaries',
      'Inheritance',
      'Contacts',
      'Emergency Binder',
    ]);
    await expect(menu.getByRole('link', { name: 'Dashboard' })).toHaveClass(/active/);
    await expect(page.locator('ion-header').getByText('Olivia Owner')).toBeVisible();
    await expect(page.getByText('Please verify your email address')).toBeHidden();
    await page.getByRole('button', { name: 'User menu' }).click();
    // The opened menu bears the same name as its button; the role tells them apart.
    const userMenu = page.getByRole('navigation', { name: 'User menu' });
    await expect(userMenu.getByRole('button')).toHaveText([
      'Profile',
      'Disbursement',
      'Audit Trail',
      'FAQs',
      'Tutorials',
      'Onboarding',
      'KYC Verification',
      'Logout',
    ]);
    await expectAccessible('the user menu');
  });

  test('a person who says what the user chip shows reaches the user menu', async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    // Speech control names a control by what it shows: the initials on the chip find it.
    const chip = page.getByRole('button', { name: /^OO\b/ });
    await expect(chip).toHaveText('OO');
    await chip.click();
    await expect(
      page.getByRole('navigation', { name: 'User menu' }).getByRole('button', { name: 'Logout' }),
    ).toBeVisible();
  });

  test('the e-mail notice shows for a user whose address is not verified yet', async ({
    page,
    signIn,
    standIn,
  }) => {
    // The user is added first, because the sign-in below uses this address.
    await standIn.addRecords('users', {
      id: 41,
      uuid: '7b0c6f1e-0041-4000-8000-000000000041',
      user_email: 'unverified@demo.test',
      user_first_name: 'Una',
      user_last_name: 'Verified',
      user_role: 'USER',
      isAdmin: false,
      hasPassword: true,
      isEvaluationAgreementAgreed: 'YES',
      is_user_onboard: 'YES',
      is_finalize_ra: 'NO',
      loginType: 'EMAIL',
    });
    await signIn('unverified@demo.test');
    await page.goto('/dashboard');
    await expect(page.getByText('Please verify your email address')).toBeVisible();
  });

  test('an administrator sees only Disbursement and Logout', async ({ page, signIn }) => {
    await signIn('admin@demo.test', { admin: true });
    await page.goto('/dashboard');
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await expect(menu.getByRole('link')).toHaveText(['Disbursement']);
    await page.getByRole('button', { name: 'User menu' }).click();
    await expect(page.getByRole('navigation', { name: 'User menu' }).getByRole('button')).toHaveText([
      'Logout',
    ]);
  });

  test('the welcome page shows the shell without its side menu', async ({ page, signIn }) => {
    await signIn('newcomer@demo.test');
    await page.goto('/welcome');
    // Once this button is there the shell is drawn, so the missing side menu is not merely late.
    await expect(page.getByRole('button', { name: 'User menu' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
    // The same user gets the menu on another page, so its absence belongs to the welcome page and
    // not to the account.
    await page.goto('/dashboard/owner');
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });

  test('the role select navigates with {from: "header"} when a role is chosen; cancelled, it stays put', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    // `/dashboard` leads on to `/dashboard/owner`. Waiting for that keeps this first navigation
    // out of the ids compared below.
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    const select = page.locator('ion-header ion-select');
    await expect(select).toHaveText(/OWNER/);
    expect((await historyState(page))['from']).toBeUndefined();

    // Cancelled without a change: no navigation.
    await select.click();
    await expect(page.getByRole('radio', { name: 'TRUSTEE' })).toBeVisible();
    await expectAccessible('the role list');
    // The router gives each navigation a higher id, so an unchanged id later means that nothing
    // navigated, not even to the same address.
    const before = Number((await historyState(page))['navigationId']);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radio', { name: 'TRUSTEE' })).toBeHidden();
    await allowTimeForWhatMustNotHappen(page);
    expect(Number((await historyState(page))['navigationId'])).toBe(before);
    expect((await historyState(page))['from']).toBeUndefined();

    // The role already selected.
    await select.click();
    await page.getByRole('radio', { name: 'OWNER' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // Choosing OWNER again leaves the address as it was, so only the higher id and `from` show the
    // navigation. The id is polled because the click does not wait for the router.
    await expect.poll(async () => Number((await historyState(page))['navigationId'])).toBeGreaterThan(before);
    expect((await historyState(page))['from']).toBe('header');
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
  });

  test('the feedback widget is in the shell and not on the sign-in pages', async ({ page, signIn }) => {
    // This half runs before signing in. The second half finds the widget by the same name, which
    // shows that the search for it works.
    await page.goto('/invite');
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    // Proves the widget does not come to the sign-in page once it has drawn.
    await allowTimeForWhatMustNotHappen(page);
    await expect(page.getByRole('button', { name: 'Feedback' })).toHaveCount(0);
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await expect(page.getByRole('button', { name: 'Feedback' })).toBeVisible();
  });

  // Makes two tests from one body. With `null` no fault is queued; the other row has the token
  // request answered with status 500, and the expectations stay the same.
  for (const [name, fault] of [
    ['answers', null],
    ['is down', { path: '/user/removeToken', status: 500, message: 'Down' }],
  ] as const) {
    test(`logout clears the storage but the kept keys when the back end ${name}`, async ({
      page,
      signIn,
      standIn,
    }) => {
      const { token } = await signIn('owner@demo.test');
      await page.goto('/dashboard');
      // Waits until the shell is up before its storage is changed.
      await expect(page.getByRole('button', { name: 'Feedback' })).toBeVisible();
      // Prepares three cases: without `promoCode` logout ends on `/invite`, `clientAppDetails`
      // must survive, and `formValues` must go.
      await page.evaluate(() => {
        localStorage.removeItem('promoCode');
        localStorage.setItem('clientAppDetails', '{"installed":true}');
        localStorage.setItem('formValues', '{}');
      });
      if (fault) await standIn.queueFault(fault);
      await page.getByRole('button', { name: 'User menu' }).click();
      await page.getByRole('button', { name: 'Logout' }).click();
      await expect(page).toHaveURL(/\/invite$/);
      // Exactly one request is expected, also when it is answered with an error, and its body
      // holds just the token that signing in returned.
      const posts = await standIn.requests('/user/removeToken');
      expect(posts).toHaveLength(1);
      expect(posts[0].body).toEqual({ token });
      expect(await localKeys(page)).toEqual(['clientAppDetails']);
      expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
      await expect(page.getByRole('button', { name: 'Feedback' })).toHaveCount(0);
    });
  }

  test('logout keeps the invitation mark and opens the log-in page', async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // Here `promoCode` is left in place, unlike in the two tests above, and logout opens `/login`
    // instead of `/invite`.
    await expect(page).toHaveURL(/\/login$/);
    // Asks for this key alone; others may be kept beside it.
    expect(await localKeys(page)).toContain('promoCode');
  });
});

test.describe('signed-in shell on a phone', () => {
  // Set for the whole group, because the browser context takes its user agent when it is created.
  test.use({ userAgent: PHONE_AGENT });

  test("the header's role select gives way to the dashboard's own", async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    // The heading shows that the dashboard is drawn; counts of zero taken earlier would also pass
    // on an empty page.
    await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
    await expect(page.locator('ion-header ion-select')).toHaveCount(0);
    await expect(page.locator('ion-header').getByText('I AM A')).toHaveCount(0);
    // Scoped to the dashboard's own element, so that a select in the header could not satisfy the
    // checks.
    const ownSelect = page.locator('app-dashboard-latest ion-select');
    await expect(ownSelect).toBeVisible();
    await expect(ownSelect).toHaveText(/OWNER/);
    await expectAccessible('the dashboard on a phone');
  });
});
