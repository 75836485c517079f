import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BusyState } from '../../frame/busy/busy-state.service';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { CompanionSessionPoll } from './companion-session-poll.service';

@Component({ template: '', providers: [CompanionSessionPoll] })
class PollHost {
  readonly poll = inject(CompanionSessionPoll);
}

const URL = '/companion-local/get-recovery-session/tok-1';

describe('CompanionSessionPoll', () => {
  const bed = useFrameTestBed();
  let poll: CompanionSessionPoll;
  let delivered: string[];
  let destroy: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.setItem('token', 'tok-1');
    const fixture = TestBed.createComponent(PollHost);
    poll = fixture.componentInstance.poll;
    destroy = () => fixture.destroy();
    delivered = [];
  });

  const tick = () => vi.advanceTimersByTime(1000);

  it('asks every second, first after one, with a plain GET that is not counted; failures and empty replies go on', () => {
    poll.start((session) => delivered.push(session));
    bed.http.expectNone(URL);
    tick();
    const first = bed.http.expectOne(URL);
    expect(first.request.method).toBe('GET');
    expect(first.request.headers.keys()).toEqual([]);
    expect(TestBed.inject(BusyState).inFlight).toBe(0);
    first.error(new ProgressEvent('error'));
    tick();
    bed.http.expectOne(URL).flush({});
    tick();
    bed.http.expectOne(URL).flush({ recoverySession: '' });
    tick();
    bed.http.expectOne(URL).flush('not json', { headers: { 'content-type': 'text/plain' } });
    expect(delivered).toEqual([]);
    expect(poll.running).toBe(true);
  });

  it('stops with the first session, handed over unchanged', () => {
    poll.start((session) => delivered.push(session));
    tick();
    bed.http.expectOne(URL).flush({ recoverySession: '{"sessionID":"s-1"}' });
    expect(delivered).toEqual(['{"sessionID":"s-1"}']);
    expect(poll.running).toBe(false);
    tick();
    tick();
    bed.http.expectNone(URL);
  });

  it.each([
    ['stop', (p: CompanionSessionPoll) => p.stop()],
    ['a new start', (p: CompanionSessionPoll) => p.start(() => undefined)],
  ])('%s ends the poll under way', (_case, end) => {
    poll.start((session) => delivered.push(session));
    tick();
    const pending = bed.http.expectOne(URL);
    end(poll);
    expect(pending.cancelled).toBe(true);
    poll.stop();
    tick();
    bed.http.expectNone(URL);
    expect(delivered).toEqual([]);
  });

  it('leaving the screen ends it', () => {
    poll.start((session) => delivered.push(session));
    destroy();
    tick();
    bed.http.expectNone(URL);
  });
});
