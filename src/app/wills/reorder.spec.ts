import { focusMoveButton, moveEntry, stepEntry } from './reorder';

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

describe('stepEntry', () => {
  it.each<[string, number, -1 | 1, number, string[]]>([
    ['C up', 2, -1, 1, ['A', 'C', 'B']],
    ['A down', 0, 1, 1, ['B', 'A', 'C']],
    ['B up to the top', 1, -1, 0, ['B', 'A', 'C']],
    ['A up at the top stays', 0, -1, 0, ['A', 'B', 'C']],
    ['C down at the bottom stays', 2, 1, 2, ['A', 'B', 'C']],
    ['a position outside the list changes nothing', 3, -1, 3, ['A', 'B', 'C']],
  ])('%s', (_case, from, direction, position, expected) => {
    const list = ['A', 'B', 'C'];
    expect(stepEntry(list, from, direction)).toBe(position);
    expect(list).toEqual(expected);
  });
});

describe('focusMoveButton', () => {
  function rows(): HTMLElement {
    const root = document.createElement('div');
    root.innerHTML = ['A', 'B', 'C']
      .map(
        (name, position) => `<div data-reorder-row>
          <button data-move="up" ${position === 0 ? 'disabled' : ''}>${name} up</button>
          <button data-move="down" ${position === 2 ? 'disabled' : ''}>${name} down</button>
        </div>`,
      )
      .join('');
    document.body.append(root);
    return root;
  }

  afterEach(() => document.body.replaceChildren());

  it.each<[string, number, 'up' | 'down', string]>([
    ['the same direction in the middle', 1, 'up', 'B up'],
    ['the other direction at the top', 0, 'up', 'A down'],
    ['the other direction at the bottom', 2, 'down', 'C up'],
  ])('focuses %s', (_case, position, direction, focused) => {
    focusMoveButton(rows(), position, direction);
    expect(document.activeElement?.textContent).toBe(focused);
  });

  it('leaves the focus alone for a position without a row', () => {
    focusMoveButton(rows(), 5, 'up');
    expect(document.activeElement).toBe(document.body);
  });
});
