// Makes the tutorial's screenshots by playing its lessons' stories through this application.
//   npm run tutorial:screens
// Builds the stand-in configuration (`-- --no-build` reuses one that is there), starts a
// private stand-ins' server from the seed on a free loopback port, and plays: a new owner passes the invitation gate, signs up,
// sets a password and onboards; three more people do the same; the owner invites them by e-mail;
// each signs in with the one-time code and accepts on a phone of its own; the owner finalises,
// enrols a seed phrase on a phone and starts a recovery; two agents approve on their phones; the
// owner views the phrase and revokes the request. Only once the whole story has played are the
// pictures written under src/assets/images/tutorial-images/ by their names (and into the
// stand-in build); the script prints each file with its size and
// the total, and stops its server. Computers are 1280×800, phones 412×860; nothing but the
// loopback is reached. Debian's Chromium from the PATH (or CHROMIUM_PATH).
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { playPhone } from '../e2e/phone';
import { StandInServer } from '../e2e/stand-in-server';

/**
 * Taken before the build and the server start, so the seconds printed by step() and in the closing
 * line include both.
 */
const started = performance.now();
/**
 * Resolved against the working directory, so the script has to be run from the project's root. The
 * whole folder is deleted and refilled at the end: a file put there by hand does not survive a
 * successful run.
 */
const FOLDER = resolve('src/assets/images/tutorial-images');
/** Pictures are made here first; the folder is replaced only once the whole story has played. */
const OUT = mkdtempSync(join(tmpdir(), 'tutorial-screens-'));
const DIST = resolve(process.env['DIST_DIR'] ?? 'dist/standins/browser');
const COMPUTER = { width: 1280, height: 800 };
const PHONE = { width: 412, height: 860 };
/**
 * Given to phone contexts alone; computers keep Chromium's own user agent.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;
/**
 * The limit for one wait, not for the story. Clicks and fills are not given it and keep
 * Playwright's own default.
 */
const WAIT = { timeout: 45_000 };

/** The settings the stand-ins print on their start page. */
const INVITATION_CODE = 'DEMO-INVITE';
const ONE_TIME_CODE = '123456';
const PASSWORD = 'Demo@2026';
/**
 * Set by each agent in accept() and asked for again in approve(), so both must use this same
 * constant.
 */
const AGENT_PASSWORD = 'Agent@2026';
/**
 * Chosen by the owner when the recovery is started and typed again to view the phrase; the two
 * places must agree.
 */
const SESSION_PASSWORD = 'Session@2026';
/** The published test phrase: "abandon" eleven times and "about". */
const WORDS = [...Array(11).fill('abandon'), 'about'].join(' ');

interface Person {
  first: string;
  last: string;
  email: string;
}
/**
 * accept() finds the invitation by this first name, so it must not also occur in the text of
 * another invitation.
 */
const OWNER: Person = { first: 'Tessa', last: 'Tutorial', email: 'tessa.tutorial@demo.test' };
/**
 * The order matters. An agent's index pairs it with its page in agentPhones, the first agent's
 * screens are the ones photographed, and the first two approve the recovery while the third only
 * accepts the invitation.
 */
const AGENTS: Person[] = [
  { first: 'Alba', last: 'Helper', email: 'alba.helper@demo.test' },
  { first: 'Bruno', last: 'Helper', email: 'bruno.helper@demo.test' },
  { first: 'Carla', last: 'Helper', email: 'carla.helper@demo.test' },
];

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  // "command -v" is built into the shell, hence the explicit shell. If neither name is found the
  // command exits with an error and execSync throws, so an empty path is not returned for a
  // missing browser.
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/**
 * Prints whole seconds since the start, padded to four places so the lines align: 83,400 ms gives
 * "  83 s".
 */
function step(text: string): void {
  console.log(`  ${((performance.now() - started) / 1000).toFixed(0).padStart(4)} s  ${text}`);
}

/**
 * Narrows to the first match, so a locator that fits several elements does not trip Playwright's
 * strict mode. The returned locator can be chained, and it is looked up afresh at each use, so it
 * survives a redraw of the page. A timeout throws and ends the story.
 */
async function seen(locator: Locator): Promise<Locator> {
  await locator.first().waitFor({ state: 'visible', ...WAIT });
  return locator.first();
}

/**
 * "hidden" is also met when nothing matches at all, so this returns at once for an element that
 * has not appeared yet. Where the appearance matters, wait for it with seen() first.
 */
async function gone(locator: Locator): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', ...WAIT });
}

