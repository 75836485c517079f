import { moveEntry } from './reorder';

describe('moveEntry', () => {
  it.each([
    ['C to the top', 2, 0, ['C', 'A', 'B']],
    ['A to the bottom', 0, 2, ['B', 'C', 'A']],
    ['onto the neighbour exchanges the two', 0, 1, ['B', 'A', 'C']],
    ['onto itself changes nothing', 1, 1, ['A', 'B', 'C']],
    ['outside the list changes nothing', 0, 5, ['A', 'B', 'C']],
  ])('%s', (_case, from, to, expected) => {
    const list = ['A', 'B', 'C'];
    moveEntry(list, from, to);
    expect(list).toEqual(expected);
  });
});
