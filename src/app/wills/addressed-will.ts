import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, switchMap, tap } from 'rxjs';
import { WillService } from './will.service';

/**
 * Where a wizard's frame stands with the will its address names: `open` once the will was
 * found (or at once without a will id), `reading` while the read is on its way (or after it
 * failed), `missing` when the back end answered that there is no such will.
 */
export type AddressedWillState = 'open' | 'reading' | 'missing';

/** What a screen says when the will its address names is not there. */
export const MISSING_WILL = 'This will could not be found.';

/**
 * Holds the will named by the `id` of the caller's route for a wizard's frame, read again
 * whenever the address names another one; a newer address drops the reply still awaited for the
 * will it named before. `addressChanged` runs first on every address. The state returned opens
 * the step area only once the will was found, so that no step works on a will that is not
 * there. Call it in an injection context; it ends with its caller.
 */
export function followAddressedWill(addressChanged: () => void): Signal<AddressedWillState> {
  const route = inject(ActivatedRoute);
  const wills = inject(WillService);
  const state = signal<AddressedWillState>('reading');

  const holdWill = (id: string | undefined): Observable<unknown> => {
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
        const found = Boolean(reply?.success) && Array.isArray(reply.data) && reply.data.length > 0;
        wills.willData = found ? reply.data[0] : undefined;
        state.set(found ? 'open' : 'missing');
      }),
      // The step area stays closed; the tiles still show.
      catchError(() => EMPTY),
    );
  };

  route.params
    .pipe(
      tap(() => addressChanged()),
      switchMap((params) => holdWill(params['id'])),
      takeUntilDestroyed(),
    )
    .subscribe();
  return state.asReadonly();
}