/** Ticks a check box or radio and waits until it reads as ticked, so the picture shows the tick. */
async function tick(control: Locator): Promise<void> {
  await control.click();
  // and() demands both conditions of the same element. The click toggles, so a control that was
  // already ticked would be turned off and this wait would time out.
  await control.and(control.page().locator('[aria-checked="true"]')).waitFor({ state: 'visible', ...WAIT });
}

/** Waits until nothing moves (dialogs and toasts have finished coming in), then photographs. */
async function shot(page: Page, name: string): Promise<void> {
  // Covers CSS animations and transitions as well as scripted ones; a page without any passes at
  // once. An animation that repeats for ever would hold this until the timeout. The undefined
  // fills the argument slot, so that WAIT is taken as the options.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running'),
    undefined,
    WAIT,
  );
  // Text drawn before its web font arrives would be photographed in the fallback font. The
  // promise's own value, a FontFaceSet, is of no use outside the page, so it is replaced by
  // undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The explainer video is an outside service's player: its frame is left blank.
  await page.screenshot({
    path: join(OUT, `${name}.png`),
    animations: 'disabled',
    caret: 'hide',
    style: 'iframe { visibility: hidden !important; }',
  });
  step(`${name}.png`);
}

/**
 * hasText matches any part of the toast and ignores case, so a fragment of the message is enough.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * Each call makes a separate browser profile with its own cookies and storage, which is what lets
 * one Chromium play several people on several devices. With a scale factor of 1 a picture has
 * exactly the viewport's pixels, such as 412×860 for a phone. The base URL lets the story navigate
 * by path.
 */
