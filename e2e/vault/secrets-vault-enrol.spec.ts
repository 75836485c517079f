/*
 * Drives the vault's enrolment dialog and compares what the dialog shows, what the phone's engine
 * is told and what is posted to the back end. playOwnerPhone wraps the phone's command bridge
 * before the page loads, and engineCalls reads back what the wrapper logged. Owner 2's agents have
 * to be finalised before the vault is opened, and a fault has to be queued before the press or
 * page load that is to meet it. The last two groups do without the wrapper: one refuses the
 * camera, the other plays no phone at all.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { playPhone, queueScan, storageDump } from '../phone';
import { recordToasts } from '../toast-log';
import { ANDROID_AGENT } from '../wills/android';
import { figure, OWNER2, toast } from './agents-helpers';
import {
  TWELVE_WORDS,
  TWENTY_FOUR_WORDS,
  chips,
  finaliseOwner2WithEngineAgents,
  openEnrolment,
  openVault,
  pasteWords,
  pickWord,
  secretCard,
} from './secrets-helpers';

/**
 * One logged command. The request is parsed back from the JSON text handed to the bridge, so its
 * keys keep the order in which the page wrote them, and the first test checks that order.
 */
interface EngineCall {
  command: string;
  request: Record<string, unknown>;
}

/** Plays the owner's phone and keeps the engine commands the page sends, for the test to read. */
async function playOwnerPhone(
  page: Page,
  scans: { text?: string; cancelled?: boolean }[] = [],
): Promise<void> {
  await playPhone(page, { deviceId: 'owner2-phone', scans });
  // An init script runs before the page's own code on each navigation, so a reload starts again
  // with an empty list and a newly wrapped bridge.
  await page.addInitScript(() => {
    const win = window as unknown as {
      cordova?: { exec: (...args: unknown[]) => void };
      __engineCalls: { command: string; request: unknown }[];
    };
    // The list is set before the bridge is looked up, so engineCalls gets an array even when there
    // is no bridge to wrap.
    win.__engineCalls = [];
    const bridge = win.cordova;
    if (!bridge) return;
    const exec = bridge.exec;
    bridge.exec = (...args: unknown[]) => {
      // Cordova's exec takes the success callback, the error callback, the service, the action and
      // the argument array. The callbacks are skipped here but still passed on below.
      const [, , service, action, rest] = args as [unknown, unknown, string, string, unknown[]];
      // Other plugin calls pass through unlogged. The first argument is the command's name and the
      // second its request as JSON text; text that is not JSON would throw here, before the call
      // is handed on.
      if (service === 'VexholtClientPlugin' && action === 'sendcommand')
        win.__engineCalls.push({ command: String(rest[0]), request: JSON.parse(String(rest[1])) });
      exec(...args);
    };
  });
}

/**
 * The result is a serialised copy of the list at this moment, so calls made later need a fresh
 * read. It relies on playOwnerPhone having run before the page was loaded.
 */
function engineCalls(page: Page): Promise<EngineCall[]> {
  return page.evaluate(() => (window as unknown as { __engineCalls: EngineCall[] }).__engineCalls);
}

