import { describe, expect, it } from 'vitest';
import { positiveRouteId } from './route-id';

describe('positiveRouteId', () => {
  it.each<[string | null | undefined, number | null]>([
    ['1', 1],
    ['42', 42],
    ['007', 7],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['1e3', null],
    [' 2', null],
    ['2;x', null],
    ['abc', null],
    ['', null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
  ])('%j gives %s', (value, id) => {
    expect(positiveRouteId(value)).toBe(id);
  });
});
