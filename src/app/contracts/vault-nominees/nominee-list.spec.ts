/*
 * Checks how a contracts reply becomes the nominee rows and how a nominee's active value becomes a
 * mark.
 */
import { activeMark, nomineesOf } from './nominee-list';

describe('the nominee list', () => {
  it('takes one entry per contract, in order, an empty one for a contract without trustee', () => {
    const theo = { id: 1, trustee_email: 'trustee@demo.test' };
    const data = [
      { id: 1, trusteeDetails: theo },
      { id: 2, trusteeDetails: theo },
      { id: 3, trusteeDetails: null },
    ];
    // The same trustee on two contracts stays twice, and the null becomes {}, so row positions
    // keep matching the contracts.
    expect(nomineesOf({ success: true, data } as never)).toEqual([theo, theo, {}]);
  });

  it.each([[{ success: false, data: [] }], [{ success: true, data: null }], [null]])(
    'stays empty for %j',
    (reply) => expect(nomineesOf(reply as never)).toEqual([]),
  );

  it.each([
    ['YES', 'check'],
    ['NO', 'cross'],
    ['MAYBE', null],
    [null, null],
  ])('"%s" is marked %s', (active, mark) => expect(activeMark(active)).toBe(mark));
});
