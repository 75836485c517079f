/*
 * Checks the executors step of the will wizard: picking people from the contacts, reordering them,
 * deleting a saved one and saving in edit mode. The order of the rows decides both the roles and
 * the priorities, so the first test follows one order from the screen through the bulk request to
 * the stored will. A single deletion goes to "/cryptowill/executor", while the whole list is saved
 * through "/cryptowill/executor/bulk". Each test stores its own will before signing in.
 */
import { expect, test } from '../fixtures';
import { OWNER, dragRow, ownerWill, storeOneExecutorWill, storedWill } from './will-helpers';

const moreExecutors = [
  {
    user_caretaker_id: 31,
    owner_id: 1,
    user_email: 'xena@demo.test',
    user_first_name: 'Xena',
    user_last_name: 'Exec',
    relationship: 'Executor',
    user_has_account: false,
  },
  {
    user_caretaker_id: 32,
    owner_id: 1,
    user_email: 'yuri@demo.test',
    user_first_name: 'Yuri',
    user_last_name: 'Exec',
    relationship: 'Executor',
    user_has_account: false,
  },
];

test.describe('will wizard: executors', () => {
  test('executors picked from the "Executor" contacts, reordered by dragging, saved with priorities in the new order', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await standIn.addRecords('contacts', moreExecutors);
    await standIn.addRecords('wills', ownerWill(51));
    await signIn(OWNER);
    await page.goto('/will/51/executors');
    await expect(page.getByRole('heading', { name: 'Executors', exact: true, level: 1 })).toBeVisible();
    await expectAccessible('the executors step');

    await page.getByRole('button', { name: 'add/select executor' }).click();
    const picker = page.locator('ion-modal').filter({ hasText: 'Your Contacts' });
    await expect(picker.getByText('xena@demo.test')).toBeVisible();
    // Only the "Executor" contacts are offered.
    await expect(picker.getByText('agent1@demo.test')).toHaveCount(0);
    await expectAccessible('the executor picker');
    // No contact is ticked here, yet three rows follow: saving the picker just as it opens takes
    // over the contacts it offers.
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(picker).toBeHidden();

    const rows = page.locator('.entry-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Evan Executor');
    await expect(rows.nth(0)).toContainText('Primary Executor');
    await expect(rows.nth(2)).toContainText('Yuri Exec');
    await expect(rows.nth(2)).toContainText('Successor Executor 2');

    // Moves the third row to the first place, so Evan, Xena, Yuri becomes Yuri, Evan, Xena. Roles
    // belong to places, not people: Evan turns from primary executor into first successor.
    await dragRow(page, 'Drag to reorder yuri@demo.test', 'Drag to reorder executor@demo.test');
    await expect(rows.nth(0)).toContainText('Yuri Exec');
    await expect(rows.nth(0)).toContainText('Primary Executor');
    await expect(rows.nth(1)).toContainText('Evan Executor');
    await expect(rows.nth(1)).toContainText('Successor Executor 1');
    await expect(rows.nth(2)).toContainText('Xena Exec');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/will\/51\/beneficiaries$/);
    const [save] = await standIn.requests('/cryptowill/executor/bulk');
    // Priorities count from 1 in row order. The contact's fields are renamed on the way,
    // user_email to email and relationship to relation, and the exact comparison also shows that
    // no contact id is sent along.
    expect(save.body).toEqual({
      executors: [
        { priority: 1, email: 'yuri@demo.test', firstName: 'Yuri', lastName: 'Exec', relation: 'Executor' },
        {
          priority: 2,
          email: 'executor@demo.test',
          firstName: 'Evan',
          lastName: 'Executor',
          relation: 'Executor',
        },
        { priority: 3, email: 'xena@demo.test', firstName: 'Xena', lastName: 'Exec', relation: 'Executor' },
      ],
      will_id: 51,
    });
    const stored = await storedWill(standIn, 51);
    expect(
      (stored['executorDetails'] as Array<Record<string, unknown>>).map((e) => [
        e['user_email'],
        e['priority'],
      ]),
    ).toEqual([
      ['yuri@demo.test', 1],
      ['executor@demo.test', 2],
      ['xena@demo.test', 3],
    ]);
  });

  test('deleting a saved executor sends its deletion at once; an empty list is refused', async ({
    page,
    signIn,
    standIn,
  }) => {
    await storeOneExecutorWill(standIn, 52, 7);
    await signIn(OWNER);
    await page.goto('/will/52/executors');
    await page.getByRole('button', { name: 'Delete executor executor@demo.test' }).click();
    await expect(page.getByText('Executor deleted successfully')).toBeVisible();
    await expect(page.locator('.entry-row')).toHaveCount(0);
    // The deletion names the executor's own record, 7, and not will 52. It is checked before
    // "Next" is pressed, so it cannot be part of a later save.
    const [removal] = await standIn.requests('/cryptowill/executor');
    expect(removal.method).toBe('DELETE');
    expect(removal.url).toBe('/api/v1/cryptowill/executor?user_will_executor_id=7');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please select atleast one executor')).toBeVisible();
    // The refusal happens in the page: the message is up, and no bulk save has been sent.
    expect(await standIn.requests('/cryptowill/executor/bulk')).toEqual([]);
  });

  test('edit mode hides the tiles, reads "Submit" and goes one entry back after saving', async ({
    page,
    signIn,
    standIn,
  }) => {
    await storeOneExecutorWill(standIn, 53, 8);
    await signIn(OWNER);
    // Gives the save a known history entry to return to; the #list fragment is part of the address
    // checked below.
    await page.goto('/stand-ins/blank.html#list');
    await page.goto('/will/53/executors;edit=true');
    await expect(page.getByRole('list', { name: 'Will steps' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/blank\.html#list$/);
    // The list was not changed, but "Submit" still saves it, and does so once.
    expect(await standIn.requests('/cryptowill/executor/bulk')).toHaveLength(1);
  });
});
