import type { Page } from '@playwright/test';
import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { randomBytes } from 'node:crypto';
import { secretInClear } from '../bridges/engine-driver';
import { expect, test } from '../fixtures';
import { playPhone, storageDump } from '../phone';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import type { StandInServer } from '../stand-in-server';
import {
  agentIdentities,
  answerEnrolment,
  launchFrom,
  launchUrl,
  listedLaunches,
  openCompanion,
} from './companion-helpers';

/** Presses Tab until the control has the focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, control: import('@playwright/test').Locator): Promise<void> {
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element.matches(':focus'))) return;
  }
  throw new Error('the control never took the focus');
}

/** A page of the address that plays an agent's phone, where the test makes engine identities. */
async function agentPhonePage(page: Page): Promise<Page> {
  const phone = await page.context().newPage();
  await playPhone(phone, { deviceId: 'agent-phone' });
  await phone.goto('/stand-ins/blank.html');
  await phone.waitForFunction(() => 'cordova' in window);
  return phone;
}

/** Everything of the page a secret could leak to: addresses, storage and what was logged. */
async function leaks(page: Page, consoleLines: string[], standIn: StandInServer): Promise<unknown[]> {
  const requests = await standIn.requests();
  return [page.url(), requests.map((r) => [r.url, r.body]), await storageDump(page), consoleLines];
}

