import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/**
 * A signal that changes with every event of a control (value, status, touched, pristine), so
 * views that show a control's state redraw without zones. Call it in an injection context.
 */
export function formChanges(control: AbstractControl): Signal<number> {
  let count = 0;
  return toSignal(control.events.pipe(map(() => ++count)), { initialValue: 0 });
}
