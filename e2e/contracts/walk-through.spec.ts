import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { OWNER } from './contracts-helpers';

test.describe('the contract walk-through', () => {
  test('opens at its details, checks them, and leads "Self" to the key and "Exchange" to the guardians', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await page.goto('/contracts/add');
    // The bare address has no step of its own and forwards to the details.
    await expect(page).toHaveURL(/\/contracts\/add\/details$/);
    await expect(page.getByRole('heading', { name: 'Create Contracts', level: 1 })).toBeVisible();
    const progress = page.getByRole('list', { name: 'Contract steps' }).getByRole('listitem');
    // The array fixes the number and the order of the entries. The \s* accepts whatever white
    // space stands between a number and its title.
    await expect(progress).toHaveText([
      /Create Contract/,
      /2\s*Select Key/,
      /3\s*Select Your Trustee/,
      /4\s*Beneficieries/,
    ]);
    await expect(progress.first()).toHaveAttribute('aria-current', 'step');

    await page.getByRole('button', { name: 'Next' }).click();
    // Two messages stand for the two fields still empty, the name and the asset type.
    await expect(page.getByText('This field is required.')).toHaveCount(2);
    // 26 letters go past the length named in the message; how exactly 25 are treated is not
    // checked here.
    await page.getByLabel('Contract Name*').fill('A'.repeat(26));
    await expect(page.getByText('Value must be less than 25 characters.')).toBeVisible();
    // getByText ignores surrounding white space, whereas toBe on the raw text does not, so stray
    // blanks around the message would fail here.
    expect(await page.getByText('Value must be less than 25 characters.').textContent()).toBe(
      ' Value must be less than 25 characters. '.trim(),
    );
    await expectAccessible('the details step with its messages');
    await page.getByLabel('Contract Name*').fill('Family plan');
    await page.locator('app-contractor-details ion-select').click();
    // The choices open in an overlay outside the details component, so they are looked up from the
    // page.
    const options = page.getByRole('alertdialog', { name: 'Select Asset Type' });
    await options.getByRole('radio', { name: 'Self' }).click();
    await options.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // "Self" leads to the key step; the second pass below shows that "Exchange" goes to the
    // guardians instead.
    await expect(page).toHaveURL(/\/contracts\/add\/select-key$/);
    await expect(page.getByRole('heading', { name: 'Select Key', level: 1 })).toBeVisible();
    await expect(progress.first()).toHaveAttribute('aria-current', 'step');

    // Without a key, Next still moves on.
    await page.getByRole('link', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Select Your Trustee', level: 1 })).toBeVisible();
    // Neither way of holding the trustee role is chosen in advance.
    await expect(page.getByRole('radio', { name: 'ESCROW' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'Tessaline' })).not.toBeChecked();
    await page.getByRole('link', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/contracts$/);

    await page.goto('/contracts/add/details');
    await page.getByLabel('Contract Name*').fill('Exchange plan');
    await page.locator('app-contractor-details ion-select').click();
    // The locator from the first pass is looked up anew at each use, so it finds the overlay of
    // this freshly loaded page.
    await options.getByRole('radio', { name: 'Exchange' }).click();
    await options.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/contracts\/add\/guardians$/);
    await expect(page.getByRole('heading', { name: 'Guardians & Milt-sig Setup' })).toBeVisible();
    await expect(page.getByText('No Guardians Selected')).toBeVisible();
    await expect(
      page.getByText('3 out of 6 guardians needed to approve the wealth distribution'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'More Total Guardians' }).click();
    await expect(page.getByRole('group', { name: 'Total Guardians' })).toContainText('6');
    await page.getByRole('button', { name: 'Add Guardians' }).click();
    const picker = page.locator('ion-modal.contacts-selection');
    await expect(picker.getByRole('checkbox')).toHaveCount(8);
    // The test ticks nothing, and still eight rows follow from the eight checkboxes: the contacts
    // come already selected.
    await picker.getByRole('button', { name: 'Save' }).click();
    const guardianRows = page.getByRole('region', { name: 'Guardians' }).locator('tbody tr');
    await expect(guardianRows).toHaveCount(8);
    // Row numbers are padded to two digits, and the last cell holds no text, hence the empty
    // string.
    await expect(guardianRows.first().getByRole('cell')).toHaveText([
      '01',
      'Arthur Agent',
      'agent1@demo.test',
      'yes',
      '',
    ]);
    await expectAccessible('the guardians step');
    await page.getByRole('link', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/contracts\/add\/select-trustee$/);
    // An absence can be judged only after a pause; read at once, the request log could miss a
    // write that was still on its way.
    await allowTimeForWhatMustNotHappen(page);
    // No step so far may have stored anything, so the log must be empty once the reads are
    // filtered out.
    expect((await standIn.requests('/')).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  test('the beneficiaries step numbers its rows "01", "02" and "Continue" opens the contract list', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await page.goto('/contracts/add/benificiaries');
    await expect(page.getByRole('heading', { name: 'Beneficieries', level: 1 })).toBeVisible();
    await expect(page.getByText('No Beneficiaries Selected')).toBeVisible();
    // The shares add up to 70, not 100, and "Continue" still leads on at the end.
    for (const [email, first, last, share] of [
      ['heir.one@demo.test', 'Harriet', 'Heir', '40'],
      ['heir.two@demo.test', 'Henry', 'Heir', '30'],
    ]) {
      await page.getByRole('button', { name: 'Add Benficiaries' }).click();
      const dialog = page.locator('ion-modal').filter({ hasText: 'Add Beneficiary' });
      await expect(dialog.getByRole('heading', { name: 'Add Beneficiary' })).toBeVisible();
      // The loose match may find more than one label containing "Email", so the first is taken to
      // keep the locator to one field.
      await dialog.getByLabel('Email', { exact: false }).first().fill(email);
      await dialog.getByLabel('First Name', { exact: false }).fill(first);
      await dialog.getByLabel('Last Name', { exact: false }).fill(last);
      await dialog.getByLabel('Percentage', { exact: false }).fill(share);
      await dialog.getByRole('button', { name: 'Save' }).click();
      // The next round finds its dialog by the same text, so the old one must be gone before it is
      // opened again.
      await expect(dialog).toBeHidden();
    }
    const rows = page.getByRole('region', { name: 'Beneficiaries' }).locator('tbody tr');
    await expect(rows).toHaveCount(2);
    // First and last name are joined with a space, and the share typed as 40 is shown as 40%.
    await expect(rows.nth(0).getByRole('cell')).toHaveText([
      '01',
      'Harriet Heir',
      'heir.one@demo.test',
      '40%',
      '',
    ]);
    await expect(rows.nth(1).getByRole('cell').first()).toHaveText('02');
    await expectAccessible('the beneficiaries step');
    await page.getByRole('link', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/contracts$/);
  });
});