async function context(browser: Browser, server: StandInServer, phone: boolean): Promise<BrowserContext> {
  const made = await browser.newContext({
    baseURL: server.url,
    viewport: phone ? PHONE : COMPUTER,
    deviceScaleFactor: 1,
    ...(phone ? { userAgent: ANDROID, hasTouch: true } : {}),
  });
  // Aborts http and https requests to hosts other than the loopback, so the pictures do not depend
  // on outside services. Addresses such as data: and blob: do not start with "http" and pass.
  await made.route(
    (url) => !LOOPBACK.test(url.hostname) && url.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
  return made;
}

async function pageOf(made: BrowserContext, deviceId: string | null): Promise<Page> {
  const page = await made.newPage();
  if (deviceId) await playPhone(page, { deviceId, readyDelayMs: 50 });
  return page;
}

/** The invitation gate, sign-up, first password, agreement and onboarding of a new person. */
async function register(page: Page, person: Person, role: RegExp, shots: Record<string, string> = {}) {
  // Needs a browser that has not passed the gate, since the first thing awaited is the gate's
  // field. Pictures are optional: a key absent from shots skips that one, so the same walk serves
  // the owner with five pictures, the first agent with two and the other agents with none.
  await page.goto('/');
  const code = await seen(page.getByLabel('Invitation Code*'));
  await code.fill(INVITATION_CODE);
  if (shots['gate']) await shot(page, shots['gate']);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.waitForURL(/\/login$/, WAIT);
  await seen(page.getByLabel('Email*'));
  if (shots['login']) await shot(page, shots['login']);
  await page.getByRole('link', { name: 'create a new account' }).click();
  await page.waitForURL(/\/signup/, WAIT);
  await seen(page.getByRole('heading', { name: 'Sign up to Tessaline' }));
  await page.getByLabel('Email*').fill(person.email);
  await page.getByLabel('First Name*').fill(person.first);
  await page.getByLabel('Last Name*').fill(person.last);
  await page.getByRole('button', { name: 'Select Country*' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Country' });
  await (await seen(picker.getByRole('searchbox'))).fill('kingdom');
  await (await seen(picker.getByRole('radio', { name: 'United Kingdom' }))).check();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  // The button's name changes from "Select Country*" to the chosen country. Waiting for that
  // proves the picker has handed its choice to the form before the form is submitted.
  await seen(page.getByRole('button', { name: 'United Kingdom' }));
  await tick(page.getByRole('checkbox', { name: /I have read and agree to/ }));
  if (shots['signup']) await shot(page, shots['signup']);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForURL(/\/welcome$/, WAIT);
  await seen(page.getByRole('heading', { name: 'Set Your Password' }));
  // Labels match by substring unless told otherwise, so without exact this would also find "Verify
  // Password*" and fail for matching two fields.
  await page.getByLabel('Password*', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Verify Password*').fill(PASSWORD);
  if (shots['password']) await shot(page, shots['password']);
  await page.getByRole('button', { name: 'Submit' }).click();
  await seen(page.getByRole('heading', { name: 'Secrets Vault Evaluation Agreement', level: 1 }));
  // The agreement is drawn on a canvas inside the viewer; the box is ticked only once that canvas
  // is visible.
  await seen(page.locator('app-agreement-viewer canvas'));
  await page.getByRole('checkbox', { name: 'I Agree To The Secrets Vault Evaluation Agreement*' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForURL(/\/dashboard/, WAIT);
  const onboarding = page.locator('ion-modal.onboarding');
  await seen(onboarding.getByRole('heading', { name: 'I am an Owner' }));
  // Keeps the notice of the previous step out of the onboarding picture.
  await gone(toast(page, 'Evaluation agreement accepted'));
  if (shots['onboarding']) await shot(page, shots['onboarding']);
  // A detour for the picture: it opens the agent's slides without choosing a role. The role is
  // picked further down, after Skip, which works from either set of slides.
  if (shots['agentSlides']) {
    await onboarding.getByText('I am a Recovery Agent').click();
    await seen(onboarding.getByRole('heading', { name: 'Recovery Agent', exact: true }));
    await shot(page, shots['agentSlides']);
  }
  await onboarding.getByRole('button', { name: 'Skip' }).click();
  await seen(onboarding.getByRole('heading', { name: 'Please pick your Role' }));
  // The role is a pattern anchored at the start of the radio's name, so the rest of the label may
  // say anything.
  await onboarding.getByRole('radio', { name: role }).click();
  // signIn(), accept() and approve() do not deal with the onboarding dialog, so it must not come
  // back at a later sign-in.
  await onboarding.getByRole('checkbox', { name: "Don't show again" }).click();
  await onboarding.getByRole('button', { name: 'Next' }).click();
  await gone(onboarding);
  await gone(toast(page, 'Role saved'));
}

/**
 * Agents are signed out after registering so that their later sign-in goes through the form and
 * the one-time code. The invitation gate is a separate matter: that browser has already passed it.
 */
async function logout(page: Page): Promise<void> {
  await page.getByRole('button', { name: /user menu/i }).click();
  await (await seen(page.getByRole('button', { name: 'Logout' }))).click();
  await page.waitForURL(/\/login$/, WAIT);
}

/** Sign-in by e-mail with the one-time code and the password. */
async function signIn(page: Page, email: string, shots: Record<string, string> = {}): Promise<void> {
  await page.goto('/login');
  const gate = page.getByLabel('Invitation Code*');
  // Either field may come up, depending on whether this browser has passed the gate: the agents'
  // phones have, the owner's phone has not. isVisible() below answers at once without waiting, so
  // one of the two must be on screen before it is asked.
  await seen(gate.or(page.getByLabel('Email*')));
  if (await gate.isVisible()) {
    // A browser that has not passed the invitation gate yet.
    await gate.fill(INVITATION_CODE);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.waitForURL(/\/login$/, WAIT);
  }
  await (await seen(page.getByLabel('Email*'))).fill(email);
  if (shots['login']) await shot(page, shots['login']);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/verify-code$/, WAIT);
  // Types the digits one key at a time, giving the field the key events a person would cause;
  // fill() would set the whole value in one go.
  await (await seen(page.getByLabel('6 Digit Pin*'))).pressSequentially(ONE_TIME_CODE);
  if (shots['code']) await shot(page, shots['code']);
  await page.getByLabel('Password*', { exact: true }).fill(PASSWORD);
  if (shots['password']) await shot(page, shots['password']);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForURL(/\/dashboard/, WAIT);
}

function invitations(page: Page): Locator {
  return page.getByRole('region', { name: 'RECOVERY AGENT REQUESTS' });
}

function recoveries(page: Page): Locator {
  return page.getByRole('region', { name: 'SECRET RECOVERY APPROVALS' });
}

/**
 * The last open modal in document order, taken as the one on top. The locator is evaluated at each
 * use, so when another modal opens it points to that one. Where a lower dialog is still needed,
 * find it by its own class, as approve() does.
 */
function topDialog(page: Page): Locator {
  return page.locator('ion-modal.show-modal').last();
}

/** An agent, signed in on its phone, answers the action items and accepts the invitation. */
async function accept(page: Page, person: Person, photograph: boolean): Promise<void> {
  // Has to follow signIn() directly, because it begins by waiting for the action items that come
  // up on the dashboard after a sign-in.
  const items = page.locator('ion-modal.action-items');
  await seen(items.getByRole('heading', { name: 'Notifications & Action Items' }));
  if (photograph) await shot(page, 'notifications-popup');
  await items.getByRole('button', { name: 'I am a Recovery Agent' }).click();
  await gone(items);
  // Text filters ignore case, so the capitals do not decide the match. The locator is used again
  // below, after switching to "Past", where it finds the same invitation among the answered ones.
  const invitation = invitations(page).getByRole('listitem').filter({ hasText: OWNER.first.toUpperCase() });
  await seen(invitation);
  if (photograph) await shot(page, 'I-am-guardian');
  await invitation.scrollIntoViewIfNeeded();
  if (photograph) await shot(page, 'approve-request');
  await invitation.getByRole('button', { name: 'Approve' }).click();
  const dialog = topDialog(page);
  await seen(dialog.getByRole('heading', { name: 'Set Password' }));
  if (photograph) await shot(page, 'accept-request');
  await dialog.getByLabel('Easy-to-remember password*', { exact: true }).fill(AGENT_PASSWORD);
  await dialog.getByLabel('Confirm Password*', { exact: true }).fill(AGENT_PASSWORD);
  if (photograph) await shot(page, 'set-secret-password');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await seen(toast(page, 'Recovery agent request accepted successfully'));
  if (photograph) await shot(page, 'request-accepted');
  // The toast tells that the request was accepted; this waits until the list itself has dropped
  // it, so that the later pictures show the settled state.
  await seen(invitations(page).getByText('No Active RA Requests'));
  await gone(toast(page, 'Recovery agent request accepted successfully'));
  if (photograph) {
    await invitations(page).getByRole('button', { name: 'Past' }).click();
    await seen(invitation.getByRole('img', { name: 'Accepted' }));
    await invitations(page).scrollIntoViewIfNeeded();
    await shot(page, 'request-accepted-popup');
  }
  step(`${person.first} accepted`);
}

/** An agent, on the phone that accepted, approves the owner's recovery. */
async function approve(page: Page, photograph: boolean): Promise<void> {
  // Relies on the session left by accept(): the agent is not signed in again here, and the page
  // must be the same phone that accepted the invitation.
  await page.goto('/dashboard');
  const items = page.locator('ion-modal.action-items');
  const item = items.getByRole('button', { name: 'Secret Recovery Request' });
  // The secret is enrolled as "Cold wallet"; it is found here because a text filter ignores case.
  const waiting = recoveries(page).getByRole('listitem').filter({ hasText: 'COLD WALLET' });
  // The action items show once a sign-in; an agent who closed them finds the dashboard at once.
  await seen(item.or(waiting));
  // seen() above has waited for the dialog's item or the dashboard's entry, and copes with both
  // being present. If the dialog is there it covers the dashboard and must be left through its
  // item first.
  if (await item.isVisible()) {
    await item.click();
    await gone(items);
  }
  const request = recoveries(page).getByRole('listitem').filter({ hasText: 'COLD WALLET' });
  await seen(request);
  await request.scrollIntoViewIfNeeded();
  if (photograph) await shot(page, 'guardian-approve');
  await request.getByRole('button', { name: 'Approve' }).click();
  const question = topDialog(page);
  await seen(question.getByRole('heading', { name: 'Approve Recovery Request' }));
  if (photograph) await shot(page, 'open-client-application');
  await question.getByRole('button', { name: 'Yes' }).click();
  // Found by class and not with topDialog(), because the password dialog opens over it and
  // topDialog() would then move on to that one, making the later wait for this dialog to close
  // watch the wrong modal.
  const dialog = page.locator('ion-modal.approve-recovery');
  const acceptButton = await seen(dialog.getByRole('button', { name: 'Accept Secret Recovery Request' }));
  if (photograph) await shot(page, 'accept-secret-request');
  await acceptButton.click();
  const ask = page.locator('ion-modal.password-dialog.show-modal');
  // Must be the password this agent set when accepting the invitation.
  await (await seen(ask.getByLabel('Easy-to-remember password*', { exact: true }))).fill(AGENT_PASSWORD);
  await ask.getByRole('button', { name: 'Submit' }).click();
  await seen(toast(page, 'Request accepted successfully'));
  await gone(dialog);
  if (photograph) await shot(page, 'close-client-app');
  await seen(recoveries(page).getByText('No Active Secret Recovery Requests'));
  if (photograph) {
    await gone(toast(page, 'Request accepted successfully'));
    await recoveries(page).getByRole('button', { name: 'Past' }).click();
    // Unlike the filters above, an exact text match respects case, so here the capitals count.
    await seen(recoveries(page).getByText('COLD WALLET', { exact: true }));
    await recoveries(page).scrollIntoViewIfNeeded();
    await shot(page, 'shared-with-me');
  }
}

/**
 * Picks the list item by its heading. The card's buttons and texts change as the story goes on,
 * from "Initiate Recovery" to "Recovery Initiated" to "View Secret" and back, and the story reads
 * its progress from them. A new secret name must be changed here, in approve() and where it is
 * typed.
 */
function secretCard(page: Page): Locator {
  return page
    .getByRole('list', { name: 'Secrets' })
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'Cold wallet', exact: true }) });
}

/**
 * Hands the words to the field as a paste event built in the page, without touching the system
 * clipboard. A scripted event does not make the browser insert text by itself, so this works
 * through the application's own paste handler.
 */
async function pasteWords(dialog: Locator, text: string): Promise<void> {
  const field = dialog.getByLabel('Enter a Public Key of the secret');
  await field.focus();
  await field.evaluate((input, pasted) => {
    const data = new DataTransfer();
    data.setData('text', pasted);
    // bubbles and composed let the event travel up and out of a shadow root, so that a handler on
    // a surrounding component hears it too.
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true, composed: true }),
    );
  }, text);
}

