/*
 * Puts five different task forms on the companion page at once and checks, for each phone width,
 * that nothing scrolls sideways and that chosen controls can be brought on screen. It then fills
 * one form using the keyboard alone. The payload ids are sample values, since no task here is
 * carried through to a result.
 */
import { expect, test } from '../fixtures';
import { expectNoSidewaysScroll, expectOnScreen, PHONE_SIZES } from '../screen-fit';
import { tabTo } from '../vault/self-recovery-helpers';
import { launchFrom, launchUrl, listedLaunches, openCompanion } from './companion-helpers';

/** One launch of each task with a form of its own, oldest first. */
const LAUNCHES = [
  ['download-enrolled-file', { fileName: 'Deed', tcfilename: 'tc-deed.bin' }],
  ['approve-recover-request', { id: 1, uuid: 'u', requestFrom: 'brevane' }],
  ['view-self-secret', { id: 4, secretName: 'Trading account', recovery_type: 'RA' }],
  ['view-secret', { isTrusty: true, userId: 1, id: 1, sessionId: 's-1' }],
  ['initiate-key-recover', { id: 1, secretId: 1, isTrusty: true, old_session_id: 'None' }],
] as const;

for (const size of PHONE_SIZES) {
  test(`at ${size.width} px the companion's task forms fit and work by keyboard`, async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize(size);
    const { token } = await signIn('trustee@demo.test');
    await openCompanion(page);
    // The payload is spread after the default, so the two tasks that set isTrusty to true keep it,
    // while the token comes last.
    for (const [task, payload] of LAUNCHES)
      await launchFrom(page, launchUrl(task, { isTrusty: false, ...payload, token }));
    await expect(listedLaunches(page)).toHaveCount(LAUNCHES.length);
    await expectNoSidewaysScroll(page);
    const start = listedLaunches(page).first();
    // LAUNCHES is sent oldest first but listed newest first, so positions are reversed: index 0 is
    // initiate-key-recover, 1 view-secret, 3 approve-recover-request and 4 download-enrolled-file.
    for (const control of [
      start.getByLabel('Confirm recovery password'),
      listedLaunches(page).nth(1).getByRole('button', { name: 'View the secret' }),
      listedLaunches(page).nth(3).getByRole('button', { name: 'Approve the recovery' }),
      listedLaunches(page).nth(4).getByRole('button', { name: 'Save the file' }),
      page.getByRole('button', { name: 'Read the list again' }),
    ]) {
      await control.scrollIntoViewIfNeeded();
      await expectOnScreen(page, control, true);
    }
    // The two typed values differ on purpose: the mismatch message proves that Tab reached the
    // second field and Enter submitted the form.
    await tabTo(page, start.getByLabel('Recovery password', { exact: true }));
    await page.keyboard.type('Typed 1');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Typed 2');
    await page.keyboard.press('Enter');
    await expect(start.getByRole('status')).toHaveText('The passwords do not match');
  });
}
