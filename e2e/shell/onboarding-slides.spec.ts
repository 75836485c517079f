import { expect, test } from '../fixtures';
import { dialogHoldsFocus } from '../screen-fit';
import { NEW_OWNER } from './helpers';

/** Where the focus is: the slide holding it (-1 for none) and the title of the button, if one. */
const focusPlace = (dialog: import('@playwright/test').Locator) =>
  dialog.evaluate((modal) => {
    const focused = document.activeElement;
    const slides = [...modal.querySelectorAll('.swiper-slide')];
    return {
      slide: slides.findIndex((slide) => focused !== null && slide.contains(focused)),
      active: slides.findIndex((slide) => slide.classList.contains('swiper-slide-active')),
      button: focused?.closest('ion-button')?.getAttribute('title') ?? null,
    };
  });

test.describe('onboarding slides', () => {
  test('Tab reaches only the slide on show, and "Next" keeps the focus on the slide coming in', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('users', NEW_OWNER);
    await signIn(NEW_OWNER.user_email);
    await page.goto('/dashboard');
    const dialog = page.locator('ion-modal.onboarding');
    await expect(dialog.getByRole('heading', { name: 'Digital Asset Inheritance' })).toBeVisible();
    await dialogHoldsFocus(dialog);

    // A round of Tab presses through the dialog meets the slide buttons of the slide on show only.
    const met = new Set<number>();
    for (let presses = 0; presses < 30; presses++) {
      await page.keyboard.press('Tab');
      const place = await focusPlace(dialog);
      if (place.slide >= 0) {
        met.add(place.slide);
        expect(place.slide, 'the slide holding the focus').toBe(place.active);
      }
    }
    expect([...met]).toEqual([0]);

    // "Next" pressed from the keyboard: the next slide's "Next" holds the focus.
    const next = dialog.locator('.swiper-slide-active').getByRole('button', { name: 'Next' });
    await next.focus();
    await page.keyboard.press('Enter');
    await expect(
      dialog.locator('.swiper-slide-active').getByRole('heading', { name: 'Secrets Vault' }),
    ).toBeVisible();
    await expect.poll(() => focusPlace(dialog)).toEqual({ slide: 1, active: 1, button: 'Next' });
  });
});
