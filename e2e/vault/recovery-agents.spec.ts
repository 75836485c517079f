import { expect, test } from '../fixtures';
import {
  OWNER2,
  OWNER2_ID,
  agentCard,
  agentCards,
  figure,
  openAgentsPage,
  seedAgents,
  thresholdChoices,
  toast,
  topDialog,
} from './agents-helpers';

/**
 * Amelia alone has a comment, so the invitation can show that empty comments are left out.
 */
const NEW_AGENTS = [
  { email: 'agent1@demo.test', first: 'Arthur', last: 'Agent', comment: '' },
  { email: 'agent2@demo.test', first: 'Amelia', last: 'Agent', comment: 'Keep the key card safe' },
  { email: 'agent3@demo.test', first: 'Aiden', last: 'Agent', comment: '' },
];

/**
 * Part of the error shown when fewer than three agents are ticked. It must match the page's
 * wording letter for letter, as the error dialog is found by it.
 */
const MINIMUM_TEXT = 'Minimum Recovery Agents Approval Required value should not less than 3';

test.describe('recovery agents page', () => {
  test('an owner without contacts invites three agents from the dashboard and comes back', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER2);
    await page.goto('/dashboard/owner');
    await page.getByRole('button', { name: 'Invite Recovery Agents' }).click();
    await expect(page).toHaveURL(/\/recovery-agents$/);
    // The picker is already open on arrival from the dashboard button, without a click on Add.
    const picker = await topDialog(page);
    await expect(picker.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
    await expect(picker.getByText('No Recovery Agent invited yet.')).toBeVisible();
    await expectAccessible('the picker opened on arrival');

    // One picker serves the whole loop: Add New swaps its content for the form, and Save brings
    // the list back. Waiting for the heading on both sides keeps the next step from acting on the
    // wrong view.
    for (const [index, agent] of NEW_AGENTS.entries()) {
      await picker.getByRole('button', { name: 'Add New' }).click();
      await expect(picker.getByRole('heading', { name: 'Add Recovery Agent' })).toBeVisible();
      await picker.getByLabel('Email*', { exact: true }).fill(agent.email);
      await picker.getByLabel('First Name*', { exact: true }).fill(agent.first);
      await picker.getByLabel('Last Name*', { exact: true }).fill(agent.last);
      if (agent.comment) await picker.getByRole('textbox', { name: 'Comments' }).fill(agent.comment);
      await picker.getByRole('button', { name: 'Save' }).click();
      await expect(picker.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
      // The list grows by one contact each round: index 0 leaves one checkbox, index 2 leaves
      // three.
      await expect(picker.getByRole('checkbox')).toHaveCount(index + 1);
    }
    // The test ticks nothing itself, so a contact just added must arrive ticked.
    for (const agent of NEW_AGENTS) {
      await expect(
        picker.getByRole('checkbox', { name: new RegExp(`${agent.first} ${agent.last}`) }),
      ).toBeChecked();
    }
    await picker.getByRole('button', { name: 'Save' }).click();

    const [invitation] = await waitForRequest('/recovery-agent/create', { method: 'POST' });
    const contacts = (await standIn.records('contacts')).filter((c) => c['owner_id'] === OWNER2_ID);
    const idOf = (email: string) => contacts.find((c) => c['user_email'] === email)?.['user_caretaker_id'];
    const commented = String(idOf('agent2@demo.test'));
    // The ids must come in the order in which the contacts were added, since toEqual compares
    // arrays by position. The comments array has a single entry, keyed by Amelia's id as text.
    expect(invitation.body).toEqual({
      recovery_agent_ids: NEW_AGENTS.map((a) => idOf(a.email)),
      comments: [{ [commented]: 'Keep the key card safe' }],
    });
    await expect(toast(page, 'Recovery Agent updated successfully')).toBeVisible();
    // Saving returns to the dashboard because the picker was opened from there.
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    // A non-breaking space joins label and number, written as an escape because it would look like
    // an ordinary space here.
    await expect(page.getByText('Total RAs:\u00a03')).toBeVisible();

    await openAgentsPage(page, 3);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    for (const agent of NEW_AGENTS) {
      await expect(agentCard(page, `${agent.first} ${agent.last}`).getByText('Request Sent')).toBeVisible();
    }
    await expect(figure(page, 'Total:')).toHaveText('3');
    await expect(figure(page, 'Invited:')).toHaveText('3');
    await expect(figure(page, 'Accepted:')).toHaveText('0');
    await expect(page.getByText('ACTION REQUIRED')).toHaveCount(0);
    // Three agents offer a single threshold even while none of them has accepted.
    expect(await thresholdChoices(page)).toEqual(['2']);
    await expectAccessible('the page with three invitations');

    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    const finalize = await topDialog(page);
    await expect(finalize.getByRole('heading', { name: "Finalize RA's" })).toBeVisible();
    // None of the three has accepted, so no box can be ticked and Finalize below is pressed with
    // zero agents chosen.
    for (const box of await finalize.getByRole('checkbox').all()) await expect(box).toBeDisabled();
    await expectAccessible('the finalize dialog');
    await finalize.getByRole('button', { name: 'Finalize' }).click();
    // Filtering by the message tells the error apart from other modals that may be shown at that
    // moment.
    const error = page.locator('ion-modal.show-modal').filter({ hasText: MINIMUM_TEXT });
    await expect(error.getByRole('heading', { name: 'Error' })).toBeVisible();
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Read after the dialogs are gone, so the attempt has run its course. The error must have come
    // in place of the request.
    expect(await standIn.requests('/recovery-agent/finalizeRA')).toHaveLength(0);
  });

  // Save with an empty picker must behave just as Close does, so both run through the same steps.
  for (const button of ['Close', 'Save']) {
    test(`"${button}" in the picker with nothing picked sends nothing and returns to the dashboard`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn(OWNER2);
      await page.goto('/dashboard/owner');
      await page.getByRole('button', { name: 'Invite Recovery Agents' }).click();
      const picker = await topDialog(page);
      await expect(picker.getByText('No Recovery Agent invited yet.')).toBeVisible();
      await picker.getByRole('button', { name: button }).click();
      await expect(page).toHaveURL(/\/dashboard\/owner$/);
      // The return to the dashboard is awaited first, so the picker has finished by the time its
      // requests are counted.
      expect(await standIn.requests('/recovery-agent/create')).toHaveLength(0);
      await expect(toast(page, 'Recovery Agent updated successfully')).toHaveCount(0);
    });
  }

  test('five accepted agents offer thresholds 2 to 4; three ticked fall short of threshold 4', async ({
    page,
    signIn,
    standIn,
  }) => {
    await seedAgents(standIn, ['ACCEPTED', 'ACCEPTED', 'ACCEPTED', 'ACCEPTED', 'ACCEPTED']);
    await signIn(OWNER2);
    await openAgentsPage(page, 5);
    // With five accepted agents the highest choice is 4, one below their number.
    expect(await thresholdChoices(page)).toEqual(['2', '3', '4']);
    await page.locator('ion-select.threshold').click();
    const options = page.getByRole('alertdialog', { name: 'Threshold' });
    // The select shows its choices as radio buttons in an alert, and the choice takes effect with
    // OK.
    await options.getByRole('radio', { name: '4' }).click();
    await options.getByRole('button', { name: 'OK' }).click();
    await expect(options).toBeHidden();

    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    const dialog = await topDialog(page);
    // Three ticks satisfy the general minimum of 3 but not the chosen threshold of 4, which is why
    // a different message is expected below.
    for (const name of ['Arthur Agent', 'Amelia Agent', 'Aiden Agent'])
      await dialog.getByRole('checkbox', { name: `Select ${name}` }).click();
    await dialog.getByRole('button', { name: 'Finalize' }).click();
    const error = page
      .locator('ion-modal.show-modal')
      .filter({ hasText: 'You need to select atleast 4 Recovery Agents' });
    await expect(error.getByRole('heading', { name: 'Error' })).toBeVisible();
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await standIn.requests('/recovery-agent/finalizeRA')).toHaveLength(0);
  });

  test('a shortened address shows whole in a popover while hovered', async ({ page, signIn, standIn }) => {
    // The address has 21 characters, one more than the card shows, so just the final "h" is cut
    // off.
    await standIn.addRecords('recoveryAgents', {
      owner_id: OWNER2_ID,
      agent_user_id: null,
      agent_email: 'abcdefghijk@test.tech',
      recovery_first_name: 'Long',
      recovery_last_name: 'Address',
      request_status: 'SENT',
    });
    await signIn(OWNER2);
    await openAgentsPage(page, 1);
    const card = agentCard(page, 'Long Address');
    await card.getByText('abcdefghijk@test.tec ...').hover();
    // The exact match demands the full address, which the shortened text on the card cannot
    // satisfy.
    await expect(
      page.locator('ion-popover').getByText('abcdefghijk@test.tech', { exact: true }),
    ).toBeVisible();
  });

  test('with three accepted agents the owner finalises them, which locks the set', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    // The ids come back in seeding order, so ids[0] to ids[2] belong to the accepted agents and
    // ids[3] to the rejected Helper3 Person.
    const ids = await seedAgents(standIn, ['ACCEPTED', 'ACCEPTED', 'ACCEPTED', 'REJECTED']);
    await signIn(OWNER2);
    await openAgentsPage(page, 4);
    await expect(page.getByText('ACTION REQUIRED')).toBeVisible();
    await expect(figure(page, 'Accepted:')).toHaveText('3');
    // Four agents are listed, but the rejected one does not widen the choice: three accepted leave
    // only 2.
    expect(await thresholdChoices(page)).toEqual(['2']);
    await expect(agentCard(page, 'Arthur Agent').getByText('Request Accepted')).toBeVisible();
    await expect(agentCard(page, 'Helper3 Person').getByText('Request Rejected')).toBeVisible();
    await expectAccessible('the page with accepted agents');

    // Two ticked: the minimum message, nothing sent; the ticks stay for the next try.
    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    let dialog = await topDialog(page);
    await expect(dialog.getByRole('checkbox', { name: 'Select Helper3 Person' })).toBeDisabled();
    await dialog.getByRole('checkbox', { name: 'Select Arthur Agent' }).click();
    await dialog.getByRole('checkbox', { name: 'Select Amelia Agent' }).click();
    await dialog.getByRole('button', { name: 'Finalize' }).click();
    const error = page.locator('ion-modal.show-modal').filter({ hasText: MINIMUM_TEXT });
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await standIn.requests('/recovery-agent/finalizeRA')).toHaveLength(0);

    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    dialog = await topDialog(page);
    // The dialog was closed by the error and opened again, so a tick still present shows that the
    // page keeps the selection between openings. Only Aiden is added now, bringing the count from
    // two to three.
    await expect(dialog.getByRole('checkbox', { name: 'Select Arthur Agent' })).toBeChecked();
    await dialog.getByRole('checkbox', { name: 'Select Aiden Agent' }).click();
    await dialog.getByRole('button', { name: 'Finalize' }).click();
    const [post] = await waitForRequest('/recovery-agent/finalizeRA', { method: 'POST' });
    // All three ids go out, including the two ticked in the first attempt, with the one threshold
    // on offer.
    expect(post.body).toEqual({ ids: [ids[0], ids[1], ids[2]], threshold: 2 });
    await expect(toast(page, 'Recovery Agents are finalized')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // From here on the page must show the set as locked: adding, finalising and the threshold are
    // all disabled, and the call to action is gone.
    await expect(page.getByRole('button', { name: 'Add' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Finalize', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: /Threshold/ })).toBeDisabled();
    await expect(page.getByText('ACTION REQUIRED')).toHaveCount(0);
    expect((await standIn.records('users')).find((u) => u['id'] === OWNER2_ID)?.['is_finalize_ra']).toBe(
      'YES',
    );

    // An accepted agent cannot be deleted any more; the others still can, after the question.
    await agentCard(page, 'Arthur Agent').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await agentCard(page, 'Helper3 Person').getByRole('button', { name: 'Delete' }).click();
    const question = await topDialog(page);
    await expect(question.getByRole('heading', { name: 'Delete Guardian' })).toBeVisible();
    await expect(question.getByText('Are you sure do you want to delete?')).toBeVisible();
    await question.getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Answering No must leave all four cards in place, the rejected agent's included.
    await expect(agentCards(page)).toHaveCount(4);

    // The list view draws the locked delete disabled.
    await page.getByRole('button', { name: 'List View' }).click();
    const rows = page.getByRole('table').getByRole('row');
    await expect(
      rows.filter({ hasText: 'Arthur Agent' }).getByRole('button', { name: 'Delete' }),
    ).toBeDisabled();
    await expect(
      rows.filter({ hasText: 'Helper3 Person' }).getByRole('button', { name: 'Delete' }),
    ).toBeEnabled();
    await expectAccessible('the finalised list');
  });

  test('ticks of an agent deleted since are not counted or sent', async ({ page, signIn, standIn }) => {
    await seedAgents(standIn, ['ACCEPTED', 'ACCEPTED', 'ACCEPTED']);
    await signIn(OWNER2);
    await openAgentsPage(page, 3);
    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    const dialog = await topDialog(page);
    for (const name of ['Arthur Agent', 'Amelia Agent', 'Aiden Agent'])
      await dialog.getByRole('checkbox', { name: `Select ${name}` }).click();
    // Closing without finalising keeps the three ticks, which is what leaves one behind for the
    // agent deleted next.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The set is not finalised here, so an accepted agent can still be deleted.
    await agentCard(page, 'Aiden Agent').getByRole('button', { name: 'Delete' }).click();
    await (await topDialog(page)).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Recovery Agent deleted')).toBeVisible();
    // Waiting for two cards makes sure the page has dropped Aiden before the dialog is opened
    // again.
    await expect(agentCards(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    await (await topDialog(page)).getByRole('button', { name: 'Finalize' }).click();
    // Arthur and Amelia are still ticked, which makes two and brings up the minimum message. Were
    // Aiden's old tick counted, the total would be three and a request would go out.
    const error = page.locator('ion-modal.show-modal').filter({ hasText: MINIMUM_TEXT });
    await expect(error.getByRole('heading', { name: 'Error' })).toBeVisible();
    await error.getByRole('button', { name: 'OK' }).click();
    expect(await standIn.requests('/recovery-agent/finalizeRA')).toHaveLength(0);
  });

  test('a rejected agent is asked again and shows as sent at once; an agent is deleted after the question', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    const ids = await seedAgents(standIn, ['REJECTED', 'SENT']);
    await signIn(OWNER2);
    await openAgentsPage(page, 2);
    const rejected = agentCard(page, 'Arthur Agent');
    await expect(rejected.getByText('Request Rejected')).toBeVisible();
    await rejected.getByRole('button', { name: 'Resend request' }).click();
    const [resend] = await waitForRequest('/recovery-agent/resent', { method: 'POST' });
    expect(resend.body).toEqual({ id: ids[0] });
    await expect(toast(page, 'Request sent')).toBeVisible();
    await expect(rejected.getByText('Request Sent')).toBeVisible();
    // The row changed without the list being fetched again.
    const lists = (await standIn.requests('/recovery-agent/')).filter(
      (r) => r.method === 'GET' && r.path === '/recovery-agent/',
    );
    expect(lists).toHaveLength(1);

    await agentCard(page, 'Amelia Agent').getByRole('button', { name: 'Delete' }).click();
    await (await topDialog(page)).getByRole('button', { name: 'Yes' }).click();
    const [removal] = await waitForRequest('/recovery-agent/delete', { method: 'DELETE' });
    // The id travels in the query string. The end anchor keeps a longer number that merely begins
    // with the same digits from matching.
    expect(removal.url).toMatch(new RegExp(`/recovery-agent/delete\\?id=${ids[1]}$`));
    await expect(toast(page, 'Recovery Agent deleted')).toBeVisible();
    await expect(agentCards(page)).toHaveCount(1);
    await expect(figure(page, 'Total:')).toHaveText('1');
  });

  test('the edit dialog refuses short names and sends an empty country code when none matches', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    const [id] = await seedAgents(standIn, ['SENT']);
    await signIn(OWNER2);
    await openAgentsPage(page, 1);
    await agentCard(page, 'Arthur Agent').getByRole('button', { name: 'Edit' }).click();
    const dialog = await topDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Update Guardian' })).toBeVisible();
    const first = dialog.getByLabel('First Name*', { exact: true });
    await expect(first).toHaveValue('Arthur');
    // Two characters, one below the minimum of three, so Save must show the message and send
    // nothing.
    await first.fill('Ab');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Minimum 3 characters required.')).toBeVisible();
    await expectAccessible('the edit dialog with its message');
    expect(await standIn.requests('/recovery-agent/update')).toHaveLength(0);

    await first.fill('Arthuro');
    await dialog.getByLabel('Mobile Number').fill('5551234');
    await dialog.getByRole('button', { name: 'Save' }).click();
    const [update] = await waitForRequest('/recovery-agent/update', { method: 'PUT' });
    // The whole body is compared: the untouched last name is sent along with the changed first
    // name, and the country code is an empty string rather than left out.
    expect(update.body).toEqual({
      id,
      recovery_first_name: 'Arthuro',
      recovery_last_name: 'Agent',
      countryCode: '',
      userPhone: '5551234',
    });
    await expect(toast(page, 'Recovery Agent updated')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The card must take over the new name, not just the toast report success.
    await expect(agentCard(page, 'Arthuro Agent')).toBeVisible();
  });

  test('a refused correction keeps the dialog open with what was typed', async ({
    page,
    signIn,
    standIn,
  }) => {
    await seedAgents(standIn, ['SENT']);
    // The refusal comes with status 200, so the page cannot go by the HTTP status to notice it.
    // The fault is tied to the update path and so waits there through sign-in and page load.
    await standIn.queueFault({ path: '/recovery-agent/update', status: 200, message: 'Update refused' });
    await signIn(OWNER2);
    await openAgentsPage(page, 1);
    await agentCard(page, 'Arthur Agent').getByRole('button', { name: 'Edit' }).click();
    const dialog = await topDialog(page);
    await dialog.getByLabel('Last Name*', { exact: true }).fill('Agentson');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Update refused')).toBeVisible();
    // The typed value must survive the refusal, so that the owner can correct it without starting
    // over.
    await expect(dialog.getByLabel('Last Name*', { exact: true })).toHaveValue('Agentson');
    await expect(dialog.getByRole('heading', { name: 'Update Guardian' })).toBeVisible();
  });

  test('without agents the counts are 0 and the finalize dialog says so', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    await signIn(OWNER2);
    await openAgentsPage(page, 0);
    for (const label of ['Total:', 'Invited:', 'Accepted:'])
      await expect(figure(page, label)).toHaveText('0');
    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    const dialog = await topDialog(page);
    await expect(dialog.getByText('No Recovery Agents Exists')).toBeVisible();
    // With nobody to choose from, the dialog has no Finalize button at all, rather than a disabled
    // one.
    await expect(dialog.getByRole('button', { name: 'Finalize' })).toHaveCount(0);
    await expectAccessible('the empty finalize dialog');
    // Playwright refuses to click when a locator matches several elements, so the last button
    // named Close is picked.
    await dialog.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failed reload keeps the list and shows the message', async ({ page, signIn, standIn }) => {
    await seedAgents(standIn, ['SENT', 'SENT']);
    await signIn(OWNER2);
    await openAgentsPage(page, 2);
    // Queued once the page has loaded, so that the first list succeeds and the fetch that follows
    // the deletion gets the error.
    await standIn.queueFault({
      path: '/recovery-agent/',
      method: 'GET',
      status: 500,
      message: 'List unavailable',
    });
    await agentCard(page, 'Amelia Agent').getByRole('button', { name: 'Delete' }).click();
    await (await topDialog(page)).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'List unavailable')).toBeVisible();
    // Both cards and the total stay at 2 although the deletion was confirmed, because the page
    // keeps the last list it could load.
    await expect(agentCards(page)).toHaveCount(2);
    await expect(figure(page, 'Total:')).toHaveText('2');
  });
});
