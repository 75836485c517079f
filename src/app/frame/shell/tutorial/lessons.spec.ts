/*
 * Checks the lesson data against fixed expectations and against the picture folder on disk,
 * without rendering a component. Titles and order are compared with literals, left-out pictures
 * with a table keyed by lesson id and step letter, and files with the names and sizes the steps
 * declare. Adding or renaming a picture therefore means changing the lesson data and the folder
 * together.
 */
import { LESSONS_PICTURE, PICTURE_SIZES } from './lesson';
import { lessonBlocks, lessonsList, stepLetter } from './lessons';

/**
 * Pictures of programs outside this application (mail, the browser's download bar, the
 * installer), by the lesson and step that describe them without showing them.
 */
const LEFT_OUT_AT: Record<string, readonly string[]> = {
  '334 A': ['email-page'],
  '334 I': [
    'downloading-application',
    'application-safe',
    'safe-file',
    'microsoft-feedback',
    'keep-client-app',
    'trust-client-app',
    'downloads-folder',
  ],
  '334 J': ['install-step-one', 'install-step-two', 'windows-pc'],
  '334 K': ['run-anyway'],
  '334 L': ['install-step-three'],
  '334 M': ['install-step-four', 'install-step-five'],
  '334 N': ['client-app-installed'],
  '545 C': ['mnemonic-generate'],
};
const LEFT_OUT = Object.values(LEFT_OUT_AT).flat();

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
  // Holding the module name in a variable keeps the import from being resolved statically, so the
  // result has to be cast to the small interface above.
  const fsModule = 'node:fs';
  const fs = (await import(/* @vite-ignore */ fsModule)) as FileSystem;
  const files = fs.readdirSync(FOLDER).sort();
  const size = (file: string) => {
    const bytes = fs.readFileSync(`${FOLDER}/${file}`);
    // The bytes may be a view into a larger buffer, so offset and length are passed on; without
    // them position 16 could fall in other data. getUint32 reads big-endian by default, as PNG
    // stores its numbers.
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
    // Blocks are grouped by source array, not in list order, so both sides are sorted; a missing
    // or doubled id still fails.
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

  it('describes each left-out picture at the step it belongs to, and only there', () => {
    const found: Record<string, readonly string[]> = {};
    for (const block of lessonBlocks)
      block.steps.forEach((step, index) => {
        // A missing or empty notShown adds no key; index 2 of lesson 545 gives "545 C".
        if (step.notShown?.length) found[`${block.id} ${stepLetter(index)}`] = step.notShown;
      });
    expect(found).toEqual(LEFT_OUT_AT);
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
    // The set folds a picture used in several steps into one name. Equality works both ways: an
    // unused file in the folder fails just as a missing one does.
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
      // On first sight the map holds nothing, so the key is compared with itself and passes.
      // view-secret, used in steps A and C of lesson 454, meets a stored key the second time.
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
    // Nineteen is the step count of the longest lesson, 334; index 18 gives character code 65 + 18
    // = 83, an S.
    expect(Array.from({ length: 19 }, (_, i) => stepLetter(i)).join('')).toBe('ABCDEFGHIJKLMNOPQRS');
  });
});
