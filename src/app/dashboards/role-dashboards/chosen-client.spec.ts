/*
 * Checks with plain objects, without a test bed, that a newer choice or load turns every earlier
 * one stale.
 */
import { ChosenClient } from './chosen-client';
import { WillLoads } from './will-loads';

describe('ChosenClient', () => {
  it('drops the replies of an earlier choice, even of the same client', () => {
    const chosen = new ChosenClient();
    const first = chosen.choose({ id: 1 });
    expect(first()).toBe(true);
    const second = chosen.choose({ id: 2 });
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    // Choosing id 2 again moves the turn from 2 to 3, so the test handed out at turn 2 fails
    // although the client is the same.
    const again = chosen.choose({ id: 2 });
    expect(second()).toBe(false);
    expect(again()).toBe(true);
    expect(chosen.client()).toEqual({ id: 2 });
    expect(chosen.isChosen({ id: 2 })).toBe(true);
    expect(chosen.isChosen({ id: 1 })).toBe(false);
  });
});

describe('WillLoads', () => {
  it('only the latest load counts', () => {
    const loads = new WillLoads();
    const first = loads.next();
    const second = loads.next();
    expect(loads.isLatest(first)).toBe(false);
    expect(loads.isLatest(second)).toBe(true);
  });
});
