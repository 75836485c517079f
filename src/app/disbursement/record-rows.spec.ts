/*
 * Drives recordRows with a hand-set id and replies the test releases itself. show() changes the id
 * and runs the effect, which calls fetch; fetch logs the id and stores a Subject under it. The
 * test then emits on that Subject and reads the rows. A Subject does not replay, so the order has
 * to be show first, reply second.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ApiResponse } from '../frame/http/api-response';
import { recordRows } from './record-rows';

type Reply = ApiResponse<number[] | null>;

function setUp(clearOnChange?: boolean) {
  const id = signal<number | string>(0);
  const replies: Record<string, Subject<Reply>> = {};
  const asked: (number | string)[] = [];
  const fetch = (requestId: number | string): Observable<Reply> => {
    asked.push(requestId);
    return (replies[String(requestId)] = new Subject<Reply>());
  };
  // recordRows registers an effect, which throws outside an injection context.
  const rows = TestBed.runInInjectionContext(() =>
    recordRows({ id, fetch, rows: (data) => data, clearOnChange }),
  );
  const show = (value: number | string) => {
    id.set(value);
    // Effects do not run on set() alone; the tick flushes them, so the fetch has happened when
    // show returns.
    TestBed.tick();
  };
  return { id, rows, replies, asked, show };
}

const reply = (data: number[] | null, success = true): Reply => ({ success, data, message: '' }) as Reply;

describe('recordRows', () => {
  it('fetches nothing for an empty request and again only for another request', () => {
    const { rows, asked, show, replies } = setUp();
    show(0);
    expect(asked).toEqual([]);
    show(7);
    replies['7'].next(reply([1, 2]));
    expect(rows()).toEqual([1, 2]);
    // Setting a signal to an equal value notifies nobody, so the effect stays idle and asked still
    // holds a single 7.
    show(7);
    expect(asked).toEqual([7]);
  });

  it('keeps the rows when the reply is a refusal, no list or a failure', () => {
    // With the default, the switch to another id would already empty the rows, and the test could
    // not tell whether the reply had left them alone.
    const { rows, show, replies } = setUp(false);
    show(1);
    replies['1'].next(reply([5]));
    for (const [requestId, answer] of [
      [2, reply([9], false)],
      [3, reply(null)],
    ] as const) {
      show(requestId);
      replies[String(requestId)].next(answer);
      expect(rows()).toEqual([5]);
    }
    show(4);
    replies['4'].error(new Error('offline'));
    expect(rows()).toEqual([5]);
  });

  // The undefined row stands for a caller that omits the option, which behaves like true. No reply
  // is sent for request 2, so the rows are read while it is pending.
  it.each([
    [undefined, []],
    [true, []],
    [false, [1]],
  ])('with clearOnChange %s shows %j while another request loads', (clearOnChange, shown) => {
    const { rows, show, replies } = setUp(clearOnChange);
    show(1);
    replies['1'].next(reply([1]));
    show(2);
    expect(rows()).toEqual(shown);
  });
});
