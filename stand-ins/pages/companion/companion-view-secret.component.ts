/*
 * Asks for a password, hands it with the recovery's details to an opening function supplied by the
 * parent, and shows the secret that comes back. The secret signal decides what is on screen: the
 * password form while it is null, the secret and its forget button once it is filled. Forgetting
 * the secret or destroying the view sets that signal back to null.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { SecretAccess, StepOutcome } from './companion-recovery-steps';

/** What the view needs of an approved recovery: its account, secret, session and access. */
export interface ApprovedRecovery {
  token: string | null;
  /**
   * This view checks neither this id nor the session's; both reach the opener exactly as the
   * parent gave them.
   */
  secretId: unknown;
  sessionId: unknown;
  access: SecretAccess;
}

/** Opens an approved recovery under its password; the steps differ by the service it belongs to. */
export type OpenRecovery = (
  recovery: ApprovedRecovery & { token: string },
  password: string,
) => Promise<StepOutcome<string>>;

let nextFormId = 0;

/**
 * Shows the secret of an approved recovery whose session this computer holds, once the
 * session's password opens it. The secret lives in this view's memory only, until forgotten.
 */
@Component({
  selector: 'app-companion-view-secret',
  imports: [ReactiveFormsModule],
  template: `
    @if (secret(); as secret) {
      <p class="recovered-label" [id]="id + '-label'">Recovered secret</p>
      <p class="recovered" [attr.aria-labelledby]="id + '-label'">{{ secret }}</p>
      <button type="button" (click)="forget()">Forget the secret</button>
    } @else {
      <form class="task-form" [formGroup]="form" (ngSubmit)="view()">
        <label [for]="id + '-password'">Recovery password</label>
        <input
          [id]="id + '-password'"
          type="password"
          formControlName="password"
          autocomplete="off"
          spellcheck="false"
          autocapitalize="off"
        />
        <button type="submit" [disabled]="isBusy()">View the secret</button>
      </form>
    }
    <p role="status">{{ outcome() }}</p>
  `,
  styles: '.recovered { font-family: monospace; font-size: 1.05em; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionViewSecretComponent {
  readonly recovery = input.required<ApprovedRecovery>();
  readonly open = input.required<OpenRecovery>();

  protected readonly id = `companion-view-${++nextFormId}`;
  protected readonly isBusy = signal(false);
  protected readonly outcome = signal('');
  protected readonly secret = signal<string | null>(null);
  protected readonly form = new FormGroup({ password: new FormControl('', { nonNullable: true }) });

  constructor() {
    // The signal is emptied with the view, so a leftover reference to the component does not keep
    // the secret.
    inject(DestroyRef).onDestroy(() => this.secret.set(null));
  }

  protected async view(): Promise<void> {
    if (this.isBusy()) return;
    const { token, secretId, sessionId, access } = this.recovery();
    const password = this.form.controls.password.value;
    if (!token) return this.outcome.set('The launch carries no sign-in token');
    if (!password) return this.outcome.set('Enter the recovery password');
    this.isBusy.set(true);
    this.outcome.set('Opening the secret…');
    try {
      // The first call reads the input signal, the second runs the function it holds. The object
      // is rebuilt because the check above narrows only the local token to a string, which
      // OpenRecovery demands.
      const opened = await this.open()({ token, secretId, sessionId, access }, password);
      // Clears the password after a refusal as well as a success, so each further try needs it
      // typed again.
      this.form.reset();
      if (!opened.done) return this.outcome.set(opened.message);
      this.secret.set(opened.value);
      this.outcome.set('');
    } finally {
      this.isBusy.set(false);
    }
  }

  protected forget(): void {
    // Brings back the form, which was reset when the secret was opened, so viewing again takes the
    // password and a new call to the opener.
    this.secret.set(null);
    this.outcome.set('Secret forgotten');
  }
}
