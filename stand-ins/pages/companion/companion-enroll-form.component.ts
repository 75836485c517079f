import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { callBackEnd, messageOf } from './companion-back-end';
import { encodedSecret, enroll } from './companion-engine';
import { CompanionEnrollFieldsComponent, EnrollFields } from './companion-enroll-fields.component';
import { CompanionLaunch, tokenOf } from './companion-launch';

/**
 * The "enroll-secreat" task: what the vault does when it enrols, with the launch's token, on the
 * companion's own engine. The secret goes to the engine only; the back end gets its record.
 */
@Component({
  selector: 'app-companion-enroll-form',
  imports: [CompanionEnrollFieldsComponent],
  template: `
    <app-companion-enroll-fields
      [form]="form"
      [secretLabel]="isPassword() ? 'Password' : 'Seed phrase'"
      [isBusy]="isBusy()"
      [outcome]="outcome()"
      (enroll)="enrollSecret()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionEnrollFormComponent {
  readonly launch = input.required<CompanionLaunch>();
  /** Told once the back end has filed an enrolment: the vault holds one more secret. */
  readonly enrolled = output<void>();

  protected readonly isPassword = computed(() => this.launch().payload['selectedType'] === 'PASSWORD');
  protected readonly isBusy = signal(false);
  protected readonly outcome = signal('');
  /**
   * The engine's record of an enrolment the back end has not taken yet, with what it was made
   * from: pressing "Enroll" again with the same name and secret posts it again instead of
   * enrolling anew. Kept in memory only, dropped once posted.
   */
  private unposted: { secretName: string; secret: string; record: Record<string, unknown> } | null = null;

  protected readonly form: EnrollFields = new FormGroup({
    secretName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    secret: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected async enrollSecret(): Promise<void> {
    if (this.isBusy()) return;
    const secretName = this.form.controls.secretName.value.trim();
    const secret = this.form.controls.secret.value;
    if (!secretName || !secret) {
      this.outcome.set('Enter the secret name and the secret');
      return;
    }
    const token = tokenOf(this.launch());
    if (!token) {
      this.outcome.set('The launch carries no sign-in token');
      return;
    }
    this.isBusy.set(true);
    this.outcome.set('Enrolling…');
    try {
      this.outcome.set(await this.enrollWith(token, secretName, secret));
    } finally {
      this.isBusy.set(false);
    }
  }

  private async enrollWith(token: string, secretName: string, secret: string): Promise<string> {
    const unposted = this.unposted;
    if (unposted && unposted.secretName === secretName && unposted.secret === secret)
      return this.post(token, unposted.record);
    this.unposted = null;
    const agents = await callBackEnd('GET', '/recovery-agent/vexholt/agents', token);
    const agentRecords = agents.body['data'] as { agents?: unknown } | undefined;
    if (!agents.ok) return messageOf(agents, 'Unable to find recovery agents');
    if (!Array.isArray(agentRecords?.agents) || agentRecords.agents.length === 0)
      return 'Unable to find recovery agents';
    const details = await callBackEnd('GET', '/recovery-agent/EntrollDetails', token);
    if (!details.ok) return messageOf(details, 'Unable to read the threshold');
    const threshold = (details.body['data'] as { threshold?: unknown } | undefined)?.threshold;

    const secretType = this.isPassword() ? 'password' : 'bip39';
    let encoded: string;
    try {
      encoded = encodedSecret(secretType, secret);
    } catch {
      return 'Invalid mnemonic';
    }
    const enrolled = await enroll(secretName, secretType, threshold, agentRecords, encoded);
    if (!enrolled.status) return enrolled.error;

    const record = { ...enrolled.data, UserSecretName: secretName, secretName };
    this.unposted = { secretName, secret, record };
    return this.post(token, record);
  }

  private async post(token: string, record: Record<string, unknown>): Promise<string> {
    const reply = await callBackEnd('POST', '/recovery-agent/vexholt/EnrollSecret', token, { body: record });
    if (!reply.ok) return messageOf(reply, 'Secret entrollment failed');
    this.unposted = null;
    this.form.reset();
    this.enrolled.emit();
    return messageOf(reply, 'Secret entrollment vexholt successfully');
  }
}
