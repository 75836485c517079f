/*
 * Deletes in two steps. The first button looks up the kept file with checkKeptFile and puts its
 * name in confirming, which opens the confirmation; only the button inside it calls
 * deleteKeptFile. Both steps share isBusy, so one cannot start while the other runs, and each ends
 * with a line in outcome.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
  Injector,
} from '@angular/core';
import { CompanionLaunch } from './companion-launch';
import { checkKeptFile, deleteKeptFile } from './companion-download';

/**
 * "file-delete": after a confirmation, removes the enrolled file this computer keeps for the
 * secret. The secret's record on the back end is not touched here: the vault deletes it itself.
 */
@Component({
  selector: 'app-companion-file-delete',
  template: `
    <p>Removes the enrolled file this computer keeps for this secret.</p>
    <button type="button" [disabled]="isBusy() || isDone() || !!confirming()" (click)="askToDelete()">
      Delete the file
    </button>
    @if (confirming(); as name) {
      <div
        class="confirmation"
        role="alertdialog"
        aria-label="Delete the enrolled file"
        (keydown.escape)="keepFile()"
      >
        <p>Delete {{ name }} from this computer? The secret stays in your vault until you delete it there.</p>
        <button #confirm type="button" (click)="delete()">Delete</button>
        <button type="button" (click)="keepFile()">Keep the file</button>
      </div>
    }
    <p role="status">{{ outcome() }}</p>
  `,
  styles: `
    .confirmation {
      margin-top: 8px;
      padding: 8px 12px;
      border: 1px solid #555;
      border-radius: 4px;
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .confirmation p {
      flex-basis: 100%;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionFileDeleteComponent {
  readonly launch = input.required<CompanionLaunch>();

  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly confirmButton = viewChild<ElementRef<HTMLButtonElement>>('confirm');
  /**
   * The file name shown in the confirmation; null means the confirmation is closed.
   */
  protected readonly confirming = signal<string | null>(null);
  protected readonly isBusy = signal(false);
  protected readonly isDone = signal(false);
  protected readonly outcome = signal('');

  protected async askToDelete(): Promise<void> {
    if (this.isBusy()) return;
    this.isBusy.set(true);
    this.outcome.set('');
    try {
      const kept = await checkKeptFile(this.launch());
      // When nothing is found the confirmation never opens, and the finally block still frees the
      // buttons.
      if (!kept.found) return this.outcome.set(kept.message);
      this.confirming.set(kept.name);
      // The confirm button exists only once the confirmation has rendered, so focus waits for
      // that. The injector is passed because code after an await runs outside the injection
      // context.
      afterNextRender(() => this.confirmButton()?.nativeElement.focus(), { injector: this.injector });
    } finally {
      this.isBusy.set(false);
    }
  }

  protected async delete(): Promise<void> {
    if (this.isBusy()) return;
    this.isBusy.set(true);
    this.outcome.set('Deleting…');
    try {
      const text = await deleteKeptFile(this.launch());
      // Failures come back as plain text too, so this prefix is the only mark of success and must
      // match the wording in deleteKeptFile. "Your account could not be confirmed" leaves isDone
      // false, and the user can try again.
      this.isDone.set(text.startsWith('Deleted '));
      this.outcome.set(text);
    } finally {
      this.confirming.set(null);
      this.isBusy.set(false);
      this.focusFirstButton();
    }
  }

  protected keepFile(): void {
    this.confirming.set(null);
    this.outcome.set('The file stays on this computer');
    this.focusFirstButton();
  }

  private focusFirstButton(): void {
    // The first button is disabled while the confirmation shows and a disabled button takes no
    // focus, so this waits for the next render.
    afterNextRender(() => this.host.nativeElement.querySelector('button')?.focus(), {
      injector: this.injector,
    });
  }
}
