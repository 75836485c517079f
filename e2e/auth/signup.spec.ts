import { expect, test } from '../fixtures';
import { passInvitationGate, toast } from './sign-in-steps';

test.describe('sign-up', () => {
  test('field messages, the terms rule and the name limit; then the account is made', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await page.goto('/signup');
    await expect(page.getByRole('heading', { name: 'Sign up to Tessaline' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    // The two counts do not overlap: `This field is required.` does not contain `Required field`,
    // so each wording is counted on its own.
    await expect(page.getByText('Required field')).toHaveCount(2);
    await expect(page.getByText('This field is required.')).toHaveCount(2);
    await expect(page.getByText('Please read and accept our terms and conditions')).toBeVisible();
    await expectAccessible('the sign-up page with its messages');

    await page.getByLabel('Email*').fill('fresh@');
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await page.getByLabel('Email*').fill('fresh@demo.test');
    // 26 characters bring the message up and 25 clear it, so the limit lies between these two
    // fills.
    await page.getByLabel('First Name*').fill('A'.repeat(26));
    await expect(page.getByText('Value must be less than 25 characters.')).toBeVisible();
    await page.getByLabel('First Name*').fill('A'.repeat(25));
    await expect(page.getByText('Value must be less than 25 characters.')).toHaveCount(0);
    await page.getByLabel('Last Name*').fill('Person');

    await page.getByRole('button', { name: 'Select Country*' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Country' });
    // Focus must move into the search box when the picker opens, so that a keyboard user can
    // filter at once.
    await expect(picker.getByRole('searchbox')).toBeFocused();
    await expectAccessible('the country picker');
    await picker.getByRole('searchbox').fill('zzz');
    await expect(picker.getByText('No Countries found.')).toBeVisible();
    // The lower-case `kingdom` has to find `United Kingdom`, so the search ignores case and
    // matches inside the name as well as at its start.
    await picker.getByRole('searchbox').fill('kingdom');
    await picker.getByRole('radio', { name: 'United Kingdom' }).check();
    await picker.getByRole('button', { name: 'Confirm' }).click();
    // Once confirmed, the chosen country replaces `Select Country*` as the button's name.
    await expect(page.getByRole('button', { name: 'United Kingdom' })).toBeVisible();

    await page.getByRole('button', { name: 'Submit' }).click();
    // Every required field is filled by now, so the unaccepted terms are what keeps the form from
    // being sent.
    expect(await standIn.requests('/user/registerUserPayment')).toHaveLength(0);
    await page.getByRole('checkbox', { name: /I have read and agree to/ }).click();
    await expect(page.getByText('Please read and accept our terms and conditions')).toHaveCount(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    const [registration] = await standIn.requests('/user/registerUserPayment');
    // The promo code was never touched and goes out as null. The 25 letters of the first name
    // arrive uncut, and the country is sent by its id, not its name.
    expect(registration.body).toEqual({
      accountType: 'P',
      countryId: 230,
      email: 'fresh@demo.test',
      first_name: 'A'.repeat(25),
      last_name: 'Person',
      promoCode: null,
    });
    // The new account has no password yet, so the welcome page starts at the password step.
    await expect(page.getByRole('heading', { name: 'Set Your Password' })).toBeVisible();
  });

  test('an existing account is told so and keeps its fields', async ({ page }) => {
    // The e-mail field is filled from the query, where `%40` stands for the at sign, and must
    // still hold that address after the refusal.
    await page.goto('/signup?email=owner%40demo.test');
    await page.getByLabel('First Name*').fill('Olivia');
    await page.getByLabel('Last Name*').fill('Owner');
    await page.getByRole('button', { name: 'Select Country*' }).click();
    await page.getByRole('radio', { name: 'Canada' }).check();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('checkbox', { name: /I have read and agree to/ }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Already Registered')).toBeVisible();
    await expect(page).toHaveURL(/\/signup/);
    await expect(page.getByLabel('Email*')).toHaveValue('owner@demo.test');
  });

  test('a recovery agent is sent to sign in, which starts at once', async ({ page, standIn }) => {
    // This path goes on into sign-in, so the invitation mark is set first, as in the tests that
    // start from log-in.
    await passInvitationGate(page);
    await page.goto('/signup?email=agent1%40demo.test');
    await page.getByLabel('First Name*').fill('Arthur');
    await page.getByLabel('Last Name*').fill('Agent');
    await page.getByRole('button', { name: 'Select Country*' }).click();
    await page.getByRole('radio', { name: 'Canada' }).check();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('checkbox', { name: /I have read and agree to/ }).click();
    // Typing and then clearing leaves an empty string in the field, which is sent as `''` and not
    // as the null of an untouched field.
    await page.getByLabel('Promo Code(Optional)').fill('X');
    await page.getByLabel('Promo Code(Optional)').fill('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/verify-code$/);
    const [registration] = await standIn.requests('/user/registerUserPayment');
    expect((registration.body as Record<string, unknown>)['promoCode']).toBe('');
    // Nothing was typed on log-in, so this request shows that sign-up itself started the sign-in
    // with the address from its query.
    const [login] = await standIn.requests('/user/mobile/login');
    expect((login.body as Record<string, unknown>)['email']).toBe('agent1@demo.test');
  });
});
