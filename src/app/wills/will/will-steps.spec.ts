/*
 * Checks which step tile lights for an address and a will id: matrix and query parameters do not
 * count, and the details tile also lights on the address of a new will.
 */
import { isStepActive } from './will-steps';

describe('step tiles', () => {
  it.each([
    ['/will/7/executors', 7, 'executors', true],
    ['/will/7/executors;edit=true', 7, 'executors', true],
    ['/will/7/executors?x=1', 7, 'executors', true],
    ['/will/7/executors', 7, 'details', false],
    ['/will/details', 7, 'details', true],
    ['/will/details', undefined, 'details', true],
    ['/will/details', undefined, 'executors', false],
    ['/will/8/assets', 7, 'assets', false],
  ] as const)('%s with will %s lights %s: %s', (url, willId, step, lit) => {
    expect(isStepActive(url, '/will', willId, step)).toBe(lit);
  });
});
