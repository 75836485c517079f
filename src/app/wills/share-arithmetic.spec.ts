/*
 * Checks that share sums come out exact in decimals, both in one go and step by step. The
 * expectations use toBe, so a binary rounding tail or a negative zero would fail.
 */
import { decimalPlaces, exactSum, remainingShare, wholePart } from './share-arithmetic';

describe('share arithmetic', () => {
  it.each([
    [[60, 40], 0],
    [[50, 40], 10],
    [[33.3, 33.3, 33.4], 0],
    [[12.5, 37.5, 50], 0],
    [[33.3, 33.3], 33.4],
    [[0.1, 0.2], 99.7],
    [[33.33, 33.33, 33.33], 0.01],
    [[33.333, 33.333, 33.334], 0],
    [[], 100],
    [[70, 40], -10],
  ])('the remainder after %j is exactly %d', (shares, remainder) => {
    expect(remainingShare(shares)).toBe(remainder);
  });

  it('shows a remainder in the decimals the shares carry, never as a long binary fraction', () => {
    expect(String(remainingShare([33.3, 33.3]))).toBe('33.4');
    expect(String(remainingShare([0.1, 0.2]))).toBe('99.7');
    expect(String(exactSum([100, -66.6]))).toBe('33.4');
  });

  it('adds and takes back shares exactly, step by step', () => {
    let remainder = 100;
    // The remainder runs 100, 66.7, 33.4, 0; each result feeds the next sum, so one inexact step
    // would show at the end.
    for (const share of [33.3, 33.3, 33.4]) remainder = exactSum([remainder, -share]);
    expect(remainder).toBe(0);
    remainder = exactSum([remainder, 33.4]);
    expect(remainder).toBe(33.4);
  });

  // For 1.5e-7 the text has one digit after the point and the exponent adds seven, giving 8.
  it.each([
    [33.3, 1],
    [50, 0],
    [0.125, 3],
    [1e-7, 7],
    [1.5e-7, 8],
    [-2.25, 2],
    [NaN, 0],
  ])('%d carries %d decimals', (value, places) => {
    expect(decimalPlaces(value)).toBe(places);
  });

  it.each([
    [20.5, 20],
    [21, 21],
    ['20.9', 20],
    ['abc', NaN],
  ])('the whole-number part of %j is %d', (share, whole) => {
    expect(wholePart(share)).toBe(whole);
  });
});
