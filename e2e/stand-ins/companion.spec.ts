/*
 * Exercises the companion page as the receiver of launches and above all its enrolment of secrets.
 * A launch arrives from the dashboard or a hand-built URL, is listed with its token hidden and,
 * for a known task, offers a form. Enrolling reads the agents' records, lets the engine build an
 * enrolment record and posts that record to the back end, whose stored copy the tests compare with
 * the request. Queued faults bend single replies to test refusals and a retry. Leak checks search
 * addresses, requests, storage and console output of the pages involved.
 */
import type { Page } from '@playwright/test';
import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { randomBytes } from 'node:crypto';
import { secretInClear } from '../bridges/engine-driver';
import { expect, test } from '../fixtures';
import { storageDump } from '../phone';
import { PHONE_SIZES, expectNoSidewaysScroll, expectOnScreen } from '../screen-fit';
import type { StandInServer } from '../stand-in-server';
import { OWNER2, OWNER2_ID, figure } from '../vault/agents-helpers';
import {
  OWNER,
  OWNER2_UUID,
  finaliseOwner2WithEngineAgents,
  openVault,
  secretCard,
  secretRows,
} from '../vault/secrets-helpers';
import {
  ENROLLED_TEXT,
  addSecretFromDashboard,
  enrolOnCompanion,
  launchFrom,
  launchUrl,
  listedLaunches,
  openCompanion,
} from './companion-helpers';

/** Presses Tab until the control has the focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, control: import('@playwright/test').Locator): Promise<void> {
  // The focus is tested after each press, so a control that already has it is left first and found
  // again on the next round. Sixty presses bound the loop, and a control that cannot be reached
  // fails with a clear error instead of hanging.
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element.matches(':focus'))) return;
  }
  throw new Error('the control never took the focus');
}

/** Everything of the page a secret could leak to: addresses, storage and what was logged. */
async function leaks(page: Page, consoleLines: string[], standIn: StandInServer): Promise<unknown[]> {
  // Address and body of each request are kept but its headers are not: the session token is
  // expected there, and it is not what these checks look for.
  const requests = await standIn.requests();
  return [page.url(), requests.map((r) => [r.url, r.body]), await storageDump(page), consoleLines];
}

