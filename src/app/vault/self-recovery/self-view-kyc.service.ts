import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { ignoreFailure } from '../../frame/ignore-failure';
import { KycLaunch } from '../../frame/kyc/kyc-launch.service';
import type { KycResult } from '../../frame/kyc/kyc-result';
import { kycSdk } from '../../frame/kyc/kyc-sdk';
import { errorText } from '../../frame/messages/error-text';
import { Messages } from '../../frame/messages/messages.service';
import type { UserProfile } from '../../frame/models/user-profile';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { UserService } from '../../frame/user.service';
import type { ChosenKey } from './key-actions';
import { SelfRecoveryService } from './self-recovery.service';
import { KYC_START_FAILED_TEXT, selfKycRefusal, selfKycStep } from './self-view-kyc';

/**
 * The owner's identity check before a recovered key of the separate recovery service is viewed:
 * the country rules on the user record, the token for the key, the SDK's launch with the
 * country's workflow, the report of its end and, on approval, the hand-over to the caller. One
 * check at a time; the page provides one instance.
 */
@Injectable()
export class SelfViewKyc {
  private readonly service = inject(SelfRecoveryService);
  private readonly kyc = inject(KycLaunch);
  private readonly users = inject(UserService);
  private readonly messages = inject(Messages);
  private readonly document = inject(DOCUMENT);
  private readonly storedProfile = toSignal(inject<Store<AppState>>(Store).select(selectUserProfile));

  /** The user record the page read when it opened. */
  private readonly profile = signal<UserProfile | null>(null);
  /** A check is under way: from the token request until the SDK has answered. */
  readonly isRunning = signal(false);

  /** Reads the user record; until it has come (or when it fails) the store's record stands in. */
  readProfile(): void {
    this.users.getUserDetails().subscribe({
      next: (reply) => {
        if (reply?.success === true && reply.data) this.profile.set(reply.data);
      },
      error: ignoreFailure,
    });
  }

  /** Starts the check for the key; `approved` runs once the vendor approved the owner. */
  start(key: ChosenKey, approved: (key: ChosenKey) => void): void {
    if (this.isRunning()) return;
    const profile = this.profile() ?? this.storedProfile() ?? null;
    const refusal = selfKycRefusal(profile, (country) => this.kyc.isKycAllowed(country) !== -1);
    if (refusal !== null) {
      void this.messages.danger(refusal);
      return;
    }
    const country = profile?.user_country?.country ?? '';
    this.isRunning.set(true);
    this.service.getKycTessalineToken(key.id).subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          this.isRunning.set(false);
          return;
        }
        const token = reply.data?.token;
        const transId = reply.data?.transId;
        const sdk = kycSdk(this.document.defaultView ?? globalThis);
        if (typeof token !== 'string' || !token || transId === undefined || transId === '' || !sdk) {
          this.isRunning.set(false);
          void this.messages.danger(KYC_START_FAILED_TEXT);
          return;
        }
        const transaction = String(transId);
        const config = new sdk.HyperKycConfig(token, this.kyc.getKycWorkflowId(country), transaction);
        let answered = false;
        sdk.HyperKYCModule.launch(config, (result) => {
          if (answered) return;
          answered = true;
          this.finished(result, transaction, key, approved);
        });
      },
      error: (failure: unknown) => {
        this.isRunning.set(false);
        void this.messages.danger(errorText(failure) ?? KYC_START_FAILED_TEXT);
      },
    });
  }

  /** The check's end: reported first, whatever the status; then the toast or the viewing. */
  private finished(
    result: KycResult | null | undefined,
    transId: string,
    key: ChosenKey,
    approved: (key: ChosenKey) => void,
  ): void {
    this.isRunning.set(false);
    this.service.updateInitiateRecoverKyc(transId).subscribe({ error: ignoreFailure });
    const next = selfKycStep(result?.status);
    if (next === null) return;
    if (next.step === 'tell') {
      void this.messages.danger(next.message);
      return;
    }
    approved(key);
  }
}
