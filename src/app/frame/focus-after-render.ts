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

/**
 * Focuses what `find` returns as soon as it is there: the kit's controls draw their native
 * element a frame or so after they appear. Gives up after about half a second.
 */
export async function focusOnceDrawn(find: () => HTMLElement | null | undefined): Promise<void> {
  for (let frame = 0; frame < 30; frame++) {
    const target = find();
    if (target) {
      target.focus();
      return;
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}
