/*
 * Checks which thresholds are offered as agents accept. With 3 accepted only 2 lies below the
 * count, and 25 exceeds the top value, so the full list appears.
 */
import { describe, expect, it } from 'vitest';
import { THRESHOLDS, thresholdChoices } from './threshold-choices';

describe('thresholdChoices', () => {
  it.each([
    [0, [2]],
    [1, [2]],
    [2, [2]],
    [3, [2]],
    [5, [2, 3, 4]],
    [25, THRESHOLDS],
  ])('with %i accepted agents offers %j', (accepted, choices) => {
    expect(thresholdChoices(accepted)).toEqual(choices);
  });

  it('knows the nineteen thresholds from 2 to 20', () => {
    expect(THRESHOLDS).toHaveLength(19);
    expect([THRESHOLDS[0], THRESHOLDS.at(-1)]).toEqual([2, 20]);
  });
});
