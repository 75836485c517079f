/*
 * Checks that states sort regardless of case and by character code, not by locale: "east" precedes
 * "England" as EAST < ENGLAND, and "Åland" comes last because Å has a higher code than W.
 */
import { sortedStates } from './state-sorting';

describe('the state list order', () => {
  it('sorts by upper-cased name with plain character codes, leaving the reply as it was', () => {
    const reply = [
      { id: 7, state: 'England' },
      { id: 30, state: 'Wales' },
      { id: 31, state: 'scotland' },
      { id: 32, state: 'Northern Ireland' },
      { id: 33, state: 'Åland' },
      { id: 34, state: 'east' },
    ];
    expect(sortedStates(reply).map((s) => s.state)).toEqual([
      'east',
      'England',
      'Northern Ireland',
      'scotland',
      'Wales',
      'Åland',
    ]);
    // The first entry would be "east" had the reply itself been sorted.
    expect(reply[0].state).toBe('England');
  });
});
