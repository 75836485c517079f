import { LESSONS_PICTURE, PICTURE_SIZES } from './lesson';
import { blockOf, lessonBlocks, lessonsList, stepLetter } from './lessons';

/** Each lesson's steps with their screenshots, as the tutorial is meant to be laid out. */
const TABLE: Record<number, readonly (readonly string[])[]> = {
  123: [
    ['landing-page'],
    ['login-page', 'register-page'],
    ['set-password'],
    [],
    ['onboarding-page'],
    ['dashboard'],
  ],
  322: [['guardians-page'], ['add-guardian'], ['add-guardian-data'], ['guardians-list'], ['guardian-list']],
  334: [
    ['email-page'],
    ['login', 'register-page'],
    ['verify-code', 'verification-password'],
    ['set-password-filled', 'guardians-steps'],
    ['notifications-popup'],
    ['I-am-guardian'],
    ['download-secure-shell', 'validatind-client-app'],
    ['download-cilent-app'],
    [
      'downloading-application',
      'application-safe',
      'safe-file',
      'microsoft-feedback',
      'keep-client-app',
      'trust-client-app',
      'downloads-folder',
    ],
    ['install-step-one', 'install-step-two', 'windows-pc'],
    ['run-anyway'],
    ['install-step-three'],
    ['install-step-four', 'install-step-five'],
    ['client-app-installed'],
    ['approve-request'],
    ['accept-request'],
    ['set-secret-password', 'request-accepted'],
    ['request-accepted-popup'],
    [],
  ],
  121: [['user-guardians'], ['finalize-guardians', 'guardians-complete']],
  545: [
    ['secret-key'],
    ['open-client-app'],
    ['enroll-secret', 'mnemonic-generate', 'enroll-successful'],
    ['secrets-list', 'enroll-more-secrets'],
  ],
  832: [
    ['recover-secrets', 'initiate-secret'],
    ['secret-password', 'request-initiated'],
    ['request-initiated-screen'],
  ],
  777: [
    ['guardian-approve'],
    ['open-client-application'],
    ['accept-secret-request'],
    ['secret-password'],
    ['close-client-app'],
    ['shared-with-me'],
    [],
  ],
  454: [
    ['view-secret'],
    ['status-screen'],
    ['view-secret', 'view-your-secret'],
    ['view-secret-popup'],
    ['secret-password'],
    ['reset-secret'],
  ],
};

/** Pictures of programs outside this application: described by their step, never shown. */
const LEFT_OUT = [
  'email-page',
  'mnemonic-generate',
  'downloading-application',
  'application-safe',
  'safe-file',
  'microsoft-feedback',
  'keep-client-app',
  'trust-client-app',
  'downloads-folder',
  'install-step-one',
  'install-step-two',
  'windows-pc',
  'run-anyway',
  'install-step-three',
  'install-step-four',
  'install-step-five',
  'client-app-installed',
];

const FOLDER = 'src/assets/images/tutorial-images';

interface FileSystem {
  readdirSync(path: string): string[];
  readFileSync(path: string): Uint8Array;
}

/** The picture folder as the build copies it; read from disk, which the runner can reach. */
async function folder(): Promise<{
  files: string[];
  size: (file: string) => { width: number; height: number };
}> {
  const fsModule = 'node:fs';
  const fs = (await import(/* @vite-ignore */ fsModule)) as FileSystem;
  const files = fs.readdirSync(FOLDER).sort();
  const size = (file: string) => {
    const bytes = fs.readFileSync(`${FOLDER}/${file}`);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // A PNG's header chunk holds its width and height at bytes 16 and 20.
    return { width: view.getUint32(16), height: view.getUint32(20) };
  };
  return { files, size };
}

const shownPictures = () => lessonBlocks.flatMap((block) => block.steps.flatMap((step) => step.pictures));

describe('the tutorial lessons', () => {
  it('lists the eight lessons in order, each with one block', () => {
    expect(lessonsList.map((l) => l.id)).toEqual([123, 322, 334, 121, 545, 832, 777, 454]);
    expect(lessonBlocks.map((b) => b.id).sort()).toEqual(lessonsList.map((l) => l.id).sort());
    expect(lessonsList.map((l) => l.title)).toEqual([
      'User Registration',
      'User - Invite Recovery Agents',
      'Recovery Agent Signup and Accept Requests',
      'User - Finalize Recovery Agents',
      'User - Enroll Secrets',
      'User - Initiate Recovery',
      'Recovery Agent - Approve Recovery',
      'User - Recover Secrets',
    ]);
  });

  it.each(Object.entries(TABLE))('lesson %s has its steps and pictures in order', (id, steps) => {
    const block = blockOf(Number(id));
    expect(block?.steps).toHaveLength(steps.length);
    block?.steps.forEach((step, index) => {
      const named = [...step.pictures.map((p) => p.name), ...(step.notShown ?? [])];
      const expected = steps[index];
      expect(new Set(named), `step ${stepLetter(index)} of ${id}`).toEqual(new Set(expected));
      // The pictures shown keep the table's order.
      expect(step.pictures.map((p) => p.name)).toEqual(expected.filter((n) => !step.notShown?.includes(n)));
    });
  });

  it('leaves out exactly the pictures of programs outside this application', () => {
    const leftOut = lessonBlocks.flatMap((b) => b.steps.flatMap((s) => s.notShown ?? []));
    expect([...leftOut].sort()).toEqual([...LEFT_OUT].sort());
    const shown = new Set(shownPictures().map((p) => p.name));
    for (const name of LEFT_OUT) expect(shown.has(name), name).toBe(false);
  });

  it('names every picture in the folder, and every picture it names is there at its size', async () => {
    const { files, size } = await folder();
    const named = new Set(shownPictures().map((p) => `${p.name}.png`));
    expect(files).toEqual([...named, LESSONS_PICTURE.file].sort());
    for (const picture of shownPictures())
      expect(size(`${picture.name}.png`), picture.name).toEqual(PICTURE_SIZES[picture.device]);
    expect(size(LESSONS_PICTURE.file)).toEqual({
      width: LESSONS_PICTURE.width,
      height: LESSONS_PICTURE.height,
    });
  });

  it('gives a picture used twice the same device and text', () => {
    const byName = new Map<string, string>();
    for (const picture of shownPictures()) {
      const key = `${picture.device} ${picture.alt}`;
      expect(byName.get(picture.name) ?? key, picture.name).toBe(key);
      byName.set(picture.name, key);
    }
  });

  it('writes every step and picture for a person to read', () => {
    for (const block of lessonBlocks)
      for (const step of block.steps) {
        expect(step.text.trim().length).toBeGreaterThan(20);
        for (const picture of step.pictures) expect(picture.alt.trim().length).toBeGreaterThan(10);
      }
  });

  it('letters the steps from A without gaps', () => {
    expect(Array.from({ length: 19 }, (_, i) => stepLetter(i)).join('')).toBe('ABCDEFGHIJKLMNOPQRS');
  });
});
