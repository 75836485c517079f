import { MonoTypeOperatorFunction, Observable, tap } from 'rxjs';
import { ApiResponse } from '../../frame/http/api-response';

interface ListHandlers<T> {
  /** A successful reply's list. */
  loaded(list: T[]): void;
  /** A reply without success, or a failed request, after its message has been told. */
  failed?(): void;
  /** Whether the reply is still wanted when it arrives; an unwanted one is dropped unseen. */
  wanted?(): boolean;
}

/**
 * Reads one list of a dashboard: a successful reply hands over its list, any other outcome tells
 * its message (a failed request the message of its error body, if it has one).
 */
export function readList<T>(
  request: Observable<ApiResponse<T[]>>,
  tell: (failure: unknown) => void,
  handlers: ListHandlers<T>,
): void {
  const wanted = handlers.wanted ?? (() => true);
  request.subscribe({
    next: (reply) => {
      if (!wanted()) return;
      if (reply?.success) {
        handlers.loaded(Array.isArray(reply.data) ? reply.data : []);
        return;
      }
      tell(reply?.message ?? '');
      handlers.failed?.();
    },
    error: (failure: unknown) => {
      if (!wanted()) return;
      tell(failure);
      handlers.failed?.();
    },
  });
}

/**
 * Tells a list read's failure as `readList` does (a reply without success its message, a failed
 * request its error), passing the reply or the error on unchanged.
 */
export function toldWhenFailed<R extends { success?: boolean; message?: string } | null | undefined>(
  tell: (failure: unknown) => void,
): MonoTypeOperatorFunction<R> {
  return tap({
    next: (reply) => {
      if (!reply?.success) tell(reply?.message ?? '');
    },
    error: (failure: unknown) => tell(failure),
  });
}
