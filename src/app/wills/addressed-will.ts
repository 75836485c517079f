import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, switchMap, tap } from 'rxjs';
import { WillService } from './will.service';

/**
 * Holds the will named by the `id` of the caller's route for a wizard's frame, read again
 * whenever the address names another one; a newer address drops the reply still awaited for the
 * will it named before. `addressChanged` runs first on every address. The flag returned says
 * whether the step area is open: only once the will was found, so that no step works on a will
 * that is not there, and at once without a will id. Call it in an injection context; it ends
 * with its caller.
 */
export function holdAddressedWill(addressChanged: () => void): Signal<boolean> {
  const route = inject(ActivatedRoute);
  const wills = inject(WillService);
  const stepAreaOpen = signal(false);

  const holdWill = (id: string | undefined): Observable<unknown> => {
    if (id === undefined || id === '') {
      wills.willData = undefined;
      stepAreaOpen.set(true);
      return EMPTY;
    }
    wills.willId = id;
    wills.willData = undefined;
    stepAreaOpen.set(false);
    return wills.getWillData(id).pipe(
      tap((reply) => {
        const found = Boolean(reply?.success) && Array.isArray(reply.data) && reply.data.length > 0;
        wills.willData = found ? reply.data[0] : undefined;
        stepAreaOpen.set(found);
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
  return stepAreaOpen.asReadonly();
}