test.describe('enrolling a secret on the phone', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  // Enrolment needs finalised agents: without them "Enroll Secrets" stays disabled and
  // openEnrolment could not get to the dialog.
  test.beforeEach(async ({ context, standIn }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
  });

  // Follows one secret from typing to storage. The order matters: the dialog is checked first,
  // then the engine command, then the post, and only then is everything that was sent, stored or
  // logged searched for the words.
  test('twelve words through the suggestions are enrolled: the engine gets the entropy, the back end only its record', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
    expectAccessible,
  }) => {
    const console: string[] = [];
    // The listener is attached before the first navigation, so messages written while the page
    // loads are searched at the end as well.
    page.on('console', (message) => console.push(message.text()));
    await playOwnerPhone(page);
    await signIn(OWNER2);
    await openVault(page, 0);
    const dialog = await openEnrolment(page, 'BIP 39 Secrets');
    await expect(dialog.getByText('Please fill in the details and click Enroll Secret.')).toBeVisible();
    await dialog.getByLabel('Secret Name*').fill('Cold wallet');
    // No word of the BIP 39 list begins with these letters, so the suggestions have to come up
    // empty.
    await dialog.getByLabel('Enter a Public Key of the secret').fill('zzq');
    await expect(dialog.getByText('No Words Found')).toBeVisible();
    for (const word of TWELVE_WORDS) await pickWord(dialog, word);
    await expect(chips(dialog)).toHaveCount(12);
    // "abandon" has seven letters and "about" has five, yet both are masked with six dots, so the
    // mask does not give away a word's length.
    await expect(chips(dialog).first()).toContainText('1. ••••••');
    await expect(chips(dialog).last()).toContainText('12. ••••••');
    await chips(dialog).last().getByRole('button', { name: 'Show word 12' }).click();
    await expect(chips(dialog).last()).toContainText('12. about');
    await chips(dialog).last().getByRole('button', { name: 'Hide word 12' }).click();
    await expect(chips(dialog).last()).toContainText('12. ••••••');
    await dialog.getByRole('button', { name: 'Show All' }).click();
    await expect(chips(dialog).first()).toContainText('1. abandon');
    await dialog.getByRole('button', { name: 'Hide All' }).click();
    await expect(dialog.getByText('Invalid mnemonic')).toHaveCount(0);
    await expectAccessible('the enrolment dialog');

    // Recording starts before the press because a toast can come and go before an assertion looks
    // for it. The poll further down then reads the log instead of the screen.
    const shown = await recordToasts(page);
    await dialog.getByRole('button', { name: 'Enroll Secret' }).click();
    const [posted] = await waitForRequest('/recovery-agent/vexholt/EnrollSecret', { method: 'POST' });
    await expect(dialog).toBeHidden();
    await expect(secretCard(page, 'Cold wallet')).toBeVisible();
    await expect(
      secretCard(page, 'Cold wallet').getByRole('button', { name: 'Initiate Recovery' }),
    ).toBeVisible();
    // A newly enrolled secret has no recovery status yet, so it counts as not started: 1 in total,
    // 1 not started, 0 in progress.
    for (const [label, value] of [
      ['Total:', '1'],
      ['Not started:', '1'],
      ['In-progress:', '0'],
    ])
      await expect(figure(page, label)).toHaveText(value);
    await expect
      .poll(async () => (await shown()).map((t) => [t.color, t.position]))
      .toContainEqual(['success', 'top']);

    const [call] = await engineCalls(page);
    expect(call.command).toBe('EnrollSecret');
    // Comparing the key list as an array fixes both the set of fields and their order, which
    // toMatchObject below would not notice.
    expect(Object.keys(call.request)).toEqual([
      'secretName',
      'secretType',
      'threshold',
      'secret',
      'recoveryAgents',
    ]);
    // Twelve words carry 128 bits of entropy and a 4-bit checksum. The engine gets the 16 entropy
    // bytes as base64, 24 characters with two of padding, and not the words. A threshold of 2 goes
    // with the three agents checked next.
    expect(call.request).toMatchObject({
      secretName: 'Cold wallet',
      secretType: 'bip39',
      threshold: 2,
      secret: 'AAAAAAAAAAAAAAAAAAAAAA==',
    });
    expect((call.request['recoveryAgents'] as { agents: unknown[] }).agents).toHaveLength(3);

    const body = posted.body as Record<string, unknown>;
    expect(body).toMatchObject({
      UserSecretName: 'Cold wallet',
      secretName: 'Cold wallet',
      secretType: 'bip39',
    });
    // Searches the requests the back end received during the whole test, not just the enrolment
    // post, for the words and for their encoded entropy.
    const everything = JSON.stringify(await standIn.requests());
    for (const secretText of ['abandon', 'AAAAAAAAAAAAAAAAAAAAAA=='])
      expect(everything).not.toContain(secretText);
    const [stored] = await standIn
      .records('secrets')
      .then((all) => all.filter((s) => s['secretName'] === 'Cold wallet'));
    // The record keeps the type in capitals although the request sends "bip39". The null status is
    // what the page counts as not started.
    expect(stored).toMatchObject({ key_type: 'BIP39', vexholt_status: null });

    expect(await storageDump(page)).not.toContain('abandon');
    expect(console.join('\n')).not.toContain('abandon');
    expect(page.url()).not.toContain('abandon');

    // The locator is resolved anew at each use, so "dialog" now means the newly opened one. It has
    // to start empty, without the name or words of the secret just enrolled.
    await openEnrolment(page, 'BIP 39 Secrets');
    await expect(dialog.getByLabel('Secret Name*')).toHaveValue('');
    await expect(chips(dialog)).toHaveCount(0);
  });

  test('pasted and scanned words: twenty-four words travel as 44 characters; a cancelled scan adds nothing; a word can be replaced', async ({
    page,
    signIn,
    waitForRequest,
    expectAccessible,
  }) => {
    // The two presses of the scan button take these results in turn: the first is cancelled, the
    // second yields the words. Exactly 24 chips afterwards show that the cancelled scan added
    // nothing.
    await playOwnerPhone(page, [{ cancelled: true }, { text: TWENTY_FOUR_WORDS.join(' ') }]);
    await signIn(OWNER2);
    await openVault(page, 0);
    const dialog = await openEnrolment(page, 'BIP 39 Secrets');
    await dialog.getByLabel('Secret Name*').fill('Long seed');
    await dialog.getByRole('button', { name: 'Scan QR/Bar Code' }).click();
    await dialog.getByRole('button', { name: 'Scan QR/Bar Code' }).click();
    await expect(chips(dialog)).toHaveCount(24);
    // nth counts from 0, so nth(23) is word 24. With 23 words left the phrase has no valid length
    // and the button locks.
    await chips(dialog).nth(23).getByRole('button', { name: 'Delete word 24' }).click();
    await expect(dialog.getByText('Invalid mnemonic')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Enroll Secret' })).toBeDisabled();
    // Pasting adds to the words already there, so "zoo" becomes word 24. The length is right
    // again, and the picker then has a word to replace.
    await pasteWords(dialog, 'zoo');
    await chips(dialog).nth(23).getByRole('button', { name: 'Edit word 24' }).click();
    const picker = page.locator('ion-modal.word-picker');
    await expect(picker.getByRole('heading', { name: 'Select Word' })).toBeVisible();
    await picker.getByRole('searchbox').fill('qqq');
    await expect(picker.getByText('No Word found.')).toBeVisible();
    await picker.getByRole('searchbox').fill('ar');
    // Without exact, the name would also match longer words that contain it, such as "artist", and
    // Playwright refuses to click when several elements match.
    await picker.getByRole('button', { name: 'art', exact: true }).click();
    await expectAccessible('the word picker');
    await picker.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(picker).toBeHidden();
    await expect(dialog.getByText('Invalid mnemonic')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Enroll Secret' }).click();
    await waitForRequest('/recovery-agent/vexholt/EnrollSecret', { method: 'POST' });
    const [call] = await engineCalls(page);
    // Twenty-four words carry 256 bits, which is 32 bytes. Base64 turns each started group of 3
    // bytes into 4 characters, so 11 groups make 44.
    expect(String(call.request['secret'])).toHaveLength(44);
    await expect(secretCard(page, 'Long seed')).toBeVisible();
  });

  test('a password of 48 UTF-8 bytes is enrolled, 49 are refused; the type can be switched in the dialog', async ({
    page,
    signIn,
    waitForRequest,
  }) => {
    await playOwnerPhone(page);
    await signIn(OWNER2);
    await openVault(page, 0);
    const dialog = await openEnrolment(page, 'BIP 39 Secrets');
    await dialog.getByRole('radio', { name: 'Password' }).click();
    await expect(dialog.getByRole('button', { name: 'Enroll Password' })).toBeDisabled();
    await dialog.getByLabel('Secret Name*').fill('Bank login');
    const password = dialog.getByLabel('Enter the website and user ID or some name that is relevant');
    await expect(password).toHaveAttribute('type', 'password');
    // "é" takes two bytes in UTF-8, so this is 48 characters but 49 bytes. A limit that counted
    // characters would let it through.
    await password.fill('é' + 'a'.repeat(47));
    await expect(dialog.getByText('Password size should not exceed 48 bytes')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Enroll Password' })).toBeDisabled();
    // One "a" fewer gives 2 + 46 = 48 bytes, exactly the limit, which is still accepted.
    await password.fill('é' + 'a'.repeat(46));
    await expect(dialog.getByText('Password size should not exceed 48 bytes')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Enroll Password' }).click();
    const [posted] = await waitForRequest('/recovery-agent/vexholt/EnrollSecret', { method: 'POST' });
    const [call] = await engineCalls(page);
    // The expected value is encoded here independently of the page. A page that encoded "é" as a
    // single byte would give a different string.
    expect(call.request).toMatchObject({
      secretType: 'password',
      secret: Buffer.from('é' + 'a'.repeat(46), 'utf8').toString('base64'),
    });
    expect(JSON.stringify(posted)).not.toContain('aaaaaaaa');
    await expect(secretCard(page, 'Bank login').getByText('PASSWORD')).toBeVisible();
  });

  test('words that fail the test keep "Enroll Secret" disabled and say "Invalid mnemonic"', async ({
    page,
    signIn,
  }) => {
    await playOwnerPhone(page);
    await signIn(OWNER2);
    await openVault(page, 0);
    const dialog = await openEnrolment(page, 'BIP 39 Secrets');
    await dialog.getByLabel('Secret Name*').fill('Broken');
    const enroll = dialog.getByRole('button', { name: 'Enroll Secret' });
    await expect(enroll).toBeDisabled();
    // Three ways to fail: twelve listed words with a wrong checksum, eleven words, which is no
    // valid length, and a phrase with "bitcoin", which is not in the BIP 39 list.
    for (const words of [
      Array(12).fill('abandon'),
      Array(11).fill('abandon'),
      [...Array(11).fill('abandon'), 'bitcoin'],
    ]) {
      await pasteWords(dialog, words.join(' '));
      await expect(dialog.getByText('Invalid mnemonic')).toBeVisible();
      await expect(enroll).toBeDisabled();
      // The chips are renumbered after each deletion, so the first one is "word 1" every time. An
      // empty field is not reported as invalid, which the next check relies on.
      while ((await chips(dialog).count()) > 0)
        await chips(dialog).first().getByRole('button', { name: 'Delete word 1' }).click();
      await expect(dialog.getByText('Invalid mnemonic')).toHaveCount(0);
    }
  });

  test('refusals keep the dialog with what was typed; a second press files the same record without enrolling again', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await playOwnerPhone(page);
    await signIn(OWNER2);
    await openVault(page, 0);
    const dialog = await openEnrolment(page, 'BIP 39 Secrets');
    await dialog.getByLabel('Secret Name*').fill('Cold wallet');
    await pasteWords(dialog, TWELVE_WORDS.join(' '));
    const enroll = dialog.getByRole('button', { name: 'Enroll Secret' });

    // Each queued fault answers one request. This one carries a message, which the page shows as
    // it stands; the next has none and brings up the page's own text.
    await standIn.queueFault({
      path: '/recovery-agent/vexholt/EnrollSecret',
      status: 400,
      message: 'Name taken',
    });
    await enroll.click();
    await expect(toast(page, 'Name taken')).toBeVisible();
    await expect(chips(dialog)).toHaveCount(12);
    await expect(dialog.getByLabel('Secret Name*')).toHaveValue('Cold wallet');

    await standIn.queueFault({ path: '/recovery-agent/vexholt/EnrollSecret', rawBody: { success: false } });
    await enroll.click();
    await expect(toast(page, 'Secret entrollment failed')).toBeVisible();
    await expect(chips(dialog)).toHaveCount(12);

    const shown = await recordToasts(page);
    await enroll.click();
    // The count takes in both refused posts, so the third is the one that succeeds.
    const posts = await waitForRequest('/recovery-agent/vexholt/EnrollSecret', { method: 'POST', count: 3 });
    await expect(dialog).toBeHidden();
    expect(posts[2].body).toEqual(posts[0].body);
    // Three posts but one engine command: the page keeps the engine's result between presses and
    // files the same record again, as the equal bodies above show.
    expect(await engineCalls(page)).toHaveLength(1);
    await expect
      .poll(async () => (await shown()).map((t) => t.message))
      .toContainEqual('Secret enrolled successfully');
    await expect(secretCard(page, 'Cold wallet')).toBeVisible();
  });

  test('an engine refusal is told and keeps the dialog; a reply without a message gives the default success text', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    // Queued before signing in, because the agents are fetched when the vault loads. The single
    // agent in this reply has only a user name, and the engine refuses to enrol with it.
    await standIn.queueFault({
      path: '/recovery-agent/vexholt/agents',
      rawBody: { success: true, data: { agents: [{ username: 'nobody' }] } },
    });
    await playOwnerPhone(page);
    await signIn(OWNER2);
    await openVault(page, 0);
    await waitForRequest('/recovery-agent/vexholt/agents');
    const dialog = await openEnrolment(page, 'Password');
    await dialog.getByLabel('Secret Name*').fill('Bank login');
    await dialog.getByLabel('Enter the website and user ID or some name that is relevant').fill('hunter2');
    await dialog.getByRole('button', { name: 'Enroll Password' }).click();
    await expect(toast(page, /recovery agent/i)).toBeVisible();
    await expect(dialog.getByLabel('Secret Name*')).toHaveValue('Bank login');
    // The engine is asked first, so its refusal stops the record from being posted at all.
    expect(await standIn.requests('/recovery-agent/vexholt/EnrollSecret')).toEqual([]);

    // The fault has been used up, so the reload fetches the real agents and the same entry can now
    // go through.
    await page.reload();
    await openVault(page, 0);
    await standIn.queueFault({ path: '/recovery-agent/vexholt/EnrollSecret', rawBody: { success: true } });
    const again = await openEnrolment(page, 'Password');
    await again.getByLabel('Secret Name*').fill('Bank login');
    await again.getByLabel('Enter the website and user ID or some name that is relevant').fill('hunter2');
    const shown = await recordToasts(page);
    await again.getByRole('button', { name: 'Enroll Password' }).click();
    await expect(again).toBeHidden();
    await expect
      .poll(async () => (await shown()).map((t) => [t.message, t.color]))
      .toContainEqual(['Secret entrollment vexholt successfully', 'success']);
  });
});

