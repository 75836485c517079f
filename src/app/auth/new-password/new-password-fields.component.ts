/*
 * Shows the rule messages of a password pair whose form group belongs to the host. Reactive form
 * state is not made of signals, so an effect turns the group's events into a counter, and the
 * computed messages read that counter to know when to run again. Replacing the `form` input moves
 * the subscription to the new group.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  signal,
  untracked,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { PasswordFieldComponent } from '../../frame/passwords/password-field.component';
import {
  newPasswordMessages,
  PASSWORDS_MUST_MATCH,
  showsMessages,
  showsMismatch,
} from '../../frame/passwords/password-messages';

/** The form group a new-password pair edits. */
export type NewPasswordForm = FormGroup<{
  password: FormControl<string>;
  verifyPassword: FormControl<string>;
}>;

/**
 * The two fields of a new password ("Password*", "Verify Password*") with their eye buttons and
 * the rule messages. The host form owns the group and its submission.
 */
@Component({
  selector: 'app-new-password-fields',
  imports: [PasswordFieldComponent],
  templateUrl: './new-password-fields.component.html',
  styleUrl: './new-password-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewPasswordFieldsComponent {
  readonly form = input.required<NewPasswordForm>();

  /**
   * Its number has no meaning of its own; each change makes the message lists stale.
   */
  private readonly changes = signal(0);

  protected readonly passwordMessages = computed(() => {
    // Without this read the list would be computed once and kept, because control state such as
    // `touched` and `errors` is not tracked by signals.
    this.changes();
    const control = this.form().controls.password;
    return showsMessages(control) ? newPasswordMessages(control.errors) : [];
  });
  protected readonly verifyPasswordMessages = computed(() => {
    this.changes();
    const form = this.form();
    const control = form.controls.verifyPassword;
    // The missing value and the mismatch are judged separately. An empty confirmation gives the
    // required line alone, since `showsMismatch` is false for it.
    const lines = showsMessages(control) && control.hasError('required') ? ['Required Field'] : [];
    if (showsMismatch(form)) lines.push(PASSWORDS_MUST_MATCH);
    return lines;
  });

  constructor() {
    effect((onCleanup) => {
      // Reading the input here makes the effect run again when the host passes another group.
      const form = this.form();
      // `untracked` keeps the counter's write apart from any reactive context that is active when
      // the form emits.
      const subscription: Subscription = form.events.subscribe(() =>
        untracked(() => this.changes.update((n) => n + 1)),
      );
      // Runs before the effect's next run and on destruction, so an old group no longer drives
      // this component's messages.
      onCleanup(() => subscription.unsubscribe());
    });
  }
}
