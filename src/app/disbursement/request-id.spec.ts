/*
 * Pins that letters, digits, '_' and '-' pass as a request id, while empty, missing,
 * blank-containing or path-like values are refused.
 */
import { isRequestId } from './request-id';

describe('isRequestId', () => {
  it.each([
    ['1', true],
    ['abc_DEF-9', true],
    ['', false],
    ['..%2F..%2Fadmin', false],
    ['../admin', false],
    ['1?x=2', false],
    ['1 2', false],
    ['1/2', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (value, accepted) => {
    expect(isRequestId(value)).toBe(accepted);
  });
});
