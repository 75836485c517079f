import { expect, test } from '../fixtures';
import { NEW_OWNER } from './helpers';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

test.describe('shell start-up', () => {
  test('the time zone is sent once and not again after a reload', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn('owner@demo.test');
    // Comes after sign-in because localStorage belongs to the origin of the loaded page. With the
    // flag gone, the next load has a time zone to send.
    await page.evaluate(() => localStorage.removeItem('isUserTimezoneSet'));
    await page.goto('/dashboard');
    await expect.poll(async () => (await standIn.requests('/user/timezone')).length).toBe(1);
    const [sent] = await standIn.requests('/user/timezone');
    expect(sent.method).toBe('PUT');
    // Read in the browser, not in the test process, because the two can run with different time
    // zones.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(sent.body).toEqual({ timeZone: zone });
    // The flag is what stops the second sending, so the reload must wait until it is stored.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isUserTimezoneSet'))).toBe('true');
    // Resets the record, so that the count of 0 after the reload speaks of the reload alone.
    await standIn.clearRequests();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
    // The shell's start-up reads the profile; the time zone would go out beside it.
    await waitForRequest('/user/details');
    // Proves the time zone is not sent again: nothing visible would tell of it.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/user/timezone')).toHaveLength(0);
  });

  test('a refused time zone shows the message and is tried again at the next start', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('owner@demo.test');
    await page.evaluate(() => localStorage.removeItem('isUserTimezoneSet'));
    // The refusal comes in the body as `success: false` with a message, and that message is what
    // the toast shows.
    await standIn.queueFault({
      path: '/user/timezone',
      rawBody: { success: false, message: 'Zone refused' },
    });
    await page.goto('/dashboard');
    await expect(page.locator('ion-toast').filter({ hasText: 'Zone refused' })).toBeVisible();
    // The flag stays unset after a refusal; storing it would suppress the retry on the next load.
    expect(await page.evaluate(() => localStorage.getItem('isUserTimezoneSet'))).toBeNull();
    await page.reload();
    // The record is not cleared in this test, so 2 is the refused attempt plus the one after the
    // reload.
    await expect.poll(async () => (await standIn.requests('/user/timezone')).length).toBe(2);
  });

  test('the onboarding opens for a user who has not finished it and saves the chosen role', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await standIn.addRecords('users', NEW_OWNER);
    await signIn(NEW_OWNER.user_email);
    await page.goto('/dashboard');
    const dialog = page.locator('ion-modal.onboarding');
    await expect(dialog.getByRole('heading', { name: 'I am an Owner' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Digital Asset Inheritance' })).toBeVisible();
    // A locator is resolved at each use, so `slide` means whichever slide is active at that moment
    // and not the first one for good.
    const slide = dialog.locator('.swiper-slide-active');
    await expect(slide.getByRole('button', { name: 'Previous' })).toBeDisabled();
    await slide.getByRole('button', { name: 'Next' }).click();
    await expect(
      dialog.locator('.swiper-slide-active').getByRole('heading', { name: 'Secrets Vault' }),
    ).toBeVisible();
    await expectAccessible('the onboarding slides');

    await dialog.getByText('I am a Trustee').click();
    await expect(dialog.getByRole('heading', { name: 'Trustee', exact: true })).toBeVisible();
    // The slides had been moved on to "Secrets Vault"; coming back to the owner role must start at
    // its first slide again.
    await dialog.getByText('I am an Owner').click();
    await expect(
      dialog.locator('.swiper-slide-active').getByRole('heading', { name: 'Digital Asset Inheritance' }),
    ).toBeVisible();

    await dialog.getByRole('button', { name: 'Skip' }).click();
    await expect(dialog.getByRole('heading', { name: 'Please pick your Role' })).toBeVisible();
    const next = dialog.getByRole('button', { name: 'Next' });
    // No role is picked yet, so there is nothing to save and the button stays disabled until a
    // radio is chosen.
    await expect(next).toBeDisabled();
    await dialog.getByRole('radio', { name: /^Beneficiary/ }).click();
    await expect(next).toBeEnabled();
    // This tick is what leads to the "/user/useronboarding" call and the stored flag checked at
    // the end.
    await dialog.getByRole('checkbox', { name: "Don't show again" }).click();
    await expectAccessible('the role choice');
    await next.click();

    await expect(page.locator('ion-toast').filter({ hasText: 'Role saved' })).toBeVisible();
    await expect(dialog).toBeHidden();
    const saved = await standIn.requests('/user/role');
    // Comparing the whole list, not just its first entry, also proves that the role was saved
    // once.
    expect(saved.map((r) => [r.method, r.body])).toEqual([['PUT', { role: 'BENEFICIARY' }]]);
    await expect(page.getByText('You are a beneficiary for your family or friends.')).toBeVisible();
    await expect(page.locator('ion-header ion-select')).toHaveText(/BENEFICIARY/);
    // The mark may arrive after the dialog has closed, so it is polled for. Its body is an empty
    // object.
    await expect
      .poll(async () => (await standIn.requests('/user/useronboarding')).map((r) => [r.method, r.body]))
      .toEqual([['PUT', {}]]);
    // Proves the mark is sent once only.
    await allowTimeForWhatMustNotHappen(page);
    // Read again after the quiet period, because the poll stopped at the first match and would not
    // have seen a second mark.
    const marks = await standIn.requests('/user/useronboarding');
    expect(marks.map((r) => [r.method, r.body])).toEqual([['PUT', {}]]);
    expect(await page.evaluate(() => localStorage.getItem('doNotShowOnboarding'))).toBe('true');
  });

  test('without the tick no onboarding mark is sent, and "Onboarding" opens the dialog again', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('users', NEW_OWNER);
    await signIn(NEW_OWNER.user_email);
    await page.goto('/dashboard');
    const dialog = page.locator('ion-modal.onboarding');
    await dialog.getByRole('button', { name: 'Skip' }).click();
    // The label and the stored value differ: "Crypto / NFT Owner" is saved as the role USER and
    // leads to the owner dashboard.
    await dialog.getByRole('radio', { name: /^Crypto \/ NFT Owner/ }).click();
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog).toBeHidden();
    expect((await standIn.requests('/user/role'))[0].body).toEqual({ role: 'USER' });
    await expect(page).toHaveURL(/\/dashboard\/owner$/);

    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('button', { name: 'Onboarding' }).click();
    // The dialog opens on the first slide again, although it was closed from the role choice.
    await expect(dialog.getByRole('heading', { name: 'Digital Asset Inheritance' })).toBeVisible();
    // Proves opening the dialog from the menu sends no mark.
    await allowTimeForWhatMustNotHappen(page);
    // The record was not cleared, so zero covers both closing the dialog without the tick and
    // opening it again.
    expect(await standIn.requests('/user/useronboarding')).toHaveLength(0);
  });

  test('a user past the onboarding gets no dialog', async ({ page, signIn, waitForRequest }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
    // The profile decides on the dialog; for a user past the onboarding the agent checks follow.
    await waitForRequest('/user/secretKey/request');
    // Proves the dialog does not open once the decision is made.
    await allowTimeForWhatMustNotHappen(page);
    await expect(page.locator('ion-modal.onboarding')).toBeHidden();
  });
});

