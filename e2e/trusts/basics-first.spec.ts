import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import {
  NAMES,
  OWNER2,
  bodies,
  field,
  fillBasicDetails,
  heading,
  localKey,
  mainButton,
  message,
  startTrust,
} from './trust-helpers';

test.describe('trust Basics, sub-step 1', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(OWNER2);
    await startTrust(page);
  });

  test('an empty press shows the three messages and sends nothing', async ({
    page,
    standIn,
    expectAccessible,
  }) => {
    await mainButton(page).click();
    for (const text of ['First Name is required', 'Last Name is required', 'Email Address is required'])
      await expect(message(page, text)).toBeVisible();
    await expectAccessible('the messages');
    await allowTimeForWhatMustNotHappen(page);
    // Reads are filtered out because only a write would mean that the refused form was sent. The
    // draft staying at '{}' shows that the press stored nothing locally either.
    expect((await standIn.requests('/user/trust')).filter((r) => r.method !== 'GET')).toEqual([]);
    expect(await localKey(page, 'formValues')).toBe('{}');
  });

  test('the e-mail rule refuses an address without a domain ending, passes the seeded one, and a long run stays quick', async ({
    page,
  }) => {
    const email = field(page, 'Email Address *');
    await email.fill('oscar@nowhere');
    await mainButton(page).click();
    await expect(message(page, 'Please enter valid email')).toHaveCount(1);
    // A long run of one letter with an ending that cannot match can make a backtracking pattern
    // try a huge number of splits. That would block the page's script, and the next field could
    // not take its text.
    await email.fill(`${'a'.repeat(38)}!`);
    await expect(message(page, 'Please enter valid email')).toBeVisible();
    // The page still answers at once: the next keystrokes show.
    await field(page, 'First Name *').fill('Still here');
    await expect(field(page, 'First Name *')).toHaveValue('Still here');
    // No button is pressed from here on: the messages have to follow the typing itself.
    await email.fill('owner2@demo.test');
    await expect(message(page, 'Please enter valid email')).toHaveCount(0);
    await expect(message(page, 'Email Address is required')).toHaveCount(0);
  });

  test('the first save creates the trust once, even on a double press; "Previous" and a second save update it', async ({
    page,
    standIn,
    waitForRequest,
  }) => {
    // The delay holds the first save open long enough for the second press to arrive before its
    // answer.
    await standIn.queueFault({ path: '/user/trust', method: 'POST', delayMs: 400 });
    await fillBasicDetails(page);
    // Two presses before the answer: the second lands while the first save is in flight.
    await mainButton(page).evaluate((button) => {
      // Both clicks run in one script call, so no answer can be handled between them. Two
      // Playwright clicks would each wait until the button is ready to be pressed.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await expect(heading(page, 'Basic Details continued')).toBeVisible();
    const [create] = await waitForRequest('/user/trust', { method: 'POST' });
    const draft = await localKey(page, 'formValues');
    // The body carries the draft as the very string stored under formValues, so the two are
    // compared as text before the content is parsed.
    expect(create.body).toEqual({ country_id: 230, data: draft, status: 'INCOMPLETE' });
    expect(JSON.parse(draft!)).toEqual({
      basicDetailsForm: {
        firstName: NAMES.first,
        middleName: NAMES.middle,
        lastName: NAMES.last,
        preferredName: '',
        email: NAMES.email,
      },
    });
    const id = await localKey(page, 'trust_id');
    expect(id).toMatch(/^\d+$/);

    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(heading(page, 'Basic Details')).toBeVisible();
    await expect(field(page, 'First Name *')).toHaveValue(NAMES.first);
    await field(page, 'Preferred Name').fill('Ozzy');
    await mainButton(page).click();
    await expect(heading(page, 'Basic Details continued')).toBeVisible();
    const [update] = bodies(await waitForRequest('/user/trust', { method: 'PUT' }));
    // The stored id is text while the request carries a number, hence the conversion. Sending that
    // id is what makes this save an update of the first trust.
    expect(update).toEqual({
      trust_id: Number(id),
      country_id: 230,
      data: await localKey(page, 'formValues'),
      status: 'INCOMPLETE',
    });
    expect(JSON.parse(update['data'] as string).basicDetailsForm.preferredName).toBe('Ozzy');
    await allowTimeForWhatMustNotHappen(page);
    // The log still holds the earlier requests, so a length of 1 covers both the double press and
    // the second save.
    expect((await waitForRequest('/user/trust', { method: 'POST' })).length).toBe(1);
  });

  test('a failed create shows the message, stays, keeps what was typed and creates on the next press', async ({
    page,
    standIn,
    waitForRequest,
  }) => {
    await standIn.queueFault({
      path: '/user/trust',
      method: 'POST',
      status: 500,
      message: 'Trusts are resting',
    });
    await fillBasicDetails(page);
    // The recorder only catches toasts presented after it is installed, so it has to be in place
    // before the press.
    const toasts = await recordToasts(page);
    await mainButton(page).click();
    await expect
      .poll(toasts)
      .toContainEqual({ message: 'Trusts are resting', color: 'danger', position: 'top' });
    await expect(heading(page, 'Basic Details')).toBeVisible();
    await expect(field(page, 'Last Name *')).toHaveValue(NAMES.last);
    // After the failure there is a draft but no id, and so the next press creates again instead of
    // updating. The log then holds two POSTs, the failed one and the one that succeeded.
    expect(await localKey(page, 'trust_id')).toBeNull();
    expect(JSON.parse((await localKey(page, 'formValues'))!).basicDetailsForm.lastName).toBe(NAMES.last);
    await mainButton(page).click();
    await expect(heading(page, 'Basic Details continued')).toBeVisible();
    expect(await waitForRequest('/user/trust', { method: 'POST', count: 2 })).toHaveLength(2);
  });
});
