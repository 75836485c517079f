import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { PROFILE_USER, PROFILE_USER_ID, field, pickOption, toast } from './account-helpers';

test.describe('personal details', () => {
  test('read-only until the pencil; a country with another zip pattern turns the zip invalid and empties the state; the save sends whole records', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(PROFILE_USER);
    await page.goto('/profile/personal-details');
    const details = page.locator('app-personal-details');
    const zip = field(page, 'Zip Code*');
    await expect(zip).toHaveValue('94103');
    await expect(field(page, 'First Name*')).toBeDisabled();
    await expect(zip).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Update Profile' })).toHaveCount(0);
    // The first `ion-select` is the country and the second the state; the indexes used throughout
    // this test rest on that order.
    await expect(details.locator('ion-select').first()).toContainText('United States');
    await expect(details.locator('ion-select').nth(1)).toContainText('California');
    await expectAccessible('the read-only details');

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(zip).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Update Profile' })).toBeVisible();

    // Empties the log so that the requests checked below can only stem from the editing.
    await standIn.clearRequests();
    await pickOption(page, details.locator('ion-select').first(), 'Select Country', 'Albania');
    // The 3 is Albania's id, as in the saved record further down. The states are asked for per
    // country, and the old choice must go because it belongs to another one.
    await waitForRequest('/startup/getAllStates/3', { method: 'GET' });
    await expect(details.locator('ion-select').nth(1)).not.toContainText('California');
    await page.getByRole('button', { name: 'Update Profile' }).click();
    await expect(
      page.locator('.field').filter({ has: zip }).getByText('Please enter valid input.'),
    ).toBeVisible();
    // The zip code still holds 94103, so it gets the line about invalid input and not this one.
    // The single required line fits the emptied state.
    await expect(page.getByText('This field is required.')).toHaveCount(1);
    await expectAccessible('the details with their messages');
    await allowTimeForWhatMustNotHappen(page);
    // The part `/user/` fits other requests too, so the list is narrowed to PUT, the method of a
    // save.
    expect((await standIn.requests('/user/')).filter((r) => r.method === 'PUT')).toEqual([]);

    // Tirana can be picked only now that the states of the new country are loaded.
    await pickOption(page, details.locator('ion-select').nth(1), 'Select State', 'Tirana');
    await zip.fill('100101');
    await field(page, 'Select City*').fill('Tirana City');
    await page.getByRole('button', { name: 'Update Profile' }).click();
    const [put] = await waitForRequest(`/user/${PROFILE_USER_ID}/update/profile`, { method: 'PUT' });
    // `toEqual` pins the entire body: country and state go as whole objects and not as bare ids,
    // and fields nobody touched, such as the names and the address, are sent along.
    expect(put.body).toEqual({
      user_first_name: 'Paula',
      user_last_name: 'Profile',
      user_country: { id: 3, country: 'Albania', iso2: 'AL', countryCode: '+355' },
      user_state: { id: 20, state: 'Tirana' },
      user_city: 'Tirana City',
      user_address1: '100 Market Street',
      user_zip_code: '100101',
      user_email: 'profile@demo.test',
      id: PROFILE_USER_ID,
      otpRequire: 'YES',
    });
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update Profile' })).toHaveCount(0);
    await expect(zip).toBeDisabled();
    // The details are fetched again after the save, so the state shown next can be compared with
    // what the back end holds.
    await waitForRequest('/user/details', { method: 'GET' });
    await expect(details.locator('ion-select').nth(1)).toContainText('Tirana');
    const user = (await standIn.records('users')).find((u) => u['id'] === PROFILE_USER_ID);
    expect(user).toMatchObject({
      user_country: { id: 3, country: 'Albania' },
      user_state: { id: 20, state: 'Tirana' },
      user_zip_code: '100101',
    });
  });

  test('a record without the one-time-code setting still saves; a refusal keeps the screen editable', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/profile/personal-details');
    await expect(field(page, 'First Name*')).toHaveValue('Olivia');
    await page.getByRole('button', { name: 'Edit' }).click();
    // City, address and zip code are filled in here, so that the form's own rules do not hold back
    // the save and the refusal comes from the server.
    await field(page, 'Select City*').fill('Sacramento');
    await field(page, 'Address*').fill('1 Capitol Mall');
    await field(page, 'Zip Code*').fill('95814');
    // Only the first save is refused. The second click meets no fault and goes through with the
    // same values.
    await standIn.queueFault({
      path: '/user/1/update/profile',
      method: 'PUT',
      status: 500,
      message: 'Profile service unavailable',
    });
    await page.getByRole('button', { name: 'Update Profile' }).click();
    await expect(toast(page, 'Profile service unavailable')).toBeVisible();
    // After the refusal the typed city and the "Update Profile" button are both still there, so
    // the user can retry without entering anything again.
    await expect(field(page, 'Select City*')).toHaveValue('Sacramento');
    await expect(page.getByRole('button', { name: 'Update Profile' })).toBeVisible();

    await page.getByRole('button', { name: 'Update Profile' }).click();
    const puts = await waitForRequest('/user/1/update/profile', { method: 'PUT', count: 2 });
    // The log includes the refused attempt, so index 1 is the retry. The missing setting is sent
    // as an empty string, where the account in the first test sends "YES".
    expect(puts[1].body).toMatchObject({ otpRequire: '', user_city: 'Sacramento', user_state: { id: 1 } });
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
    // A disabled field shows that the form has gone back to read-only, which it does only after a
    // save that succeeded.
    await expect(field(page, 'Select City*')).toBeDisabled();
  });
});