/**
 * Leaves the chooser open with the type ticked and returns it. The caller decides what follows:
 * Continue to enrol, or Escape to close it after the picture.
 */
async function openEnrolment(page: Page, photograph: string | null): Promise<Locator> {
  await page.getByRole('button', { name: 'Enroll Secrets' }).click();
  const chooser = page.locator('ion-modal.secret-type');
  await seen(chooser.getByRole('heading', { name: 'Select Secret Key Enrollment Type' }));
  await tick(chooser.getByRole('radio', { name: 'BIP 39 Secrets' }));
  if (photograph) await shot(page, photograph);
  return chooser;
}

/**
 * The lessons share one server and build on each other's data, so their order cannot be changed:
 * agents must exist before they are invited, accept before they are finalised, and be finalised
 * before a secret is enrolled and recovered. A wait that fails throws and stops everything after
 * it.
 */
async function story(browser: Browser, server: StandInServer): Promise<void> {
  // Lesson 123: the owner registers on a computer.
  const ownerDesk = await context(browser, server, false);
  const desk = await pageOf(ownerDesk, null);
  await register(desk, OWNER, /^Crypto \/ NFT Owner/, {
    gate: 'landing-page',
    login: 'login-page',
    signup: 'register-page',
    password: 'set-password',
    onboarding: 'onboarding-page',
  });
  await seen(desk.getByRole('heading', { name: 'MY RECOVERY AGENTS' }));
  await shot(desk, 'dashboard');

  // Three more people register on their phones; the first one's screens are photographed.
  const agentPhones: Page[] = [];
  for (const [index, agent] of AGENTS.entries()) {
    // A context per agent keeps their sessions apart. The device names count from 1, so index 0
    // becomes tutorial-agent-phone-1.
    const phone = await pageOf(await context(browser, server, true), `tutorial-agent-phone-${index + 1}`);
    await register(
      phone,
      agent,
      /^Recovery Agent/,
      index === 0 ? { password: 'set-password-filled', agentSlides: 'guardians-steps' } : {},
    );
    await logout(phone);
    // Pushed in the order of AGENTS, which is what later lets agentPhones[index] find the right
    // person's phone.
    agentPhones.push(phone);
    step(`${agent.first} registered`);
  }

  // Lesson 322: the owner invites them by e-mail.
  await desk.goto('/dashboard/owner');
  await desk.getByRole('button', { name: 'Invite Recovery Agents' }).click();
  await desk.waitForURL(/\/recovery-agents$/, WAIT);
  const picker = topDialog(desk);
  await seen(picker.getByRole('heading', { name: 'Your Recovery Agents' }));
  await shot(desk, 'guardians-page');
  for (const [index, agent] of AGENTS.entries()) {
    // picker is looked up again at each use, so the same variable serves for the list and for the
    // form that "Add New" brings up.
    await picker.getByRole('button', { name: 'Add New' }).click();
    await seen(picker.getByRole('heading', { name: 'Add Recovery Agent' }));
    if (index === 0) await shot(desk, 'add-guardian');
    await picker.getByLabel('Email*', { exact: true }).fill(agent.email);
    await picker.getByLabel('First Name*', { exact: true }).fill(agent.first);
    await picker.getByLabel('Last Name*', { exact: true }).fill(agent.last);
    if (index === 0) await shot(desk, 'add-guardian-data');
    await picker.getByRole('button', { name: 'Save' }).click();
    await seen(picker.getByRole('heading', { name: 'Your Recovery Agents' }));
    // nth() counts from zero: after the third agent is saved this waits for the third check box.
    // It proves the new row has arrived before the next one is added or the list is photographed.
    await picker.getByRole('checkbox').nth(index).waitFor(WAIT);
  }
  await shot(desk, 'guardians-list');
  await picker.getByRole('button', { name: 'Save' }).click();
  await desk.waitForURL(/\/dashboard\/owner$/, WAIT);
  await gone(toast(desk, 'Recovery Agent updated successfully'));
  await desk.goto('/recovery-agents');
  await seen(desk.getByRole('heading', { name: 'My Recovery Agents', level: 1 }));
  await seen(desk.getByText('Request Sent'));
  await shot(desk, 'guardian-list');

  // Lesson 334: each agent signs in with the one-time code and accepts on its phone.
  for (const [index, agent] of AGENTS.entries()) {
    // The page this agent registered on, so the gate is already passed and signIn() goes straight
    // to the e-mail field.
    const phone = agentPhones[index];
    await signIn(
      phone,
      agent.email,
      index === 0 ? { login: 'login', code: 'verify-code', password: 'verification-password' } : {},
    );
    await accept(phone, agent, index === 0);
  }

  // Lesson 121: the owner finalises the three agents.
  await desk.goto('/recovery-agents');
  // The page is loaded anew above, so that it shows the acceptances made on the phones in the
  // meantime.
  await seen(desk.getByText('ACTION REQUIRED'));
  await shot(desk, 'user-guardians');
  await desk.getByRole('button', { name: 'Finalize', exact: true }).click();
  const finalize = topDialog(desk);
  for (const agent of AGENTS)
    await tick(await seen(finalize.getByRole('checkbox', { name: `Select ${agent.first} ${agent.last}` })));
  // Photographed after each of the three boxes reads as ticked.
  await shot(desk, 'finalize-guardians');
  await finalize.getByRole('button', { name: 'Finalize' }).click();
  await seen(toast(desk, 'Recovery Agents are finalized'));
  await gone(desk.getByRole('dialog'));
  await shot(desk, 'guardians-complete');

  // The companion application on a computer: its launch dialog, the installer and its notice.
  await desk.goto('/dashboard/owner');
  const addSecret = await seen(desk.getByRole('button', { name: 'Add Secret' }));
  await addSecret.click();
  const chooser = desk.locator('ion-modal.secret-type');
  await seen(chooser.getByRole('heading', { name: 'Select Secret Key Enrollment Type' }));
  await tick(chooser.getByRole('radio', { name: 'BIP 39 Secrets' }));
  await chooser.getByRole('button', { name: 'Continue' }).click();
  await seen(desk.getByText('Validating Client Application. It may take 30 seconds. Please be patient.'));
  await shot(desk, 'validatind-client-app');
  // Navigating away abandons the validation begun above; on the computer it is wanted for its
  // picture alone.
  await desk.goto('/vault-nominees');
  const download = await seen(desk.getByRole('button', { name: 'DOWNLOAD ZAZUZI VOZUD' }));
  await shot(desk, 'download-secure-shell');
  // The installation instructions open beside the download; only the notice is photographed.
  const opened = ownerDesk.waitForEvent('page', WAIT);
  await download.click();
  await seen(desk.locator('ion-toast.download-popup-toaster'));
  await opened;
  for (const other of ownerDesk.pages()) if (other !== desk) await other.close();
  // Brings the owner's page back in front of the one that opened, for the picture that follows.
  // This is the last use of the computer; from here the owner works on a phone.
  await desk.bringToFront();
  await shot(desk, 'download-cilent-app');

  // Lesson 545: the owner enrols the test phrase on a phone.
  const ownerPhoneContext = await context(browser, server, true);
  // Runs before the page's own scripts on each load, so the value is still in place after the
  // navigations and the reload below. It has to be registered before the phone's first page is
  // opened.
  await ownerPhoneContext.addInitScript(() => sessionStorage.setItem('standIn.kycOutcome', 'auto_approved'));
  const phone = await pageOf(ownerPhoneContext, 'tutorial-owner-phone');
  // A fresh browser for a person who is already registered: signIn() meets the gate here and
  // passes it.
  await signIn(phone, OWNER.email);
  await phone.goto('/secrets-vault');
  await seen(phone.getByRole('heading', { name: 'My Secrets', level: 1 }));
  await shot(phone, 'secret-key');
  const enrolChooser = await openEnrolment(phone, 'open-client-app');
  await enrolChooser.getByRole('button', { name: 'Continue' }).click();
  const enrolment = phone.locator('ion-modal.enroll-secret');
  await seen(enrolment.getByRole('heading', { name: 'Secret Enrollment' }));
  await enrolment.getByLabel('Secret Name*').fill('Cold wallet');
  await pasteWords(enrolment, WORDS);
  // WORDS has twelve words, so the item at index 11 is the last; once it is there the whole paste
  // has been taken in.
  await enrolment.getByRole('list', { name: 'Chosen words' }).getByRole('listitem').nth(11).waitFor(WAIT);
  await shot(phone, 'enroll-secret');
  await enrolment.getByRole('button', { name: 'Enroll Secret' }).click();
  await gone(enrolment);
  await seen(secretCard(phone).getByRole('button', { name: 'Initiate Recovery' }));
  await shot(phone, 'enroll-successful');
  // The previous picture is taken without waiting for the toast to leave; this one is to show the
  // list by itself.
  await gone(phone.locator('ion-toast'));
  await shot(phone, 'secrets-list');
  const again = await openEnrolment(phone, 'enroll-more-secrets');
  // The chooser was opened a second time just for its picture. It must be closed without
  // enrolling, or it would cover the card that is clicked next.
  await phone.keyboard.press('Escape');
  await gone(again);

  // Lesson 832: the owner starts the recovery on the same phone.
  await secretCard(phone).scrollIntoViewIfNeeded();
  await shot(phone, 'recover-secrets');
  await secretCard(phone).getByRole('button', { name: 'Initiate Recovery' }).click();
  const notice = phone.locator('ion-modal.recovery-steps');
  await seen(notice.getByRole('button', { name: 'Proceed' }));
  await shot(phone, 'initiate-secret');
  await notice.getByRole('button', { name: 'Proceed' }).click();
  await gone(notice);
  const request = phone.locator('ion-modal.initiate-key-recover');
  await seen(request.getByRole('heading', { name: 'Secret Recovery Request' }));
  await request.getByRole('button', { name: 'Initiate Recovery Request' }).click();
  // Two password dialogs share this class, one for setting a password and one for entering it; the
  // heading tells them apart.
  const set = phone
    .locator('ion-modal.password-dialog')
    .filter({ has: phone.getByRole('heading', { name: 'Set Password' }) });
  await (await seen(set.getByLabel('Easy-to-remember password*'))).fill(SESSION_PASSWORD);
  await set.getByLabel('Confirm Password*').fill(SESSION_PASSWORD);
  await shot(phone, 'secret-password');
  await set.getByRole('button', { name: 'Submit' }).click();
  await seen(toast(phone, 'Recover initiated'));
  await shot(phone, 'request-initiated');
  await seen(secretCard(phone).getByText('Recovery Initiated'));
  await gone(phone.locator('ion-toast'));
  await shot(phone, 'request-initiated-screen');

  // Lesson 777: two agents approve on their phones.
  await approve(agentPhones[0], true);
  await approve(agentPhones[1], false);
  step('two agents approved');

  // Lesson 454: the owner views the phrase and revokes the request.
  await phone.reload();
  // The page has just been reloaded so that the card reflects the approvals given on the other
  // phones. The locator is kept and clicked after the status dialog has closed.
  const view = await seen(secretCard(phone).getByRole('button', { name: 'View Secret' }));
  await seen(secretCard(phone).getByText('Expiration : '));
  await view.scrollIntoViewIfNeeded();
  await shot(phone, 'view-secret');
  await secretCard(phone).getByRole('button', { name: 'Recovery Agent Approval Status' }).click();
  const status = phone.locator('ion-modal.request-status');
  // Index 2 is the third row of the table, so the picture is not taken while fewer rows are shown.
  await status.locator('tbody tr').nth(2).waitFor(WAIT);
  await shot(phone, 'status-screen');
  await status.getByRole('button', { name: 'Close' }).first().click();
  await gone(status);
  await view.click();
  const viewer = phone.locator('ion-modal.view-secret');
  await seen(viewer.getByText('Click the button to view your secret'));
  await shot(phone, 'view-your-secret');
  await viewer.getByRole('button', { name: 'View Secret' }).click();
  // The name must match exactly, because "Set Password" also contains "Password".
  const ask = phone
    .locator('ion-modal.password-dialog')
    .filter({ has: phone.getByRole('heading', { name: 'Password', exact: true }) });
  await (await seen(ask.getByLabel('Easy-to-remember password*'))).fill(SESSION_PASSWORD);
  await ask.getByRole('button', { name: 'Submit' }).click();
  await gone(ask);
  await (await seen(viewer.getByRole('button', { name: 'Show' }))).click();
  // Checks the recovery as well as the display: the phrase shown must equal the one enrolled, word
  // for word. Otherwise the wait times out, the story fails and the existing pictures stay.
  await seen(viewer.getByText(WORDS, { exact: true }));
  await shot(phone, 'view-secret-popup');
  await viewer.getByRole('button', { name: 'Revoke Request' }).click();
  await gone(viewer);
  await seen(toast(phone, 'Reset Successfully'));
  // Revoking puts the card back to where it was before the recovery, which shows that the request
  // is really closed.
  await seen(secretCard(phone).getByRole('button', { name: 'Initiate Recovery' }));
  await shot(phone, 'reset-secret');
}

