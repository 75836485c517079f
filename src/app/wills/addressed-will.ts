import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, map, merge, switchMap, tap, withLatestFrom } from 'rxjs';
import { loadFailureReason } from '../frame/load-state/load-failure-reason';
import { WillService } from './will.service';

/**
 * Where a wizard's frame stands with the will its address names: `open` once the will was
 * found (or at once without a will id), `reading` while the read is on its way, `missing` when
 * the back end answered that there is no such will, `failed` when the read failed or its reply
 * could not be used.
 */
export type AddressedWillState = 'open' | 'reading' | 'missing' | 'failed';

/** What a screen says when the will its address names is not there. */
export const MISSING_WILL = 'This will could not be found.';

/** The will a wizard's frame holds for its address. */
export interface AddressedWill {
  readonly state: Signal<AddressedWillState>;
  /** The server's message of a failed read, when it had one. */
  readonly reason: Signal<string | null>;
  /** Reads the addressed will again, as after a failed read. */
  retry(): void;
}

/**
 * Holds the will named by the `id` of the caller's route for a wizard's frame, read again
 * whenever the address names another one; a newer address drops the reply still awaited for the
 * will it named before. `addressChanged` runs first on every address. The state returned opens
 * the step area only once the will was found, so that no step works on a will that is not
 * there. Call it in an injection context; it ends with its caller.
 */
export function followAddressedWill(addressChanged: () => void): AddressedWill {
  const route = inject(ActivatedRoute);
  const wills = inject(WillService);
  const state = signal<AddressedWillState>('reading');
  const reason = signal<string | null>(null);
  const retries = new Subject<void>();

  const holdWill = (id: string | undefined): Observable<unknown> => {
    reason.set(null);
    if (id === undefined || id === '') {
      wills.willData = undefined;
      state.set('open');
      return EMPTY;
    }
    wills.willId = id;
    wills.willData = undefined;
    state.set('reading');
    return wills.getWillData(id).pipe(
      tap((reply) => {
        if (reply?.success !== true) {
          reason.set(loadFailureReason(reply));
          state.set('failed');
          return;
        }
        const found = Array.isArray(reply.data) && reply.data.length > 0;
        wills.willData = found ? reply.data[0] : undefined;
        state.set(found ? 'open' : 'missing');
      }),
      // The step area stays closed; the tiles still show.
      catchError((failure: unknown) => {
        reason.set(loadFailureReason(failure));
        state.set('failed');
        return EMPTY;
      }),
    );
  };

  const idOf = (params: Params): string | undefined => params['id'];
  const addresses = route.params.pipe(
    tap(() => addressChanged()),
    map(idOf),
  );
  const again = retries.pipe(
    withLatestFrom(route.params),
    map(([, params]) => idOf(params)),
  );
  merge(addresses, again)
    .pipe(
      switchMap((id) => holdWill(id)),
      takeUntilDestroyed(),
    )
    .subscribe();
  return { state: state.asReadonly(), reason: reason.asReadonly(), retry: () => retries.next() };
}
