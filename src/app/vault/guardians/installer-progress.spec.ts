import { describe, expect, it } from 'vitest';
import { progressColour, progressPercent } from './installer-progress';

describe('progressPercent', () => {
  it.each<[number, number | null | undefined, number | null]>([
    [500, 1000, 50],
    [100, 1000, 10],
    [5, 1000, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1, 3, 33],
    [2, 3, 66],
    [100, 0, null],
    [100, undefined, null],
    [100, null, null],
  ])('%s of %s is %s %', (loaded, total, percent) => {
    expect(progressPercent(loaded, total)).toBe(percent);
  });
});

describe('progressColour', () => {
  it.each([
    [0, '#00cbcb'],
    [14, '#00cbcb'],
    [15, '#930475'],
    [25, '#930475'],
    [100, '#930475'],
  ])('%s % is %s', (percent, colour) => {
    expect(progressColour(percent)).toBe(colour);
  });
});
