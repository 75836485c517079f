/*
 * Checks that the recovery agents page can be used on small touch screens and without a mouse. The
 * phone tests repeat one walk for each size in PHONE_SIZES: the page first, then the edit dialog,
 * then the finalize dialog, with each listed control scrolled into view and measured. The keyboard
 * test moves the focus with tabTo and acts through key presses, so it depends on the tab order of
 * the page. Both groups seed their agents before signing in.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, animationsDone, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import { ANDROID_AGENT } from '../wills/android';
import {
  OWNER2,
  agentCard,
  agentCards,
  openAgentsPage,
  seedAgents,
  toast,
  topDialog,
} from './agents-helpers';

/** Presses Tab (or the key given) until the control has the focus, as a keyboard user walks the page. */
async function tabTo(page: Page, control: Locator, limit = 80, key = 'Tab'): Promise<void> {
  // The focus is tested before each press, so a control that already has it costs no key. The
  // limit keeps a control that is never reached from looping forever.
  for (let presses = 0; presses < limit; presses += 1) {
    if (await control.evaluate((element) => element.matches(':focus'))) return;
    await page.keyboard.press(key);
  }
  // The loop ends on a press without looking again, so this covers a control reached by the very
  // last one, and otherwise fails with the control named.
  await expect(control).toBeFocused();
}

/** Scrolls the control to the middle of its scrolling box and checks that all of it lies on the screen. */
async function expectReachable(page: Page, control: Locator): Promise<void> {
  // Scrolling first means that a control below the fold passes, while one that no scrolling can
  // bring fully into view fails.
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await expectOnScreen(page, control);
}

test.describe('recovery agents page on phones', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px every control is on the screen, nothing scrolls sideways, no view toggle`, async ({
      page,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      await page.setViewportSize(size);
      await seedAgents(standIn, ['ACCEPTED', 'REJECTED', 'SENT', 'SENT']);
      await standIn.addRecords('recoveryAgents', {
        owner_id: 9,
        agent_user_id: null,
        agent_email: 'a.rather.long.address.of.an.agent@demo.test',
        recovery_first_name: 'Maximiliana',
        recovery_last_name: 'Longfellowson',
        request_status: 'SENT',
      });
      await signIn(OWNER2);
      // Four seeded agents and the one with the long name and address make five.
      await openAgentsPage(page, 5);
      await expect(page.getByRole('button', { name: 'Grid View' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'List View' })).toHaveCount(0);
      // The address is cut after 20 characters: "a.rather.long.addres" is what remains before the
      // dots.
      await expect(
        agentCard(page, 'Maximiliana Longfellowson').getByText('a.rather.long.addres ...'),
      ).toBeVisible();
      await expectNoSidewaysScroll(page);

      for (const control of [
        page.getByRole('button', { name: 'Add' }),
        page.locator('ion-select.threshold'),
        page.getByRole('button', { name: 'Finalize', exact: true }),
      ])
        await expectReachable(page, control);
      for (const card of await agentCards(page).all()) {
        for (const button of await card.getByRole('button').all()) await expectReachable(page, button);
      }
      await expectNoSidewaysScroll(page);
      await expectAccessible('the page on a phone');

      await agentCard(page, 'Arthur Agent').getByRole('button', { name: 'Edit' }).click();
      const edit = await topDialog(page);
      // Positions are measured next, and a dialog still sliding in would give passing values.
      await animationsDone(page);
      for (const control of [
        edit.getByLabel('First Name*', { exact: true }),
        edit.getByLabel('Last Name*', { exact: true }),
        edit.locator('ion-select'),
        edit.getByLabel('Mobile Number'),
        edit.getByRole('button', { name: 'Save' }),
        edit.getByRole('button', { name: 'Close' }),
      ])
        await expectReachable(page, control);
      await expectNoSidewaysScroll(page);
      await edit.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('button', { name: 'Finalize', exact: true }).click();
      const finalize = await topDialog(page);
      await animationsDone(page);
      await expectReachable(page, finalize.getByRole('button', { name: 'Finalize' }));
      await expectReachable(page, finalize.getByRole('checkbox', { name: 'Select Arthur Agent' }));
      await expectNoSidewaysScroll(page);
      await expectAccessible('the finalize dialog on a phone');
    });
  }
});

test.describe('recovery agents page by keyboard', () => {
  test('the owner resends, opens the picker and finalises with Tab, Enter and Space', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // The rejected agent comes fourth and appears as Helper3 Person, the row that is resent below.
    const ids = await seedAgents(standIn, ['ACCEPTED', 'ACCEPTED', 'ACCEPTED', 'REJECTED']);
    await signIn(OWNER2);
    await openAgentsPage(page, 4);

    await tabTo(page, page.getByRole('button', { name: 'Add' }));
    await page.keyboard.press('Enter');
    const picker = await topDialog(page);
    await expect(picker.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tabTo(page, page.getByRole('button', { name: 'List View' }));
    await page.keyboard.press('Enter');
    const row = page.getByRole('table').getByRole('row').filter({ hasText: 'Helper3 Person' });
    await tabTo(page, row.getByRole('button', { name: 'Resend request' }));
    await page.keyboard.press('Enter');
    await expect(toast(page, 'Request sent')).toBeVisible();
    await expect(row.getByText('Request Sent')).toBeVisible();

    // Finalize comes before the table row in the tab order, so the walk goes backwards from the
    // resend button. The limit is written out only to reach the key parameter after it.
    await tabTo(page, page.getByRole('button', { name: 'Finalize', exact: true }), 80, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const dialog = await topDialog(page);
    await animationsDone(page);
    for (const name of ['Arthur Agent', 'Amelia Agent', 'Aiden Agent']) {
      const box = dialog.getByRole('checkbox', { name: `Select ${name}` });
      await tabTo(page, box);
      await page.keyboard.press('Space');
      await expect(box).toBeChecked();
    }
    await tabTo(page, dialog.getByRole('button', { name: 'Finalize' }));
    await page.keyboard.press('Enter');
    const [post] = await waitForRequest('/recovery-agent/finalizeRA', { method: 'POST' });
    // The slice leaves out the fourth agent, which was not ticked. No threshold is chosen in this
    // test, so 2 is what the page sends by itself.
    expect(post.body).toEqual({ ids: ids.slice(0, 3), threshold: 2 });
    await expect(toast(page, 'Recovery Agents are finalized')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add' })).toBeDisabled();
  });
});
