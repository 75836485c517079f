import type { APIRequestContext, Page } from '@playwright/test';
import { expect, scan, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { PHONE_SIZES, animationsDone, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import type { StandInServer } from '../stand-in-server';
import {
  agentCard,
  figure,
  openAgentsPage,
  OWNER2,
  OWNER2_ID,
  thresholdChoices,
  toast,
  topDialog,
} from '../vault/agents-helpers';
import {
  ACCEPTED_TEXT,
  AGENTS,
  OWNER2_GROUP,
  PHONE_ONLY_TEXT,
  Person,
  REJECTED_TEXT,
  UNUSABLE_PASSWORD_TEXT,
  agentAt,
  expectToast,
  invitations,
  leave,
  recoveries,
  reloadDashboard,
  setEnginePassword,
  tabTo,
  todo,
} from './agent-phones';

const MINIMUM_TEXT = 'Minimum Recovery Agents Approval Required value should not less than 3';

/** owner2's waiting invitation of a seeded agent account. */
const invitationOf = (agentUserId: number, request_status = 'SENT') => ({
  owner_id: OWNER2_ID,
  agent_user_id: agentUserId,
  request_status,
});

/**
 * Looks for a list item, so it fits the grid view, where the invitations are not table rows. The
 * filter by owner matters when another owner's invitation is waiting beside this one.
 */
function oscarsInvitation(page: Page) {
  return invitations(page).getByRole('listitem').filter({ hasText: 'OSCAR OWNER' });
}

/** The requests under a path so far, of one method. */
async function sent(standIn: StandInServer, path: string, method = 'POST') {
  // The path is compared for equality, so a call to "/recovery-agent/ra_device/verify" is not
  // counted as one to "/recovery-agent/ra_device". The path carries no query string; a test that
  // needs the query reads the url field.
  return (await standIn.requests(path)).filter((r) => r.method === method && r.path === path);
}

/** Accepts owner2's invitation on the agent's phone with a new engine password. */
async function acceptWithNewIdentity(
  person: Person,
  standIn: StandInServer,
  agent: (typeof AGENTS)[number],
  deviceId: string,
): Promise<void> {
  const { page } = person;
  // The log keeps growing while several agents accept within one test, so the binding sent here is
  // recognised by the count rising by one from this starting value.
  const before = (await sent(standIn, '/recovery-agent/ra_device')).length;
  // The caller must leave the agent with exactly one waiting invitation and an open, up-to-date
  // dashboard.
  await expect(todo(page, 'RA Invitations').getByText('1 requests', { exact: true })).toBeVisible();
  await oscarsInvitation(page).getByRole('button', { name: 'Approve' }).click();
  // The password starts with the first word of the agent's name, so agents with different first
  // names get different passwords.
  await setEnginePassword(page, `${agent.name.split(' ')[0]}#Pass1`);
  // The list becomes empty only after the identity has been made and the calls to the back end
  // answered, which is why this wait has a longer limit of 20 seconds.
  await expect(invitations(page).getByText('No Active RA Requests')).toBeVisible({ timeout: 20_000 });
  expect((await expectToast(person, ACCEPTED_TEXT)).color).toBe('success');

  // Registrations of other agents may be in the same log, so they are filtered by this agent's
  // uuid. The comparison with a one-element array then also proves that this agent registered
  // once, so the helper does not suit an agent who registered earlier in the test.
  const registrations = (await sent(standIn, '/recovery-agent/vexholt/createAgent')).filter(
    (r) => (r.body as { username?: string }).username === agent.uuid,
  );
  expect(registrations.map((r) => r.body)).toEqual([
    {
      username: agent.uuid,
      group: OWNER2_GROUP,
      rarType: '1',
      recoveryAgentRecord: expect.objectContaining({
        username: agent.uuid,
        groupname: OWNER2_GROUP,
        publicKey: expect.any(String),
      }),
    },
  ]);
  // The binding request may reach the log after the success message is shown, so the count is
  // polled. Once it has risen, the last entry is the one sent by this phone.
  await expect.poll(async () => (await sent(standIn, '/recovery-agent/ra_device')).length).toBe(before + 1);
  const binding = (await sent(standIn, '/recovery-agent/ra_device')).at(-1);
  expect(binding?.body).toEqual({ uuid: agent.uuid, os: 'Android', deviceId });

  // The invitation is in the past now, and the recovery section shows its past requests.
  await expect(recoveries(page).getByRole('button', { name: 'Past' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await invitations(page).getByRole('button', { name: 'Past' }).click();
  await expect(oscarsInvitation(page).getByRole('img', { name: 'Accepted' })).toBeVisible();
  // The device card is checked after a reload, so its values come from what the back end stored.
  // The reload also returns the lists to their first tabs, which callers have to allow for.
  await reloadDashboard(person);
  await expect(todo(page, 'Device Details').getByText(`Device ID: ${deviceId}`)).toBeVisible();
  await expect(todo(page, 'Device Details').getByText('Platform: Android')).toBeVisible();
}

test.describe('answering a recovery agent invitation', () => {
  test('owner2 invites three agents, each accepts on its own phone (agent2 after rejecting once), and owner2 finalises', async ({
    page,
    browser,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    // Four people take part, each with a page of their own, and three engine identities are made
    // one after the other, so the test gets four minutes.
    test.setTimeout(240_000);
    // owner2, on a desktop, invites the three agents from the dashboard.
    await signIn(OWNER2);
    await page.goto('/dashboard/owner');
    await page.getByRole('button', { name: 'Invite Recovery Agents' }).click();
    const picker = await topDialog(page);
    for (const [index, agent] of AGENTS.entries()) {
      // The name is taken as two words, first and last; a third word would be dropped.
      const [first, last] = agent.name.split(' ');
      await picker.getByRole('button', { name: 'Add New' }).click();
      await picker.getByLabel('Email*', { exact: true }).fill(agent.email);
      await picker.getByLabel('First Name*', { exact: true }).fill(first);
      await picker.getByLabel('Last Name*', { exact: true }).fill(last);
      // One agent of three gets a comment, which lets the request below show that agents without a
      // comment are left out of the comments list.
      if (index === 1) await picker.getByRole('textbox', { name: 'Comments' }).fill('Keep the key card safe');
      await picker.getByRole('button', { name: 'Save' }).click();
      // Waiting for the new row, one after the first save and three after the last, makes sure
      // that a contact is in the list before the next form is opened.
      await expect(picker.getByRole('checkbox')).toHaveCount(index + 1);
    }
    // The same button name now has another effect: with no contact form open, Save sends the
    // invitations for the contacts that were entered.
    await picker.getByRole('button', { name: 'Save' }).click();
    const [invited] = await waitForRequest('/recovery-agent/create', { method: 'POST' });
    const contacts = (await standIn.records('contacts')).filter((c) => c['owner_id'] === OWNER2_ID);
    // The contact ids are assigned when the contacts are saved, so they are looked up by email
    // address and not written into the test.
    const idOf = (email: string) => contacts.find((c) => c['user_email'] === email)?.['user_caretaker_id'];
    // The ids must come in the order in which the agents were entered. The comments form a list
    // with one object, whose key is the contact id as a string.
    expect(invited.body).toEqual({
      recovery_agent_ids: AGENTS.map((a) => idOf(a.email)),
      comments: [{ [String(idOf(AGENTS[1].email))]: 'Keep the key card safe' }],
    });
    await expect(toast(page, 'Recovery Agent updated successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/owner$/);
    await openAgentsPage(page, 3);
    for (const agent of AGENTS)
      await expect(agentCard(page, agent.name).getByText('Request Sent')).toBeVisible();
    for (const [label, count] of [
      ['Total:', '3'],
      ['Invited:', '3'],
      ['Accepted:', '0'],
    ])
      await expect(figure(page, label)).toHaveText(count);
    // With three invited agents the page offers 2 as the single threshold.
    expect(await thresholdChoices(page)).toEqual(['2']);

    // agent1 accepts on its phone.
    const agent1 = await agentAt(browser, standIn, AGENTS[0].email, 'agent-phone-1');
    await expect(oscarsInvitation(agent1.page).getByRole('link', { name: OWNER2 })).toBeVisible();
    await scan(agent1.page, 'the invitation on the phone');
    await acceptWithNewIdentity(agent1, standIn, AGENTS[0], 'agent-phone-1');
    await expect(recoveries(agent1.page).getByText('No Active Secret Recovery Requests')).toBeVisible();
    // The acceptance ended with a reload that put this section back on its Active tab, so Past has
    // to be chosen again to see the earlier recovery.
    await recoveries(agent1.page).getByRole('button', { name: 'Past' }).click();
    await expect(recoveries(agent1.page).getByText('MAIN WALLET SEED', { exact: true })).toBeVisible();
    await leave(agent1, 'agent1 after accepting');

    // agent2 rejects first.
    const agent2 = await agentAt(browser, standIn, AGENTS[1].email, 'agent-phone-2');
    await oscarsInvitation(agent2.page).getByRole('button', { name: 'Reject' }).click();
    const question = await topDialog(agent2.page);
    await expect(question.getByRole('heading', { name: 'Rejecting to be a Recovery Agent' })).toBeVisible();
    await expect(
      question.getByText('Are you sure you would like to reject the Recovery Agent Responsibility?'),
    ).toBeVisible();
    await scan(agent2.page, 'the rejection question');
    await question.getByRole('button', { name: 'Yes' }).click();
    const [rejection] = await waitForRequest('/user/recovery-agent/reject', { method: 'POST' });
    // The record is found by owner and agent together, because an agent can also have invitations
    // from other owners.
    const agent2Invitation = (await standIn.records('recoveryAgents')).find(
      (r) => r['owner_id'] === OWNER2_ID && r['agent_user_id'] === AGENTS[1].id,
    );
    // toEqual shows that the request carries the invitation's id and no other defined field.
    expect(rejection.body).toEqual({ id: agent2Invitation?.id });
    expect((await expectToast(agent2, REJECTED_TEXT)).color).toBe('success');
    await expect(invitations(agent2.page).getByText('No Active RA Requests')).toBeVisible();
    await expect(todo(agent2.page, 'RA Invitations').getByText('No pending requests')).toBeVisible();

    // owner2 sees the rejection and asks again; the row changes at once.
    await openAgentsPage(page, 3);
    const amelia = agentCard(page, AGENTS[1].name);
    await expect(amelia.getByText('Request Rejected')).toBeVisible();
    // The card changes from rejected to sent without a reload of the owner's page; the same
    // locator simply finds the new text.
    await amelia.getByRole('button', { name: 'Resend request' }).click();
    await expect(toast(page, 'Request sent')).toBeVisible();
    await expect(amelia.getByText('Request Sent')).toBeVisible();

    // This dashboard was loaded before the second request was sent. The reload brings in the
    // renewed invitation, which the helper expects to find as "1 requests".
    await reloadDashboard(agent2);
    await acceptWithNewIdentity(agent2, standIn, AGENTS[1], 'agent-phone-2');
    await leave(agent2, 'agent2 after accepting');

    const agent3 = await agentAt(browser, standIn, AGENTS[2].email, 'agent-phone-3');
    await acceptWithNewIdentity(agent3, standIn, AGENTS[2], 'agent-phone-3');
    await leave(agent3, 'agent3 after accepting');
    // One engine record for each agent: the rejection by agent2 left none behind, and its later
    // acceptance added a single one.
    expect(await standIn.records('agentEngineRecords')).toHaveLength(3);

    // owner2 finalises the three accepted agents.
    await openAgentsPage(page, 3);
    await expect(figure(page, 'Accepted:')).toHaveText('3');
    await expect(page.getByText('ACTION REQUIRED')).toBeVisible();
    expect(await thresholdChoices(page)).toEqual(['2']);
    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    const finalize = await topDialog(page);
    // Two ticks are one short of the minimum of three, so Finalize must lead to the error message
    // and send nothing.
    for (const agent of AGENTS.slice(0, 2))
      await finalize.getByRole('checkbox', { name: `Select ${agent.name}` }).click();
    await finalize.getByRole('button', { name: 'Finalize' }).click();
    const error = page.locator('ion-modal.show-modal').filter({ hasText: MINIMUM_TEXT });
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await standIn.requests('/recovery-agent/finalizeRA')).toHaveLength(0);
    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    const again = await topDialog(page);
    // The first two ticks survived the closing of the dialog, so just the third agent is clicked.
    // Clicking the others again would clear them, and the request below would lack their ids.
    await again.getByRole('checkbox', { name: `Select ${AGENTS[2].name}` }).click();
    await again.getByRole('button', { name: 'Finalize' }).click();
    const [finalised] = await waitForRequest('/recovery-agent/finalizeRA', { method: 'POST' });
    const ids = (await standIn.records('recoveryAgents'))
      .filter((r) => r['owner_id'] === OWNER2_ID)
      .map((r) => r.id);
    // The request names the three invitation records by id, in the order in which they are stored,
    // with the one threshold that was offered.
    expect(finalised.body).toEqual({ ids, threshold: 2 });
    await expect(toast(page, 'Recovery Agents are finalized')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    for (const name of ['Add', 'Finalize'])
      await expect(page.getByRole('button', { name, exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: /Threshold/ })).toBeDisabled();
    await expect(page.getByText('ACTION REQUIRED')).toHaveCount(0);
    await agentCard(page, AGENTS[0].name).getByRole('button', { name: 'Delete' }).click();
    // A check for zero dialogs passes at once if the dialog merely has not opened yet. The pause
    // gives a late one time to appear, so that its absence means something.
    await allowTimeForWhatMustNotHappen(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible('the finalised agents');
  });
});

test.describe('accepting needs an engine identity on the phone', () => {
  test('a desktop browser is told to use the phone; an unusable or no password sends nothing', async ({
    browser,
    standIn,
    waitForRequest,
  }) => {
    await standIn.addRecords('recoveryAgents', invitationOf(AGENTS[0].id));

    // Null in place of a device id opens the dashboard as a desktop browser, without the phone's
    // engine.
    const desktop = await agentAt(browser, standIn, AGENTS[0].email, null);
    // Pressed twice while the first acceptance still waits for the back end: one acceptance.
    await standIn.queueFault({ path: '/recovery-agent/getDetails', delayMs: 600 });
    // The delay of 600 ms keeps the first acceptance open while the second Enter arrives. Key
    // presses go straight to the focused button, whereas a second click would first wait until the
    // button is enabled and could miss this moment.
    await oscarsInvitation(desktop.page).getByRole('button', { name: 'Approve' }).focus();
    await desktop.page.keyboard.press('Enter');
    await desktop.page.keyboard.press('Enter');
    expect((await expectToast(desktop, PHONE_ONLY_TEXT)).color).toBe('error');
    await allowTimeForWhatMustNotHappen(desktop.page);
    // Two presses have led to one read of the invitation's details. The quiet period before the
    // count gives a second request time to show up.
    expect(await sent(standIn, '/recovery-agent/getDetails', 'GET')).toHaveLength(1);
    await expect(desktop.page.getByRole('dialog')).toHaveCount(0);
    await leave(desktop, 'the desktop refusal');

    const phone = await agentAt(browser, standIn, AGENTS[0].email, 'agent-phone-1');
    await oscarsInvitation(phone.page).getByRole('button', { name: 'Approve' }).click();
    // The next test has the same password accepted with a number sign where this one has the euro
    // sign, so that character is what makes it unusable.
    await setEnginePassword(phone.page, 'Agent€One1');
    expect((await expectToast(phone, UNUSABLE_PASSWORD_TEXT)).color).toBe('error');

    // No identity was made: the next try asks for a password again; closing the dialog ends it.
    await oscarsInvitation(phone.page).getByRole('button', { name: 'Approve' }).click();
    const dialog = await topDialog(phone.page);
    await expect(dialog.getByRole('heading', { name: 'Set Password' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(phone.page.getByRole('dialog')).toHaveCount(0);
    // Three reads are expected in total: one from the desktop and one for each of the two tries on
    // the phone. Entry 1 of the log is therefore the phone's first read, whose address names the
    // invitation by id.
    await waitForRequest('/recovery-agent/getDetails', { method: 'GET', count: 3 });
    expect((await sent(standIn, '/recovery-agent/getDetails', 'GET'))[1].url).toMatch(
      /\/getDetails\?id=\d+$/,
    );
    await allowTimeForWhatMustNotHappen(phone.page);
    // Neither the unusable password nor the closed dialog may lead to a registration or an
    // acceptance. The invitation stays open with its Approve button.
    expect(await sent(standIn, '/recovery-agent/vexholt/createAgent')).toHaveLength(0);
    expect(await sent(standIn, '/user/recovery-agent/accept')).toHaveLength(0);
    await expect(oscarsInvitation(phone.page).getByRole('button', { name: 'Approve' })).toBeVisible();
    await leave(phone, 'the phone after the refusals');
  });

  test('an identity whose registration failed is registered by the next acceptance, without a password', async ({
    browser,
    standIn,
    waitForRequest,
  }) => {
    await standIn.addRecords('recoveryAgents', invitationOf(AGENTS[0].id));
    await standIn.queueFault({
      path: '/recovery-agent/vexholt/createAgent',
      status: 500,
      message: 'Registration is unavailable',
      times: 1,
    });
    const phone = await agentAt(browser, standIn, AGENTS[0].email, 'agent-phone-1');
    await oscarsInvitation(phone.page).getByRole('button', { name: 'Approve' }).click();
    await setEnginePassword(phone.page, 'Agent#One1');
    expect((await expectToast(phone, 'Registration is unavailable')).color).toBe('error');
    // The failed request is kept so that its body can be compared with the second attempt.
    const [failed] = await waitForRequest('/recovery-agent/vexholt/createAgent', { method: 'POST' });
    // Acceptance comes after registration, so a failed registration must stop the sequence before
    // the accept call is sent.
    expect(await sent(standIn, '/user/recovery-agent/accept')).toHaveLength(0);
    await expect(oscarsInvitation(phone.page).getByRole('button', { name: 'Approve' })).toBeVisible();

    await oscarsInvitation(phone.page).getByRole('button', { name: 'Approve' }).click();
    // No password is entered between the second Approve and this message. Had the page asked for
    // one, the acceptance would not have finished.
    expect((await expectToast(phone, ACCEPTED_TEXT)).color).toBe('success');
    const registrations = await sent(standIn, '/recovery-agent/vexholt/createAgent');
    expect(registrations).toHaveLength(2);
    // Equal bodies mean that the same public key was sent twice: the phone kept the identity it
    // made on the first try and did not make a new one.
    expect(registrations[1].body).toEqual(failed.body);
    expect(await sent(standIn, '/user/recovery-agent/accept')).toHaveLength(1);
    await expect(phone.page.getByRole('dialog')).toHaveCount(0);
    await expect(invitations(phone.page).getByText('No Active RA Requests')).toBeVisible();
    await leave(phone, 'the phone after accepting');
  });

  test('ticks of a deleted agent do not count; re-invited, it accepts without a password or a registration', async ({
    page,
    browser,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // Two agents are accepted from the start, so one acceptance on a phone is enough to reach the
    // three needed for finalising.
    await standIn.addRecords('recoveryAgents', [
      invitationOf(AGENTS[0].id, 'ACCEPTED'),
      invitationOf(AGENTS[1].id, 'ACCEPTED'),
      invitationOf(AGENTS[2].id),
    ]);
    // The contact carries the agent's email address, which lets the owner pick the same person
    // from the list when inviting again below.
    await standIn.addRecords('contacts', {
      user_caretaker_id: 604,
      owner_id: OWNER2_ID,
      user_email: AGENTS[2].email,
      user_first_name: 'Aiden',
      user_last_name: 'Agent',
      relationship: 'Guardian',
    });
    const agent3 = await agentAt(browser, standIn, AGENTS[2].email, 'agent-phone-3');
    await acceptWithNewIdentity(agent3, standIn, AGENTS[2], 'agent-phone-3');

    await signIn(OWNER2);
    await openAgentsPage(page, 3);
    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    const ticks = await topDialog(page);
    // All three are ticked and the dialog is closed without finalising. The ticks remain, which is
    // the state that the deletion has to correct.
    for (const agent of AGENTS) await ticks.getByRole('checkbox', { name: `Select ${agent.name}` }).click();
    await ticks.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await agentCard(page, AGENTS[2].name).getByRole('button', { name: 'Delete' }).click();
    await (await topDialog(page)).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Recovery Agent deleted')).toBeVisible();
    await page.getByRole('button', { name: 'Finalize', exact: true }).click();
    // Nothing is ticked in this second visit. If the deleted agent's tick still counted, there
    // would be three and the request would go out; with two left, the minimum message must appear.
    await (await topDialog(page)).getByRole('button', { name: 'Finalize' }).click();
    const error = page.locator('ion-modal.show-modal').filter({ hasText: MINIMUM_TEXT });
    await error.getByRole('button', { name: 'OK' }).click();
    expect(await standIn.requests('/recovery-agent/finalizeRA')).toHaveLength(0);

    // Invited again, the agent's phone still holds the identity and the back end its record.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const picker = await topDialog(page);
    const aiden = picker.getByRole('checkbox', { name: /Aiden Agent/ });
    // The deleted agent is no longer among the ticked ones.
    await expect(aiden).not.toBeChecked();
    await aiden.click();
    await expect(aiden).toBeChecked();
    await picker.getByRole('button', { name: 'Save' }).click();
    await waitForRequest('/recovery-agent/create', { method: 'POST' });
    await expect(agentCard(page, AGENTS[2].name).getByText('Request Sent')).toBeVisible();

    // The phone's page was loaded before the deletion and the new invitation, so it has to be
    // reloaded before it can be answered.
    await reloadDashboard(agent3);
    await oscarsInvitation(agent3.page).getByRole('button', { name: 'Approve' }).click();
    expect((await expectToast(agent3, ACCEPTED_TEXT)).color).toBe('success');
    await expect(agent3.page.getByRole('dialog')).toHaveCount(0);
    // The single registration is the one from the first acceptance, while the accept calls have
    // risen to two. The phone still has its identity and the back end its record, so neither is
    // made again.
    expect(await sent(standIn, '/recovery-agent/vexholt/createAgent')).toHaveLength(1);
    expect(await sent(standIn, '/user/recovery-agent/accept')).toHaveLength(2);
    await leave(agent3, 'agent3 accepted again');
  });
});

/** One call of the back end's stand-in as a signed-in user; the reply's status and body. */
async function call(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  data?: object,
): Promise<{ status: number; body: { success?: boolean; data?: unknown; message?: string } }> {
  // A reply with an error status does not make fetch throw, so callers can check for 404 or 400.
  // The body must be JSON in either case, because it is parsed without regard to the status.
  const response = await request.fetch(`/api/v1${path}`, {
    method,
    headers: { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
    data,
  });
  return { status: response.status(), body: await response.json() };
}

test.describe("answering an invitation: the back end's rules", () => {
  test('only the addressee answers a waiting invitation, and accepts only with a registered identity', async ({
    request,
    standIn,
  }) => {
    // The test works without pages and compares whole lists of records at the end, so it starts
    // from a fresh state.
    await standIn.reset();
    const [mine, others] = (await standIn.addRecords('recoveryAgents', [
      invitationOf(AGENTS[0].id),
      invitationOf(AGENTS[1].id),
    ])) as { id: number }[];
    const { token } = await standIn.session(AGENTS[0].email);
    const record = { username: AGENTS[0].uuid, groupname: OWNER2_GROUP, publicKey: 'pk-1' };
    const registration = {
      username: AGENTS[0].uuid,
      group: OWNER2_GROUP,
      rarType: '1',
      recoveryAgentRecord: record,
    };

    // The back end refuses in two ways. Someone else's invitation is answered with 404, as if it
    // did not exist, while a step that is not allowed for one's own is answered with success
    // false.
    expect((await call(request, token, 'GET', `/recovery-agent/getDetails?id=${others.id}`)).status).toBe(
      404,
    );
    const details = await call(request, token, 'GET', `/recovery-agent/getDetails?id=${mine.id}`);
    // isAgentRegistered is false at this point because no engine record has been stored for this
    // agent and group.
    expect(details.body.data).toEqual({
      agentId: AGENTS[0].uuid,
      groupName: OWNER2_GROUP,
      isAgentRegistered: false,
    });

    // Acceptance waits for the registration; a registration is the caller's own, for an inviting group.
    const early = await call(request, token, 'POST', '/user/recovery-agent/accept', { id: mine.id });
    expect(early.body.success).toBe(false);
    // Each body differs from the valid registration in one field: another agent's uuid, a group
    // that did not invite, another rarType, an empty public key, and a group name in the record
    // that does not match. A refusal can therefore be traced to that field.
    for (const refused of [
      { ...registration, username: AGENTS[1].uuid },
      { ...registration, group: 'group-7b0c6f1e-0001-4000-8000-000000000001' },
      { ...registration, rarType: '2' },
      { ...registration, recoveryAgentRecord: { ...record, publicKey: '' } },
      { ...registration, recoveryAgentRecord: { ...record, groupname: 'group-other' } },
    ]) {
      const reply = await call(request, token, 'POST', '/recovery-agent/vexholt/createAgent', refused);
      // The second argument labels the assertion, so a failure inside the loop names the body that
      // was let through.
      expect(reply.body.success, JSON.stringify(refused)).toBe(false);
    }
    // Registering twice is allowed. The second call replaces the first, so one record remains and
    // it holds "pk-2".
    for (const publicKey of ['pk-1', 'pk-2']) {
      const reply = await call(request, token, 'POST', '/recovery-agent/vexholt/createAgent', {
        ...registration,
        recoveryAgentRecord: { ...record, publicKey },
      });
      expect(reply.body.success).toBe(true);
    }
    const kept = (await standIn.records('agentEngineRecords')).filter(
      (r) => r['agent_user_id'] === AGENTS[0].id,
    );
    expect(kept).toEqual([
      expect.objectContaining({ group: OWNER2_GROUP, recoveryAgentRecord: { ...record, publicKey: 'pk-2' } }),
    ]);

    // Being registered does not open other people's invitations: the same agent still gets 404 for
    // the one addressed to someone else.
    expect(
      (await call(request, token, 'POST', '/user/recovery-agent/accept', { id: others.id })).status,
    ).toBe(404);
    const accepted = await call(request, token, 'POST', '/user/recovery-agent/accept', { id: mine.id });
    expect(accepted.body).toMatchObject({ success: true, message: ACCEPTED_TEXT });
    // An answered invitation is closed in both directions: after the acceptance it can be neither
    // accepted again nor rejected.
    for (const answer of ['accept', 'reject']) {
      const again = await call(request, token, 'POST', `/user/recovery-agent/${answer}`, { id: mine.id });
      expect(again.body.success, answer).toBe(false);
    }
    // A binding needs this agent's uuid and a device id.
    for (const body of [
      { uuid: AGENTS[0].uuid, os: 'Android' },
      { uuid: AGENTS[0].uuid, os: 'Android', deviceId: '' },
      { uuid: AGENTS[1].uuid, os: 'Android', deviceId: 'agent-phone-1' },
    ]) {
      // The three bodies lack a device id, have an empty one, or name another agent's uuid. They
      // are answered with status 400, unlike the refusals above that are read from the success
      // field.
      const refused = await call(request, token, 'POST', '/recovery-agent/ra_device', body);
      expect(refused.status, JSON.stringify(body)).toBe(400);
    }
    const bound = await call(request, token, 'POST', '/recovery-agent/ra_device', {
      uuid: AGENTS[0].uuid,
      os: 'Android',
      deviceId: 'agent-phone-1',
    });
    expect(bound.body.success).toBe(true);
    const check = await call(request, token, 'POST', '/recovery-agent/ra_device/verify', {
      uuid: AGENTS[0].uuid,
      os: 'Android',
      deviceId: 'agent-phone-1',
    });
    // The outer data belongs to the reply and the inner one is the result of the check, hence the
    // nesting.
    expect(check.body.data).toEqual({ data: true });

    // Binding waits for an acceptance: someone who accepted nothing binds no phone.
    const newcomer = await standIn.session('newcomer@demo.test');
    // The uuid is the newcomer's own and a device id is given, so what is left to cause the
    // refusal is the missing acceptance.
    const unbound = await call(request, newcomer.token, 'POST', '/recovery-agent/ra_device', {
      uuid: newcomer.user['uuid'],
      os: 'Android',
      deviceId: 'phone-7',
    });
    expect(unbound.body.success).toBe(false);

    // The other agent rejects its own invitation only, and only while it waits.
    const other = (await standIn.session(AGENTS[1].email)).token;
    // This invitation is already accepted and belongs to the first agent. The reply is 404, the
    // same as for any invitation addressed to someone else.
    expect((await call(request, other, 'POST', '/user/recovery-agent/reject', { id: mine.id })).status).toBe(
      404,
    );
    expect(
      (await call(request, other, 'POST', '/user/recovery-agent/reject', { id: others.id })).body,
    ).toMatchObject({
      success: true,
      message: REJECTED_TEXT,
    });
    const statuses = (await standIn.records('recoveryAgents'))
      .filter((r) => r['owner_id'] === OWNER2_ID)
      .map((r) => r['request_status']);
    // The order is that in which the two invitations were added: the first was accepted, the
    // second rejected. The filter by owner keeps other owners' invitations out of the comparison.
    expect(statuses).toEqual(['ACCEPTED', 'REJECTED']);
  });
});

test.describe('answering on small phones, by keyboard alone', () => {
  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the rejection question and the password dialog fit and work by keyboard`, async ({
      browser,
      standIn,
      waitForRequest,
    }) => {
      // Two dialogs walked by Tab with two accessibility scans and an engine identity made on the
      // phone: a long test on a busy machine.
      test.slow();
      // Two invitations let one test cover both answers. The resent one counts as waiting like the
      // sent one, so the card shows "2 requests".
      await standIn.addRecords('recoveryAgents', [
        invitationOf(AGENTS[0].id),
        { owner_id: 7, agent_user_id: AGENTS[0].id, request_status: 'RESENT' },
      ]);
      const agent = await agentAt(browser, standIn, AGENTS[0].email, 'agent-phone-1', size);
      const { page } = agent;
      const nina = invitations(page).getByRole('listitem').filter({ hasText: 'NINA NEWCOMER' });
      await expect(todo(page, 'RA Invitations').getByText('2 requests', { exact: true })).toBeVisible();

      await tabTo(page, nina.getByRole('button', { name: 'Reject' }));
      await page.keyboard.press('Enter');
      const question = await topDialog(page);
      // Positions are measured next, and a dialog that is still moving would give wrong ones.
      await animationsDone(page);
      // These controls are checked without scrolling, so the whole question has to fit on the
      // screen at once. The password dialog further down may be scrolled.
      for (const control of [
        question.getByRole('heading', { name: 'Rejecting to be a Recovery Agent' }),
        question.getByRole('button', { name: 'Yes' }),
        question.getByRole('button', { name: 'No' }),
      ])
        await expectOnScreen(page, control);
      await expectNoSidewaysScroll(page);
      await scan(page, `the rejection question at ${size.width} px`);
      await tabTo(page, question.getByRole('button', { name: 'Yes' }));
      await page.keyboard.press('Enter');
      await expectToast(agent, REJECTED_TEXT);
      // The rejected entry must have left the list before the walk by Tab to the remaining
      // invitation begins, because its buttons would change the way there.
      await expect(nina).toHaveCount(0);

      await tabTo(page, oscarsInvitation(page).getByRole('button', { name: 'Approve' }));
      await page.keyboard.press('Enter');
      const dialog = await topDialog(page);
      await expect(dialog.getByRole('heading', { name: 'Set Password' })).toBeVisible();
      await animationsDone(page);
      const password = dialog.getByLabel('Easy-to-remember password*', { exact: true });
      const confirmation = dialog.getByLabel('Confirm Password*', { exact: true });
      for (const control of [password, confirmation, dialog.getByRole('button', { name: 'Submit' })]) {
        await control.scrollIntoViewIfNeeded();
        await expectOnScreen(page, control, true);
      }
      await expectNoSidewaysScroll(page);
      await scan(page, `the password dialog at ${size.width} px`);
      await tabTo(page, password);
      // Typed keys go to whichever element has the focus, so each field is reached by tabTo first.
      // Both fields get the same text, as the confirmation has to match.
      await page.keyboard.type('Arthur#Pass1');
      await tabTo(page, confirmation);
      await page.keyboard.type('Arthur#Pass1');
      await tabTo(page, dialog.getByRole('button', { name: 'Submit' }));
      await page.keyboard.press('Enter');
      // Waiting for the accept call first separates a slow identity or registration from a missing
      // message.
      await waitForRequest('/user/recovery-agent/accept', { method: 'POST' });
      await expectToast(agent, ACCEPTED_TEXT);
      // One invitation was rejected and the other accepted, so none is left waiting.
      await expect(invitations(page).getByText('No Active RA Requests')).toBeVisible();
      await expectNoSidewaysScroll(page);
      await leave(agent, `the dashboard after answering at ${size.width} px`);
    });
  }
});
