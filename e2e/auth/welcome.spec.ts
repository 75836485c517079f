/*
 * Follows the welcome page from first sign-in to the dashboard. The page asks for what the account
 * still lacks: a password, then the agreement, and neither when the profile is complete. The first
 * test walks both steps and checks each request; the others start from a signed-in account and
 * cover a refused agreement, a document that does not load and a profile with nothing left to do.
 */
import { expect, test } from '../fixtures';
import { passInvitationGate, requestCode, toast, typeCode } from './sign-in-steps';

/** An account with a password that has not yet accepted the evaluation agreement. */
const AGREEMENT_PENDING = {
  uuid: '7b0c6f1e-0050-4000-8000-000000000050',
  user_email: 'pending@demo.test',
  user_first_name: 'Pat',
  user_last_name: 'Pending',
  user_role: 'USER',
  isAdmin: false,
  hasPassword: true,
  isEvaluationAgreementAgreed: 'NO',
  is_user_onboard: 'NO',
  loginType: 'EMAIL',
};

test.describe('first sign-in and the welcome page', () => {
  test('an invited contact sets a password, accepts the agreement and reaches the dashboard', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await passInvitationGate(page);
    await requestCode(page, 'newcomer@demo.test');
    // This account has no password yet, so the code page must ask for the pin alone.
    await expect(page.getByLabel('Password*', { exact: true })).toHaveCount(0);
    await typeCode(page, '123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    const [check] = await standIn.requests('/user/sso/otp');
    // The key differs from the typed values in that the test cannot know it, so only its type is
    // checked.
    expect(check.body).toEqual({
      email: 'newcomer@demo.test',
      otp: '123456',
      otpKey: expect.any(String),
      promoCode: '',
    });
    // `toEqual` passes over keys whose value is undefined, so the absence of a password is checked
    // separately.
    expect(check.body).not.toHaveProperty('password');

    // The password step: the rule's messages, then the mismatch.
    await expect(page.getByRole('heading', { name: 'Set Your Password' })).toBeVisible();
    const password = page.getByLabel('Password*', { exact: true });
    const confirmation = page.getByLabel('Verify Password*');
    // Submitting two empty fields brings one required message for each, and no mismatch message
    // beside them.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Required Field')).toHaveCount(2);
    await expect(page.getByText('Passwords must match')).toHaveCount(0);
    // `abcd1234` has exactly 8 characters, with lowercase letters and digits, so the length
    // message clears while the uppercase and symbol ones remain.
    await password.fill('abcd1234');
    await expect(page.getByText('Password requires an uppercase letter')).toBeVisible();
    await expect(page.getByText('Password requires a symbol')).toBeVisible();
    await expect(page.getByText('Password must be 8 characters long')).toHaveCount(0);
    await password.fill('Strong@2026');
    // The two values differ only in the case of the first letter, so the comparison must heed
    // case.
    await confirmation.fill('strong@2026');
    await expect(page.getByText('Passwords must match')).toBeVisible();
    await expectAccessible('the password step');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The mismatched form must not reach the back end, which also makes the request read below the
    // corrected one.
    expect(await standIn.requests('/user/savePassword')).toHaveLength(0);
    await confirmation.fill('Strong@2026');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Password updated successfully')).toBeVisible();
    const [save] = await standIn.requests('/user/savePassword');
    expect(save.body).toEqual({ pwd: 'Strong@2026' });

    // The agreement step: the document drawn, with its text layer, and the overlay lowered.
    await expect(
      page.getByRole('heading', { name: 'Secrets Vault Evaluation Agreement', level: 1 }),
    ).toBeVisible();
    const viewer = page.locator('app-agreement-viewer');
    await expect(viewer.locator('canvas')).toHaveCount(1);
    await expect(viewer.locator('.textLayer')).toContainText('This agreement sets the terms');
    await expect(page.locator('app-loader')).toHaveCount(0);
    const frame = await page.locator('.agreement-frame').boundingBox();
    const canvas = await viewer.locator('canvas').boundingBox();
    const viewportHeight = page.viewportSize()?.height ?? 0;
    // The frame takes 80% of the window's height. With 0 digits, `toBeCloseTo` allows a difference
    // of less than half a pixel: a height of 720 expects 576, and 576.4 still passes.
    expect(frame?.height).toBeCloseTo(viewportHeight * 0.8, 0);
    expect(canvas?.width ?? 0).toBeGreaterThan((frame?.width ?? 0) * 0.9);
    // A canvas can exist with nothing drawn on it, so its pixels are read, four bytes each: red,
    // green, blue and alpha. One visible pixel with red below 128 is enough. The alpha test is
    // needed because an untouched canvas is all zeros, which would otherwise count as dark.
    const inked = await viewer.locator('canvas').evaluate((canvasElement: HTMLCanvasElement) => {
      const context = canvasElement.getContext('2d');
      const { data } = context!.getImageData(0, 0, canvasElement.width, canvasElement.height);
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128) return true;
      return false;
    });
    expect(inked, 'the page is drawn').toBe(true);
    await expectAccessible('the agreement step');

    // Save without the tick must send nothing. The count of one after the second Save confirms
    // that this first click sent nothing late either.
    await page.getByRole('button', { name: 'Save' }).click();
    expect(await standIn.requests('/user/agreement')).toHaveLength(0);
    await page.getByRole('checkbox', { name: 'I Agree To The Secrets Vault Evaluation Agreement*' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/dashboard/);
    const puts = await standIn.requests('/user/agreement');
    expect(puts).toHaveLength(1);
    expect(puts[0].method).toBe('PUT');
    expect(puts[0].body).toEqual({});
    await expect(toast(page, 'Evaluation agreement accepted')).toBeVisible();
    // The toast has to go away by itself before the onboarding dialog is looked for.
    await expect(toast(page, 'Evaluation agreement accepted')).toBeHidden();
    // Leaving the welcome page, the shell reads the profile again and offers the role onboarding.
    await expect(
      page.locator('ion-modal.onboarding').getByRole('heading', { name: 'I am an Owner' }),
    ).toBeVisible();
  });

  test('a refused agreement shows its message and stays on the step', async ({ page, signIn, standIn }) => {
    // The account is added before `signIn` uses its address. Its `hasPassword` is true and its
    // agreement is `NO`, so the welcome page opens directly on the agreement step.
    await standIn.addRecords('users', AGREEMENT_PENDING);
    await signIn('pending@demo.test');
    // The refusal is in the body, as `success: false`, so the page must read the reply before it
    // treats the agreement as accepted.
    await standIn.queueFault({
      path: '/user/agreement',
      rawBody: { success: false, data: null, message: 'Agreement cannot be saved now' },
    });
    await page.goto('/welcome');
    // Waits for the document to be drawn, so the refusal is tested on a step that has finished
    // loading.
    await expect(page.locator('app-agreement-viewer canvas')).toHaveCount(1);
    await page.getByRole('checkbox', { name: 'I Agree To The Secrets Vault Evaluation Agreement*' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    const refusal = toast(page, 'Agreement cannot be saved now');
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('a document that cannot load lowers the overlay and says so', async ({ page, signIn, standIn }) => {
    await standIn.addRecords('users', AGREEMENT_PENDING);
    await signIn('pending@demo.test');
    // The route is set before the page opens, since the document is fetched as the step loads. The
    // leading `**` matches the file under any origin.
    await page.route('**/assets/files/evaluation-agreement.pdf', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await page.goto('/welcome');
    await expect(page.getByText('The agreement document could not be loaded.')).toBeVisible();
    // The overlay must come down on failure as well, or the page would stay blocked behind it.
    await expect(page.locator('app-loader')).toHaveCount(0);
  });

  test('a complete profile goes from "/welcome" straight to the dashboard', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/welcome');
    await expect(page).toHaveURL(/\/dashboard/);
    // With nothing left to ask for, the page must move on without saving an agreement or a
    // password on the way.
    expect(await standIn.requests('/user/agreement')).toHaveLength(0);
    expect(await standIn.requests('/user/savePassword')).toHaveLength(0);
  });
});