/** The lesson list's own small illustration: an open book with a bookmark. */
async function lessonsPicture(browser: Browser): Promise<void> {
  // Drawn from markup alone, so it needs neither the server nor the application. The page gets a
  // context of its own, which is closed along with it.
  const page = await browser.newPage({ viewport: { width: 96, height: 96 }, deviceScaleFactor: 1 });
  await page.setContent(`<!doctype html><html><body style="margin:0">
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" rx="20" fill="#e8f0fe"/>
  <path d="M14 28c12-6 24-6 34 2v44c-10-8-22-8-34-2z" fill="#fff" stroke="#3171e0" stroke-width="3" stroke-linejoin="round"/>
  <path d="M82 28c-12-6-24-6-34 2v44c10-8 22-8 34-2z" fill="#fff" stroke="#3171e0" stroke-width="3" stroke-linejoin="round"/>
  <path d="M22 38h18M22 46h18M22 54h14M56 38h18M56 46h18M56 54h14" stroke="#9bb8ef" stroke-width="3" stroke-linecap="round"/>
  <path d="M64 22h10v22l-5-4-5 4z" fill="#f4a300"/>
</svg></body></html>`);
  // Without the default white background, the corners outside the rounded square stay transparent.
  await page.screenshot({ path: join(OUT, 'lessons.png'), omitBackground: true });
  await page.close();
  step('lessons.png');
}

