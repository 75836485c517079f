import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { ignoreFailure } from '../../frame/ignore-failure';
import { KycLaunch } from '../../frame/kyc/kyc-launch.service';
import { KycResult } from '../../frame/kyc/kyc-result';
import { kycSdk } from '../../frame/kyc/kyc-sdk';
import { errorText } from '../../frame/messages/error-text';
import { Messages } from '../../frame/messages/messages.service';
import { UserProfile } from '../../frame/models/user-profile';
import { SecretKey } from '../secret-key';
import { CompanionSessionPoll } from './companion-session-poll.service';
import { ENROLLMENT_FETCH_FAILED } from './recovery-texts';
import { recoveryKycOutcome, signedTokenOf } from './recovery-kyc-outcome';
import { RecoveryKycToken, SecretRecoveryService } from './secret-recovery.service';
import { sessionTextOf } from './session-text';
import { answerWith } from '../../frame/messages/answer-with';

/** The record of the current start, handed to the initiate dialog. */
export interface RecoverObj {
  secretId: number;
  old_session_id: string;
  transId?: string;
}

/** What the initiate dialog reports: the engine's recovery request record after a start. */
export interface InitiateRecoveryResult {
  flag: boolean;
  data: { recoverySession?: unknown; [field: string]: unknown };
}

/** How long a toast stays before the application reloads, so the person can read it. */
export const RELOAD_AFTER_TOAST_MS = 1500;

/**
 * One recovery start at a time on the vault page: the steps notice, the country checks, the KYC
 * token, the initiate dialog and the companion poll side by side, the identity check launched
 * once with the first session either delivers, its outcome, the status update and the agents'
 * notification. The page provides one instance and listens to `listChanged`.
 */
@Injectable()
export class RecoveryStart {
  private readonly recovery = inject(SecretRecoveryService);
  private readonly kyc = inject(KycLaunch);
  private readonly messages = inject(Messages);
  private readonly poll = inject(CompanionSessionPoll);
  private readonly document = inject(DOCUMENT);

  readonly isNoticeOpen = signal(false);
  readonly isDialogOpen = signal(false);
  readonly recoverObj = signal<RecoverObj | null>(null);
  /** The vault list should be fetched again (the agents were notified). */
  readonly listChanged = new Subject<void>();

  private chosen: SecretKey | null = null;
  private profile: UserProfile | null = null;
  private kycTokenResponse: RecoveryKycToken | null = null;
  /** Counts the starts, so that a late delivery or answer of an earlier one changes nothing. */
  private startNumber = 0;
  private launched = false;

  /** "Recover" / "Initiate Recovery": remembers the secret and opens the steps notice. */
  recoverRequest(secret: SecretKey): void {
    this.chosen = secret;
    this.isNoticeOpen.set(true);
  }

  closeNotice(): void {
    this.isNoticeOpen.set(false);
  }

  /** "Proceed": a new start replaces the one before, with its poll. */
  proceed(profile: UserProfile | null): void {
    this.isNoticeOpen.set(false);
    const secret = this.chosen;
    if (!secret) return;
    this.poll.stop();
    this.startNumber += 1;
    const start = this.startNumber;
    this.launched = false;
    this.kycTokenResponse = null;
    this.profile = profile;
    const record: RecoverObj = { secretId: secret.id, old_session_id: secret.old_session_id || 'None' };
    this.recoverObj.set(record);
    const country = profile?.user_country?.country;
    if (!profile?.user_country) {
      void this.messages.danger('Please update your country before initiating request');
      return;
    }
    if (typeof country !== 'string' || this.kyc.isKycAllowed(country) === -1) {
      void this.messages.danger('KYC not available for your country');
      return;
    }
    this.recovery.getKycToken(record.secretId).subscribe({
      next: (reply) => {
        if (start !== this.startNumber || reply?.success !== true || !reply.data) return;
        this.kycTokenResponse = reply.data;
        this.isDialogOpen.set(true);
        this.poll.start((session) => this.deliver(start, session));
      },
      error: (failure: unknown) => void this.messages.danger(errorText(failure) ?? 'Unable to start KYC'),
    });
  }

