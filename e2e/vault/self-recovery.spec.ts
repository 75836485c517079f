/*
 * Exercises the "My Secrets" side of the self-recovery page against the seeded data of one owner.
 * The first group reads the table and its paging, and compares what the buttons hand to the
 * companion with the recorded launches. The second group works on the "Ledger PIN" key, whose
 * recovery is already running: it resends the request to the waiting agent and cancels the
 * recovery, with the requests sent checked beside the rows and toasts. Launch dialogs are closed
 * before the next button is pressed, because an open modal would take the click.
 */
import { expect, test } from '../fixtures';
import {
  OWNER,
  OWNER_ID,
  SELF_RECOVERY_PATH,
  chooseKycOutcome,
  closeLaunchDialog,
  companionLaunches,
  keyRow,
  launchDialog,
  toast,
} from './self-recovery-helpers';

/**
 * Each entry gives the first four cells of a row in column order: name, type, recovery type and
 * creation date. The names also serve as the keys of CONTROLS, so the two must be changed
 * together.
 */
const KEYS = [
  ['Cold storage phrase', 'BIP39', 'RA', 'Mar 2, 2026'],
  ['Ledger PIN', 'PASSWORD', 'RA', 'Mar 5, 2026'],
  ['Savings vault', 'BIP39', 'RA', 'Mar 9, 2026'],
  ['Trading account', 'PASSWORD', 'RA', 'Mar 12, 2026'],
  ['Family photos', 'FILE', 'SELF', 'Mar 15, 2026'],
] as const;

const STATUS = 'Recovery Agent Approval Status';

/** The buttons and texts each seeded key offers, in the order they stand. */
const CONTROLS: Record<string, string[]> = {
  'Cold storage phrase': ['Initiate Recovery'],
  'Ledger PIN': ['Request Initiated', 'Recovery Agent Approval Status', 'Cancel Request'],
  'Savings vault': ['Request Initiated', 'Recovery Agent Approval Status', 'Cancel Request'],
  'Trading account': ['View Secret', 'Recovery Agent Approval Status', 'Cancel Request'],
  'Family photos': ['View File', 'View Secret', 'Recovery Agent Approval Status', 'Cancel Request'],
};

