import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** What counts as a control a person presses. */
const CONTROL = 'button, ion-button, a, [role="button"], ion-item[button], ion-fab-button';

/** How long after a press an action that begins is taken as that press's doing. */
export const PRESS_ATTRIBUTION_MS = 5_000;

/**
 * One press, one request: a control whose press started a user's action ignores further presses
 * (clicks, and the Enter or Space that becomes a click) until that action's request has ended.
 * The request interceptor reports every action as it begins; the press seen last, when recent and
 * its control still on the page, is the one that started it.
 */
@Injectable({ providedIn: 'root' })
export class PressGuard {
  private readonly document = inject(DOCUMENT);
  private lastPress: { control: Element; at: number } | null = null;
  private readonly held = new Map<Element, number>();
  private installed = false;

  /** Starts watching presses on the whole page (once). */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.document.addEventListener('click', (event) => this.onPress(event), { capture: true });
  }

  /** Whether a press on this control is ignored now. */
  isHeld(control: Element): boolean {
    return this.held.has(control);
  }

  /**
   * Called as a user's action begins; holds the control that was pressed for it and returns what
   * releases it again when the request ends.
   */
  holdForAction(now: number = Date.now()): () => void {
    const press = this.lastPress;
    if (!press || now - press.at > PRESS_ATTRIBUTION_MS || !press.control.isConnected) return () => undefined;
    const control = press.control;
    this.held.set(control, (this.held.get(control) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.held.get(control) ?? 1) - 1;
      if (left > 0) this.held.set(control, left);
      else this.held.delete(control);
    };
  }

  /** Notes a press, or swallows it when its control is held. */
  onPress(event: Event, now: number = Date.now()): void {
    const control = controlOf(event);
    if (!control) return;
    if (this.held.has(control)) {
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    this.lastPress = { control, at: now };
  }
}

/**
 * The control a press landed on: the outermost one on its way (a UI-kit button rather than the
 * native button inside it), so that a mouse press and a key press on the same control agree.
 */
function controlOf(event: Event): Element | null {
  let control: Element | null = null;
  for (const node of event.composedPath()) {
    if (node instanceof Element && node.matches(CONTROL)) control = node;
  }
  return control;
}
