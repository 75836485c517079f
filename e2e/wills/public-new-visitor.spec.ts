import { expect, test } from '../fixtures';
import { checkedEmails, litTile, openLanding, settled } from './public-steps';

const VISITOR = 'nina.new@demo.test';

test.describe('public will entry: a new visitor', () => {
  test('no account: profile details register the visitor, then the four steps and the public preview, and "Close" opens the will list', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await openLanding(page);
    await expect(page.getByText('Please enter your email to proceed further.')).toBeVisible();
    await expectAccessible('the landing');

    await page.getByLabel('Email*').fill(VISITOR);
    // Polled because the check goes out on its own after the typing; Next is pressed only once it
    // has been asked.
    await expect.poll(() => checkedEmails(standIn)).toEqual([VISITOR]);
    // The password field belongs to verified accounts, so its absence shows that the address is
    // treated as unknown.
    await expect(page.getByLabel('Password*')).toHaveCount(0);
    await page.getByRole('button', { name: 'Next' }).click();

    // The sign-in request finds no account: on to the profile details, without any message.
    await expect(page).toHaveURL(/\/crypto-will\/update-profile$/);
    const [signIn] = await standIn.requests('/user/mobile/login');
    expect(signIn.body).toMatchObject({ email: VISITOR });
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const tiles = page.getByRole('list', { name: 'Will steps' });
    for (const label of [
      'Profile Details',
      'Will Details',
      'Executors',
      'Beneficiaries',
      'Assets',
      'Preview',
    ])
      await expect(tiles.getByText(label, { exact: true })).toBeVisible();
    await expect(litTile(page)).toHaveText('Profile Details');
    await expect(page.getByRole('heading', { name: 'Profile Details' })).toBeVisible();
    // The address typed on the landing must carry over, so that the visitor does not enter it
    // twice.
    await expect(page.getByLabel('Email*')).toHaveValue(VISITOR);
    await settled(page);
    await expectAccessible('the profile details step');

    // Next with nothing filled in: the messages show and nothing is sent.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Required field')).toBeVisible();
    // The visible message comes first, so the form has already reacted to Next when the log is
    // read.
    expect(await standIn.requests('/user/registerUser')).toEqual([]);

    await page.getByLabel('First Name*').fill('Nina');
    await page.getByLabel('Last Name*').fill('Newman');
    await page.getByRole('button', { name: 'Select Country*' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Country' });
    await picker.getByRole('searchbox').fill('Ind');
    await picker.getByRole('radio', { name: 'India' }).check();
    await expectAccessible('the country picker');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/crypto-will\/details$/);
    const [registration] = await standIn.requests('/user/registerUser');
    expect(registration.method).toBe('PUT');
    // The full body is compared, so an extra field with a value would fail as well. Picking India
    // gives countryId 101, and the same number returns below as the stored selectedCountry and as
    // the will's country_id.
    expect(registration.body).toEqual({
      email: VISITOR,
      first_name: 'Nina',
      last_name: 'Newman',
      countryId: 101,
      promoCode: null,
      accountType: 'p',
      hint: '',
      recaptchaToken: '',
    });
    // One call reads everything, so the values belong to the same moment. The user comes from
    // session storage and the rest from local storage; with no user entry the parse yields null,
    // and reading user_email below would then throw.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('token'),
      selectedCountry: localStorage.getItem('selectedCountry'),
      activeScreen: localStorage.getItem('activeScreen'),
      showProfileScreen: localStorage.getItem('showProfileScreen'),
      user: JSON.parse(sessionStorage.getItem('user') ?? 'null') as { id: number; user_email: string },
    }));
    // Web storage holds strings only, hence '101' and 'true' in quotes.
    expect(stored).toMatchObject({
      selectedCountry: '101',
      activeScreen: 'wills',
      showProfileScreen: 'true',
    });
    // A missing token gives undefined here, which fails the comparison instead of passing
    // unnoticed.
    expect(stored.token?.length).toBeGreaterThan(10);
    expect(stored.user.user_email).toBe(VISITOR);
    await expect(litTile(page)).toHaveText('Will Details');

    // The new account's contacts, as the visitor would have them by the executors step.
    await standIn.addRecords('contacts', [
      {
        user_caretaker_id: 901,
        owner_id: stored.user.id,
        user_email: 'erin.exec@demo.test',
        user_first_name: 'Erin',
        user_last_name: 'Exec',
        relationship: 'Executor',
        user_has_account: false,
      },
      {
        user_caretaker_id: 902,
        owner_id: stored.user.id,
        user_email: 'hal.heir@demo.test',
        user_first_name: 'Hal',
        user_last_name: 'Heir',
        relationship: 'Beneficiary',
        user_has_account: false,
      },
    ]);

    await page.getByLabel('Title*').fill('My first will');
    await page.getByLabel('Description*').fill('For Hal');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/crypto-will\/\d+\/executors$/);
    // Takes the id out of the address: "/crypto-will/12/executors" gives 12. The address check
    // just above guarantees a match; without one the result would be NaN and the later address
    // patterns could not match.
    const willId = Number(/\/crypto-will\/(\d+)\//.exec(page.url())?.[1]);
    // The same path also serves reads with GET, so the creating request is picked out by its
    // method.
    const [create] = (await standIn.requests('/cryptowill')).filter((r) => r.method === 'POST');
    expect(create.body).toEqual({ name: 'My first will', description: 'For Hal', country_id: 101 });
    await expect(litTile(page)).toHaveText('Executors');

    await page.getByRole('button', { name: 'add/select executor' }).click();
    const contacts = page.locator('ion-modal').filter({ hasText: 'Your Contacts' });
    // The checkbox is only looked at, not clicked: Save is pressed with the selection just as the
    // dialog opened.
    await expect(contacts.getByRole('checkbox', { name: /Erin Exec/ })).toBeVisible();
    await contacts.getByRole('button', { name: 'Save' }).click();
    await expect(contacts).toBeHidden();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(new RegExp(`/crypto-will/${willId}/beneficiaries$`));
    await expect(litTile(page)).toHaveText('Beneficiaries');

    await page.getByRole('button', { name: 'add/select beneficiary' }).click();
    // Clicking the heir's checkbox leads to a second dialog that asks for the share, located below
    // by its Percentage field.
    await page
      .locator('ion-modal')
      .filter({ hasText: 'Your Beneficiaries' })
      .getByRole('checkbox', { name: /Hal Heir/ })
      .click();
    const share = page.locator('ion-modal').filter({ has: page.getByLabel('Percentage') });
    // Hal is the one beneficiary, so the whole 100 percent goes to him.
    await share.getByLabel('Percentage').fill('100');
    await share.getByRole('button', { name: 'Save' }).click();
    await expect(share).toBeHidden();
    // The public entry's row menu offers "Edit" above "Remove Beneficiary".
    const actions = page.getByRole('button', { name: 'Actions for hal.heir@demo.test' });
    await actions.click();
    const menu = page.getByRole('menu', { name: 'Actions for hal.heir@demo.test' });
    await expect(menu.getByRole('menuitem')).toHaveText(['Edit', 'Remove Beneficiary']);
    // The same button is pressed again to put the menu away before moving on.
    await actions.click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(new RegExp(`/crypto-will/${willId}/assets$`));
    await expect(litTile(page)).toHaveText('Assets');

    await page.getByRole('radio', { name: 'All of My Crypto Assets' }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    // The preview puts the id last, "/crypto-will/preview/<id>", unlike the steps, where it stands
    // before the step's name.
    await expect(page).toHaveURL(new RegExp(`/crypto-will/preview/${willId}$`));
    await expect(page.getByRole('heading', { name: '(Will) Preview' })).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The public preview shows the document without status, finalising or download.
    await expect(page.getByText('Last Will and Testament of Nina Newman for Digital Assets')).toBeVisible();
    await expect(page.getByText('(Status:')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Finalize Will' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Download as PDF' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Verify Transaction' })).toHaveCount(0);
    // The shell saw this will's id at the assets step, so the preview's tile lights.
    await expect(litTile(page)).toHaveText('Preview');
    await settled(page);
    await expectAccessible('the public preview');

    await page.getByRole('link', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/wills$/);
    // The title typed in the details step appears in the list, so the will outlives the wizard.
    await expect(page.getByText('My first will')).toBeVisible();
  });
});