test.describe('self-recovery page: my secrets', () => {
  test('lists the five keys with their controls; the views launch with the key of the moment', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    const { token } = await signIn(OWNER);
    // "View Secret" goes through the owner's identity check first, approved here.
    await chooseKycOutcome(page, 'auto_approved');
    await page.goto(SELF_RECOVERY_PATH);
    await expect(page.getByRole('heading', { name: 'Self Recovery Requests' })).toBeVisible();
    await expect(page.getByText('(Learn More)')).toBeVisible();
    // The text is shown but must not have the role of a link.
    await expect(page.getByRole('link', { name: '(Learn More)' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Secret Vault' })).toBeVisible();
    for (const [name, type, recovery, created] of KEYS) {
      const row = keyRow(page, name);
      // The last pattern accepts anything, yet the array still demands exactly five cells. The
      // fifth is examined on its own below.
      await expect(row.getByRole('cell')).toHaveText([name, type, recovery, created, /.*/]);
      // nth counts from zero, so 4 is the fifth cell, the one with the controls.
      const actions = row.getByRole('cell').nth(4);
      // The cell's name joins its texts and its buttons' names, in the order they stand.
      const expected = CONTROLS[name].map((control) =>
        control === 'Request Initiated'
          ? control
          : control === STATUS
            ? `${STATUS} of ${name}`
            : `${control} ${name}`,
      );
      // For "Ledger PIN" the expected name is "Request Initiated Recovery Agent Approval Status of
      // Ledger PIN Cancel Request Ledger PIN". The first part is plain text and carries no key
      // name; the other two are buttons and do.
      await expect(actions).toHaveAccessibleName(expected.join(' '));
    }
    await expect(
      keyRow(page, 'Family photos').getByRole('button', { name: /Initiate Recovery/ }),
    ).toHaveCount(0);
    // A key without a running recovery offers "Initiate Recovery" and no other button.
    await expect(keyRow(page, 'Cold storage phrase').getByRole('button')).toHaveCount(1);
    await expectAccessible('the self-recovery secrets');

    await keyRow(page, 'Family photos').getByRole('button', { name: 'View File Family photos' }).click();
    await expect(launchDialog(page)).toBeVisible();
    await closeLaunchDialog(page);
    await keyRow(page, 'Family photos').getByRole('button', { name: 'View Secret Family photos' }).click();
    await expect(launchDialog(page)).toBeVisible();
    await closeLaunchDialog(page);
    await keyRow(page, 'Trading account')
      .getByRole('button', { name: 'View Secret Trading account' })
      .click();
    await expect(launchDialog(page)).toBeVisible();
    await closeLaunchDialog(page);
    await keyRow(page, 'Cold storage phrase')
      .getByRole('button', { name: 'Initiate Recovery Cold storage phrase' })
      .click();
    await expect(launchDialog(page)).toBeVisible();
    await closeLaunchDialog(page);

    // Shared by the first two launches, since "View File" and "View Secret" on this key send the
    // same payload. Of the keys launched here, only this one carries a fileName.
    const photos = {
      id: 5,
      secretName: 'Family photos',
      recovery_type: 'SELF',
      secretType: 'FILE',
      fileName: 'photos.zip',
    };
    // The whole list is compared, so the number and order of the launches count too: they follow
    // the four clicks above. The payload of "initiate-recovery" has no recovery_type, unlike those
    // of the views.
    expect(await companionLaunches(page)).toEqual([
      { task: 'view-self-secret', payload: { ...photos, token, isTrusty: false } },
      { task: 'view-self-secret', payload: { ...photos, token, isTrusty: false } },
      {
        task: 'view-self-secret',
        payload: {
          id: 4,
          secretName: 'Trading account',
          recovery_type: 'RA',
          secretType: 'PASSWORD',
          token,
          isTrusty: false,
        },
      },
      {
        task: 'initiate-recovery',
        payload: { id: 1, secretName: 'Cold storage phrase', secretType: 'BIP39', token, isTrusty: false },
      },
    ]);
  });

  test('"Enroll Secret Key" offers BIP 39 only and "Continue" launches the enrolment', async ({
    page,
    signIn,
    expectAccessible,
  }) => {
    const { token } = await signIn(OWNER);
    await page.goto(SELF_RECOVERY_PATH);
    await page.getByRole('button', { name: 'Enroll Secret Key' }).click();
    // A locator is looked up anew at each use, so this one also serves when the dialog is opened a
    // second time below.
    const dialog = page.locator('ion-modal.self-enroll-type');
    await expect(dialog.getByRole('heading', { name: 'Select Secret Key Enrollment Type' })).toBeVisible();
    await expect(dialog.getByRole('radio', { name: 'BIP 39 Secrets' })).toBeChecked();
    await expect(dialog.getByRole('radio', { name: 'Password' })).toBeDisabled();
    await expect(dialog.getByRole('radio', { name: 'Upload File' })).toBeDisabled();
    await expectAccessible('the enrolment type dialog');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(launchDialog(page)).toBeVisible();
    expect(await companionLaunches(page)).toEqual([
      { task: 'self-enroll', payload: { selectedType: 'bip39', token, isTrusty: false } },
    ]);
    await closeLaunchDialog(page);

    // The close icon launches nothing.
    await page.getByRole('button', { name: 'Enroll Secret Key' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // The launch made by "Continue" is still in the list, so a length of one means that closing
    // added nothing.
    expect(await companionLaunches(page)).toHaveLength(1);
  });

  test('eleven keys give a second page', async ({ page, signIn, standIn }) => {
    // Six extra keys on top of the five seeded ones make eleven. They are added before sign-in, so
    // the first read already includes them.
    await standIn.addRecords(
      'selfRecoveryKeys',
      Array.from({ length: 6 }, (_, i) => ({
        id: 20 + i,
        owner_id: OWNER_ID,
        secretName: `Extra key ${i + 1}`,
        key_type: 'BIP39',
        recovery_type: 'RA',
        created_at: '2026-04-01T10:00:00.000Z',
        key_status: null,
      })),
    );
    await signIn(OWNER);
    await page.goto(SELF_RECOVERY_PATH);
    const table = page.getByRole('region', { name: 'Self recovery secrets' });
    // Ten keys and the header fill the first page, which leaves one key and the header, two rows,
    // for the second.
    await expect(table.getByRole('row')).toHaveCount(11);
    await expect(keyRow(page, 'Extra key 6')).toHaveCount(0);
    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect(table.getByRole('row')).toHaveCount(2);
    await expect(keyRow(page, 'Extra key 6')).toBeVisible();
    // Page 2 is the last one, so there is nothing further to go to.
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  test('owner2 has no secrets', async ({ page, signIn }) => {
    await signIn('owner2@demo.test');
    await page.goto(SELF_RECOVERY_PATH);
    await expect(page.getByRole('cell', { name: 'No secrets found' })).toBeVisible();
  });
});

test.describe('self-recovery page: a running recovery', () => {
  test('the status dialog resends to the waiting agent through the service', async ({
    page,
    signIn,
    waitForRequest,
    expectAccessible,
  }) => {
    await signIn(OWNER);
    await page.goto(SELF_RECOVERY_PATH);
    await keyRow(page, 'Ledger PIN')
      .getByRole('button', { name: 'Recovery Agent Approval Status of Ledger PIN' })
      .click();
    const dialog = page.locator('ion-modal.request-status');
    await expect(dialog.getByRole('heading', { name: 'Recovery Agent Approval Status' })).toBeVisible();
    await expect(dialog.getByRole('cell', { name: 'agent1@demo.test', exact: true })).toBeVisible();
    await expect(dialog.getByText('SENT', { exact: true })).toBeVisible();
    await expectAccessible('the status dialog');
    await dialog.getByRole('button', { name: 'Resend request to agent1@demo.test' }).click();
    const [resend] = await waitForRequest('/tessaline-service/recovery/resent', { method: 'PUT' });
    // The id sent is 1, while the "Ledger PIN" key itself is 2, as the cancel test shows. The
    // key's id must therefore not be sent here.
    expect(resend.body).toEqual({ id: 1 });
    await expect(toast(page, 'Request sent')).toBeVisible();
    await expect(dialog).toBeHidden();
    // The list comes again with the answer the back end now holds.
    await keyRow(page, 'Ledger PIN')
      .getByRole('button', { name: 'Recovery Agent Approval Status of Ledger PIN' })
      .click();
    await expect(dialog.getByText('RESENT', { exact: true })).toBeVisible();
    // Once the status reads RESENT the dialog no longer offers to send again.
    await expect(dialog.getByRole('button', { name: /Resend request/ })).toHaveCount(0);
    // More than one button may match "Close", and a click on a locator with several matches is an
    // error, hence first().
    await dialog.getByRole('button', { name: 'Close' }).first().click();
    await expect(dialog).toBeHidden();
  });

  test('"Cancel Request" ends the recovery; a refused cancel says so and keeps the row', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await signIn(OWNER);
    await page.goto(SELF_RECOVERY_PATH);
    // The fault is spent on one call, so the first cancel is refused and the second reaches the
    // service.
    await standIn.queueFault({ path: '/tessaline-service/cancelRecovery', status: 500, times: 1 });
    await keyRow(page, 'Ledger PIN').getByRole('button', { name: 'Cancel Request Ledger PIN' }).click();
    await expect(toast(page, 'Something went wrong, please try again later')).toBeVisible();
    await expect(keyRow(page, 'Ledger PIN')).toContainText('Request Initiated');

    await keyRow(page, 'Ledger PIN').getByRole('button', { name: 'Cancel Request Ledger PIN' }).click();
    // The refused attempt is counted as well, which makes two. Both carry the same secretId, so
    // the retry was not altered by the failure.
    const cancels = await waitForRequest('/tessaline-service/cancelRecovery', { method: 'PUT', count: 2 });
    expect(cancels.map((c) => c.body)).toEqual([{ secretId: 2 }, { secretId: 2 }]);
    await expect(toast(page, 'Secret recovery cancelled successfully')).toBeVisible();
    await expect(
      keyRow(page, 'Ledger PIN').getByRole('button', { name: 'Initiate Recovery Ledger PIN' }),
    ).toBeVisible();
    // A cancelled recovery leaves the row in its starting state, with "Initiate Recovery" back and
    // nothing left to cancel.
    await expect(keyRow(page, 'Ledger PIN').getByRole('button', { name: /Cancel Request/ })).toHaveCount(0);
    const requests = await standIn.records('selfSecretRecoveryRequests');
    // Looks past the page at the stored request, which must be marked as cancelled and not
    // removed. If the record were gone, the optional access would give undefined and the
    // comparison would fail.
    expect(requests.find((r) => r['id'] === 1)?.['request_status']).toBe('CANCELLED');
  });
});
