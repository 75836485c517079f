/*
 * Checks the two steps taken before finalising: which ticks survive against the current list, and
 * which refusal, if any, the remaining count earns.
 */
import { describe, expect, it } from 'vitest';
import { RecoveryAgentRecord } from '../recovery-agent';
import { MINIMUM_AGENTS_TEXT, currentTicks, finalizeRefusal } from './finalize-check';

describe('finalizeRefusal', () => {
  // Three ticked with threshold 4 passes the minimum (3 < 3 is false) but fails 3 < 4, so that
  // text carries the threshold.
  it.each([
    ['nothing ticked', [], 2, MINIMUM_AGENTS_TEXT],
    ['two ticked', [1, 2], 2, MINIMUM_AGENTS_TEXT],
    ['two ticked, threshold 4: the minimum comes first', [1, 2], 4, MINIMUM_AGENTS_TEXT],
    [
      'three ticked of five accepted, threshold 4',
      [1, 2, 3],
      4,
      'You need to select atleast 4 Recovery Agents',
    ],
    ['three ticked, threshold 2', [1, 2, 3], 2, null],
    ['four ticked, threshold 4', [1, 2, 3, 4], 4, null],
  ])('%s', (_case, ticked, threshold, refusal) => {
    expect(finalizeRefusal(ticked, threshold)).toBe(refusal);
  });
});

describe('currentTicks', () => {
  // Id 2 is listed but rejected and id 4 is absent, so the rows cover both ways a tick goes stale.
  const listed: RecoveryAgentRecord[] = [
    { id: 1, request_status: 'ACCEPTED' },
    { id: 2, request_status: 'REJECTED' },
    { id: 3, request_status: 'ACCEPTED' },
  ];

  it.each([
    ['keeps the ticking order', [3, 1], [3, 1]],
    ['drops an agent no longer accepted', [1, 2, 3], [1, 3]],
    ['drops an agent no longer listed', [4, 1], [1]],
    ['keeps nothing of nothing', [], []],
  ])('%s', (_case, ticked, kept) => {
    expect(currentTicks(ticked, listed)).toEqual(kept);
  });
});
