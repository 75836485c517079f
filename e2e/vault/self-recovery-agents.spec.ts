import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { expect, test } from '../fixtures';
import { OWNER, OWNER_ID, agentRow, openAgentsTab, toast } from './self-recovery-helpers';

test.describe('self-recovery page: recovery agents', () => {
  test('lists the three agents; a rejected one is asked again without a reload', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await openAgentsTab(page);
    await expect(page.getByRole('heading', { name: 'Recovery Agents Enrolled' })).toBeVisible();
    await expect(page.getByText('Total Recovery Agents: 3')).toBeVisible();
    await expect(page.getByText('Minimum Quorum required to recover secrets: 2')).toBeVisible();
    // An array makes toHaveText check the number and order of cells as well as their text.
    // Playwright normalises whitespace for strings but not for regular expressions, hence the
    // explicit \s* before Accepted.
    await expect(agentRow(page, 'agent1@demo.test').getByRole('cell')).toHaveText([
      'Arthur Agent',
      'agent1@demo.test',
      'NO',
      /^\s*Accepted$/,
    ]);
    await expect(agentRow(page, 'agent2@demo.test').getByRole('cell').nth(3)).toHaveText('Request Sent');
    const rejected = agentRow(page, 'agent3@demo.test');
    // Matched as a part of the text, so the cell may hold more than the status. After the resend
    // the whole text has to match.
    await expect(rejected.getByRole('cell').nth(3)).toContainText('Rejected');
    await expect(agentRow(page, 'agent1@demo.test').getByRole('button')).toHaveCount(0);
    await expectAccessible('the agents of the service');

    // Empties the log after the page has loaded its list, so the count at the end covers just what
    // the click caused.
    await standIn.clearRequests();
    await rejected.getByRole('button', { name: 'Resend request to agent3@demo.test' }).click();
    const [resend] = await waitForRequest('/tessaline-service/recovery-agent/resent', { method: 'PUT' });
    expect(resend.body).toEqual({ id: 3 });
    await expect(toast(page, 'Request sent')).toBeVisible();
    await expect(rejected.getByRole('cell').nth(3)).toHaveText('Request Sent');
    await expect(rejected.getByRole('button')).toHaveCount(0);
    // The row has already changed to "Request Sent" by now. With no GET logged since the clearing,
    // that change must come from the page's own state and not from a fresh list.
    const lists = (await standIn.requests('/tessaline-service/recovery-agent')).filter(
      (r) => r.method === 'GET',
    );
    expect(lists).toHaveLength(0);
  });

  test('a Guardian contact made in the picker is invited with its comment', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await openAgentsTab(page);
    await page.getByRole('button', { name: 'Add Recovery Agents' }).click();
    const picker = page.locator('ion-modal.show-modal');
    await expect(picker.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
    await picker.getByRole('button', { name: 'Add New' }).click();
    await picker.getByLabel('Email*', { exact: true }).fill('ruth.ring@demo.test');
    await picker.getByLabel('First Name*', { exact: true }).fill('Ruth');
    await picker.getByLabel('Last Name*', { exact: true }).fill('Ring');
    await picker.getByRole('textbox', { name: 'Comments' }).fill('Call before approving');
    await picker.getByRole('button', { name: 'Save' }).click();
    // A contact just created comes back already ticked. Waiting for it also keeps the next click
    // on "Save" from landing on the contact form, whose button has the same name.
    await expect(picker.getByRole('checkbox', { name: /Ruth Ring/ })).toBeChecked();
    await picker.getByRole('button', { name: 'Save' }).click();

    const [invitation] = await waitForRequest('/tessaline-service/recovery-agent/create', { method: 'POST' });
    const contact = (await standIn.records('contacts')).find(
      (c) => c['owner_id'] === OWNER_ID && c['user_email'] === 'ruth.ring@demo.test',
    );
    const id = contact?.['user_caretaker_id'] as number;
    const body = invitation.body as { recovery_agent_ids: number[]; comments: unknown[] };
    expect(body.recovery_agent_ids).toContain(id);
    // Comments are keyed by contact id, and JSON keys are strings: id 12 would give [{ "12": "Call
    // before approving" }]. The id list above is checked with toContain, so it may carry other
    // ids, while exactly one comment is allowed.
    expect(body.comments).toEqual([{ [String(id)]: 'Call before approving' }]);
    await expect(toast(page, 'Recovery Agent updated successfully')).toBeVisible();
    await expect(agentRow(page, 'ruth.ring@demo.test').getByRole('cell')).toHaveText([
      'Ruth Ring',
      'ruth.ring@demo.test',
      'NO',
      'Request Sent',
    ]);
    await expect(page.getByText('Total Recovery Agents: 4')).toBeVisible();
  });

  test('owner2 sees the empty panel; an empty selection sends nothing', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn('owner2@demo.test');
    await openAgentsTab(page);
    await expect(page.getByRole('heading', { name: 'Invite & Finalize Recovery Agents' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'My Recovery Agents' }).getByRole('listitem')).toHaveText([
      /Invite your trusted friends or family to be your Recovery Agents/,
      /Ensure you have at least three 3 Recovery Agents accepted your request/,
      /Set the minimum threshold for Recovery Agents. The default value is 2/,
      /Remove unwanted or rejected Recovery Agents/,
    ]);
    await expect(page.getByText('Please add Recovery Agents')).toBeVisible();
    await expect(page.getByText('(Learn more about Recovery Agents)')).toBeVisible();
    await expectAccessible('the empty agents panel');

    // The page has asked for its list before the picker opens, so the empty panel is not merely
    // the state before loading.
    await waitForRequest('/tessaline-service/recovery-agent', { method: 'GET' });
    await page.getByRole('button', { name: 'Add Recovery Agents' }).click();
    const picker = page.locator('ion-modal.show-modal');
    await expect(picker.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
    await picker.getByRole('button', { name: 'Save' }).click();
    // The closed picker shows that Save was handled; the quiet period starts from there.
    await expect(picker).toBeHidden();
    // Proves that no invitation follows the empty selection.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/tessaline-service/recovery-agent/create')).toHaveLength(0);
  });
});