/** Waits until the checks whose answers decide on the action-items dialog have all been asked. */
async function pendingChecksAsked(waitForRequest: (path: string) => Promise<unknown>): Promise<void> {
  for (const path of [
    '/user/recovery-agent/',
    '/user/secretKey/request',
    '/tessaline-service/recovery-agent/request',
    '/tessaline-service/recovery/request',
  ])
    await waitForRequest(path);
}

test.describe('action items', () => {
  // Both states count as an open invitation and must behave alike, so each gets its own test.
  for (const status of ['SENT', 'RESENT']) {
    test(`a ${status} invitation opens the dialog once per sign-in`, async ({
      page,
      signIn,
      standIn,
      expectAccessible,
      waitForRequest,
    }) => {
      await standIn.addRecords('recoveryAgents', {
        id: 60,
        owner_id: 9,
        agent_user_id: 1,
        request_status: status,
      });
      await signIn('owner@demo.test');
      await page.goto('/dashboard');
      const dialog = page.locator('ion-modal.action-items');
      await expect(dialog.getByRole('heading', { name: 'Notifications & Action Items' })).toBeVisible();
      await expect(
        dialog.getByText('Someone requested to be their Recovery Agent. Proceed to'),
      ).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'I am a Recovery Agent' })).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Secret Recovery Request' })).toHaveCount(0);
      await expectAccessible('the action items');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();
      // Closing the dialog leaves this flag in localStorage, where it survives the reload below.
      expect(await page.evaluate(() => localStorage.getItem('isActionItemsShown'))).toBe('true');

      // Clears the first load's calls, so that the wait after the reload cannot be met by them.
      await standIn.clearRequests();
      await page.reload();
      await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
      await pendingChecksAsked(waitForRequest);
      // Proves the dialog does not open again in this sign-in.
      await allowTimeForWhatMustNotHappen(page);
      await expect(page.locator('ion-modal.action-items')).toBeHidden();
      // The bell still tells of the invitation.
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await expect(
        page.getByRole('button', { name: /Someone requested to be their Recovery Agent/ }),
      ).toBeVisible();
    });
  }

  test('answered requests open no dialog', async ({ page, signIn, standIn, waitForRequest }) => {
    // A request already answered is still on record, so this tells a check of the status apart
    // from a check that any request exists.
    await standIn.addRecords('secretRecoveryRequests', {
      id: 61,
      owner_id: 9,
      agent_user_id: 1,
      request_status: 'REJECTED',
    });
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
    await pendingChecksAsked(waitForRequest);
    // Proves answered requests open no dialog once their answers are in.
    await allowTimeForWhatMustNotHappen(page);
    await expect(page.locator('ion-modal.action-items')).toBeHidden();
  });

  test('a recovery request of the separate service waits on the welcome page', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // Here too the signed-in user stands as the agent, but the record is a recovery request, so
    // the dialog shows the other button.
    await standIn.addRecords('selfSecretRecoveryRequests', {
      id: 62,
      owner_id: 1,
      agent_user_id: 7,
      request_status: 'SENT',
    });
    await signIn('newcomer@demo.test');
    await page.goto('/welcome');
    // The user menu shows that the shell itself is up on the welcome page, so a closed dialog is
    // not merely a page that has not loaded.
    await expect(page.getByRole('button', { name: 'User menu' })).toBeVisible();
    await waitForRequest('/tessaline-service/recovery/request');
    // Proves the welcome page keeps the dialog shut once the request is known.
    await allowTimeForWhatMustNotHappen(page);
    await expect(page.locator('ion-modal.action-items')).toBeHidden();
    // The dialog has to open now, which shows that the visit to the welcome page held it back
    // without using up its one showing.
    await page.goto('/dashboard');
    const dialog = page.locator('ion-modal.action-items');
    await expect(dialog.getByRole('button', { name: 'Secret Recovery Request' })).toBeVisible();
    // The buttons follow the kind of request: a recovery request alone must not bring up the
    // invitation's button.
    await expect(dialog.getByRole('button', { name: 'I am a Recovery Agent' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });
});
