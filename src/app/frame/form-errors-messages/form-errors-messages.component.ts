import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Subscription } from 'rxjs';
import { errorMessage } from './error-message-table';

/**
 * The messages under a form field: one line per failed check, in the order of the control's
 * error record, once the field has been touched. The keys are taken when the control is bound and
 * after each change of its value; whether the block shows follows every event of the control.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the shared name every form uses
  selector: 'form-errors-messages',
  template: `
    @if (shown()) {
      <div class="form-errors" role="alert">
        @for (line of lines(); track $index) {
          <p class="form-error">{{ line }}</p>
        }
      </div>
    }
  `,
  styles: `
    .form-errors {
      padding: 2px 0 0 4px;
    }
    .form-error {
      margin: 2px 0;
      min-height: 1em;
      color: #c5000f;
      font-size: 0.8125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormErrorsMessagesComponent {
  /** The form control whose failed checks are shown. */
  readonly input = input<AbstractControl | null | undefined>();

  /** The lines of the keys taken last, worded from the error record of that moment. */
  protected readonly lines = signal<string[]>([]);
  /** Bumped on every event of the control (touched, status, value), so visibility is current. */
  private readonly events = signal(0);

  protected readonly shown = computed(() => {
    this.events();
    const control = this.input();
    return !!control && control.touched && !!control.errors;
  });

  constructor() {
    let subscriptions: Subscription | null = null;
    inject(DestroyRef).onDestroy(() => subscriptions?.unsubscribe());
    effect(() => {
      subscriptions?.unsubscribe();
      const control = this.input();
      this.lines.set(linesOf(control));
      if (!control) return;
      subscriptions = control.valueChanges.subscribe(() => this.lines.set(linesOf(control)));
      subscriptions.add(control.events.subscribe(() => this.events.update((n) => n + 1)));
    });
  }
}

function linesOf(control: AbstractControl | null | undefined): string[] {
  const errors = control?.errors;
  return errors ? Object.keys(errors).map((key) => errorMessage(key, errors)) : [];
}
