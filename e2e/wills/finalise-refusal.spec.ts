/*
 * Wills that are not ready are stored, opened in the preview and sent to be finalised, and the
 * back end's reason must appear there. Each case supplies the fields laid over a basic will and
 * the exact message expected. Afterwards the page and the stored records are both checked to be
 * unchanged by the refused attempt.
 */
import { expect, test } from '../fixtures';
import { OWNER, executor, nominee, ownerWill, settled, storedWill } from './will-helpers';

/**
 * The first case lacks executors and beneficiaries alike, and the executor message is the one
 * expected. The other two share a message, since 60 and a sum of 0 both miss 100.
 */
const cases = [
  {
    what: 'no executor, no beneficiaries and the assets step never visited',
    fields: {},
    message: 'Please add at least one executor before finalizing the will',
  },
  {
    what: "an executor, but beneficiaries' shares adding up to 60",
    fields: {
      executorDetails: [executor(311, 'exec.one@demo.test', 'Evan', 'Primary', 1)],
      careTakerDetails: [nominee(411, 'bella@demo.test', 'Bella', 'Bene', 60)],
    },
    message: "The beneficiaries' shares must add up to 100% before finalizing the will",
  },
  {
    what: 'an executor and no beneficiaries',
    fields: { executorDetails: [executor(312, 'exec.one@demo.test', 'Evan', 'Primary', 1)] },
    message: "The beneficiaries' shares must add up to 100% before finalizing the will",
  },
];

test.describe('finalising an unfinished will', () => {
  for (const { what, fields, message } of cases) {
    test(`${what}: the back end refuses and the preview says why`, async ({ page, standIn, signIn }) => {
      await standIn.addRecords('wills', ownerWill(230, { name: 'Unfinished', ...fields }));
      await signIn(OWNER);
      await page.goto('/will-preview/230');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        /Unfinished\s*\(Status:\s*Not Finalized\s*\)/,
      );
      await page.getByRole('button', { name: 'Finalize Will' }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // One request proves that the refusal came from the back end and not from a check in the
      // page.
      await expect.poll(async () => (await standIn.requests('/cryptowill/generateWill')).length).toBe(1);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(/\(Status:\s*Not Finalized\s*\)/);
      // The owner can try again after the refusal, while the download stays closed for want of a
      // finalised will.
      await expect(page.getByRole('button', { name: 'Finalize Will' })).toBeEnabled();
      await expect(page.getByRole('button', { name: 'Download as PDF' })).toBeDisabled();
      await settled(page);
      const stored = await storedWill(standIn, 230);
      expect(stored['isReportExist']).toBe(false);
      expect(stored['blockChainDetails']).toBeNull();
      // The whole collection is compared, so a report stored for any will would fail this.
      expect(await standIn.records('willReports')).toEqual([]);
    });
  }
});
