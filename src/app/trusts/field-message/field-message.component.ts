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

/**
 * The trust wizard's message under a field: once the control is touched, the text of the first
 * of its failed checks that `texts` words (one line, however many checks fail).
 */
@Component({
  selector: 'app-trust-field-message',
  template: `
    @if (line(); as text) {
      <p class="field-message" role="alert">{{ text }}</p>
    }
  `,
  styles: `
    .field-message {
      margin: 4px 0 0 4px;
      color: #c5000f;
      font-size: 0.8125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldMessageComponent {
  readonly control = input.required<AbstractControl>();
  /** The text per check, in the order they are looked at. */
  readonly texts = input.required<Readonly<Record<string, string>>>();

  private readonly events = signal(0);

  protected readonly line = computed(() => {
    this.events();
    const control = this.control();
    if (!control.touched || !control.errors) return '';
    const errors = control.errors;
    const key = Object.keys(this.texts()).find((name) => errors[name] !== undefined);
    return key ? this.texts()[key] : '';
  });

  constructor() {
    let subscription: Subscription | null = null;
    inject(DestroyRef).onDestroy(() => subscription?.unsubscribe());
    effect(() => {
      subscription?.unsubscribe();
      subscription = this.control().events.subscribe(() => this.events.update((n) => n + 1));
    });
  }
}
