/*
 * Checks how the navigation state becomes a return address and a picker flag. The state is
 * untyped, so the rows include a flag of "yes" and a screen of 7, neither of which is converted. A
 * return address needs the flag to be exactly true and a non-empty text screen.
 */
import { describe, expect, it } from 'vitest';
import { wayBackOf } from './way-back';

describe('wayBackOf', () => {
  it.each([
    ['the owner dashboard', { openAddDialog: true, fromScreen: 'dashboard/owner' }, true, '/dashboard/owner'],
    ['no state', undefined, false, null],
    ['only the picker', { openAddDialog: true }, true, null],
    ['only a screen', { fromScreen: 'dashboard/owner' }, false, null],
    ['a flag that is not true', { openAddDialog: 'yes', fromScreen: 'dashboard/owner' }, false, null],
    ['an empty screen', { openAddDialog: true, fromScreen: '' }, true, null],
    ['a screen that is not text', { openAddDialog: true, fromScreen: 7 }, true, null],
    ['leading slashes', { openAddDialog: true, fromScreen: '//elsewhere.test/x' }, true, '/elsewhere.test/x'],
  ])('%s', (_case, state, openAddDialog, back) => {
    expect(wayBackOf(state)).toEqual({ openAddDialog, back });
  });
});
