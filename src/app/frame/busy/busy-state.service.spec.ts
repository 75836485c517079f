/*
 * Checks the request count and the flag of the busy state through a listener that records each
 * value it is given.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BusyState } from './busy-state.service';

describe('BusyState', () => {
  let busy: BusyState;
  let shown: boolean[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    busy = TestBed.inject(BusyState);
    shown = [];
    // The subject replays its current value on subscribing, so `shown` already holds false when a
    // test begins.
    busy.isLoading$.subscribe((flag) => shown.push(flag));
  });

  it('starts lowered and gives a new listener the current flag', () => {
    busy.setLoading(true);
    const late: boolean[] = [];
    busy.isLoading$.subscribe((flag) => late.push(flag));
    expect(shown).toEqual([false, true]);
    expect(late).toEqual([true]);
  });

  it('stays up until the last counted request ends, whatever a screen asks meanwhile', () => {
    busy.begin();
    busy.begin();
    // Two requests are counted in, so `false || 2 > 0` emits true.
    busy.setLoading(false);
    busy.end();
    expect([busy.inFlight, shown.at(-1)]).toEqual([1, true]);
    busy.end();
    expect([busy.inFlight, shown.at(-1)]).toEqual([0, false]);
  });

  it('never counts below zero', () => {
    // From zero, `Math.max(0, -1)` leaves 0, so the next `begin` gives 1 rather than 0.
    busy.end();
    busy.begin();
    expect(busy.inFlight).toBe(1);
  });
});
