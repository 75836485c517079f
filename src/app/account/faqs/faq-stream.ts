import {
  EMPTY,
  Observable,
  SchedulerLike,
  asyncScheduler,
  catchError,
  debounceTime,
  distinctUntilChanged,
  map,
  merge,
  switchMap,
} from 'rxjs';

/** How long the search text must stay unchanged before it is searched for. */
export const SEARCH_QUIET_MS = 1000;

interface SearchText {
  text: string;
  cleared: boolean;
}

/**
 * The search bar's terms: a text passes once it has stayed unchanged for the quiet time and is
 * not the text that passed last; the clear button passes the empty text at once, always, and it
 * then counts as the text that passed last.
 */
export function searchTerms(
  texts: Observable<string>,
  clears: Observable<unknown>,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<string> {
  return merge(
    texts.pipe(
      debounceTime(SEARCH_QUIET_MS, scheduler),
      map((text): SearchText => ({ text, cleared: false })),
    ),
    clears.pipe(map((): SearchText => ({ text: '', cleared: true }))),
  ).pipe(
    distinctUntilChanged((last, next) => !next.cleared && last.text === next.text),
    map(({ text }) => text),
  );
}

/**
 * The entries of the newest load: each term starts a load and drops the one still in flight, so
 * an older reply never replaces a newer list. A reply without a list gives an empty list; a
 * failed load gives nothing.
 */
export function latestEntries<T>(
  terms: Observable<string>,
  load: (term: string) => Observable<{ data?: T[] | null }>,
): Observable<T[]> {
  return terms.pipe(
    switchMap((term) =>
      load(term).pipe(
        map((reply) => (Array.isArray(reply?.data) ? reply.data : [])),
        catchError(() => EMPTY),
      ),
    ),
  );
}
