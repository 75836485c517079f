import { Signal, effect, signal, untracked } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../frame/http/api-response';
import { ignoreFailure } from '../frame/ignore-failure';

type Id = number | string;

/** How one of a request's dialogs reads its rows. */
export interface RecordRowsSource<D, T> {
  /** The request shown; nothing is fetched while it is empty. */
  readonly id: () => Id;
  readonly fetch: (id: Id) => Observable<ApiResponse<D>>;
  /** The rows inside a successful reply; anything but a list leaves the rows as they are. */
  readonly rows: (data: D) => T[] | null | undefined;
  /** Whether the rows empty as soon as another request is asked for (default) or stay until the new ones arrive. */
  readonly clearOnChange?: boolean;
}

/**
 * The rows of a request's dialog, fetched again only for another request. A failure leaves the
 * rows as they are: the interceptor lowers the overlay and the dialog stays open.
 * Call in an injection context (it registers an effect).
 */
export function recordRows<D, T>(source: RecordRowsSource<D, T>): Signal<T[]> {
  const rows = signal<T[]>([]);
  effect(() => {
    const id = source.id();
    if (!id) return;
    untracked(() => {
      if (source.clearOnChange ?? true) rows.set([]);
      source.fetch(id).subscribe({
        next: (reply) => {
          const list = reply.success ? source.rows(reply.data) : undefined;
          if (Array.isArray(list)) rows.set(list);
        },
        error: ignoreFailure,
      });
    });
  });
  return rows.asReadonly();
}
