import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';

const AGENT1 = 'agent1@demo.test';

/** owner2 (Oscar Owner) invites agent1, as the owner's agents page records it. */
const OSCARS_INVITATION = { id: 70, owner_id: 9, agent_user_id: 2, request_status: 'SENT' };

/** A recovery agent to whom nobody has sent anything. */
const IDLE_AGENT = {
  id: 41,
  uuid: '7b0c6f1e-0041-4000-8000-000000000041',
  user_email: 'idle-agent@demo.test',
  user_first_name: 'Ivy',
  user_last_name: 'Idle',
  user_role: 'GUARDIAN',
  isAdmin: false,
  hasPassword: true,
  isEvaluationAgreementAgreed: 'YES',
  is_user_onboard: 'YES',
  isGuardian: 'YES',
  is_finalize_ra: 'NO',
  user_country: { id: 231, country: 'United States' },
  loginType: 'EMAIL',
};

/**
 * Both lists have Active, Past, Grid View and List View buttons, so a page-wide search by those
 * names would match two elements and fail. The locator is resolved again at each use and stays
 * valid when the section is redrawn or the page reloaded.
 */
function invitations(page: Page): Locator {
  return page.getByRole('region', { name: 'RECOVERY AGENT REQUESTS' });
}

function recoveries(page: Page): Locator {
  return page.getByRole('region', { name: 'SECRET RECOVERY APPROVALS' });
}

/**
 * The name is that of a card, such as "Device Details". The scope matters because "No pending
 * requests" can stand in two cards at the same time.
 */
function todo(page: Page, name: string): Locator {
  return page.getByRole('region', { name });
}

