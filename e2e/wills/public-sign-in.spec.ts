/*
 * Exercises the landing's sign-in form, where typing an e-mail already sets off work. A valid
 * address is checked for existence; a verified one brings up the password field, then a bot-check
 * and a sign-in request that supplies the code key, and only after that can Next send the
 * password. The tests hold or delay single links of this chain and watch Next, the busy overlay
 * and the request log meanwhile. Delays and route handlers are set up before the e-mail is typed,
 * since the typing starts the chain.
 */
import type { Request } from '@playwright/test';
import { environment } from '../../src/environments/environment.standins';
import { toast } from '../auth/sign-in-steps';
import { expect, test } from '../fixtures';
import { OWNER } from './will-helpers';
import { checkedEmails, litTile, openLanding, settled, signInOnLanding } from './public-steps';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

test.describe('public will entry: signing in on the landing', () => {
  test('a verified e-mail: the password field appears, Next signs in without the code page and opens a new will', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await openLanding(page);
    await page.getByLabel('Email*').fill(OWNER);
    // The sign-in request goes out as soon as the check answers, before the password is typed.
    await expect(page.getByLabel('Password*')).toBeVisible();
    await expect(page.getByLabel('Password*')).toHaveAttribute('autocomplete', 'current-password');
    await expect.poll(async () => (await standIn.requests('/user/mobile/login')).length).toBe(1);
    const next = page.getByRole('button', { name: 'Next' });
    // The password is still empty at this point, so Next has to wait even though the sign-in
    // request has gone out.
    await expect(next).toBeDisabled();
    await settled(page);
    await expectAccessible('the landing with the password field');

    await page.getByLabel('Password*').fill('Demo@2026');
    const eye = page.getByRole('button', { name: 'Show password' });
    await eye.click();
    await expect(page.getByLabel('Password*')).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(page.getByLabel('Password*')).toHaveAttribute('type', 'password');
    await next.click();

    await expect(page).toHaveURL(/\/crypto-will\/details$/);
    const [check] = await standIn.requests('/user/mobile/otp');
    // The key is not known beforehand, so it is read from storage and compared with the one that
    // was sent.
    const otpKey = await page.evaluate(() => localStorage.getItem('otp_key'));
    // No code page is shown, so the code comes from the environment settings while the visitor
    // supplies just the e-mail and the password.
    expect(check.body).toEqual({
      email: OWNER,
      otp: environment.cryptoWillOtp,
      otpKey,
      password: 'Demo@2026',
      promoCode: '',
    });
    expect(await page.evaluate(() => localStorage.getItem('isLoggedInAsAdmin'))).toBe('false');
    // The '{}' fallback turns a missing user entry into a plain mismatch on user_email.
    expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('user'))) ?? '{}')).toMatchObject({
      user_email: OWNER,
    });
    await expect(page.getByRole('heading', { name: 'Will Details' })).toBeVisible();
    await expect(litTile(page)).toHaveText('Will Details');
    // The entry code is never shown or kept in the browser.
    await expect(page.getByText(environment.cryptoWillOtp)).toHaveCount(0);
    // Both storages are merged into one string, so a value is found under whatever key it was
    // saved. For a key present in both, the session storage's value is the one searched.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(stored).not.toContain(environment.cryptoWillOtp);
    expect(stored).not.toContain('Demo@2026');
  });

  test('a wrong password shows the refusal and keeps the landing', async ({ page }) => {
    await openLanding(page);
    await signInOnLanding(page, OWNER, 'Wrong@2026');
    await expect(toast(page, 'Incorrect password')).toBeVisible();
    await expect(page).toHaveURL(/\/crypto-will$/);
    // The field stays, so the visitor can correct the password without starting again.
    await expect(page.getByLabel('Password*')).toBeVisible();
  });

  test('an unverified e-mail shows the danger message and keeps Next disabled until another e-mail is typed', async ({
    page,
  }) => {
    await openLanding(page);
    await page.getByLabel('Email*').fill('newcomer@demo.test');
    const message = toast(page, 'Your account is not verified yet');
    await expect(message).toBeVisible();
    await expect(message).toHaveAttribute('color', 'danger');
    await expect(page.getByLabel('Password*')).toHaveCount(0);
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    // The refusal belongs to the address that was checked, so typing another one has to lift it.
    await page.getByLabel('Email*').fill('someone.else@demo.test');
    await expect(next).toBeEnabled();
  });

  test('an e-mail typed key by key is checked once for each valid value on the way', async ({
    page,
    standIn,
  }) => {
    await openLanding(page);
    // "ab@cd.i" on the way is not a valid address; going back to it and on again checks anew.
    await page.getByLabel('Email*').pressSequentially('ab@cd.iox');
    await page.getByLabel('Email*').press('Backspace');
    await page.getByLabel('Email*').press('Backspace');
    await page.getByLabel('Email*').pressSequentially('o');
    await expect
      .poll(() => checkedEmails(standIn))
      .toEqual(['ab@cd.io', 'ab@cd.iox', 'ab@cd.io', 'ab@cd.io']);
  });

  test('a late answer for an earlier e-mail is dropped: the later e-mail decides', async ({
    page,
    standIn,
  }) => {
    // Queued before any typing, so the delay falls on the owner's check, which is the first to be
    // sent.
    await standIn.queueFault({ path: '/user/exists', delayMs: 1200 });
    await openLanding(page);
    // Both checks use the same path, so the owner's is recognised by the e-mail in its body. The
    // optional chaining covers requests that carry no body.
    const isOwnerCheck = (request: Request) =>
      request.url().includes('/user/exists') && request.postDataJSON()?.email === OWNER;
    // The later e-mail cancels the earlier check, or its answer comes in late: either ends it.
    const ownerAnswer = Promise.race([
      page.waitForResponse((response) => isOwnerCheck(response.request())),
      page.waitForEvent('requestfailed', isOwnerCheck),
    ]);
    // ownerAnswer is already listening here. Started after the typing, it could miss an early
    // cancellation and wait in vain.
    await page.getByLabel('Email*').fill(OWNER);
    await page.getByLabel('Email*').fill('first.timer@demo.test');
    await expect.poll(() => checkedEmails(standIn)).toEqual([OWNER, 'first.timer@demo.test']);
    await ownerAnswer;
    // Proves the owner's late (verified) answer, now in, draws no password field.
    await allowTimeForWhatMustNotHappen(page);
    await expect(page.getByLabel('Password*')).toHaveCount(0);
    // A sign-in request follows a verified address only, so an empty log shows that the owner's
    // answer set nothing in motion.
    expect(await standIn.requests('/user/mobile/login')).toEqual([]);
    await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  test('while the code key is being fetched Next stays disabled and Enter sends nothing', async ({
    page,
    standIn,
  }) => {
    // The delay of 1.5 seconds opens a gap in which the password is filled in but the key has not
    // arrived.
    await standIn.queueFault({ path: '/user/mobile/login', delayMs: 1500 });
    await openLanding(page);
    await page.getByLabel('Email*').fill(OWNER);
    await page.getByLabel('Password*').fill('Demo@2026');
    await expect.poll(async () => (await standIn.requests('/user/mobile/login')).length).toBe(1);
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    // Enter in the field could submit the form without the button, so the disabled Next alone
    // would not prove enough.
    await page.getByLabel('Password*').press('Enter');
    // Waiting for the overlay to go lets the delayed answer arrive, so an Enter that was held back
    // and sent late would show in the next check.
    await settled(page);
    expect(await standIn.requests('/user/mobile/otp')).toEqual([]);
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page).toHaveURL(/\/crypto-will\/details$/);
    const [check] = await standIn.requests('/user/mobile/otp');
    expect((check.body as { otpKey?: unknown }).otpKey).toBe(
      await page.evaluate(() => localStorage.getItem('otp_key')),
    );
  });

  test('the busy overlay stays up through the bot-check that follows a verified e-mail', async ({
    page,
    standIn,
  }) => {
    // The empty function is just a starting value. A promise runs its executor at once, so
    // releaseCheck is the real resolve before the route can be hit.
    let releaseCheck = () => {};
    const checkHeld = new Promise<void>((resolve) => (releaseCheck = resolve));
    await page.route('**/stand-ins/bot-check/token', async (route) => {
      await checkHeld;
      // Once released, the request goes on to the next matching handler or the network, so the
      // bot-check gets its normal answer.
      await route.fallback();
    });
    await openLanding(page);
    await page.getByLabel('Email*').fill(OWNER);
    await expect(page.getByLabel('Password*')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Proves the overlay does not drop and nothing is sent while the bot-check is held.
    await allowTimeForWhatMustNotHappen(page, 500);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(await standIn.requests('/user/mobile/login')).toEqual([]);
    // Letting the bot-check finish must set off the sign-in request that was absent a moment ago,
    // which shows that it was waiting and not lost.
    releaseCheck();
    await expect.poll(async () => (await standIn.requests('/user/mobile/login')).length).toBe(1);
    await settled(page);
  });

  test('field messages: "Email is required", "Please enter valid email", "Password is required"', async ({
    page,
  }) => {
    await openLanding(page);
    const email = page.getByLabel('Email*');
    await email.fill('owner@demo');
    await email.blur();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await email.fill('');
    // The field has been left once already, so this message is expected without another blur.
    await expect(page.getByText('Email is required')).toBeVisible();
    await email.fill(OWNER);
    const password = page.getByLabel('Password*');
    // Typing and clearing leaves the field empty but touched before the blur.
    await password.fill('x');
    await password.fill('');
    await password.blur();
    await expect(page.getByText('Password is required')).toBeVisible();
  });

  test('the social buttons give way on narrow phones only', async ({ page }) => {
    await openLanding(page);
    await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
    // The buttons are hidden within a band of widths: at 480 px both are gone, while at 340 px the
    // LinkedIn one is back. A rule that hides them below a single width would fail the last check.
    await page.setViewportSize({ width: 480, height: 800 });
    await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Continue with Linkedin' })).toBeHidden();
    await page.setViewportSize({ width: 340, height: 700 });
    await expect(page.getByRole('button', { name: 'Continue with Linkedin' })).toBeVisible();
  });
});
