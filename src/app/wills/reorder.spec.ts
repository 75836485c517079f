/*
 * Exercises the list moves on plain three-letter arrays and then the two entry points built from
 * them. The helpers moveEntry and stepEntry change the array they are given, so those cases check
 * the array itself, and for stepEntry the returned position too. The rowReorder cases run against
 * a small in-memory list that records what was reported as changed and what was announced. That
 * shows which moves report a change and which are also read out.
 */
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { MoveDirection, buttonAfterMove, moveEntry, rowReorder, stepEntry } from './reorder';

describe('moveEntry', () => {
  // Positions count after the entry has been taken out: moving A from 0 to 2 first leaves B, C and
  // then inserts at 2, which gives B, C, A.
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
  // In the last case the target 3 - 1 = 2 lies inside the list, so it is the check on the start
  // position that stops the move.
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

describe('buttonAfterMove', () => {
  // A list of one is first and last at once, so that case has to be decided before the direction
  // is looked at.
  it.each<[string, 'up' | 'down', boolean, boolean, 'up' | 'down' | null]>([
    ['the same direction in the middle', 'up', false, false, 'up'],
    ['the same direction down in the middle', 'down', false, false, 'down'],
    ['the other direction at the top', 'up', true, false, 'down'],
    ['the other direction at the bottom', 'down', false, true, 'up'],
    ['no button for a list of one', 'up', true, true, null],
  ])('keeps %s', (_case, direction, first, last, kept) => {
    expect(buttonAfterMove(direction, first, last)).toBe(kept);
  });
});

describe('rowReorder', () => {
  function setUp() {
    let rows = ['A', 'B', 'C'];
    const changes: string[][] = [];
    const announced: number[] = [];
    const reorder = rowReorder<string>({
      // A copy is handed out because drop and step move entries in place; with the live array,
      // rows would change even if changed were not called.
      rows: () => [...rows],
      changed: (reordered) => {
        rows = reordered;
        changes.push(reordered);
      },
      announce: (position) => announced.push(position),
    });
    return { reorder, changes, announced, rows: () => rows };
  }

  function dropEvent(from: number, to: number) {
    // The mock answers a promise and records its argument, so the test can check that the group
    // was told false, which leaves the redrawing to the list.
    const complete = vi.fn(() => Promise.resolve());
    return { event: { detail: { from, to, complete } } as unknown as ReorderEndCustomEvent, complete };
  }

  it.each<[string, number, number, string[], number[]]>([
    ['a drop to another place moves the row and reads out its position', 2, 0, ['C', 'A', 'B'], [0]],
    ['a drop onto itself still tells the change but reads out nothing', 1, 1, ['A', 'B', 'C'], []],
  ])('%s', (_case, from, to, expected, announced) => {
    const list = setUp();
    const { event, complete } = dropEvent(from, to);
    list.reorder.drop(event);
    expect(complete).toHaveBeenCalledWith(false);
    expect(list.rows()).toEqual(expected);
    // One change is expected even for a drop from 1 to 1, whereas the announcement depends on the
    // two positions differing.
    expect(list.changes).toEqual([expected]);
    expect(list.announced).toEqual(announced);
  });

  it.each<[string, string, MoveDirection, string[], number[]]>([
    ['C up', 'C', 'up', ['A', 'C', 'B'], [1]],
    ['A down', 'A', 'down', ['B', 'A', 'C'], [1]],
    ['A up at the top changes nothing', 'A', 'up', ['A', 'B', 'C'], []],
    ['C down at the bottom changes nothing', 'C', 'down', ['A', 'B', 'C'], []],
  ])('the move buttons: %s', (_case, entry, direction, expected, announced) => {
    const list = setUp();
    list.reorder.step(entry, direction);
    expect(list.rows()).toEqual(expected);
    // A step that moves a row reports one change and one announcement, and a step at an end
    // reports neither, so the two counts must agree.
    expect(list.changes.length).toBe(announced.length);
    expect(list.announced).toEqual(announced);
  });

  it('finds the row by its entry, so a second press moves it on', () => {
    const list = setUp();
    // The first press takes C from 2 to 1; the second looks C up again, finds it at 1 and takes it
    // to 0. A remembered position 2 would have moved B instead.
    list.reorder.step('C', 'up');
    list.reorder.step('C', 'up');
    expect(list.rows()).toEqual(['C', 'A', 'B']);
    expect(list.announced).toEqual([1, 0]);
  });
});
