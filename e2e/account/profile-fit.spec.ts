/*
 * Walks the three profile screens, which are the personal details, the password and the second
 * factor, first on phone-sized viewports and then with the keyboard alone. The phone group goes
 * from screen to screen through the profile links and hands the controls of each state to one
 * shared check before it looks at accessibility. The keyboard test is a single long journey that
 * also saves: each step starts from where the previous one left the focus, so its steps can't be
 * reordered freely. Both sign in as the same seeded user and wait for that user's zip code before
 * they use the page.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import { PROFILE_USER, SEED_PASSWORD, expectReachable, field, tabTo, toast } from './account-helpers';

/**
 * Looks for "Edit" inside one screen's element, because Playwright refuses to act on a locator
 * that matches several buttons.
 */
function screenEdit(page: Page, screen: string): Locator {
  return page.locator(screen).getByRole('button', { name: 'Edit' });
}

/**
 * Takes the controls one after another in the order given and measures the page width last, once
 * for the whole list. An empty list still passes the loop, so callers have to make sure their
 * controls are present first.
 */
async function expectAllReachable(page: Page, controls: Locator[]): Promise<void> {
  for (const control of controls) await expectReachable(page, control);
  await expectNoSidewaysScroll(page);
}

test.describe('profile screens on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  // The width is part of the title because Playwright rejects two tests with the same title in one
  // file. Two sizes of equal width would clash.
  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px every control of the three screens is on the screen and nothing scrolls sideways`, async ({
      page,
      signIn,
      expectAccessible,
    }) => {
      // Set before the sign-in, so that every page of this test is laid out at phone size from its
      // first load.
      await page.setViewportSize(size);
      await signIn(PROFILE_USER);
      await page.goto('/profile/personal-details');
      // The stored zip code shows that the user's details have arrived. The list built below needs
      // that, since it reads the links without waiting.
      await expect(field(page, 'Zip Code*')).toHaveValue('94103');
      const links = page.getByRole('navigation', { name: 'Profile' }).getByRole('link');
      // all() returns the links that exist at this moment and never waits for more. Missing links
      // would shorten the list instead of failing it.
      await expectAllReachable(page, [
        page.getByRole('button', { name: 'Change picture' }),
        ...(await links.all()),
        screenEdit(page, 'app-personal-details'),
      ]);
      await screenEdit(page, 'app-personal-details').click();
      const details = page.locator('app-personal-details');
      // The two selects are taken by position, so a new select placed before them would shift what
      // is checked here.
      await expectAllReachable(page, [
        field(page, 'First Name*'),
        field(page, 'Last Name*'),
        details.locator('ion-select').nth(0),
        details.locator('ion-select').nth(1),
        field(page, 'Select City*'),
        field(page, 'Address*'),
        field(page, 'Zip Code*'),
        page.getByRole('button', { name: 'Update Profile' }),
      ]);
      await expectAccessible('the personal details on a phone');

      // The links locator is resolved again at each use, so it keeps working after a change of
      // screen. Position 1 is the password and position 2 the security settings.
      await links.nth(1).click();
      await screenEdit(page, 'app-password').click();
      const password = page.locator('app-password');
      await expectAllReachable(page, [
        password.getByLabel('Old Password*', { exact: true }),
        password.getByLabel('New Password*', { exact: true }),
        password.getByLabel('Verify Password*', { exact: true }),
        ...(await password.getByRole('button', { name: 'Show password' }).all()),
        page.getByRole('button', { name: 'Update Password' }),
      ]);
      await expectAccessible('the password change on a phone');

      await links.nth(2).click();
      await page.getByRole('radio', { name: /^Using google authenticator app/ }).click();
      // The picture is awaited before the check because it changes the layout that is about to be
      // measured.
      await expect(page.getByRole('img', { name: 'QrCode' })).toBeVisible();
      await expectAllReachable(page, [
        ...(await page.getByRole('radio').all()),
        page.getByRole('img', { name: 'QrCode' }),
      ]);
      await expectAccessible('the security settings on a phone');
    });
  }
});

test.describe('profile screens by keyboard', () => {
  test('the picture chooser, the links, the details, the password and the second factor work with the keyboard alone', async ({
    page,
    signIn,
    waitForRequest,
  }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/personal-details');
    await expect(field(page, 'Zip Code*')).toHaveValue('94103');

    await tabTo(page, page.getByRole('button', { name: 'Change picture' }));
    // The wait starts before the key press and is awaited after it; started later, it could miss
    // the event. No file is set, so nothing is uploaded here.
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await chooser;

    await tabTo(page, screenEdit(page, 'app-personal-details'));
    await page.keyboard.press('Enter');
    await tabTo(page, field(page, 'Select City*'));
    // Selects the stored city, so that typing replaces it. Without this step "Oakland" would be
    // added to the old text.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Oakland');
    await tabTo(page, page.getByRole('button', { name: 'Update Profile' }));
    await page.keyboard.press('Enter');
    const [put] = await waitForRequest('/user/50/update/profile', { method: 'PUT' });
    // Only the city was typed, yet the state has to go along as a whole object. Other fields of
    // the body are not compared.
    expect(put.body).toMatchObject({ user_city: 'Oakland', user_state: { id: 1, state: 'California' } });
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();

    const passwordLink = page
      .getByRole('navigation', { name: 'Profile' })
      .getByRole('link', { name: 'Password' });
    // The focus is on the update button by now, so it travels backwards to reach the profile
    // links.
    await tabTo(page, passwordLink, 80, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/profile\/change-password$/);
    await tabTo(page, screenEdit(page, 'app-password'));
    await page.keyboard.press('Enter');
    const password = page.locator('app-password');
    await tabTo(page, password.getByLabel('Old Password*', { exact: true }));
    await page.keyboard.type(SEED_PASSWORD);
    // A single plain Tab on purpose: the button that reveals the old password must be the very
    // next stop after its field.
    await page.keyboard.press('Tab');
    await expect(password.getByRole('button', { name: 'Show password' }).first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(password.getByLabel('Old Password*', { exact: true })).toHaveAttribute('type', 'text');
    await tabTo(page, password.getByLabel('New Password*', { exact: true }));
    await page.keyboard.type('Fresh@2027');
    await tabTo(page, password.getByLabel('Verify Password*', { exact: true }));
    await page.keyboard.type('Fresh@2027');
    await tabTo(page, page.getByRole('button', { name: 'Update Password' }));
    await page.keyboard.press('Enter');
    await waitForRequest('/user/savePassword', { method: 'POST' });
    // The emptied field is the visible sign that the form was reset after the save.
    await expect(password.getByLabel('Old Password*', { exact: true })).toHaveValue('');

    const securityLink = page
      .getByRole('navigation', { name: 'Profile' })
      .getByRole('link', { name: 'Security Settings' });
    await tabTo(page, securityLink, 80, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const email = page.getByRole('radio', { name: /^Email/ });
    // Tab enters a radio group at its checked option, so the stored choice must be on screen
    // before the focus moves there.
    await expect(email).toBeChecked();
    await tabTo(page, email);
    // An arrow key moves and selects in one step within a radio group, so no Enter or Space
    // follows.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('radio', { name: /^Using google authenticator app/ })).toBeChecked();
    // One pick of the authenticator sends two PUT requests, and both are waited for.
    await waitForRequest('/user/2faSettings', { method: 'PUT', count: 2 });
    await expect(page.getByRole('img', { name: 'QrCode' })).toBeVisible();
  });
});
