/*
 * Collects a secret's name and seed phrase and passes them, with the launch's token, to
 * `enrollSelfSecret`. The fields component draws the form and raises the submit event; this
 * component owns the form group, the busy flag and the outcome text.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { CompanionEnrollFieldsComponent, EnrollFields } from './companion-enroll-fields.component';
import { CompanionLaunch, tokenOf } from './companion-launch';
import { enrollSelfSecret } from './companion-self-recovery-steps';

/** "self-enroll": a seed phrase split to the owner's accepted agents of the separate recovery service. */
@Component({
  selector: 'app-companion-self-enroll',
  imports: [CompanionEnrollFieldsComponent],
  template: `
    <app-companion-enroll-fields
      [form]="form"
      secretLabel="Seed phrase"
      [isBusy]="isBusy()"
      [outcome]="outcome()"
      (enroll)="enrollSecret()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionSelfEnrollComponent {
  readonly launch = input.required<CompanionLaunch>();

  protected readonly isBusy = signal(false);
  protected readonly outcome = signal('');
  protected readonly form: EnrollFields = new FormGroup({
    secretName: new FormControl('', { nonNullable: true }),
    secret: new FormControl('', { nonNullable: true }),
  });

  protected async enrollSecret(): Promise<void> {
    // A second submit while one is running would enrol the same phrase twice.
    if (this.isBusy()) return;
    const secretName = this.form.controls.secretName.value.trim();
    // Only the name is trimmed; the phrase goes on exactly as typed.
    const secret = this.form.controls.secret.value;
    const token = tokenOf(this.launch());
    if (!token) return this.outcome.set('The launch carries no sign-in token');
    if (!secretName || !secret) return this.outcome.set('Enter the secret name and the seed phrase');
    this.isBusy.set(true);
    this.outcome.set('Enrolling…');
    try {
      const done = await enrollSelfSecret(token, secretName, secret);
      // Cleared on success only, so a refused phrase stays in the form to be corrected.
      if (done.done) this.form.reset();
      this.outcome.set(done.done ? done.value : done.message);
    } finally {
      // Also runs if the step rejects, so the form doesn't stay locked.
      this.isBusy.set(false);
    }
  }
}
