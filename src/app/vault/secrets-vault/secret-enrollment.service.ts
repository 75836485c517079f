import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { EnrollSecret } from '../../bridges/client-commands';
import { errorText } from '../../frame/messages/error-text';
import { secretToBase64 } from '../enroll-secret/mnemonic';
import { AgentRecords, EnrollSecretInput, EnrollmentRecordBody } from '../secret-key';
import { SecretsVaultService } from '../secrets-vault.service';

export const NO_AGENTS_TEXT = 'Unable to find recovery agents';
export const ENROLLED_TEXT = 'Secret entrollment vexholt successfully';
export const ENROLMENT_FAILED_TEXT = 'Secret entrollment failed';

/** How an enrolment ended; `keepOpen` leaves the dialog with what was typed. */
export type EnrollmentOutcome =
  | { kind: 'enrolled'; message: string }
  | { kind: 'no-agents' }
  | { kind: 'not-converted' }
  | { kind: 'no-engine' }
  | { kind: 'engine-refused'; message: string }
  | { kind: 'not-filed'; message: string };

export function keepsDialogOpen(outcome: EnrollmentOutcome): boolean {
  return outcome.kind !== 'enrolled' && outcome.kind !== 'no-agents';
}

/** The engine's record with the name the back end files it under, replacing any such fields. */
export function enrollmentRecordBody(record: unknown, secretName: string): EnrollmentRecordBody {
  const fields = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  return { ...fields, UserSecretName: secretName, secretName };
}

function sameEntry(a: EnrollSecretInput, b: EnrollSecretInput): boolean {
  return a.secretName === b.secretName && a.secretType === b.secretType && a.secretKey === b.secretKey;
}

/**
 * The vault's enrolment: encodes the secret, has the phone's engine split it among the agents and
 * files the engine's record with the back end. When filing fails, the record is kept (with the
 * entry it came from) until `forget`, so pressing again with the same entry files it again
 * without a second split. One page holds one instance.
 */
@Injectable()
export class SecretEnrollment {
  private readonly vault = inject(SecretsVaultService);
  private unfiled: { entry: EnrollSecretInput; record: EnrollmentRecordBody } | null = null;

  async enroll(
    entry: EnrollSecretInput,
    agentRecords: AgentRecords | null | undefined,
    threshold: number | undefined,
  ): Promise<EnrollmentOutcome> {
    if (!Array.isArray(agentRecords?.agents) || agentRecords.agents.length === 0)
      return { kind: 'no-agents' };
    let record = this.unfiled && sameEntry(this.unfiled.entry, entry) ? this.unfiled.record : null;
    if (record === null) {
      this.unfiled = null;
      const secret = secretToBase64(entry.secretType, entry.secretKey);
      if (secret === null) return { kind: 'not-converted' };
      let result;
      try {
        result = await EnrollSecret(entry.secretName, threshold, agentRecords, secret, entry.secretType);
      } catch {
        return { kind: 'no-engine' };
      }
      if (result.status !== true) {
        const reason = typeof result.error === 'string' && result.error !== '' ? result.error : null;
        return { kind: 'engine-refused', message: reason ?? ENROLMENT_FAILED_TEXT };
      }
      record = enrollmentRecordBody(result.data, entry.secretName);
    }
    return this.file(entry, record);
  }

  forget(): void {
    this.unfiled = null;
  }

  private async file(entry: EnrollSecretInput, record: EnrollmentRecordBody): Promise<EnrollmentOutcome> {
    try {
      const reply = await firstValueFrom(this.vault.enrollSecret(record));
      if (reply?.success === true) {
        this.unfiled = null;
        return { kind: 'enrolled', message: reply.message || ENROLLED_TEXT };
      }
      this.unfiled = { entry, record };
      return { kind: 'not-filed', message: reply?.message || ENROLMENT_FAILED_TEXT };
    } catch (failure) {
      this.unfiled = { entry, record };
      return { kind: 'not-filed', message: errorText(failure) || ENROLMENT_FAILED_TEXT };
    }
  }
}