test.describe('scanning without the camera', () => {
  test.use({ userAgent: ANDROID_AGENT, hasTouch: true });

  test('asks for the camera and says so when it is refused; nothing is added', async ({
    page,
    context,
    signIn,
    standIn,
  }) => {
    await finaliseOwner2WithEngineAgents(context, standIn);
    // A readable scan is queued although the camera is denied. If the page scanned without
    // permission, two chips would appear and the check below would fail.
    await playPhone(page, { deviceId: 'owner2-phone', camera: 'denied', scans: [{ text: 'abandon about' }] });
    await signIn(OWNER2);
    await openVault(page, 0);
    const dialog = await openEnrolment(page, 'BIP 39 Secrets');
    await dialog.getByRole('button', { name: 'Scan QR/Bar Code' }).click();
    await expect(dialog.getByText('Please provide camera permissions to scan QR code')).toBeVisible();
    await expect(chips(dialog)).toHaveCount(0);
    const asked = await page.evaluate(
      () =>
        (window as unknown as { __standInPhone: { permissionRequests: number } }).__standInPhone
          .permissionRequests,
    );
    // The page may ask more than once, so only the fact that it asked is checked.
    expect(asked).toBeGreaterThan(0);
  });
});

test.describe('enrolling on a computer', () => {
  test('is refused with a pointer to the dashboard, and the dialog keeps what was typed', async ({
    page,
    context,
    signIn,
    standIn,
  }) => {
    // No phone is played and no Android user agent is set in this group, which is what makes the
    // page treat the visitor as being on a computer.
    await finaliseOwner2WithEngineAgents(context, standIn);
    await signIn(OWNER2);
    await openVault(page, 0);
    const dialog = await openEnrolment(page, 'Password');
    await dialog.getByLabel('Secret Name*').fill('Bank login');
    await dialog.getByLabel('Enter the website and user ID or some name that is relevant').fill('hunter2');
    await dialog.getByRole('button', { name: 'Enroll Password' }).click();
    await expect(
      toast(
        page,
        'Secrets can be enrolled only in the phone app. On a computer, use "Add Secret" on the dashboard.',
      ),
    ).toBeVisible();
    await expect(dialog.getByLabel('Secret Name*')).toHaveValue('Bank login');
    expect(await standIn.requests('/recovery-agent/vexholt/EnrollSecret')).toEqual([]);
  });
});
