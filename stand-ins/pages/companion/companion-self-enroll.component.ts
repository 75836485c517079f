import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { CompanionLaunch, tokenOf } from './companion-launch';
import { enrollSelfSecret } from './companion-self-recovery-steps';

let nextFormId = 0;

/** "self-enroll": a seed phrase split to the owner's accepted agents of the separate recovery service. */
@Component({
  selector: 'app-companion-self-enroll',
  imports: [ReactiveFormsModule],
  template: `
    <form class="task-form" [formGroup]="form" (ngSubmit)="enrollSecret()">
      <label [for]="id + '-name'">Secret Name</label>
      <input [id]="id + '-name'" type="text" formControlName="secretName" autocomplete="off" />
      <label [for]="id + '-secret'">Seed phrase</label>
      <input
        [id]="id + '-secret'"
        type="password"
        formControlName="secret"
        autocomplete="off"
        spellcheck="false"
        autocapitalize="off"
      />
      <button type="submit" [disabled]="isBusy()">Enroll</button>
      <p role="status">{{ outcome() }}</p>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionSelfEnrollComponent {
  readonly launch = input.required<CompanionLaunch>();

  protected readonly id = `companion-self-enroll-${++nextFormId}`;
  protected readonly isBusy = signal(false);
  protected readonly outcome = signal('');
  protected readonly form = new FormGroup({
    secretName: new FormControl('', { nonNullable: true }),
    secret: new FormControl('', { nonNullable: true }),
  });

  protected async enrollSecret(): Promise<void> {
    if (this.isBusy()) return;
    const secretName = this.form.controls.secretName.value.trim();
    const secret = this.form.controls.secret.value;
    const token = tokenOf(this.launch());
    if (!token) return this.outcome.set('The launch carries no sign-in token');
    if (!secretName || !secret) return this.outcome.set('Enter the secret name and the seed phrase');
    this.isBusy.set(true);
    this.outcome.set('Enrolling…');
    try {
      const done = await enrollSelfSecret(token, secretName, secret);
      if (done.done) this.form.reset();
      this.outcome.set(done.done ? done.value : done.message);
    } finally {
      this.isBusy.set(false);
    }
  }
}
