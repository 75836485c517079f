import { expect, test } from '../fixtures';

test.describe('owner dashboard', () => {
  test('the owner lands on the owner dashboard with the figures of the seed', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    await expect(page.getByRole('heading', { name: 'DASHBOARD', level: 1 })).toBeVisible();
    await expect(
      page.getByText('We help you safeguard your crypto keys, passwords, and confidential information'),
    ).toBeVisible();
    // The escape is a non-breaking space between label and figure. It is written as an escape
    // because in the source it would look like an ordinary space.
    await expect(page.getByText('Total Secrets:\u00a02')).toBeVisible();
    await expect(page.getByText('Total RAs:\u00a03')).toBeVisible();
    await expect(page.getByText('Vaults with Inheritance:\u00a01')).toBeVisible();
    await expect(page.getByText('Vaults without Inheritance:\u00a01')).toBeVisible();
    await expect(page.getByText('Recovery Agents: 3')).toBeVisible();
    await expect(page.getByText('Trustees: 1')).toBeVisible();
    await expect(page.getByText('Beneficiaries: 2')).toBeVisible();
    await expect(page.getByText('Completed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invite Recovery Agents' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Add Secret' })).toBeEnabled();
    // This count has to come before the loop. The all() call returns what is on the page at that
    // moment without waiting, so with no buttons drawn yet the loop would run zero times and prove
    // nothing.
    await expect(page.getByRole('button', { name: 'Coming Soon' })).toHaveCount(2);
    for (const soon of await page.getByRole('button', { name: 'Coming Soon' }).all())
      await expect(soon).toBeDisabled();
    await expect(page.getByTitle('Explainer video')).toBeVisible();
    await expectAccessible('the owner dashboard');
  });

  test('the root address opens the dashboard of the role the back end keeps', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    await expect(page.getByText('Total Secrets:\u00a02')).toBeVisible();
    await expect.poll(async () => (await standIn.requests('/user/secretKey/dashboard/v1')).length).toBe(1);
  });

  test('an agent loading "/dashboard" gets the recovery agent texts', async ({ page, signIn }) => {
    await signIn('agent1@demo.test');
    await page.goto('/dashboard');
    await expect(page.getByRole('heading', { name: 'Recovery Agent', level: 1 })).toBeVisible();
    await expect(page.getByText('You are a recovery agent for your family or friends.')).toBeVisible();
    await expect(page.locator('ion-header ion-select')).toHaveText(/RECOVERY AGENT/);
  });

  test('"Add Secret" launches the companion with the chosen type', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'Add Secret' }).click();
    const dialog = page.locator('ion-modal.secret-type');
    await expect(dialog.getByText('Select Secret Key Enrollment Type')).toBeVisible();
    await expect(dialog.getByRole('radio', { name: 'Upload File' })).toBeDisabled();
    await expectAccessible('the secret type dialog');
    await dialog.getByRole('radio', { name: 'BIP 39 Secrets' }).click();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    // The wait for this text comes before the launches are read, because page.evaluate reads the
    // list once and does not retry.
    await expect(page.getByText('Validating Client Application.')).toBeVisible();
    // When the list is absent the fallback is an empty array, so the length check below fails with
    // a clear message and the evaluation does not throw.
    const launches = await page.evaluate(
      () => (window as unknown as { __companionLaunches?: string[] }).__companionLaunches ?? [],
    );
    expect(launches).toHaveLength(1);
    // The address consists of the scheme, "open", a task and a payload. The first slot of the
    // match, the whole address, is skipped. If the address has another form, the empty array
    // leaves the task undefined and the next assertion fails.
    const [, task, payload] = /^tessaline-client:\/\/open\/([^/]+)\/(.+)$/.exec(launches[0]) ?? [];
    expect(task).toBe('enroll-secreat');
    // The payload is URI-encoded JSON, so it is decoded before parsing. toMatchObject lets it
    // carry further fields besides the type.
    expect(JSON.parse(decodeURIComponent(payload))).toMatchObject({ selectedType: 'bip39' });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Validating Client Application.')).toBeHidden();
  });

  test('the type dialog keeps the last choice and its close icon launches nothing', async ({
    page,
    signIn,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'Add Secret' }).click();
    const dialog = page.locator('ion-modal.secret-type');
    await dialog.getByRole('radio', { name: 'Password' }).click();
    // The dialog is closed with a type already chosen. The single launch counted at the end
    // belongs to Continue, which shows that closing launched nothing.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Add Secret' }).click();
    await expect(dialog.getByRole('radio', { name: 'Password' })).toBeChecked();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Validating Client Application.')).toBeVisible();
    const launches = await page.evaluate(
      () => (window as unknown as { __companionLaunches?: string[] }).__companionLaunches ?? [],
    );
    expect(launches).toHaveLength(1);
    // The decoded address is searched as plain text here, so the check depends on the JSON having
    // no space after the colon.
    expect(decodeURIComponent(launches[0])).toContain('"selectedType":"PASSWORD"');
    await page.getByRole('button', { name: 'Close' }).click();
  });

  test('an owner without agents is asked to add them and cannot add a secret', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn('owner2@demo.test');
    await page.goto('/dashboard');
    await expect(page.getByText('Total RAs:\u00a00')).toBeVisible();
    await expect(page.getByText('Add Recovery Agents')).toBeVisible();
    // With no agents the two buttons swap states compared with the seeded owner: adding a secret
    // is disabled and inviting agents is enabled.
    await expect(page.getByRole('button', { name: 'Add Secret' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Invite Recovery Agents' })).toBeEnabled();
    await expectAccessible('the empty owner dashboard');
  });

  test('a failed summary shows its message and leaves the figures blank', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Queued before sign-in, so that the fault is already waiting when the dashboard asks for its
    // summary.
    await standIn.queueFault({
      path: '/user/secretKey/dashboard/v1',
      status: 500,
      message: 'Summary unavailable',
    });
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await expect(page.locator('ion-toast').filter({ hasText: 'Summary unavailable' })).toBeVisible();
    // Without a summary the agent figure stands at 0, so the page shows the same prompt to add
    // agents as it does for an owner who has none.
    await expect(page.getByText('Total RAs:\u00a00')).toBeVisible();
    await expect(page.getByText('Add Recovery Agents')).toBeVisible();
  });
});
