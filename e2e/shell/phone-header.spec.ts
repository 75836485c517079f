/*
 * Checks the header at each phone size twice, once by touch and once by keyboard. Both runs go
 * from the dashboard through the notifications to Logout, and end by checking the login page and a
 * single "/user/removeToken" call. The notifications are closed with Escape before the user menu
 * is used, and the touch run waits for animations before it measures positions.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, animationsDone, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';

/** Presses Tab until the control has the focus, as a keyboard user moves through the screen. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // Tab is pressed before the focus is checked, so a control that already has the focus is left
  // and must be reached again. The limit of 40 presses ends the search when the control is not in
  // the tab order.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element.matches(':focus'))) return;
  }
  throw new Error('the control never took the focus');
}

/**
 * The heading shows that the dashboard has rendered, so taps and Tab presses do not start on a
 * half-loaded page.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/dashboard');
  await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
}

test.describe('the header on a phone', () => {
  // Playwright's tap() throws in a context without touch support.
  test.use({ hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px every header control is on the screen and the bell and Logout answer a tap`, async ({
      page,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      // The size is set before the app loads, so the layout starts out as a phone layout and is
      // not resized into one.
      await page.setViewportSize(size);
      await signIn('owner@demo.test');
      await openDashboard(page);
      const header = page.locator('ion-header');
      for (const control of [
        header.getByRole('button', { name: 'Open menu' }),
        header.getByRole('button', { name: /^I AM A/ }),
        header.getByRole('button', { name: /^Notifications/ }),
        header.getByRole('button', { name: 'User menu' }),
      ]) {
        await expectOnScreen(page, control);
      }
      await expectNoSidewaysScroll(page);

      await header.getByRole('button', { name: /^Notifications/ }).tap();
      const notifications = page.getByRole('dialog', { name: 'Notifications' });
      await expect(
        notifications.getByRole('heading', { name: 'Notifications & Action Items' }),
      ).toBeVisible();
      // A popover still moving would be measured at a passing position, so the animation has to
      // end first.
      await animationsDone(page);
      await expectOnScreen(page, notifications.getByRole('region', { name: 'Notifications' }));
      await expectAccessible('the notifications on a phone');
      await page.keyboard.press('Escape');
      await expect(notifications).toBeHidden();

      await header.getByRole('button', { name: 'User menu' }).tap();
      const logout = page
        .getByRole('navigation', { name: 'User menu' })
        .getByRole('button', { name: 'Logout' });
      await animationsDone(page);
      await expectOnScreen(page, logout);
      await logout.tap();
      await expect(page).toHaveURL(/\/login$/);
      await expect.poll(async () => (await standIn.requests('/user/removeToken')).length).toBe(1);
    });

    test(`at ${size.width} px the keyboard reaches the notifications and Logout`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await page.setViewportSize(size);
      await signIn('owner@demo.test');
      await openDashboard(page);
      const bell = page.locator('ion-header').getByRole('button', { name: /^Notifications/ });
      await tabTo(page, bell);
      await expectOnScreen(page, bell);
      await page.keyboard.press('Enter');
      const notifications = page.getByRole('dialog', { name: 'Notifications' });
      await expect(
        notifications.getByRole('heading', { name: 'Notifications & Action Items' }),
      ).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(notifications).toBeHidden();

      const chip = page.locator('ion-header').getByRole('button', { name: 'User menu' });
      // The walk goes on from wherever closing the notifications left the focus, so the user menu
      // must be reachable from there.
      await tabTo(page, chip);
      await expectOnScreen(page, chip);
      await page.keyboard.press('Enter');
      const logout = page
        .getByRole('navigation', { name: 'User menu' })
        .getByRole('button', { name: 'Logout' });
      // The menu has to be open before tabbing, or the presses could pass the place where Logout
      // will appear.
      await expect(logout).toBeVisible();
      await tabTo(page, logout);
      await expectOnScreen(page, logout);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/login$/);
      await expect.poll(async () => (await standIn.requests('/user/removeToken')).length).toBe(1);
    });
  }
});
