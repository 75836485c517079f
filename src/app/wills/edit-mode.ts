import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { map } from 'rxjs';

/** Edit mode: the step's segment carries the matrix parameter `edit` with a non-empty value. */
export function isEditParam(params: Params | null | undefined): boolean {
  const value: unknown = params?.['edit'];
  return typeof value === 'string' ? value.length > 0 : value !== undefined && value !== null;
}

/** Follows the route's parameters for edit mode. Call it in an injection context. */
export function editModeOf(route: ActivatedRoute): Signal<boolean> {
  return toSignal(route.params.pipe(map(isEditParam)), {
    initialValue: isEditParam(route.snapshot.params),
  });
}
