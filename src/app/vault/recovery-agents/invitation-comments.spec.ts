/*
 * Checks which stored comments go along with an invitation. `stored` is unknown, so the last rows
 * feed it null, a bare object, a plain string and a two-key record, and each of them yields an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { invitationComments } from './invitation-comments';

describe('invitationComments', () => {
  it.each([
    ['a text key "12" matches the number 12', [{ '12': 'Call first' }], [12], [{ '12': 'Call first' }]],
    ['keeps the stored order', [{ '7': 'b' }, { '3': 'a' }], [3, 7], [{ '7': 'b' }, { '3': 'a' }]],
    ['leaves out other contacts', [{ '5': 'x' }, { '12': 'y' }], [12], [{ '12': 'y' }]],
    ['nothing stored', null, [12], []],
    ['not a list', { '12': 'x' }, [12], []],
    ['entries that are not one-key records', ['12', { '12': 'a', '13': 'b' }], [12, 13], []],
  ])('%s', (_case, stored, ids, expected) => {
    expect(invitationComments(stored, ids)).toEqual(expected);
  });
});
