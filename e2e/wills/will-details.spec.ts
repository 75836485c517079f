import { expect, test } from '../fixtures';
import { OWNER, ownerWill, storedWill } from './will-helpers';

test.describe('will wizard: details', () => {
  test('"/will" shows the tiles; saving the details creates the will and opens its executors step', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await page.goto('/will');
    await expect(page).toHaveURL(/\/will\/details$/);
    const tiles = page.getByRole('list', { name: 'Will steps' });
    for (const label of ['Will Details', 'Executors', 'Beneficiaries', 'Assets']) {
      await expect(tiles.getByText(label)).toBeVisible();
    }
    await expect(tiles.locator('[aria-current="step"]')).toHaveText('Will Details');
    await expect(page.getByRole('heading', { name: 'Will Details' })).toBeVisible();
    await expectAccessible('the details step');

    await page.getByLabel('Title*').fill('My crypto will');
    await page.getByLabel('Description*').fill('For my <b>family</b>');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/will\/(\d+)\/executors$/);
    // The new id is taken from the address: /will/57/executors gives the text "57". It must become
    // a number, because storedWill compares ids strictly.
    const id = Number(/\/will\/(\d+)\//.exec(page.url())?.[1]);
    const [create] = await standIn
      .requests('/cryptowill')
      .then((all) => all.filter((r) => r.method === 'POST'));
    // Markup typed into the description must reach the back end unchanged. The test fills in no
    // country; 231 comes from the owner's profile.
    expect(create.body).toEqual({
      name: 'My crypto will',
      description: 'For my <b>family</b>',
      country_id: 231,
    });
    expect(await storedWill(standIn, id)).toMatchObject({ name: 'My crypto will', fk_user_id: 1 });
    await expect(page.getByRole('list', { name: 'Will steps' }).locator('[aria-current="step"]')).toHaveText(
      'Executors',
    );
  });

  test('a profile without a country shows "Please update your profile before creating will" and sends nothing', async ({
    page,
    signIn,
    standIn,
  }) => {
    const { user } = await signIn(OWNER);
    // Must be queued before the page opens, as the profile is read from then on. The answer is the
    // signed-in user with just the country set to null.
    await standIn.queueFault({
      path: '/user/details',
      method: 'GET',
      rawBody: { success: true, data: { ...user, user_country: null }, message: 'Success' },
      times: 5,
    });
    await page.goto('/will');
    await page.getByLabel('Title*').fill('My crypto will');
    await page.getByLabel('Description*').fill('For my family');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please update your profile before creating will')).toBeVisible();
    // Reads are left out, since the point is that no write was sent. The message above is awaited
    // first, so the click has been handled by now.
    const sent = (await standIn.requests('/cryptowill')).filter((r) => r.method !== 'GET');
    expect(sent).toEqual([]);
  });

  test('missing and too long fields are explained and nothing is sent', async ({ page, signIn, standIn }) => {
    await signIn(OWNER);
    await page.goto('/will');
    await page.getByRole('button', { name: 'Next' }).click();
    // One message for the title and one for the description, hence two.
    await expect(page.getByText('This field is required.')).toHaveCount(2);
    // Tests both sides of the limit: 26 characters bring up the message, exactly 25 clear it.
    await page.getByLabel('Title*').fill('x'.repeat(26));
    await expect(page.getByText('Value must be less than 25 characters.')).toBeVisible();
    await page.getByLabel('Title*').fill('x'.repeat(25));
    await expect(page.getByText('Value must be less than 25 characters.')).toHaveCount(0);
    expect((await standIn.requests('/cryptowill')).filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('edit mode hides the tiles, reads "Submit" and returns one entry back after saving', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Country 38 differs from the 231 in the owner's profile, so the request body below shows
    // which of the two is sent.
    await standIn.addRecords('wills', ownerWill(41, { country_id: 38 }));
    await signIn(OWNER);
    // Puts a known entry into the history just before the edit screen. Without it the return after
    // saving would have no address to check.
    await page.goto('/stand-ins/blank.html#from');
    await page.goto('/will/41/details;edit=true');
    await expect(page.getByLabel('Title*')).toHaveValue('Family will 41');
    await expect(page.getByRole('list', { name: 'Will steps' })).toHaveCount(0);
    await page.getByLabel('Title*').fill('Renamed will');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/stand-ins\/blank\.html#from$/);
    const [update] = (await standIn.requests('/cryptowill')).filter((r) => r.method === 'PUT');
    // The will takes the owner's current country.
    expect(update.body).toEqual({
      name: 'Renamed will',
      description: 'Everything for the family',
      country_id: 231,
      will_id: 41,
    });
    expect(await storedWill(standIn, 41)).toMatchObject({ name: 'Renamed will' });
  });

  test('reloading a step keeps the will: it is fetched again by the id in the address', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.addRecords('wills', ownerWill(42));
    await signIn(OWNER);
    await page.goto('/will/42');
    await expect(page).toHaveURL(/\/will\/42\/details$/);
    await expect(page.getByLabel('Title*')).toHaveValue('Family will 42');
    await page.reload();
    await expect(page.getByLabel('Title*')).toHaveValue('Family will 42');
    const reads = (await standIn.requests('/cryptowill')).filter((r) => r.method === 'GET');
    // One read for the opening and one for the reload. The redirect from /will/42 to its details
    // step must not add a third.
    expect(reads.map((r) => r.url)).toEqual([
      '/api/v1/cryptowill?will_id=42',
      '/api/v1/cryptowill?will_id=42',
    ]);
  });
});
