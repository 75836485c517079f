import { recordWithId } from './place-lookup';

const states = [
  { id: 1, state: 'California' },
  { id: 2, state: 'New York' },
];

describe('the record of an id', () => {
  it.each<[unknown, string | undefined]>([
    [1, 'California'],
    ['2', 'New York'],
    [' 2', undefined],
    [3, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
  ])('the id %s finds %s', (id, found) => {
    expect(recordWithId(states, id)?.state).toBe(found);
  });
});
