import { Directive, ElementRef, afterEveryRender, inject } from '@angular/core';

/**
 * Marks a dialog's title: the `ion-modal` around it is announced by the title's text. Ionic names
 * the element carrying `role="dialog"` inside the modal's shadow root only from the host's
 * `aria-label` (an id reference cannot reach into that root), and reads it once, when the modal
 * loads. So the text goes onto the host while the modal has not drawn itself yet, and onto the
 * dialog element itself once it has, after every render, so a title that changes renames it.
 */
@Directive({ selector: '[appDialogTitle]' })
export class DialogTitleDirective {
  private readonly title = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    afterEveryRender({ write: () => nameDialog(this.title) });
  }
}

/** Names the modal holding `title` after that title's text. */
export function nameDialog(title: HTMLElement): void {
  const modal = title.closest('ion-modal');
  if (!modal) return;
  const name = (title.textContent ?? '').replace(/\s+/g, ' ').trim();
  if (!name) return;
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog) {
    modal.setAttribute('aria-label', name);
    return;
  }
  modal.removeAttribute('aria-label');
  if (dialog.getAttribute('aria-label') !== name) dialog.setAttribute('aria-label', name);
}
