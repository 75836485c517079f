/*
 * Checks the choice between the fitted scale and the larger one that small text demands.
 */
import { MIN_TEXT_PX, TextRun, readablePageScale } from './readable-page-scale';

/**
 * Builds an upright run by default; tilt fills the horizontal part of the vertical vector.
 */
function run(str: string, height: number, tilt = 0): TextRun {
  return { str, transform: [height, 0, tilt, height, 72, 700] };
}

describe('readablePageScale', () => {
  // For the narrow frame, 12 / 11 is about 1.09 and beats 0.48. Counting the blank run of height 2
  // would give 6 instead of 1.
  it.each([
    { case: 'a wide frame keeps the fitted scale', fit: 1.5, runs: [run('Body', 11)], scale: 1.5 },
    {
      case: 'a narrow frame grows the page until its smallest text is readable',
      fit: 0.48,
      runs: [run('Title', 18), run('Body', 11)],
      scale: MIN_TEXT_PX / 11,
    },
    { case: 'blank runs do not count', fit: 0.5, runs: [run('  ', 2), run('Body', 12)], scale: 1 },
    { case: 'runs without a height do not count', fit: 0.5, runs: [run('x', 0), run('Body', 12)], scale: 1 },
    { case: 'a page without text keeps the fitted scale', fit: 0.48, runs: [], scale: 0.48 },
  ])('$case', ({ fit, runs, scale }) => {
    expect(readablePageScale(fit, runs)).toBeCloseTo(scale, 6);
  });

  it('measures tilted text by the length of its vertical vector', () => {
    expect(readablePageScale(0.1, [run('Slanted', 0, 6)])).toBeCloseTo(MIN_TEXT_PX / 6, 6);
  });
});