test.describe('the companion application stand-in', () => {
  test('lists a launch of the application with the token masked', async ({ page, context, signIn }) => {
    const { token } = await signIn('owner@demo.test');
    await openCompanion(page);
    await expect(page.getByText('No launch yet.')).toBeVisible();

    const app = await context.newPage();
    await app.goto('/dashboard');
    await app.getByRole('button', { name: 'Add Secret' }).click();
    const dialog = app.locator('ion-modal.secret-type');
    await dialog.getByRole('radio', { name: 'Password' }).click();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(app.getByText('Validating Client Application.')).toBeVisible();

    const launch = listedLaunches(page);
    await expect(launch).toHaveCount(1);
    await expect(launch.getByRole('heading', { name: 'enroll-secreat', level: 3 })).toBeVisible();
    await expect(launch.getByText('Payload: ')).toHaveText(
      'Payload: {"selectedType":"PASSWORD","token":"••••••","isTrusty":false}',
    );
    await expect(page.getByText(token)).toHaveCount(0);
    await expect(launch.getByLabel('Secret Name')).toBeVisible();
    await expect(launch.getByLabel('Password')).toBeVisible();
    await expect(launch.getByRole('button', { name: 'Enroll' })).toBeVisible();
    await app.close();
  });

  test('tasks it does not know are listed as not performed', async ({ page }) => {
    await openCompanion(page);
    await launchFrom(
      page,
      launchUrl('download-enrolled-file', { fileName: 'a.pdf', token: 'x', isTrusty: false }),
    );
    await launchFrom(
      page,
      launchUrl('enroll-secreat', { selectedType: 'bip39', token: 'y', isTrusty: false }),
    );
    const launches = listedLaunches(page);
    await expect(launches).toHaveCount(2);
    // The newest first.
    await expect(launches.nth(0).getByLabel('Seed phrase')).toBeVisible();
    await expect(launches.nth(1)).toContainText('download-enrolled-file');
    await expect(launches.nth(1)).toContainText('This task is not performed by this stand-in.');
  });

  for (const { kind, selectedType, secretType, label } of [
    { kind: 'a seed phrase', selectedType: 'bip39', secretType: 'bip39', label: 'Seed phrase' },
    { kind: 'a password', selectedType: 'PASSWORD', secretType: 'password', label: 'Password' },
  ]) {
    test(`"Enroll" of ${kind} enrols on its own engine and posts the record without the secret`, async ({
      page,
      signIn,
      standIn,
      waitForRequest,
    }) => {
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      const { token } = await signIn('owner@demo.test');
      const entropy = randomBytes(16);
      const secret = secretType === 'bip39' ? entropyToMnemonic(entropy, wordlist) : 'Wörd-of-the-day 42';
      const secretBytes = secretType === 'bip39' ? entropy : Buffer.from(secret, 'utf8');
      const agents = await agentIdentities(await agentPhonePage(page));
      await answerEnrolment(standIn, agents);

      await openCompanion(page);
      await launchFrom(page, launchUrl('enroll-secreat', { selectedType, token, isTrusty: false }));
      const launch = listedLaunches(page).first();
      await launch.getByLabel('Secret Name').fill('Companion secret');
      const secretField = launch.getByLabel(label);
      await expect(secretField).toHaveAttribute('type', 'password');
      await expect(secretField).toHaveAttribute('autocomplete', 'off');
      await expect(secretField).toHaveAttribute('spellcheck', 'false');
      await expect(secretField).toHaveAttribute('autocapitalize', 'off');
      await secretField.fill(secret);
      await launch.getByRole('button', { name: 'Enroll' }).click();
      await expect(launch.getByRole('status')).toHaveText('Secret enrolled by the companion');
      await expect(secretField).toHaveValue('');

      const [posted] = await waitForRequest('/recovery-agent/vexholt/EnrollSecret', { method: 'POST' });
      expect(posted.headers['x-access-token']).toBe(token);
      const body = posted.body as Record<string, unknown>;
      expect(body).toMatchObject({
        UserSecretName: 'Companion secret',
        secretName: 'Companion secret',
        secretType,
        threshold: 2,
        agentCount: 3,
      });
      expect(body['enrollmentId']).toEqual(expect.any(String));
      expect(await secretInClear(secretBytes, await leaks(page, consoleLines, standIn))).toEqual([]);
      const everything = JSON.stringify(await leaks(page, consoleLines, standIn));
      // Single words could be anywhere (the list holds "false"); no two of them in a row are.
      const words = secret.split(' ');
      expect(everything).not.toContain(secret);
      for (let i = 1; i < words.length; i++) expect(everything).not.toContain(`${words[i - 1]} ${words[i]}`);
    });
  }

  for (const { situation, agents, enrolled, shown } of [
    { situation: 'no agents', agents: 0, enrolled: undefined, shown: 'Unable to find recovery agents' },
    {
      situation: 'an engine refusal',
      agents: 1,
      enrolled: undefined,
      shown: 'at least two recovery agents are needed',
    },
    {
      situation: 'a back-end refusal',
      agents: 3,
      enrolled: { success: false, message: 'Recovery agents are not finalized' },
      shown: 'Recovery agents are not finalized',
    },
    {
      situation: 'a reply without a message',
      agents: 3,
      enrolled: { success: true },
      shown: 'Secret entrollment vexholt successfully',
    },
  ]) {
    test(`"Enroll" with ${situation} shows "${shown}"`, async ({ page, signIn, standIn }) => {
      const { token } = await signIn('owner@demo.test');
      const records = agents === 0 ? [] : await agentIdentities(await agentPhonePage(page), agents);
      await answerEnrolment(standIn, records, enrolled);
      await openCompanion(page);
      await launchFrom(
        page,
        launchUrl('enroll-secreat', { selectedType: 'PASSWORD', token, isTrusty: false }),
      );
      const launch = listedLaunches(page).first();
      await launch.getByLabel('Secret Name').fill('Kept name');
      await launch.getByLabel('Password').fill('Kept-Password-1');
      await launch.getByRole('button', { name: 'Enroll' }).click();
      await expect(launch.getByRole('status')).toHaveText(shown);
      if (enrolled?.success !== true)
        await expect(launch.getByLabel('Password')).toHaveValue('Kept-Password-1');
      await expect(launch.getByLabel('Secret Name')).toHaveValue(
        enrolled?.success === true ? '' : 'Kept name',
      );
    });
  }

  test('after a back-end refusal a second "Enroll" posts the same engine record again', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    const { token } = await signIn('owner@demo.test');
    const agents = await agentIdentities(await agentPhonePage(page));
    await answerEnrolment(standIn, agents, { success: false, message: 'Try once more' });
    await standIn.queueFault({
      path: '/recovery-agent/vexholt/EnrollSecret',
      method: 'POST',
      rawBody: { success: true, message: 'Taken the second time' },
    });
    await openCompanion(page);
    await launchFrom(page, launchUrl('enroll-secreat', { selectedType: 'PASSWORD', token, isTrusty: false }));
    const launch = listedLaunches(page).first();
    await launch.getByLabel('Secret Name').fill('Posted twice');
    await launch.getByLabel('Password').fill('Same-Password-1');
    await launch.getByRole('button', { name: 'Enroll' }).click();
    await expect(launch.getByRole('status')).toHaveText('Try once more');
    await launch.getByRole('button', { name: 'Enroll' }).click();
    await expect(launch.getByRole('status')).toHaveText('Taken the second time');
    const posts = await waitForRequest('/recovery-agent/vexholt/EnrollSecret', { method: 'POST', count: 2 });
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toEqual(posts[0].body);
    // The engine was asked once: the agents' records were read for the first press only.
    expect(await standIn.requests('/recovery-agent/vexholt/agents')).toHaveLength(1);
  });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the page fits and a task form works by keyboard`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await page.setViewportSize(size);
      const { token } = await signIn('owner@demo.test');
      await answerEnrolment(standIn, []);
      await openCompanion(page);
      await launchFrom(page, launchUrl('enroll-secreat', { selectedType: 'bip39', token, isTrusty: false }));
      const launch = listedLaunches(page).first();
      await expect(launch.getByLabel('Seed phrase')).toBeVisible();
      await expectNoSidewaysScroll(page);
      for (const control of [
        launch.getByLabel('Secret Name'),
        launch.getByRole('button', { name: 'Enroll' }),
        page.getByLabel('Secret', { exact: true }),
        page.getByRole('button', { name: 'Open recovery session' }),
      ]) {
        await control.scrollIntoViewIfNeeded();
        await expectOnScreen(page, control, true);
      }
      await tabTo(page, launch.getByLabel('Secret Name'));
      await page.keyboard.type('By keyboard');
      await page.keyboard.press('Tab');
      await page.keyboard.type('abandon abandon');
      await page.keyboard.press('Enter');
      await expect(launch.getByRole('status')).toHaveText('Unable to find recovery agents');
    });
  }
});
