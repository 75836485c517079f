/*
 * Checks that an agent who already has an invitation stays part of each new one sent from the
 * picker. The starting record is seeded before sign-in, then the picker is saved twice: once
 * untouched, and once with a second contact added. Each entry of INVITE_ARRIVALS runs the same
 * steps under different timing, with the list answered late or the picker opened and closed
 * beforehand.
 */
import { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  GINA,
  Guardian,
  HUGO,
  INVITE_ARRIVALS,
  OWNER2,
  OWNER2_ID,
  seedGuardianContacts,
} from './agents-helpers';
import { agentRow, openAgentsTab, toast } from './self-recovery-helpers';

test.describe('self-recovery page: inviting beside the current agents', () => {
  for (const arrival of INVITE_ARRIVALS) {
    test(`the current agents travel with every invitation when ${arrival.name}`, async ({
      page,
      signIn,
      standIn,
      waitForRequest,
    }) => {
      await seedGuardianContacts(standIn);
      // This record makes Gina a current agent before the page is first read, which is why the
      // total starts at 1 and her box comes up ticked.
      await standIn.addRecords('selfRecoveryAgentRequests', {
        owner_id: OWNER2_ID,
        agent_user_id: null,
        agent_email: GINA.email,
        recovery_agent_id: GINA.id,
        recovery_first_name: GINA.first,
        recovery_last_name: GINA.last,
        request_status: 'SENT',
      });
      await signIn(OWNER2);
      // The path also starts the frame's "/tessaline-service/recovery-agent/request", read as the
      // page opens, so two answers are held back: the page's list is among them.
      if (arrival.slowList)
        await standIn.queueFault({
          path: '/tessaline-service/recovery-agent',
          method: 'GET',
          delayMs: 800,
          times: 2,
        });
      await openAgentsTab(page);
      await expect(page.getByText('Total Recovery Agents: 1')).toBeVisible();

      const add = page.getByRole('button', { name: 'Add Recovery Agents' });
      const picker = page.locator('ion-modal.show-modal');
      // The name is matched as a pattern, so a checkbox whose label holds more than the person's
      // name is still found.
      const tick = (person: Guardian): Locator =>
        picker.getByRole('checkbox', { name: new RegExp(`${person.first} ${person.last}`) });
      if (arrival.closeOnce) {
        await add.click();
        await expect(picker.getByRole('checkbox')).toHaveCount(2);
        await picker.getByRole('button', { name: 'Close' }).click();
        // The picker has to be gone before "Add Recovery Agents" is pressed again, or the open
        // dialog could still be in the way.
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }

      // Only the current agent ticked: the invitation names that agent and is confirmed.
      await add.click();
      await expect(picker.getByRole('heading', { name: 'Your Recovery Agents' })).toBeVisible();
      await expect(tick(GINA)).toBeChecked();
      await expect(tick(HUGO)).not.toBeChecked();
      await picker.getByRole('button', { name: 'Save' }).click();
      const [again] = await waitForRequest('/tessaline-service/recovery-agent/create', { method: 'POST' });
      expect(again.body).toEqual({ recovery_agent_ids: [GINA.id], comments: [] });
      await expect(toast(page, 'Recovery Agent updated successfully')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // A new contact ticked beside the current agent: both are sent.
      await add.click();
      await expect(tick(GINA)).toBeChecked();
      await tick(HUGO).click();
      await expect(tick(HUGO)).toBeChecked();
      await picker.getByRole('button', { name: 'Save' }).click();
      // The first save counts as well, so two calls are awaited and sent[1] is the new one. Its
      // ids keep the current agent first and the added contact second.
      const sent = await waitForRequest('/tessaline-service/recovery-agent/create', {
        method: 'POST',
        count: 2,
      });
      expect(sent[1].body).toEqual({ recovery_agent_ids: [GINA.id, HUGO.id], comments: [] });
      await expect(agentRow(page, HUGO.email).getByRole('cell')).toHaveText([
        `${HUGO.first} ${HUGO.last}`,
        HUGO.email,
        'NO',
        'Request Sent',
      ]);
      await expect(agentRow(page, GINA.email)).toBeVisible();
      await expect(page.getByText('Total Recovery Agents: 2')).toBeVisible();
    });
  }
});
