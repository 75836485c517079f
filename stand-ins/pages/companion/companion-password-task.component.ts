import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { StepOutcome } from './companion-recovery-steps';

let nextFormId = 0;

/**
 * A companion task that needs one password of the person at this computer (typed twice when
 * it is chosen here): the task runs with it and the outcome shows. The password is cleared
 * after every run and kept nowhere.
 */
@Component({
  selector: 'app-companion-password-task',
  imports: [ReactiveFormsModule],
  template: `
    <form class="task-form" [formGroup]="form" (ngSubmit)="perform()">
      <label [for]="id + '-password'">{{ label() }}</label>
      <input
        [id]="id + '-password'"
        type="password"
        formControlName="password"
        [attr.autocomplete]="isChosenHere() ? 'new-password' : 'off'"
        spellcheck="false"
        autocapitalize="off"
      />
      @if (isChosenHere()) {
        <label [for]="id + '-confirmation'">Confirm {{ label().toLowerCase() }}</label>
        <input
          [id]="id + '-confirmation'"
          type="password"
          formControlName="confirmation"
          autocomplete="new-password"
          spellcheck="false"
          autocapitalize="off"
        />
      }
      <button type="submit" [disabled]="isBusy() || isDone()">{{ action() }}</button>
      <p role="status">{{ outcome() }}</p>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionPasswordTaskComponent {
  readonly label = input.required<string>();
  readonly action = input.required<string>();
  /** Whether the password is chosen here (typed twice) rather than one chosen before. */
  readonly isChosenHere = input(false);
  readonly token = input<string | null>(null);
  /** The task's step, run with the launch's token and the password. */
  readonly task = input.required<(token: string, password: string) => Promise<StepOutcome<string>>>();

  protected readonly id = `companion-task-${++nextFormId}`;
  protected readonly isBusy = signal(false);
  protected readonly isDone = signal(false);
  protected readonly outcome = signal('');
  protected readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true }),
    confirmation: new FormControl('', { nonNullable: true }),
  });

  protected async perform(): Promise<void> {
    if (this.isBusy() || this.isDone()) return;
    const { password, confirmation } = this.form.getRawValue();
    const token = this.token();
    if (!token) return this.outcome.set('The launch carries no sign-in token');
    if (!password) return this.outcome.set(`Enter the ${this.label().toLowerCase()}`);
    if (this.isChosenHere() && password !== confirmation)
      return this.outcome.set('The passwords do not match');
    this.isBusy.set(true);
    this.outcome.set('Working…');
    try {
      const done = await this.task()(token, password);
      this.form.reset();
      this.isDone.set(done.done);
      this.outcome.set(done.done ? done.value : done.message);
    } finally {
      this.isBusy.set(false);
    }
  }
}
