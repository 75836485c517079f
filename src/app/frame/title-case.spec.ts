/*
 * Tabulates `capitalizeFirstLetter`: only a blank starts a new piece, so `auto_approved` gains one
 * capital, and the empty pieces from double or leading blanks survive the split and join, which
 * keeps the spacing.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstLetter } from './title-case';

describe('capitalizeFirstLetter', () => {
  it.each<[string | null | undefined, string]>([
    ['AUTO APPROVED', 'Auto Approved'],
    ['ACCEPTED', 'Accepted'],
    ['ANDROID', 'Android'],
    ['mac os', 'Mac Os'],
    ['request SENT', 'Request Sent'],
    ['needs review', 'Needs Review'],
    ['auto_approved', 'Auto_approved'],
    ['a  b', 'A  B'],
    [' lead', ' Lead'],
    ['x', 'X'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (text, written) => {
    expect(capitalizeFirstLetter(text)).toBe(written);
  });
});
