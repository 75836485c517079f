import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { StandInServer } from '../stand-in-server';
import { dialog, pick, puts, saved } from './later-steps';
import { select } from './seeded-trust';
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
  openTrustList,
  startTrust,
  trustCards,
} from './trust-helpers';

const NAME = 'Owner Family Trust';

/**
 * The last save sent the draft as it stands now, for the trust the first save created, and every
 * save so far was "INCOMPLETE" but the review's. Gives the number of saves.
 */
async function expectSavedAsTheDraft(page: Page, standIn: StandInServer, completes = 0): Promise<number> {
  // Reads of the same path are dropped, so the length returned at the end counts saves alone and
  // can serve as the next `count`.
  const all = [...(await standIn.requests('/user/trust'))].filter(
    (r) => r.method === 'POST' || r.method === 'PUT',
  );
  const last = saved(all[all.length - 1]);
  // `toBe` compares the sent text with the stored text as it stands, so even a different key order
  // in the same answers would fail. The draft must therefore not change between the save and this
  // check.
  expect(last.body['data']).toBe(await localKey(page, 'formValues'));
  const id = Number(await localKey(page, 'trust_id'));
  // The first save is skipped because it creates the trust and has no id to carry yet. With a
  // single save the loop runs zero times, and only the draft and the status are checked.
  for (const request of all.slice(1))
    expect(saved(request).body).toMatchObject({ trust_id: id, country_id: 230 });
  // Looks at the whole history, not just the last save. Once the review has sent its "COMPLETE",
  // each later call must pass `completes` as 1, even when the newest save is "INCOMPLETE" again.
  expect(all.map((r) => saved(r).body['status']).filter((s) => s === 'COMPLETE')).toHaveLength(completes);
  return all.length;
}

/** Waits for the next save after `count` and checks it as above. */
async function nextSave(page: Page, standIn: StandInServer, count: number, completes = 0): Promise<number> {
  // Polls because the next heading can appear before the request is recorded. The match is exact:
  // with `count` 4 it waits for 5, and a total already at 6 never matches and ends in a timeout.
  // This total and the one returned below agree as long as the path's writes are POST or PUT.
  await expect
    .poll(async () => (await standIn.requests('/user/trust')).filter((r) => r.method !== 'GET').length)
    .toBe(count + 1);
  return expectSavedAsTheDraft(page, standIn, completes);
}

async function checked(group: Locator, answer: string): Promise<void> {
  await expect(group.getByRole('radio', { name: answer, exact: true })).toBeChecked();
}

