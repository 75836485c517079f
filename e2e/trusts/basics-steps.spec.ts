/*
 * Takes the trust wizard from its second sub-step to its last, checking the messages, the
 * conditional fields and the draft that each save sends. Every path to the second sub-step goes
 * through a real first save, so a trust and its id exist before the first PUT. From there the PUTs
 * add up in the server's log, which is why the expected counts grow along a test. The draft lives
 * in local keys that outlast a reload but not leaving the wizard.
 */
import { Page } from '@playwright/test';
import { LoggedRequest } from '../../stand-ins/server/request-log';
import { expect, test } from '../fixtures';
import { recordToasts } from '../toast-log';
import {
  OWNER2,
  choose,
  draftKeys,
  field,
  fillBasicDetails,
  fillMoreDetails,
  heading,
  localKey,
  mainButton,
  message,
  startTrust,
  stateSelect,
  stepTabs,
} from './trust-helpers';

const MARITAL = 'What is your current marital status? *';
const PROPERTY = /What is the approximate combined value/;

/**
 * Needs a signed-in user. The press here sends the POST that creates the trust, so a caller's
 * first PUT is the save of sub-step 2.
 */
async function toSubStep2(page: Page): Promise<void> {
  await startTrust(page);
  await fillBasicDetails(page);
  await mainButton(page).click();
  await expect(heading(page, 'Basic Details continued')).toBeVisible();
}

/** Every PUT so far sent the draft as it stood: the last one equals the stored document. */
async function expectLastPutIsTheDraft(page: Page, puts: LoggedRequest[]): Promise<Record<string, unknown>> {
  const body = puts[puts.length - 1].body as Record<string, unknown>;
  // The comparison holds only while the draft is unchanged since that save, so callers use this
  // before they answer anything further.
  expect(body['data']).toBe(await localKey(page, 'formValues'));
  expect(body['status']).toBe('INCOMPLETE');
  expect(body['country_id']).toBe(230);
  return JSON.parse(body['data'] as string);
}