test.describe('the companion application stand-in', () => {
  test('lists a launch of the application with the token masked', async ({ page, context, signIn }) => {
    const { token } = await signIn('owner@demo.test');
    await openCompanion(page);
    await expect(page.getByText('No launch yet.')).toBeVisible();

    // The new page shares the signed-in context, so the dashboard opens without a second sign-in.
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
    // The payload is shown in full apart from the token, whose value is replaced by dots. The
    // count of zero below makes sure that the real token is not displayed elsewhere on the page
    // either.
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
    // The unknown task is sent first and so ends up second in the list, below the enrolment. It is
    // still recorded, with a note in place of a form.
    await launchFrom(page, launchUrl('open-settings', { token: 'x', isTrusty: false }));
    await launchFrom(
      page,
      launchUrl('enroll-secreat', { selectedType: 'bip39', token: 'y', isTrusty: false }),
    );
    const launches = listedLaunches(page);
    await expect(launches).toHaveCount(2);
    // The newest first.
    await expect(launches.nth(0).getByLabel('Seed phrase')).toBeVisible();
    await expect(launches.nth(1)).toContainText('open-settings');
    await expect(launches.nth(1)).toContainText('This task is not performed by this stand-in.');
  });

  test("an approval for the vault's own Recovery Agents points to the phone app and asks nothing", async ({
    page,
    standIn,
  }) => {
    const { token } = await standIn.session('agent1@demo.test');
    await openCompanion(page);
    // Requests made while the page was opening are dropped here, so the empty list expected at the
    // end speaks for the launch alone.
    await standIn.clearRequests();
    await launchFrom(
      page,
      launchUrl('approve-key-recover-request', {
        id: 1,
        uuid: 'agent-uuid',
        requestFrom: 'orvanta',
        token,
        isTrusty: false,
      }),
    );
    const launch = listedLaunches(page).first();
    await expect(launch.getByRole('heading', { name: 'approve-key-recover-request' })).toBeVisible();
    await expect(launch).toContainText(
      "Requests of the vault's Recovery Agents are answered in the phone app.",
    );
    // Neither a field nor a button may be offered, because this kind of approval cannot be
    // answered on the companion.
    await expect(launch.getByRole('textbox')).toHaveCount(0);
    await expect(launch.getByRole('button')).toHaveCount(0);
    expect(await standIn.requests('/api/')).toEqual([]);
  });

  // One kind of secret goes by several names along the way: type is the choice in the dashboard,
  // label the field on the companion, secretType the value posted and keyType the value the back
  // end files. A password, for example, is posted in lower case and filed in capitals.
  for (const { kind, type, secretType, label, keyType } of [
    {
      kind: 'a seed phrase',
      type: 'BIP 39 Secrets',
      secretType: 'bip39',
      label: 'Seed phrase',
      keyType: 'BIP39',
    },
    { kind: 'a password', type: 'Password', secretType: 'password', label: 'Password', keyType: 'PASSWORD' },
  ] as const) {
    test(`from the dashboard's "Add Secret" the companion enrols ${kind} on its own engine, the back end files the record without the secret and the vault lists it`, async ({
      page,
      context,
      signIn,
      standIn,
      waitForRequest,
    }) => {
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      await finaliseOwner2WithEngineAgents(context, standIn);
      const { token } = await signIn(OWNER2);
      // Sixteen random bytes are 128 bits, which make a phrase of twelve words. A fresh phrase for
      // each run cannot turn up in the pages or fixtures by chance.
      const entropy = randomBytes(16);
      // The umlaut makes text and bytes differ: the password has 18 characters but 19 bytes in
      // UTF-8, so a mix-up of encodings would show.
      const secret = secretType === 'bip39' ? entropyToMnemonic(entropy, wordlist) : 'Wörd-of-the-day 42';
      // For a phrase the bytes are the entropy behind the words, not the text. A leak in that form
      // would contain none of the words, so the text search further down could not find it.
      const secretBytes = secretType === 'bip39' ? entropy : Buffer.from(secret, 'utf8');

      await openCompanion(page);
      const app = await context.newPage();
      // Both pages write to the same list, so the leak check covers the console of the dashboard
      // as well.
      app.on('console', (message) => consoleLines.push(message.text()));
      await addSecretFromDashboard(app, type);
      const launch = listedLaunches(page).first();
      await expect(launch.getByRole('heading', { name: 'enroll-secreat', level: 3 })).toBeVisible();
      const secretField = launch.getByLabel(label);
      // These attributes keep the browser from showing the secret, offering to remember it,
      // passing it to a spelling check or changing its capitals while it is typed.
      await expect(secretField).toHaveAttribute('type', 'password');
      await expect(secretField).toHaveAttribute('autocomplete', 'off');
      await expect(secretField).toHaveAttribute('spellcheck', 'false');
      await expect(secretField).toHaveAttribute('autocapitalize', 'off');
      await enrolOnCompanion(page, label, 'Companion secret', secret);
      await expect(launch.getByRole('status')).toHaveText(ENROLLED_TEXT);
      // After a success the field is emptied, so the secret does not linger in the form.
      await expect(secretField).toHaveValue('');

      const [posted] = await waitForRequest('/recovery-agent/vexholt/EnrollSecret', { method: 'POST' });
      // The companion acts with the token from the launch, so the back end files the secret under
      // the account that started it.
      expect(posted.headers['x-access-token']).toBe(token);
      const body = posted.body as Record<string, unknown>;
      // A partial match is used because the engine adds fields of its own to the record. The fixed
      // part says that two of the three agents are enough for a recovery.
      expect(body).toMatchObject({
        UserSecretName: 'Companion secret',
        secretName: 'Companion secret',
        secretType,
        groupname: `group-${OWNER2_UUID}`,
        threshold: 2,
        agentCount: 3,
      });
      expect(body['enrollmentId']).toEqual(expect.any(String));
      // The back end keeps the engine's record whole, for a recovery to read back.
      const filed = (await standIn.records('secrets')).filter((s) => s['owner_id'] === OWNER2_ID);
      expect(filed).toHaveLength(1);
      expect(filed[0]).toMatchObject({
        secretName: 'Companion secret',
        key_type: keyType,
        vexholt_status: null,
      });
      expect(filed[0]['enrollment_record']).toEqual(body);

      // The dashboard's launch dialog closes; the vault lists the new secret, in the grid and the list.
      await app.getByRole('button', { name: 'Close' }).click();
      await expect(app.getByText('Validating Client Application.')).toBeHidden();
      await openVault(app, 1);
      const card = secretCard(app, 'Companion secret');
      await expect(card.getByText(keyType, { exact: true })).toBeVisible();
      await expect(figure(app, 'Total:')).toHaveText('1');
      await expect(figure(app, 'Not started:')).toHaveText('1');
      await app.getByRole('button', { name: 'List View' }).click();
      await expect(secretRows(app)).toHaveCount(1);
      await expect(secretRows(app).first()).toContainText('Companion secret');

      // The helper gathers the companion's data, the requests and the shared console lines, so the
      // dashboard's address and storage are added by hand.
      const everywhere = [...(await leaks(page, consoleLines, standIn)), app.url(), await storageDump(app)];
      // An empty result means that the secret's bytes were found in none of the collected values.
      expect(await secretInClear(secretBytes, everywhere)).toEqual([]);
      const everything = JSON.stringify(everywhere);
      // Single words could be anywhere (the list holds "false"); no two of them in a row are.
      const words = secret.split(' ');
      expect(everything).not.toContain(secret);
      // Twelve words give eleven neighbouring pairs to look for, so a partly leaked phrase is
      // caught too. The password splits at its one space into a single pair, which is the whole
      // password again.
      for (let i = 1; i < words.length; i++) expect(everything).not.toContain(`${words[i - 1]} ${words[i]}`);
      await app.close();
    });
  }

  // In three of the cases the enrolment fails, each at another point: no agents for the owner, a
  // refusal by the engine, a refusal by the back end. The last case succeeds, but its reply has no
  // message, so a default text is shown.
  for (const { situation, owner, faults, shown } of [
    { situation: 'no agents', owner: OWNER, faults: 'none', shown: 'Unable to find recovery agents' },
    {
      situation: 'an engine refusal',
      owner: OWNER2,
      faults: 'one agent',
      shown: 'at least two recovery agents are needed',
    },
    {
      situation: 'a back-end refusal',
      owner: OWNER2,
      faults: 'refused',
      shown: 'Recovery agents are not finalized',
    },
    {
      situation: 'a reply without a message',
      owner: OWNER2,
      faults: 'no message',
      shown: 'Secret entrollment vexholt successfully',
    },
  ] as const) {
    test(`"Enroll" with ${situation} shows "${shown}"`, async ({ page, context, signIn, standIn }) => {
      // The other owner is left without agents, and that by itself produces the first case; no
      // fault is queued for it.
      if (owner === OWNER2) await finaliseOwner2WithEngineAgents(context, standIn);
      const { token } = await signIn(owner);
      if (faults === 'one agent') {
        // Only one of the agents' engine records reaches the engine, which needs two at least.
        const [record] = await standIn.records('agentEngineRecords');
        // This reply replaces the real list of agents. The account still has its finalised agents,
        // but the engine is handed one record and refuses.
        await standIn.queueFault({
          path: '/recovery-agent/vexholt/agents',
          method: 'GET',
          rawBody: { success: true, data: { agents: [record] } },
        });
      }
      if (faults === 'refused')
        await standIn.queueFault({
          path: '/recovery-agent/vexholt/EnrollSecret',
          method: 'POST',
          status: 400,
          message: 'Recovery agents are not finalized',
        });
      // The reply reports success and nothing else, so the text on the page cannot have come from
      // the back end.
      if (faults === 'no message')
        await standIn.queueFault({
          path: '/recovery-agent/vexholt/EnrollSecret',
          method: 'POST',
          rawBody: { success: true },
        });
      await openCompanion(page);
      await launchFrom(
        page,
        launchUrl('enroll-secreat', { selectedType: 'PASSWORD', token, isTrusty: false }),
      );
      const launch = await enrolOnCompanion(page, 'Password', 'Kept name', 'Kept-Password-1');
      await expect(launch.getByRole('status')).toHaveText(shown);
      // The fields are cleared only when the enrolment went through. After a refusal name and
      // secret stay in place, so the user can press the button again without typing them anew.
      const enrolled = faults === 'no message';
      await expect(launch.getByLabel('Password')).toHaveValue(enrolled ? '' : 'Kept-Password-1');
      await expect(launch.getByLabel('Secret Name')).toHaveValue(enrolled ? '' : 'Kept name');
    });
  }

  test('after a back-end refusal a second "Enroll" posts the same engine record again, and the vault lists it once', async ({
    page,
    context,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
    const { token } = await signIn(OWNER2);
    // The fault is used up by the first matching request, so the second press reaches the normal
    // back end. It has to be queued before the first press.
    await standIn.queueFault({
      path: '/recovery-agent/vexholt/EnrollSecret',
      method: 'POST',
      status: 503,
      message: 'Try once more',
    });
    await openCompanion(page);
    await launchFrom(page, launchUrl('enroll-secreat', { selectedType: 'PASSWORD', token, isTrusty: false }));
    const launch = await enrolOnCompanion(page, 'Password', 'Posted twice', 'Same-Password-1');
    await expect(launch.getByRole('status')).toHaveText('Try once more');
    await expect(launch.getByLabel('Password')).toHaveValue('Same-Password-1');
    // Nothing is filled in again: the second press works with the values and the engine record
    // that the failed attempt left behind.
    await launch.getByRole('button', { name: 'Enroll' }).click();
    await expect(launch.getByRole('status')).toHaveText(ENROLLED_TEXT);
    const posts = await waitForRequest('/recovery-agent/vexholt/EnrollSecret', { method: 'POST', count: 2 });
    expect(posts).toHaveLength(2);
    // Equal bodies include the enrolment id, so the back end receives the same enrolment twice and
    // not two different ones for one secret.
    expect(posts[1].body).toEqual(posts[0].body);
    // The engine was asked once: the agents' records were read for the first press only.
    expect(await standIn.requests('/recovery-agent/vexholt/agents')).toHaveLength(1);
    await openVault(page, 1);
    await expect(secretCard(page, 'Posted twice')).toBeVisible();
  });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width} px the page fits and a task form works by keyboard`, async ({ page, signIn }) => {
      await page.setViewportSize(size);
      const { token } = await signIn('owner@demo.test');
      await openCompanion(page);
      await launchFrom(page, launchUrl('enroll-secreat', { selectedType: 'bip39', token, isTrusty: false }));
      const launch = listedLaunches(page).first();
      await expect(launch.getByLabel('Seed phrase')).toBeVisible();
      await expectNoSidewaysScroll(page);
      // The list mixes controls of the task form with those of the page's own recovery section.
      // "Secret" needs an exact match, because "Secret Name" would be found as well.
      for (const control of [
        launch.getByLabel('Secret Name'),
        launch.getByRole('button', { name: 'Enroll' }),
        page.getByLabel('Secret', { exact: true }),
        page.getByRole('button', { name: 'Open recovery session' }),
      ]) {
        await control.scrollIntoViewIfNeeded();
        await expectOnScreen(page, control, true);
      }
      // From the name one Tab leads to the phrase, and Enter there submits the form. This owner
      // has no agents, so the expected message shows that the form was sent, even though the two
      // typed words are no complete phrase.
      await tabTo(page, launch.getByLabel('Secret Name'));
      await page.keyboard.type('By keyboard');
      await page.keyboard.press('Tab');
      await page.keyboard.type('abandon abandon');
      await page.keyboard.press('Enter');
      await expect(launch.getByRole('status')).toHaveText('Unable to find recovery agents');
    });
  }
});
