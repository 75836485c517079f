/*
 * Checks the cut at its boundary: 20 characters stay whole, 21 lose the last one and gain " ...".
 */
import { describe, expect, it } from 'vitest';
import { shortEmail } from './short-email';

describe('shortEmail', () => {
  it.each([
    ['20 characters, whole', 'abcdefghij@test.tech', 'abcdefghij@test.tech'],
    ['21 characters, cut', 'abcdefghijk@test.tech', 'abcdefghijk@test.tec ...'],
    ['short', 'a@b.io', 'a@b.io'],
    ['missing', undefined, ''],
  ])('%s', (_case, email, shown) => {
    expect(shortEmail(email)).toBe(shown);
  });
});
