/*
 * Checks that a non-empty `edit` string means edit mode, while an empty, absent or null one does
 * not.
 */
import { isEditParam } from './edit-mode';

describe('edit mode', () => {
  it.each([
    [{ edit: 'true' }, true],
    [{ edit: 'yes' }, true],
    [{ edit: '' }, false],
    [{}, false],
    [null, false],
  ])('%j is edit mode: %s', (params, editing) => {
    expect(isEditParam(params)).toBe(editing);
  });
});
