/*
 * Covers disbursement requests that wait for the signed-in user's answer: accepting, rejecting
 * with a reason, a refused accept, the audit and the empty list. Each answer passes through a
 * dialog, and only its final button may send the PUT request, so the tests dismiss the dialog
 * first and look for silence before they confirm. The toast recorder has to be started before the
 * click that raises the toast. Closing the dialog must leave the row ready for another try.
 */
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { recordToasts } from '../toast-log';
import {
  AGENT1,
  BENEFICIARY,
  dialog,
  mediumDateOf,
  openAddressedRequests,
  row,
  startRejecting,
} from './disbursement-helpers';

test.describe('requests addressed to the user', () => {
  test('an agent accepts after the confirmation; dismissing sends nothing', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(AGENT1);
    await openAddressedRequests(page, 'click');
    const request = row(page, 'Olivia Owner');
    await expect(request).toContainText('Bella Beneficiary');
    await expect(request).toContainText(await mediumDateOf(page, '2026-03-02T09:30:00.000Z'));
    await expect(request).toContainText('PENDING');

    await request.getByRole('button', { name: 'Approve' }).click();
    const confirmation = dialog(page, 'Confirmation');
    await expect(confirmation.getByText('Are you sure you want to accept?')).toBeVisible();
    await confirmation.getByRole('button', { name: 'Close' }).click();
    await expect(confirmation).toBeHidden();
    // An absent request cannot be awaited, so the test gives a wrong one time to show up before it
    // reads the log.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/disbursement/crypto/accept')).toEqual([]);

    await request.getByRole('button', { name: 'Approve' }).click();
    // Recording starts before OK is pressed because a toast may be gone by the time the row has
    // changed; shown() then returns what was caught.
    const shown = await recordToasts(page);
    await confirmation.getByRole('button', { name: 'OK' }).click();
    const [sent] = await waitForRequest('/disbursement/crypto/accept', { method: 'PUT' });
    expect(sent.body).toEqual({ id: 1 });
    await expect(request).toContainText('ACCEPTED');
    // Approve and Reject both go once the request is answered. The one button left is the owner's
    // name, which opens the audit.
    await expect(request.getByRole('button')).toHaveCount(1);
    await expect(request.getByRole('button', { name: 'Olivia Owner' })).toBeVisible();
    expect(await shown()).toContainEqual(expect.objectContaining({ color: 'success' }));
    // The list path may be asked exactly twice in the whole test, so an additional reload fails
    // here.
    expect(await standIn.requests('/disbursement/crypto/request')).toHaveLength(2);
  });

  test('rejecting asks for a reason; the close icon sends nothing and forgets it', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(AGENT1);
    const { request, reject, reason } = await startRejecting(page);
    await expect(reason).toHaveAttribute('placeholder', 'Reason..');
    // An empty reason is refused inside the dialog, which stays open with the message.
    await reject.getByRole('button', { name: 'Reject' }).click();
    await expect(reject.getByText('This field is required.')).toBeVisible();
    await expect(reject).toBeVisible();

    // The reason contains markup on purpose: the request body further down must carry it character
    // for character, neither escaped nor stripped.
    await reason.fill('Not yet <i>sure</i>');
    await reject.getByRole('button', { name: 'Close' }).click();
    await expect(reject).toBeHidden();
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests('/disbursement/crypto/reject')).toEqual([]);

    await request.getByRole('button', { name: 'Reject' }).click();
    // The dialog opens empty although text was typed before it was closed, so an abandoned reason
    // cannot be sent by accident.
    await expect(reason).toHaveValue('');
    await reason.fill('Not yet <i>sure</i>');
    await reject.getByRole('button', { name: 'Reject' }).click();
    await expect(reject).toBeHidden();
    const [sent] = await waitForRequest('/disbursement/crypto/reject', { method: 'PUT' });
    expect(sent.body).toEqual({ id: 1, reason: 'Not yet <i>sure</i>' });
    await expect(request).toContainText('REJECTED');
    await expect(request.getByRole('button', { name: 'Reject' })).toHaveCount(0);
  });

  test('a refused accept shows its text and keeps the buttons', async ({ page, signIn, standIn }) => {
    await signIn(AGENT1);
    await openAddressedRequests(page, 'click');
    const request = row(page, 'Olivia Owner');
    await standIn.queueFault({ path: '/disbursement/crypto/accept', status: 500 });
    const shown = await recordToasts(page);
    await request.getByRole('button', { name: 'Approve' }).click();
    await dialog(page, 'Confirmation').getByRole('button', { name: 'OK' }).click();
    // Nothing else here waits for the failed reply, so the recorder is polled until the danger
    // toast has been caught.
    await expect.poll(shown).toContainEqual(expect.objectContaining({ color: 'danger' }));
    await expect(request.getByRole('button', { name: 'Approve' })).toBeVisible();
  });

  test('the audit lists the entries and is fetched once for two openings', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(AGENT1);
    await openAddressedRequests(page, 'click');
    await row(page, 'Olivia Owner').getByRole('button', { name: 'Olivia Owner' }).click();
    const audit = dialog(page, 'Disbursement Audit');
    const entries = audit.getByRole('listitem');
    await expect(entries).toHaveCount(5);
    // The expected text is built inside the browser so that it uses the browser's own time zone,
    // as local date getters do. In UTC the result is Mar 04 2026, 14:05:09, with day, hours,
    // minutes and seconds padded to two digits.
    const when = await page.evaluate(() => {
      const d = new Date('2026-03-04T14:05:09.000Z');
      const two = (n: number) => String(n).padStart(2, '0');
      const month = new Intl.DateTimeFormat('en-US', { month: 'short' }).format(d);
      return `${month} ${two(d.getDate())} ${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    });
    await expect(entries.nth(1)).toContainText(when);
    await expect(entries.nth(1)).toContainText('Disbursement request accepted');
    await expect(entries.nth(1)).toContainText('Amelia Agent');
    await audit.getByRole('button', { name: 'Close' }).click();
    await expect(audit).toBeHidden();
    await row(page, 'Olivia Owner').getByRole('button', { name: 'Olivia Owner' }).click();
    await expect(entries).toHaveCount(5);
    await allowTimeForWhatMustNotHappen(page);
    // The quiet period comes before this count, so a second fetch caused by reopening the audit
    // would already be in the list.
    expect(await waitForRequest('/disbursement/crypto/audit')).toHaveLength(1);
    expect((await standIn.requests('/disbursement/crypto/audit'))[0].url).toContain('?disbursementId=1');
  });

  test('the requester has no addressed requests', async ({ page, signIn }) => {
    await signIn(BENEFICIARY);
    await openAddressedRequests(page);
    await expect(page.getByRole('cell', { name: 'No Data Found' })).toBeVisible();
  });
});