test('a whole trust, from an empty account to COMPLETE in the list, and back to INCOMPLETE', async ({
  page,
  signIn,
  standIn,
}) => {
  // Triples the time limit, as this single test walks through all the sections and reloads the
  // page seven times.
  test.slow();
  await signIn(OWNER2);

  // Basics: all six sub-steps, then "Begin".
  await startTrust(page);
  // The empty middle name matters later: the review must show "Oscar Owner" with one space between
  // the two names.
  await fillBasicDetails(page, { first: 'Oscar', middle: '', last: 'Owner', email: 'owner2@demo.test' });
  await mainButton(page).click();
  await expect(heading(page, 'Basic Details continued')).toBeVisible();
  // There is no earlier total to wait from, so this checks directly and starts the count. Nothing
  // is polled here, which is why the new heading has to be visible first.
  let saves = await expectSavedAsTheDraft(page, standIn);
  await fillMoreDetails(page);
  await mainButton(page).click();
  await expect(heading(page, 'Estate Planning Options')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  // The reload goes back one sub-step, from "Estate Planning Options" to "Basic Details
  // continued", with the city still filled in. Pressing on without a change sends the draft again,
  // so the total rises by one more.
  await page.reload();
  await expect(heading(page, 'Basic Details continued')).toBeVisible();
  await expect(field(page, 'City *')).toHaveValue('Leeds');
  await mainButton(page).click();
  await expect(heading(page, 'Estate Planning Options')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await choose(page, 'What is your current marital status? *', 'Single / Widowed');
  await choose(page, /What is the approximate combined value/, '$1M-2M');
  await mainButton(page).click();
  await expect(page.getByText('Tessaline can help you create a trust')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  // This page has nothing to fill in, yet leaving it still sends a save, which is counted like the
  // others.
  await mainButton(page).click();
  await expect(heading(page, 'Trust Name')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await field(page, 'Trust Name *').fill(NAME);
  await mainButton(page).click();
  await expect(page.getByText('Complete Screen', { exact: true })).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  // Leaving the "Complete Screen" must not save. The total is not updated here, so an extra
  // request would upset the count at the next `nextSave`. The same holds for the other section-end
  // buttons that have no `nextSave` after them.
  await mainButton(page, 'Begin').click();

  // Nominees: a child, a guardian, a pet with 500 and a caretaker, a trustee.
  await expect(heading(page, 'Children and Guardianship of Minors')).toBeVisible();
  await choose(page, 'Do you have any children?', 'Yes');
  await field(page, 'Child #1 Full Name *').fill('Casey Owner');
  await choose(page, 'Are any of your children under the age of 18?', 'Yes');
  await field(page, 'Guardian #1 Full Name *').fill('Gil Guardian');
  await pick(page, select(page, 'Guardian #1 relationship'), 'Select relationship', 'Sibling');
  await mainButton(page).click();
  await expect(heading(page, 'Pet Care and Pet Caretakers')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  // The pets page was open, but the reload returns to the children page, the section's first
  // sub-step. It has to be passed again, with its own save, before the pets can be filled in.
  await page.reload();
  await expect(heading(page, 'Children and Guardianship of Minors')).toBeVisible();
  await expect(field(page, 'Child #1 Full Name *')).toHaveValue('Casey Owner');
  await expect(field(page, 'Guardian #1 Full Name *')).toHaveValue('Gil Guardian');
  await mainButton(page).click();
  await expect(heading(page, 'Pet Care and Pet Caretakers')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await field(page, 'Pet #1 name and description *').fill('Felix the black cat');
  await pick(page, select(page, 'Pet #1 species'), 'Select species', 'Cat');
  // Typed key by key instead of set in one go, so the field's keyboard handling runs for each
  // digit. The review later shows the result as "$500".
  await field(page, 'Amount *').pressSequentially('500');
  await field(page, 'Pet caretaker #1 full name *').fill('Pat Carer');
  await pick(page, select(page, 'Pet caretaker #1 relationship'), 'Select relationship', 'Friend');
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, Successor Trustees and Executors!')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await mainButton(page, 'Continue').click();
  await expect(heading(page, 'Successor Trustees')).toBeVisible();
  await field(page, 'Trustee #1 fullname *').fill('Terry Trustee');
  await pick(page, select(page, 'Trustee #1 relationship'), 'Select Relationship', 'Cousin');
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, distribution of your estate!')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await mainButton(page, 'Begin Distribution').click();

  // Residuary: 20% to "Organization 3"; a person at 60 and a charity at 40; the descendents plan.
  await expect(heading(page, 'What do you care about?')).toBeVisible();
  await page
    .getByRole('list', { name: 'Organizations' })
    .getByRole('button', { name: /Organization 3$/ })
    .click();
  const gift = dialog(page, 'Leave a Gift to Organization 3');
  await choose(page, /will you leave to Organization 3/, '20%');
  await gift.getByRole('textbox', { name: 'Message *' }).fill('For your good work');
  await gift.getByRole('button', { name: 'Save & Exit' }).click();
  // Waits for the dialog to go before using the page beneath it. An overlay still closing could
  // catch the next click, or be found together with the next dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await mainButton(page).click();
  await expect(page.getByRole('button', { name: 'Add Person' })).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Summary of Gifts to Nonprofits' })).toBeVisible();
  await expect(page.getByRole('table')).toContainText('20% of residual trust');
  await mainButton(page).click();
  await expect(page.getByRole('button', { name: 'Add Person' })).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await page.getByRole('button', { name: 'Add Person' }).click();
  const person = dialog(page, 'Add Person');
  // This is the name already given to the child. The descendents plan, the custodian dialog and
  // the review lines all look for it, so changing it here means changing it there too.
  await person.getByRole('textbox', { name: 'Full legal name *' }).fill('Casey Owner');
  await pick(page, select(page, 'Relationship'), 'Select Relationship', 'Child');
  await person.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Charity' }).click();
  const charity = dialog(page, 'Leave a gift to a non-profit');
  await charity.getByRole('textbox', { name: 'Name *' }).fill('Helping Hands');
  await charity.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The inputs follow the order in which the beneficiaries were added: index 0 is the person with
  // 60, index 1 the charity with 40, together 100. Adding the charity first would swap the shares
  // and break the review's "60% to Casey Owner, 40% to Helping Hands".
  const shares = page.getByRole('spinbutton', { name: 'Allocation (%)' });
  await shares.nth(0).fill('60');
  await shares.nth(1).fill('40');
  await mainButton(page).click();
  // The descendents plan is already selected on arrival. The test accepts it unchanged, and the
  // review must later show it as the fallback for this person.
  await expect(page.getByRole('radio', { name: "Leave it to Casey Owner's descendents" })).toBeChecked();
  saves = await nextSave(page, standIn, saves);
  await mainButton(page).click();
  await expect(heading(page, 'Summary of Residuary Distribution')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  // Leaving the summary is not expected to save, and neither is adding a property below. The next
  // save counted is the one that ends the property page.
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, property!')).toBeVisible();
  await mainButton(page, 'Continue').click();

  // Property: a jewellery item and a real-estate item with its address; "No" to specific gifts.
  await expect(heading(page, 'Add Assets you plan on transferring to your trust')).toBeVisible();
  for (const [type, description] of [
    ['Jewellery', 'Diamond ring'],
    ['Real estate', 'The family home'],
  ]) {
    await choose(page, 'Select an asset to add', type);
    const property = dialog(page, 'Add new Property');
    await expect(property).toBeVisible();
    // Only real estate gets an address here; the jewellery dialog is saved with just a description
    // and the title answer.
    if (type === 'Real estate') {
      await property.getByLabel('Street Address 1', { exact: true }).fill('1 High Street');
      await property.getByLabel('Street Address 2', { exact: true }).fill('Flat 2');
      await property.getByLabel('City', { exact: true }).fill('Leeds');
      // Index 1 is the second select in the dialog, so a select added before it would shift this
      // choice.
      await pick(page, property.locator('ion-select').nth(1), 'Select State', 'England');
      await property.getByLabel('Zip Code', { exact: true }).pressSequentially('12345');
    }
    await property.getByLabel('Description *').fill(description);
    await choose(page, /Does this property have a title document/, 'No');
    await property.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Saving an item must clear the asset choice, so that the next round starts from an unselected
    // group. `all()` takes the radios present at that moment without waiting, so it belongs after
    // the dialog has closed.
    for (const radio of await page
      .getByRole('radiogroup', { name: 'Select an asset to add' })
      .getByRole('radio')
      .all())
      await expect(radio).not.toBeChecked();
  }
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await page.reload();
  await expect(page.getByRole('region', { name: 'Properties' })).toContainText('The family home');
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, specific gifts!')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await choose(page, /Do you want specific items/, 'No');
  await mainButton(page).click();

  // Custodians: "Yes", a custodian and age 21 for the person.
  await expect(heading(page, 'Section complete! Next up, custodianship!')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await choose(page, /Do you want to appoint custodians/, 'Yes');
  await mainButton(page).click();
  await expect(heading(page, 'Custodians for Minors and Young Adults')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await page.reload();
  await checked(page.getByRole('radiogroup', { name: /Do you want to appoint custodians/ }), 'Yes');
  await mainButton(page).click();
  await expect(heading(page, 'Custodians for Minors and Young Adults')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  // Custodians concern people: the charity holds 40% of the residue but must not be listed, while
  // the person with 60% is.
  await expect(page.getByRole('region', { name: 'Custodians' })).not.toContainText('Helping Hands');
  await page.getByRole('button', { name: 'ADD A CUSTODIAN' }).click();
  const custodian = dialog(page, 'Appoint custodians for Casey Owner');
  await custodian.getByLabel('Custodian #1 Full Name *').fill('Gil Guardian');
  // The two selects are told apart by position: the first is the relationship, the last the age.
  // With more than one custodian in the dialog these positions would need another look.
  await pick(page, custodian.locator('ion-select').first(), 'Select relationship', 'Sibling');
  await pick(page, custodian.locator('ion-select').last(), 'Select age', '21');
  await custodian.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, funeral wishes!')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await mainButton(page, 'Continue').click();

  // Funeral: one choice and one wish.
  await expect(heading(page, 'Funeral Wishes')).toBeVisible();
  await page.getByRole('button', { name: 'Add another choice' }).click();
  await field(page, 'Choice #1 Full Name *').fill('Fran Friend');
  await pick(page, select(page, 'Choice #1 relationship'), 'Select relationship', 'Friend');
  await page.getByRole('textbox', { name: 'Message' }).first().fill('A quiet service');
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, provisions and miscellaneous!')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await page.reload();
  await expect(field(page, 'Choice #1 Full Name *')).toHaveValue('Fran Friend');
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Next up, provisions and miscellaneous!')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await mainButton(page).click();

  // Provisions: "Yes", then "No, I do not consent".
  await expect(heading(page, 'No Contest Clause')).toBeVisible();
  await choose(page, /no-contest clause/, 'Yes');
  await mainButton(page).click();
  await expect(page.getByRole('radiogroup', { name: /letting them know who you are/ })).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await page.reload();
  await checked(page.getByRole('radiogroup', { name: /no-contest clause/ }), 'Yes');
  await mainButton(page).click();
  // No heading is awaited here, as the poll inside `nextSave` already waits for the request, and
  // `choose` then works on the question that follows.
  saves = await nextSave(page, standIn, saves);
  await choose(page, /letting them know who you are/, 'No, I do not consent');
  await mainButton(page).click();
  await expect(heading(page, 'Section complete! Last up, review your responses!')).toBeVisible();
  saves = await nextSave(page, standIn, saves);
  await mainButton(page, 'Continue').click();

  // The review shows each answer, the address with "England", and no property line.
  await expect(heading(page, 'Review your Responses')).toBeVisible();
  // `exact` is needed because "Residuary" is also part of "Charitable Gifts of Residuary & Cash";
  // a loose match would find two cards and fail.
  const card = (title: string) => page.getByRole('article', { name: title, exact: true });
  // The label and its value are separate pieces of text with no space between them, so they read
  // as one run: "GRANTOR NAME" and "Oscar Owner" give "GRANTOR NAMEOscar Owner". The other card
  // checks follow the same pattern.
  await expect(card('Basic Information')).toContainText('GRANTOR NAMEOscar Owner');
  await expect(card('Basic Information')).toContainText(
    'ADDRESS1 High Street, Flat 2, Leeds, England, 12345',
  );
  await expect(card('Basic Information')).toContainText(`TRUST NAME${NAME}`);
  await expect(card('Children')).toContainText('CHILDRENCasey Owner');
  await expect(card('Children')).toContainText('GUARDIANSGil Guardian');
  await expect(card('Pets')).toContainText('PETSFelix the black cat, the cat');
  await expect(card('Pets')).toContainText('FUNDS FOR CARETAKING$500');
  await expect(card('Pets')).toContainText('PET CARETAKERSPat Carer');
  await expect(card('Successor Trustees and Executors')).toContainText('SUCCESSOR(S)Terry Trustee');
  await expect(card('Charitable Gifts of Residuary & Cash')).toContainText(
    '20% of residual trust to Organization 3',
  );
  await expect(card('Residuary')).toContainText('60% to Casey Owner, 40% to Helping Hands');
  await expect(card('Residuary')).toContainText('--> If not Casey Owner, then to descendents');
  await expect(card('Custodians for minor or young adult beneficiaries')).toContainText(
    /Casey Owner\s*Gil Guardian\s*21/,
  );
  await expect(card('Provisions')).toContainText('NO CONTEST CLAUSE?Yes');
  await expect(card('Provisions')).toContainText('ANONYMOUS GIFTS?Yes');
  await expect(card('Funeral Wishes')).toContainText('FUNERAL WISHESA quiet service');
  await expect(card('Funeral Wishes')).toContainText('FUNERAL EXECUTORSFran Friend');
  // An absence check passes at once on a page that has not rendered, so it comes after the card
  // checks have shown the review to be there.
  await expect(page.getByText('Diamond ring')).toHaveCount(0);
  await mainButton(page).click();
  await expect(heading(page, 'Congratulations! You’re done!')).toBeVisible();
  saves = await nextSave(page, standIn, saves, 1);
  // `nextSave` has shown that exactly one save was "COMPLETE", but not which one. This pins it to
  // the latest PUT.
  const final = saved((await puts(standIn)).at(-1)!);
  expect(final.body['status']).toBe('COMPLETE');
  await mainButton(page, 'Finish').click();

  // The list names the trust "COMPLETE" and the draft's keys are gone.
  await expect(page).toHaveURL(/\/revocable-trusts$/);
  await expect(trustCards(page).filter({ hasText: NAME })).toContainText('Status: COMPLETE');
  expect(await draftKeys(page)).toEqual([null, null, null]);

  // A later Basics save sends "INCOMPLETE", and the list shows it.
  await page.getByRole('button', { name: `Edit ${NAME}` }).click();
  await expect(heading(page, 'Basic Details continued')).toBeVisible();
  await mainButton(page).click();
  await expect(heading(page, 'Estate Planning Options')).toBeVisible();
  // `completes` stays 1 because the review's save is still in the history. The line below checks
  // that the newest save itself went back to "INCOMPLETE".
  await nextSave(page, standIn, saves, 1);
  expect(saved((await puts(standIn)).at(-1)!).body['status']).toBe('INCOMPLETE');
  await openTrustList(page, 1);
  await expect(trustCards(page).filter({ hasText: NAME })).toContainText('Status: INCOMPLETE');
});
