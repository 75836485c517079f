/*
 * Compares the text a control draws with the text in its markup, so a style that puts labels in
 * capitals fails the test. The first test looks at the buttons on the widgets page, the second at
 * the segments of the onboarding modal.
 */
import { expect, test } from '../fixtures';
import { NEW_OWNER } from '../shell/helpers';
import { openWidgets } from './widgets-page';

test.describe('button labels', () => {
  test('read as they are written, not in capitals', async ({ page, signIn }) => {
    await signIn('owner@demo.test');
    await openWidgets(page);
    const buttons = page.locator('ion-button');
    // The scan below takes whatever exists at that moment and does not wait, so one button has to
    // be visible first.
    await expect(buttons.first()).toBeVisible();
    // What is drawn (the rendered text) against what is written (the text itself), button by button.
    const labels = await buttons.evaluateAll((all) =>
      all
        .filter((b) => b.getClientRects().length > 0)
        .map((b) => ({ drawn: (b as HTMLElement).innerText.trim(), written: (b.textContent ?? '').trim() })),
    );
    // Two empty lists would compare as equal; this minimum shows that real buttons were read.
    expect(labels.length).toBeGreaterThan(5);
    expect(labels.map((l) => l.drawn)).toEqual(labels.map((l) => l.written));
    expect(labels.map((l) => l.drawn)).toContain('Ask plain question');
  });

  test("segment labels read as written too, as the onboarding's roles", async ({ page, signIn, standIn }) => {
    await standIn.addRecords('users', NEW_OWNER);
    await signIn(NEW_OWNER.user_email);
    await page.goto('/dashboard');
    const segments = page.locator('ion-modal.onboarding ion-segment-button');
    await expect(segments.first()).toBeVisible();
    const labels = await segments.evaluateAll((all) =>
      all.map((b) => ({ drawn: (b as HTMLElement).innerText.trim(), written: (b.textContent ?? '').trim() })),
    );
    expect(labels.map((l) => l.drawn)).toEqual(labels.map((l) => l.written));
    expect(labels.map((l) => l.drawn)).toContain('I am an Owner');
  });
});