test.describe('trust Basics, sub-steps 2 to 6', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn(OWNER2);
  });

  test('sub-step 2: its messages, the sorted states, the extra gender field and the number limits', async ({
    page,
    waitForRequest,
    expectAccessible,
  }) => {
    await toSubStep2(page);
    await mainButton(page).click();
    for (const text of [
      'Gender is required',
      'Birthdate is required',
      'Address 1 is required',
      'Address 2 is required',
      'City is required',
      'State is required',
      'Zip Code is required',
    ])
      await expect(message(page, text)).toBeVisible();
    await expectAccessible('sub-step 2 with its messages');

    await stateSelect(page).click();
    const picker = page.getByRole('alertdialog', { name: 'Select State' });
    // The array fixes the number of states and their order as well as their names. Escape then
    // closes the picker without a choice, and the state stays open until fillMoreDetails.
    await expect(picker.getByRole('radio')).toHaveText(['England', 'Northern Ireland', 'Scotland', 'Wales']);
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();

    await expect(field(page, 'Additional gender information')).toHaveCount(0);
    for (const gender of ['Trans', 'Non-binary']) {
      await choose(page, 'Gender *', gender);
      await expect(field(page, 'Additional gender information')).toBeVisible();
    }
    await field(page, 'Additional gender information').fill('they/them');
    // Choosing "Male" removes the field but not its text: the document saved below has gender
    // "male" and still holds "they/them".
    await choose(page, 'Gender *', 'Male');
    await expect(field(page, 'Additional gender information')).toHaveCount(0);

    const phone = field(page, 'Phone number');
    // Keys go in one by one, so the field's filter has to deal with each of them. The letters,
    // dash and dot drop out, leaving 14 digits for 10 places. The expected value is the first
    // nine, 123456789, followed by the last digit typed, 4.
    await phone.pressSequentially('12a3-4.5e678901234');
    await expect(phone).toHaveValue(/^\d{10}$/);
    await expect(phone).toHaveValue('1234567894');
    const zip = field(page, 'Zip Code *');
    // Nine digits and a letter are typed into a field that keeps six digits. Only the shape of the
    // result is checked, not which digits remain.
    await zip.pressSequentially('9x87654321');
    await expect(zip).toHaveValue(/^\d{6}$/);

    await fillMoreDetails(page);
    // fillMoreDetails sets the gender to female, as the draft in the reload test shows, so "Male"
    // has to be chosen again after it.
    await choose(page, 'Gender *', 'Male');
    await mainButton(page).click();
    await expect(heading(page, 'Estate Planning Options')).toBeVisible();
    const puts = await waitForRequest('/user/trust', { method: 'PUT' });
    const document = await expectLastPutIsTheDraft(page, puts);
    expect(document['basicDetailsForm']).toBeDefined();
    // The picker shows names, but the document stores the state as a number. toMatchObject leaves
    // room for the remaining members, of which two are checked for length below.
    expect(document['moreDetailsForm']).toMatchObject({
      gender: 'male',
      additionalGenderInfo: 'they/them',
      birthDate: '1980-02-03',
      city: 'Leeds',
      state: 7,
    });
    const more = document['moreDetailsForm'] as Record<string, unknown>;
    expect(String(more['contactNumber']).length).toBeLessThanOrEqual(10);
    expect(String(more['zipCode']).length).toBeLessThanOrEqual(6);
  });

  test('sub-steps 3 to 6: the marital rule, the trust type, the default name with its example, the flag and "Begin"', async ({
    page,
    waitForRequest,
    expectAccessible,
  }) => {
    await toSubStep2(page);
    await fillMoreDetails(page);
    await mainButton(page).click();
    await expect(heading(page, 'Estate Planning Options')).toBeVisible();

    await mainButton(page).click();
    await expect(message(page, 'Marital Status is required')).toBeVisible();
    await expect(message(page, 'Property Value is required')).toBeVisible();
    await choose(page, MARITAL, 'Married');
    // The property value is still unanswered here, yet its message goes too. Once the marital
    // status is chosen, no message remains until the next press.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(field(page, 'Spouse First Name *')).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: PROPERTY }).getByRole('radio')).toHaveText([
      'Less than $200k',
      '$200k-500k',
      '$500k-1M',
      '$1M-2M',
      '$2M-5M',
      '$5M-10M',
      'More than $10M',
    ]);
    await choose(page, PROPERTY, '$1M-2M');
    await mainButton(page).click();
    await expect(message(page, 'Spouse First Name is required')).toBeVisible();
    await expect(message(page, 'Spouse Last Name is required')).toBeVisible();
    await field(page, 'Spouse First Name *').fill('Sam');
    await field(page, 'Spouse Last Name *').fill('Spouse');
    // The marital status decides which name fields exist: spouse for "Married", partner for
    // "Domestic Partnership" and neither for "Single / Widowed". With the last one no name is
    // required, and the press can go through.
    await choose(page, MARITAL, 'Domestic Partnership');
    await expect(field(page, 'Spouse First Name *')).toHaveCount(0);
    await expect(field(page, 'Partner First Name *')).toBeVisible();
    await choose(page, MARITAL, 'Single / Widowed');
    await expect(field(page, 'Partner First Name *')).toHaveCount(0);
    await expectAccessible('sub-step 3');
    await mainButton(page).click();

    await expect(page.getByText('Tessaline can help you create a trust for yourself')).toBeVisible();
    const trustType = page.getByRole('radiogroup', {
      name: /individual trust for yourself or a joint trust/,
    });
    await expect(trustType.getByRole('radio', { name: 'Individual' })).toBeChecked();
    // Two PUTs are expected: the saves of sub-steps 2 and 3. The save of sub-step 1 was a POST and
    // does not count.
    let puts = await waitForRequest('/user/trust', { method: 'PUT', count: 2 });
    let document = await expectLastPutIsTheDraft(page, puts);
    // Hidden answers are kept here as well: the spouse's names stay in the document although the
    // status is now "single_widowed". The trust type is already "individual" before the user has
    // touched that question, so it is a default.
    expect(document['estatePlanningOptionsForm']).toMatchObject({
      maritalStatus: 'single_widowed',
      spouseFirstName: 'Sam',
      spouseLastName: 'Spouse',
      propertyValue: '$1M-2M',
      trustType: 'individual',
    });
    await choose(page, /individual trust for yourself or a joint trust/, 'Joint');
    await expectAccessible('sub-step 4');
    await mainButton(page).click();

    await expect(heading(page, 'Trust Name')).toBeVisible();
    // The default is built from the first, middle and last name given in sub-step 1, followed by
    // "Revocable Living Trust".
    await expect(field(page, 'Trust Name *')).toHaveValue('Oscar Quentin Owner Revocable Living Trust');
    await expect(
      page.getByText(
        'Oscar Quentin Owner Revocable Living Trust, Trustee of the Oscar Quentin Owner Revocable Living Trust Revocable Living Trust',
      ),
    ).toBeVisible();
    await field(page, 'Trust Name *').fill('');
    // The example repeats the field's value in two places and follows the typing. An empty name
    // leaves both places blank, and "Owner Family" then fills both.
    await expect(page.getByText(', Trustee of the  Revocable Living Trust')).toBeVisible();
    await mainButton(page).click();
    await expect(message(page, 'Trust Name is required')).toBeVisible();
    await field(page, 'Trust Name *').fill('Owner Family');
    await expect(
      page.getByText('Owner Family, Trustee of the Owner Family Revocable Living Trust'),
    ).toBeVisible();
    await expectAccessible('sub-step 5');
    // The first tab is still the current one at sub-step 5, because the sub-steps all belong to
    // the Basics step.
    await expect(stepTabs(page).first()).toHaveAttribute('aria-current', 'step');
    await mainButton(page).click();

    await expect(page.getByText('Complete Screen', { exact: true })).toBeVisible();
    await expect(mainButton(page, 'Begin')).toBeVisible();
    // Sub-steps 2, 3, 4 and 5 have each saved once, which makes four. Waiting for the fourth
    // ensures that the last entry is the save of the trust name.
    puts = await waitForRequest('/user/trust', { method: 'PUT', count: 4 });
    document = await expectLastPutIsTheDraft(page, puts);
    expect(document).toMatchObject({
      isBasicsSectionComplete: true,
      trustDetailsForm: { trustName: 'Owner Family' },
      estatePlanningOptionsForm: { trustType: 'joint' },
    });
    // toMatchObject above would let extra members pass, so the names are compared in full here.
    // Sorting makes the order in which they were stored irrelevant.
    expect(Object.keys(document).sort()).toEqual([
      'basicDetailsForm',
      'estatePlanningOptionsForm',
      'isBasicsSectionComplete',
      'moreDetailsForm',
      'trustDetailsForm',
    ]);
    // The key holds text and the requests hold a number. One id across all four PUTs means that
    // the same trust was updated throughout.
    const trustId = Number(await localKey(page, 'trust_id'));
    for (const put of puts) {
      const body = put.body as Record<string, unknown>;
      expect(body['trust_id']).toBe(trustId);
      // Each save sent the whole draft: the members saved before it are all there.
      expect(JSON.parse(body['data'] as string)).toMatchObject({ basicDetailsForm: { firstName: 'Oscar' } });
    }
    await expectAccessible('sub-step 6');

    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Trust Name')).toBeVisible();
  });

  test('a reload keeps the draft and reopens sub-step 2 filled; a failed save toasts, stays and keeps the answer in the draft', async ({
    page,
    standIn,
  }) => {
    await toSubStep2(page);
    await fillMoreDetails(page);
    // Queued only after sub-step 2 is reached and limited to PUT, so the save by the next press is
    // the request that meets it.
    await standIn.queueFault({
      path: '/user/trust',
      method: 'PUT',
      status: 500,
      message: 'Saving is paused',
    });
    const toasts = await recordToasts(page);
    await mainButton(page).click();
    await expect
      .poll(toasts)
      .toContainEqual({ message: 'Saving is paused', color: 'danger', position: 'top' });
    await expect(heading(page, 'Basic Details continued')).toBeVisible();
    const draft = JSON.parse((await localKey(page, 'formValues'))!);
    expect(draft.moreDetailsForm).toMatchObject({ city: 'Leeds', gender: 'female' });

    // Taken after the failed save and compared after the reload, so any of the three keys being
    // lost or rewritten on start-up would show.
    const keys = await draftKeys(page);
    await page.reload();
    await expect(heading(page, 'Basic Details continued')).toBeVisible();
    expect(await draftKeys(page)).toEqual(keys);
    // The server refused this save, so the city can only have come back from the local draft.
    await expect(field(page, 'City *')).toHaveValue('Leeds');
    await expect(field(page, 'Street Address 1 *')).toHaveValue('1 High Street');
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(field(page, 'Last Name *')).toHaveValue('Owner');
  });

  test('leaving the wizard removes the three keys; "Create Trust" then starts empty', async ({ page }) => {
    await toSubStep2(page);
    expect((await draftKeys(page)).every((value) => value !== null)).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/revocable-trusts$/);
    await expect(page.getByText('Trusts: 1', { exact: true })).toBeVisible();
    // The keys are read once without a retry, so the list page has to be showing first; the checks
    // above wait for it.
    expect(await draftKeys(page)).toEqual([null, null, null]);
    await page.getByRole('button', { name: 'Create Trust' }).click();
    await expect(heading(page, 'Basic Details')).toBeVisible();
    await expect(field(page, 'First Name *')).toHaveValue('');
    // Polled because the keys are written while the wizard opens. The values are the empty draft,
    // no trust id and the country; without an id the next save would create a new trust.
    await expect.poll(() => draftKeys(page)).toEqual(['{}', null, '230']);
  });

  test('the wizard’s own address opens Basics at sub-step 1', async ({ page }) => {
    // Opened by address, without the "Create Trust" button, so the wizard itself has to lead on to
    // its first step.
    await page.goto('/revocable-trusts/create');
    await expect(page).toHaveURL(/\/revocable-trusts\/create\/basics$/);
    await expect(heading(page, 'Basic Details')).toBeVisible();
  });
});
