/*
 * Checks that recordList keeps only the plain records of a mixed list and gives an empty array for
 * data that is no list.
 */
import { recordList } from './reply-records';

describe('recordList', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a mixed list', [null, { id: 1 }, 3, 'x', [4], undefined], [{ id: 1 }]],
    ['a record', { id: 1 }, []],
    ['a text', 'list', []],
    ['nothing', null, []],
  ])('keeps the records of %s', (_case, data, kept) => {
    expect(recordList(data)).toEqual(kept);
  });
});
