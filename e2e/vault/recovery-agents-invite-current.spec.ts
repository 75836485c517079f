/*
 * Saves the agent picker twice and compares what the page posts each time, to show that an agent
 * already invited is sent again beside a newly ticked contact. Each test seeds the contacts and
 * one SENT agent for GINA, signs in as OWNER2, saves the picker untouched and then saves it with
 * HUGO ticked too. The same steps run for each entry of INVITE_ARRIVALS, which decides whether the
 * list answers late and whether the picker was opened and closed once before.
 */
import { expect, test } from '../fixtures';
import {
  GINA,
  HUGO,
  INVITE_ARRIVALS,
  OWNER2,
  OWNER2_ID,
  agentCard,
  openAgentsPage,
  seedGuardianContacts,
  toast,
  topDialog,
} from './agents-helpers';

test.describe('inviting beside the current agents', () => {
  for (const arrival of INVITE_ARRIVALS) {
    test(`the current agents travel with every invitation when ${arrival.name}`, async ({
      page,
      signIn,
      standIn,
      waitForRequest,
    }) => {
      await seedGuardianContacts(standIn);
      // No user id is set on this record. GINA.id stands in caretaker_id, and that is the id the
      // request bodies below must contain.
      await standIn.addRecords('recoveryAgents', {
        owner_id: OWNER2_ID,
        agent_user_id: null,
        agent_email: GINA.email,
        caretaker_id: GINA.id,
        recovery_first_name: GINA.first,
        recovery_last_name: GINA.last,
        request_status: 'SENT',
      });
      await signIn(OWNER2);
      // Queued before the page opens, so that loading the list can meet the 800 ms delay.
      if (arrival.slowList)
        await standIn.queueFault({ path: '/recovery-agent/', method: 'GET', delayMs: 800 });
      await openAgentsPage(page, 1);

      const add = page.getByRole('button', { name: 'Add', exact: true });
      // Takes the picker as an argument because the dialog is looked up anew after each opening.
      const gina = (picker: Awaited<ReturnType<typeof topDialog>>) =>
        picker.getByRole('checkbox', { name: new RegExp(`${GINA.first} ${GINA.last}`) });
      const hugo = (picker: Awaited<ReturnType<typeof topDialog>>) =>
        picker.getByRole('checkbox', { name: new RegExp(`${HUGO.first} ${HUGO.last}`) });
      if (arrival.closeOnce) {
        await add.click();
        const picker = await topDialog(page);
        await expect(picker.getByRole('checkbox')).toHaveCount(2);
        await picker.getByRole('button', { name: 'Close' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }

      // Only the current agent ticked: the invitation names that agent and is confirmed.
      await add.click();
      let picker = await topDialog(page);
      await expect(gina(picker)).toBeChecked();
      await expect(hugo(picker)).not.toBeChecked();
      await picker.getByRole('button', { name: 'Save' }).click();
      const [again] = await waitForRequest('/recovery-agent/create', { method: 'POST' });
      expect(again.body).toEqual({ recovery_agent_ids: [GINA.id], comments: [] });
      await expect(toast(page, 'Recovery Agent updated successfully')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // A new contact ticked beside the current agent: both are sent.
      await add.click();
      picker = await topDialog(page);
      await expect(gina(picker)).toBeChecked();
      await hugo(picker).click();
      await expect(hugo(picker)).toBeChecked();
      await picker.getByRole('button', { name: 'Save' }).click();
      // The count of 2 includes the first save, so the new invitation is sent[1].
      const sent = await waitForRequest('/recovery-agent/create', { method: 'POST', count: 2 });
      expect(sent[1].body).toEqual({ recovery_agent_ids: [GINA.id, HUGO.id], comments: [] });
      await expect(agentCard(page, `${HUGO.first} ${HUGO.last}`).getByText('Request Sent')).toBeVisible();
      await expect(agentCard(page, `${GINA.first} ${GINA.last}`)).toBeVisible();
    });
  }
});