// The screens are those of the current sources: the stand-in configuration is built first,
// unless "--no-build" is given and a build is there.
if (!process.argv.includes('--no-build') || !existsSync(join(DIST, 'index.html'))) {
  console.log('Building the stand-in configuration (npm run build:standins)...');
  // The build's normal output is dropped and its errors are shown. A failed build makes execSync
  // throw, which ends the script before a server or browser is started.
  execSync('npx ng build --configuration standins', { stdio: ['ignore', 'ignore', 'inherit'] });
}

const server = await StandInServer.start();
console.log(`Stand-ins' server at ${server.url}`);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
/**
 * Remembered instead of exiting inside the catch: process.exit() there would end the process
 * before the finally block, and the browser and server would not be shut down.
 */
let failed = false;
try {
  await lessonsPicture(browser);
  await story(browser, server);
} catch (error) {
  failed = true;
  console.error(error);
  // What each open page showed when the story stopped, for finding why.
  let index = 0;
  // Must happen here, while the pages are still open, as the finally block closes the browser. The
  // ignored rejection keeps one page that cannot be photographed from hiding the rest.
  for (const open of browser.contexts().flatMap((c) => c.pages())) {
    const path = join(tmpdir(), `tutorial-screens-failed-${++index}.png`);
    await open.screenshot({ path }).catch(() => undefined);
    console.error(`  ${open.url()} -> ${path}`);
  }
} finally {
  await browser.close();
  await server.stop();
}
if (failed) {
  // The folder in the sources has not been touched at this point; only the temporary pictures are
  // thrown away.
  rmSync(OUT, { recursive: true, force: true });
  console.error(`No picture was changed in ${FOLDER}.`);
  process.exit(1);
}
// Removing the folder first also drops pictures the story no longer makes. The files are copied
// and not renamed, because a rename fails when the temporary folder is on another file system.
rmSync(FOLDER, { recursive: true, force: true });
cpSync(OUT, FOLDER, { recursive: true });
rmSync(OUT, { recursive: true, force: true });
// The stand-in build serves the new pictures at once, as a new build would.
const served = join(DIST, 'assets/images/tutorial-images');
// Emptied first for the same reason: the copy alone would leave old pictures beside the new ones.
rmSync(served, { recursive: true, force: true });
cpSync(FOLDER, served, { recursive: true });

let total = 0;
const files = readdirSync(FOLDER).sort();
for (const file of files) {
  const size = statSync(join(FOLDER, file)).size;
  total += size;
  // Sizes are divided by 1024, so a file of 51,200 bytes is listed as 50.0 kB. The padding lines
  // up the names and the numbers.
  console.log(`${file.padEnd(32)} ${(size / 1024).toFixed(1).padStart(8)} kB`);
}
console.log(
  `${files.length} pictures, ${(total / 1024).toFixed(1)} kB in all, in ${((performance.now() - started) / 1000).toFixed(0)} s`,
);