  /** The initiate dialog's result; a start's session, decoded from Base64, launches the check. */
  recoverSecret(result: InitiateRecoveryResult): void {
    this.isDialogOpen.set(false);
    if (result?.flag !== true) return;
    const text = sessionTextOf(result.data?.recoverySession);
    if (text !== null) this.deliver(this.startNumber, text);
  }

  /** Leaving the page ends the poll. */
  stop(): void {
    this.poll.stop();
  }

  /** The first session of a start, from either source, launches the check; later ones nothing. */
  private deliver(start: number, session: string): void {
    if (start !== this.startNumber || this.launched) return;
    this.launched = true;
    this.poll.stop();
    this.startKyc(session);
  }

  private startKyc(session: string): void {
    const token = this.kycTokenResponse;
    const record = this.recoverObj();
    const country = this.profile?.user_country?.country;
    const sdk = kycSdk(this.document.defaultView ?? globalThis);
    if (!token || !record || typeof country !== 'string' || !sdk) {
      void this.messages.danger('Unable to start KYC');
      return;
    }
    const transId = String(token.transId);
    this.recoverObj.set({ ...record, transId });
    const config = new sdk.HyperKycConfig(
      token.token,
      this.kyc.getKycWorkflowIdforInitiateRecover(country),
      transId,
    );
    config.setInputs?.({ reqFrom: 'RECOVERY', inputToken: session, uniqueSessionId: transId });
    const start = this.startNumber;
    let answered = false;
    sdk.HyperKYCModule.launch(config, (result) => {
      if (answered || start !== this.startNumber) return;
      answered = true;
      this.approveRequetHandler(result);
    });
  }

  /** The check's outcome: the report, the toast, and the completion or the reload. */
  approveRequetHandler(result: KycResult | null | undefined): void {
    const outcome = recoveryKycOutcome(result?.status);
    if (!outcome) return;
    if (outcome.next === 'approve') {
      this.isDialogOpen.set(false);
      this.updateSecretRecoverStatus(signedTokenOf(result?.details) ?? '');
      void this.updateUserKycStatus();
      return;
    }
    const report = outcome.report ? this.updateUserKycStatus() : Promise.resolve();
    if (outcome.toast) void this.messages.danger(outcome.toast);
    if (outcome.next === 'reload') {
      const wait = new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_TOAST_MS));
      void Promise.all([report, wait]).then(() => this.document.defaultView?.location.reload());
    }
  }

  /** Marks the registered request complete with the vendor's attestation, then notifies the agents. */
  private updateSecretRecoverStatus(attestation: string): void {
    const record = this.recoverObj();
    if (!record) return;
    this.recovery.updateSecretRecoverStatus(record.secretId, attestation).subscribe({
      next: (reply) => {
        if (reply?.success === true) this.notifyAgents(record.secretId);
      },
      error: () => void this.messages.showToasterMessage('initatation failed', 'top', 'error'),
    });
  }

  private notifyAgents(secretId: number): void {
    this.recovery.keyRecoverRequest(secretId).subscribe(
      answerWith(this.messages, {
        successText: 'Recover initiated',
        fallbackText: ENROLLMENT_FETCH_FAILED,
        success: () => this.listChanged.next(),
      }),
    );
  }

  /** Reports the check's end by its transaction; the reply is not read. Settles either way. */
  private updateUserKycStatus(): Promise<void> {
    const transId = this.recoverObj()?.transId;
    if (!transId) return Promise.resolve();
    return new Promise((resolve) =>
      this.recovery.updateInitiateRecoverKyc(transId).subscribe({
        next: () => resolve(),
        error: (failure: unknown) => {
          ignoreFailure(failure);
          resolve();
        },
      }),
    );
  }
}