/** Presses Tab until the control has the focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // The focus is tested before each press, so a control that already has it costs no press. The
  // limit ends the walk when the control cannot be reached: the last test happens after 79
  // presses, and the 80th press is followed by the error.
  for (let presses = 0; presses < 80; presses++) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Throwing here keeps a caller from going on to press Enter on whatever control happens to have
  // the focus.
  throw new Error('the control is not reached by Tab');
}

test.describe('recovery agent dashboard', () => {
  test('an invited agent follows the action items to the dashboard and sees the owner and the past', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    // The invitation has to exist before the dashboard loads, because the action items and the
    // lists are expected to show it on the first visit.
    await standIn.addRecords('recoveryAgents', OSCARS_INVITATION);
    await signIn(AGENT1);
    await page.goto('/dashboard');
    const dialog = page.locator('ion-modal.action-items');
    await expect(dialog.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
    await dialog.getByRole('button', { name: 'I am a Recovery Agent' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard\/recovery-agent$/);
    await expect(page.getByRole('heading', { name: 'Recovery Agent', level: 1 })).toBeVisible();
    await expect(page.getByText('You are a recovery agent for your family or friends.')).toBeVisible();

    // The page prints the plural even for one request. The exact match keeps a text such as "11
    // requests" from passing.
    await expect(todo(page, 'RA Invitations').getByText('1 requests', { exact: true })).toBeVisible();
    await expect(todo(page, 'Recovery Requests').getByText('No pending requests')).toBeVisible();
    // This test adds no device binding, so both device fields show their placeholder.
    await expect(todo(page, 'Device Details').getByText('Device ID: N/A')).toBeVisible();
    await expect(todo(page, 'Device Details').getByText('Platform: N/A')).toBeVisible();

    const section = invitations(page);
    await expect(section.getByText('OSCAR OWNER', { exact: true })).toBeVisible();
    await expect(section.getByRole('link', { name: 'owner2@demo.test' })).toHaveAttribute(
      'href',
      'mailto:owner2@demo.test',
    );
    await expect(section.getByRole('button', { name: 'Approve' })).toBeVisible();
    await expect(section.getByRole('button', { name: 'Reject' })).toBeVisible();
    await expectAccessible('the Active invitations');

    await section.getByRole('button', { name: 'List View' }).click();
    // Given an array, toHaveText checks the number and the order of the headers as well as their
    // texts. The last column differs by tab: Actions for waiting invitations, Approval Status for
    // past ones.
    await expect(section.getByRole('columnheader')).toHaveText(['Name', 'Email ID', 'Actions']);
    await expect(section.getByRole('cell', { name: 'OSCAR OWNER' })).toBeVisible();

    // The seeded owner's invitation, accepted long ago, is in the past.
    await section.getByRole('button', { name: 'Past' }).click();
    await expect(section.getByRole('columnheader')).toHaveText(['Name', 'Email ID', 'Approval Status']);
    const accepted = section.getByRole('row').filter({ hasText: 'OLIVIA OWNER' });
    await expect(accepted.getByRole('cell', { name: 'Accepted' })).toBeVisible();
    await expect(section.getByText('OSCAR OWNER')).toHaveCount(0);
    // The two views show the status differently: as text in a cell of the list and as a named
    // image in the grid. Hence the change of role in the next check.
    await section.getByRole('button', { name: 'Grid View' }).click();
    await expect(section.getByRole('img', { name: 'Accepted' })).toBeVisible();

    const approvals = recoveries(page);
    // The recovery section still stands on its Active tab although the invitations were switched
    // to Past, so each section keeps a tab of its own.
    await expect(approvals.getByText('No Active Secret Recovery Requests')).toBeVisible();
    await approvals.getByRole('button', { name: 'Past' }).click();
    await expect(approvals.getByText('MAIN WALLET SEED', { exact: true })).toBeVisible();
    await expect(approvals.getByText('Olivia Owner', { exact: true })).toBeVisible();
    await expect(approvals.getByRole('img', { name: 'Accepted' })).toBeVisible();
    await approvals.getByRole('button', { name: 'List View' }).click();
    await expect(approvals.getByRole('columnheader')).toHaveText([
      'Secret Key Name',
      'RA Name',
      'RA Email ID',
      'Approval Status',
    ]);
    await expect(approvals.getByRole('cell', { name: 'owner@demo.test' })).toBeVisible();
  });

  test('an agent with nothing sees every empty text; a bound phone shows in the device card', async ({
    page,
    signIn,
    standIn,
  }) => {
    // The account is added before signIn, which is called with this new user's email address.
    await standIn.addRecords('users', IDLE_AGENT);
    // The binding repeats the user's id and uuid so that it belongs to this agent. Its "ANDROID"
    // is expected on the card as "Android".
    await standIn.addRecords('deviceBindings', {
      userId: IDLE_AGENT.id,
      uuid: IDLE_AGENT.uuid,
      deviceId: 'agent-phone-41',
      os: 'ANDROID',
    });
    await signIn(IDLE_AGENT.user_email);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/recovery-agent$/);
    await expect(todo(page, 'RA Invitations').getByText('No pending requests')).toBeVisible();
    await expect(todo(page, 'Recovery Requests').getByText('No pending requests')).toBeVisible();
    await expect(todo(page, 'Device Details').getByText('Device ID: agent-phone-41')).toBeVisible();
    await expect(todo(page, 'Device Details').getByText('Platform: Android')).toBeVisible();

    // Each entry holds a section, its empty text on the Active tab and its empty text on the Past
    // tab, so one loop covers both lists.
    const cases: [Locator, string, string][] = [
      [invitations(page), 'No Active RA Requests', 'No Past RA Requests'],
      [recoveries(page), 'No Active Secret Recovery Requests', 'No Past Secret Recovery Requests'],
    ];
    for (const [section, active, past] of cases) {
      await expect(section.getByText(active)).toBeVisible();
      await section.getByRole('button', { name: 'Past' }).click();
      await expect(section.getByText(past)).toBeVisible();
      await section.getByRole('button', { name: 'List View' }).click();
      // The empty text is checked again after the change of view, since the list view must show it
      // too and not a bare table.
      await expect(section.getByText(past)).toBeVisible();
    }
  });

  test('a failed device read shows its message and keeps "N/A"; the lists still load', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('recoveryAgents', OSCARS_INVITATION);
    // The fault applies to one request, the device read. The invitations come by another path and
    // must appear all the same.
    await standIn.queueFault({
      path: '/user/secretKey/request',
      status: 500,
      message: 'Device details are unavailable',
      times: 1,
    });
    await signIn(AGENT1);
    // With "commit" the call returns once the navigation is under way and does not wait for the
    // load event. The search for the message therefore starts early, and a message that disappears
    // by itself is less easily missed.
    await page.goto('/dashboard/recovery-agent', { waitUntil: 'commit' });
    await expect(page.getByText('Device details are unavailable')).toBeVisible();
    await expect(todo(page, 'Device Details').getByText('Device ID: N/A')).toBeVisible();
    await expect(invitations(page).getByText('OSCAR OWNER')).toBeVisible();
  });

  test('leaving the page drops the stored request kind', async ({ page, signIn }) => {
    await signIn(AGENT1);
    await page.goto('/dashboard/recovery-agent');
    await expect(invitations(page).getByText('No Active RA Requests')).toBeVisible();
    // The self-recovery service's waiting requests open the action items first; they are closed.
    const items = page.locator('ion-modal.action-items');
    await expect(items.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
    await items.getByRole('button', { name: 'Close' }).click();
    await expect(items).toBeHidden();
    // The key is written by hand while the dashboard is open, so its removal can be tested without
    // going through a recovery request. Writing it before the page was opened would not show that
    // leaving is what removes it.
    await page.evaluate(() => localStorage.setItem('requestType', 'recovery-key'));
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('link', { name: 'Dashboard' })
      .click();
    // The address must have changed before the storage is read, because that read happens once and
    // is not retried.
    await expect(page).not.toHaveURL(/\/dashboard\/recovery-agent$/);
    expect(await page.evaluate(() => localStorage.getItem('requestType'))).toBeNull();
  });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px every control is on screen, without sideways scrolling, and works by keyboard`, async ({
      page,
      signIn,
      standIn,
      expectAccessible,
    }) => {
      await standIn.addRecords('recoveryAgents', OSCARS_INVITATION);
      await page.setViewportSize(size);
      await signIn(AGENT1);
      await page.goto('/dashboard/recovery-agent');
      // The action items tell of the invitation first; the agent closes them by keyboard.
      const dialog = page.locator('ion-modal.action-items');
      await expect(dialog.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
      // The open dialog lies over the lists, so it has to be gone before their controls are
      // measured or reached by Tab.
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      const section = invitations(page);
      await expect(section.getByText('OSCAR OWNER')).toBeVisible();
      await expectNoSidewaysScroll(page);
      // Four names in two sections make eight controls. Each is scrolled into view first, so the
      // check is about whether it can be brought on screen, not about where it starts.
      for (const name of ['Active', 'Past', 'Grid View', 'List View']) {
        for (const area of [section, recoveries(page)]) {
          const control = area.getByRole('button', { name, exact: true });
          await control.scrollIntoViewIfNeeded();
          await expectOnScreen(page, control, true);
        }
      }

      // By keyboard alone: the list view, then the Past tab of the invitations.
      await tabTo(page, section.getByRole('button', { name: 'List View' }));
      await page.keyboard.press('Enter');
      await expect(section.getByRole('columnheader', { name: 'Actions' })).toBeVisible();
      await expectNoSidewaysScroll(page);
      // The focus is still on List View after Enter. Going back one step reaches Grid View and the
      // second reaches Past, so these presses depend on the order Active, Past, Grid View, List
      // View.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Space');
      await expect(section.getByRole('button', { name: 'Past' })).toHaveAttribute('aria-pressed', 'true');
      await expect(section.getByRole('cell', { name: 'Accepted' })).toBeVisible();
      await expectNoSidewaysScroll(page);

      const approvals = recoveries(page);
      await tabTo(page, approvals.getByRole('button', { name: 'Past' }));
      await page.keyboard.press('Enter');
      await expect(approvals.getByText('MAIN WALLET SEED')).toBeVisible();
      // Two steps forward from Past lead over Grid View to List View. The column header checked
      // afterwards appears in the list view and so confirms where the focus landed.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(approvals.getByRole('columnheader', { name: 'Secret Key Name' })).toBeVisible();
      await expectNoSidewaysScroll(page);
      await expectAccessible(`the lists at ${size.width} px`);
    });
  }
});
