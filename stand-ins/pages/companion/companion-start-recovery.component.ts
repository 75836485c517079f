/*
 * Takes a recovery password typed twice and drives a recovery in two steps: opening a registered
 * session, then checking identity and notifying. The launch input supplies the sign-in token, the
 * account id and the secret's id, and both steps of one submit share a single access object. Once
 * the first step has succeeded, a later submit goes straight to the second, so a failed identity
 * check can be repeated without a password.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { CompanionLaunch, tokenOf } from './companion-launch';
import { checkIdentityAndNotify, openRegisteredSession, trusteeAccess } from './companion-recovery-steps';

let nextFormId = 0;

/**
 * The trustee's "initiate-key-recover": a recovery of the owner's secret under a password chosen
 * here, on this computer's engine, through the identity check to the agents' notification.
 */
@Component({
  selector: 'app-companion-start-recovery',
  imports: [ReactiveFormsModule],
  template: `
    <form class="task-form" [formGroup]="form" (ngSubmit)="startRecovery()">
      <label [for]="id + '-password'">Recovery password</label>
      <input
        [id]="id + '-password'"
        type="password"
        formControlName="password"
        autocomplete="new-password"
        spellcheck="false"
        autocapitalize="off"
      />
      <label [for]="id + '-confirmation'">Confirm recovery password</label>
      <input
        [id]="id + '-confirmation'"
        type="password"
        formControlName="confirmation"
        autocomplete="new-password"
        spellcheck="false"
        autocapitalize="off"
      />
      <button type="submit" [disabled]="isBusy()">Start the recovery</button>
      <p role="status">{{ outcome() }}</p>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionStartRecoveryComponent {
  readonly launch = input.required<CompanionLaunch>();

  /**
   * The module-level counter rises before use, so the first form gets companion-start-1 and the
   * labels of several forms never point at each other's inputs.
   */
  protected readonly id = `companion-start-${++nextFormId}`;
  protected readonly isBusy = signal(false);
  protected readonly outcome = signal('');
  /** The registered session waiting for its identity check, so that a second try does not open another. */
  private registered = false;
  protected readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true }),
    confirmation: new FormControl('', { nonNullable: true }),
  });

  protected async startRecovery(): Promise<void> {
    if (this.isBusy()) return;
    const { password, confirmation } = this.form.getRawValue();
    const token = tokenOf(this.launch());
    const { id, secretId, old_session_id: oldSessionId } = this.launch().payload;
    if (!token) return this.outcome.set('The launch carries no sign-in token');
    // The payload's id is not known to be a number. A missing id, a string such as "7" or a
    // fraction stops here, which is what justifies the later casts to number.
    if (!Number.isInteger(secretId)) return this.outcome.set('The launch names no secret');
    // Both password checks end with registration: the form is blank by then, and a retry of the
    // identity check would otherwise be refused here.
    if (!this.registered && !password) return this.outcome.set('Enter a recovery password');
    if (!this.registered && password !== confirmation) return this.outcome.set('The passwords do not match');
    this.isBusy.set(true);
    this.outcome.set('Starting the recovery…');
    const access = trusteeAccess(id);
    try {
      if (!this.registered) {
        const old = typeof oldSessionId === 'string' && oldSessionId ? oldSessionId : 'None';
        const opened = await openRegisteredSession(token, secretId as number, old, password, access);
        if (!opened.done) return this.outcome.set(opened.message);
        // Set only after a successful opening, so a refused one leaves the typed passwords in
        // place and the next submit opens again.
        this.registered = true;
        this.form.reset();
      }
      const notified = await checkIdentityAndNotify(token, secretId as number, access);
      if (!notified.done) return this.outcome.set(`${notified.message}. Press the button to check again.`);
      this.outcome.set('Recovery started: the recovery agents are asked to approve');
    } finally {
      // Also runs for the early returns above, so the button works again after a refused step.
      this.isBusy.set(false);
    }
  }
}
