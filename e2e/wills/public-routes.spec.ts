/*
 * Opens the addresses of the public entry directly and checks which screen answers. Signed out, a
 * step address falls back to the landing; signed in, the same kind of address opens inside the
 * wizard. After signing in, the tests move with moveInApp, which changes the address without
 * reloading, so the running application and its session stay alive between steps. Request logs
 * back up what the screen shows, mainly to prove that something was not fetched.
 */
import { expect, test } from '../fixtures';
import { OWNER, ownerWill } from './will-helpers';
import { litTile, moveInApp, openLanding, signInOnLanding } from './public-steps';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';

const LANDING = "Let's get you started with your crypto will.";

test.describe('public will entry: addresses', () => {
  test('a step address opened signed out shows the landing first; signing in continues at "/crypto-will/details"', async ({
    page,
    standIn,
  }) => {
    // Will 81 is seeded so that the landing can be put down to the missing sign-in and not to a
    // missing will.
    await standIn.addRecords('wills', ownerWill(81));
    await openLanding(page, '/crypto-will/81/executors');
    await expect(page.getByRole('list', { name: 'Will steps' })).toHaveCount(0);
    // No will may be read before the visitor has signed in.
    expect(await standIn.requests('/cryptowill')).toEqual([]);
    await signInOnLanding(page, OWNER);
    await expect(page).toHaveURL(/\/crypto-will\/details$/);
    await expect(page.getByRole('heading', { name: 'Will Details' })).toBeVisible();
    // "/crypto-will/details" starts a new will: the form is empty.
    await expect(page.getByLabel('Title*')).toHaveValue('');
  });

  test('signed in, "/crypto-will/preview/<id>" and "/crypto-will/<id>/executors" both open inside the wizard', async ({
    page,
    standIn,
  }) => {
    await standIn.addRecords('wills', ownerWill(82));
    await openLanding(page);
    await signInOnLanding(page, OWNER);
    await expect(page).toHaveURL(/\/crypto-will\/details$/);

    await moveInApp(page, '/crypto-will/82/executors');
    await expect(page.getByRole('heading', { name: 'Executors', exact: true, level: 1 })).toBeVisible();
    await expect(litTile(page)).toHaveText('Executors');
    const reads = (await standIn.requests('/cryptowill')).filter((r) => r.method === 'GET');
    // The log is asked by path alone, so the id has to be checked in the address: the query must
    // name will 82, the one in the route.
    expect(reads.map((r) => r.url)).toContain('/api/v1/cryptowill?will_id=82');

    await moveInApp(page, '/crypto-will/preview/82');
    await expect(page.getByRole('heading', { name: '(Will) Preview' })).toBeVisible();
    await expect(page.getByText('Last Will and Testament of')).toBeVisible();
    await expect(litTile(page)).toHaveText('Preview');

    // A step opened to edit one section hides the tiles.
    await moveInApp(page, '/crypto-will/82/assets;edit=true');
    // Waiting for the step's heading first keeps the next check honest, because the tiles are also
    // absent while nothing is drawn.
    await expect(page.getByRole('heading', { name: 'Assets', exact: true, level: 1 })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Will steps' })).toHaveCount(0);
  });

  test('a visitor who signed out in this tab is not taken into the wizard as the previous user', async ({
    page,
    standIn,
  }) => {
    await openLanding(page);
    await signInOnLanding(page, OWNER);
    await expect(page).toHaveURL(/\/crypto-will\/details$/);

    await moveInApp(page, '/dashboard');
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/invite$/);
    // The count is taken after the logout, so reads made by the signed-in session are part of the
    // baseline and only later ones would raise it.
    const profileReads = (await standIn.requests('/user/details')).length;

    // Moving in place keeps whatever the application still holds in memory about the previous
    // user. A full load would clear that memory and the test would prove less.
    await moveInApp(page, '/crypto-will');
    await expect(page.getByRole('heading', { name: LANDING })).toBeVisible();
    await expect(page).toHaveURL(/\/crypto-will$/);
    await expect(page.getByRole('list', { name: 'Will steps' })).toHaveCount(0);
    // Proves the landing stays put: no late redirect or profile read follows.
    await allowTimeForWhatMustNotHappen(page, 500);
    await expect(page).toHaveURL(/\/crypto-will$/);
    expect((await standIn.requests('/user/details')).length).toBe(profileReads);
  });
});

test.describe('public will entry: a will that cannot be found', () => {
  test('"/crypto-will/999/executors" says so, opens no step and leads back to the start', async ({
    page,
    expectAccessible,
  }) => {
    await openLanding(page);
    await signInOnLanding(page, OWNER);
    await expect(page).toHaveURL(/\/crypto-will\/details$/);

    await moveInApp(page, '/crypto-will/999/executors');
    await expect(
      page.getByRole('heading', { name: 'This will could not be found.', level: 1 }),
    ).toBeVisible();
    // Checked after the message is visible, so the step had its chance to appear beside it.
    await expect(page.getByRole('heading', { name: 'Executors', exact: true, level: 1 })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await expectAccessible('the public wizard without its will');

    await page.getByRole('link', { name: 'Back to the start' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/crypto-will\/details$/);
    // An empty title shows that the way back starts a new will and carries nothing over from 999.
    await expect(page.getByLabel('Title*')).toHaveValue('');
  });
});
