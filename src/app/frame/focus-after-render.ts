import { ChangeDetectorRef, Injector, afterNextRender } from '@angular/core';

/**
 * Hands the focus to an element once the screen has been redrawn, when the control that held it
 * has gone (a removed row's button, a closed dialog's), so the focus does not drop to the page.
 * A redraw is asked for, as nothing else may have changed.
 */
export function focusAfterRender(injector: Injector, target: () => HTMLElement | null | undefined): void {
  afterNextRender({ write: () => target()?.focus() }, { injector });
  injector.get(ChangeDetectorRef).markForCheck();
}
