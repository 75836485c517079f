/*
 * Checks which navigation states lead to an existing binder and which to a new one, and that the
 * editor's copy is cut off from the saved binder.
 */
import { Binder, emptyBinderLists } from './binder';
import { editedBinderOf } from './edited-binder';

function saved(name: string): Binder {
  return {
    binderName: name,
    updated_at: '2026-01-01T00:00:00.000Z',
    storage_choice: 'self_recovery',
    selected_category: 'Emails',
    data: {
      ...emptyBinderLists(),
      Emails: [{ sno: 1, type: 'Work', name: 'Me', id: 'me', access: 'pw', url: null, notes: null }],
    },
  };
}

describe('editedBinderOf', () => {
  const list = [saved('first'), saved('second')];

  // The list holds two binders, so 0 and 1 are the valid positions and 2 is the first one past the
  // end. Text is refused even when it looks like a number.
  it.each([
    ['no state', undefined],
    ['an empty state', {}],
    ['an index past the end', { index: 2 }],
    ['a negative index', { index: -1 }],
    ['an index as text', { index: '0' }],
    ['a fractional index', { index: 0.5 }],
  ])('opens a new binder for %s', (_case, state) => {
    expect(editedBinderOf(state, list)).toBeNull();
  });

  it.each([0, 1])('opens a deep copy of the binder at index %i', (index) => {
    const edited = editedBinderOf({ index }, list);
    expect(edited?.index).toBe(index);
    expect(edited?.binder).toEqual(list[index]);
    expect(edited?.binder).not.toBe(list[index]);
    // Changing a nested entry is the real test of depth: a shallow copy would pass the identity
    // check above yet still share its entries with the saved list.
    edited!.binder.data.Emails[0].name = 'changed';
    expect(list[index].data.Emails[0].name).toBe('Me');
  });

  it('gives every category a list, even when the saved record lacks one', () => {
    // The cast is needed because the type demands all five lists. The missing four are filled in
    // from a fresh empty record.
    const partial = { ...saved('x'), data: { Emails: [] } } as unknown as Binder;
    expect(editedBinderOf({ index: 0 }, [partial])?.binder.data).toEqual(emptyBinderLists());
  });
});
