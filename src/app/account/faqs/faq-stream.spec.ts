/*
 * Checks the timing of the search terms and of the FAQ loads in virtual time, with marble diagrams
 * instead of real waiting. In a diagram a letter is one emission and itself takes 1 ms, which is
 * why gaps are written as 99, 999 or 1999 ms to land on round times. The first group covers the
 * quiet time, repeated texts and the clear button, the second which load may answer.
 */
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { latestEntries, searchTerms } from './faq-stream';

/**
 * Within run, the scheduler also drives asyncScheduler, so searchTerms can be tested with its
 * default scheduler.
 */
function scheduler(): TestScheduler {
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

describe('the FAQ search terms', () => {
  it('pass a text once it stayed unchanged for 1000 ms, the whole text only', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const texts = cold('a 200ms b 200ms c', { a: 'k', b: 'ke', c: 'key' });
      // An empty diagram neither emits nor completes: the clear button is never pressed.
      const clears = cold('');
      // "key" is typed at 402 ms and passes 1000 ms later.
      expectObservable(searchTerms(texts, clears)).toBe('1402ms k', { k: 'key' });
    });
  });

  it('drop a text equal to the one that passed last', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // The texts arrive at 0, 2000 and 4000 ms. The first two pass at 1000 and 3000 ms; the third
      // would pass at 5000 ms but equals the second and is dropped.
      const texts = cold('a 1999ms b 1999ms c', { a: 'key', b: 'keys', c: 'keys' });
      expectObservable(searchTerms(texts, cold(''))).toBe('1000ms a 1999ms b', { a: 'key', b: 'keys' });
    });
  });

  it('let a text back in once another passed between', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // The comparison is with the last passed text alone, not with all earlier ones, so "key"
      // passes again at 5000 ms after the empty text at 3000 ms.
      const texts = cold('a 1999ms b 1999ms c', { a: 'key', b: '', c: 'key' });
      expectObservable(searchTerms(texts, cold(''))).toBe('1000ms a 1999ms b 1999ms c', {
        a: 'key',
        b: '',
        c: 'key',
      });
    });
  });

  it('pass the empty text at once on a clear, and drop the empty text the bar then reports', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // At 2000 ms the clear button and the bar's own empty text come together. The clear passes
      // immediately; the bar's text leaves the quiet time at 3000 ms, equals what passed last and
      // is dropped, which avoids a second load.
      const texts = cold('a 1999ms b', { a: 'key', b: '' });
      const clears = cold('2000ms x');
      expectObservable(searchTerms(texts, clears)).toBe('1000ms a 999ms b', { a: 'key', b: '' });
    });
  });

  it('pass a clear even when the empty text passed last', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const texts = cold('a', { a: '' });
      // The clears come at 1500 and 1600 ms, after the typed empty text passed at 1000 ms. Both
      // pass, although the text does not change.
      const clears = cold('1500ms x 99ms y');
      expectObservable(searchTerms(texts, clears)).toBe('1000ms a 499ms b 99ms c', {
        a: '',
        b: '',
        c: '',
      });
    });
  });
});

describe('the FAQ loads', () => {
  it('let only the newest load answer: a slow older reply is dropped', () => {
    scheduler().run(({ cold, hot, expectObservable, expectSubscriptions }) => {
      const slow = cold('300ms r|', { r: { data: ['old'] } });
      const fast = cold('50ms r|', { r: { data: ['new'] } });
      const replies: Record<string, Observable<{ data: string[] }>> = { Secrets: slow, key: fast };
      // The second term comes at 100 ms, while the slow load would answer at 300 ms. The fast one
      // answers 50 ms later, at 150 ms.
      const terms = hot('a 99ms b', { a: 'Secrets', b: 'key' });
      expectObservable(latestEntries(terms, (term) => replies[term])).toBe('150ms n', { n: ['new'] });
      // The older load is unsubscribed at 100 ms, so it is really given up and not merely ignored;
      // with the HTTP client this cancels the request.
      expectSubscriptions(slow.subscriptions).toBe('^ 99ms !');
    });
  });

  it('keep the list on a failed load and empty it for a reply without a list', () => {
    scheduler().run(({ cold, hot, expectObservable }) => {
      // The loads start at 0, 10 and 20 ms. The middle one fails and emits nothing, so the first
      // list stands until 20 ms; that the third still answers shows that a failure does not end
      // the stream of terms.
      const terms = hot('a 9ms b 9ms c', { a: 'x', b: 'y', c: 'z' });
      const answers: Record<string, Observable<{ data?: string[] | null }>> = {
        x: cold('r|', { r: { data: ['one'] } }),
        y: cold('#'),
        z: cold('r|', { r: { data: null } }),
      };
      expectObservable(latestEntries(terms, (term) => answers[term])).toBe('a 19ms c', {
        a: ['one'],
        c: [],
      });
    });
  });
});
