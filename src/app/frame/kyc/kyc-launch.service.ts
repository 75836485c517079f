import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { ignoreFailure } from '../ignore-failure';
import { errorText } from '../messages/error-text';
import { Messages } from '../messages/messages.service';
import { PageNotices } from '../page-notices/page-notices.service';
import { ProfileRecord } from '../session/profile-record.service';
import { SignInState } from '../session/sign-in-state.service';
import { kycCountryIndex, ownKycWorkflow, recoveryKycWorkflow } from './kyc-countries';
import { KycResult, kycResultToast } from './kyc-result';
import { kycSdk } from './kyc-sdk';

/**
 * The identity check (KYC): the settings per country, the SDK's access token, the launch of the
 * user's own check with its shared result handler, and the report of each attempt.
 */
@Injectable({ providedIn: 'root' })
export class KycLaunch {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);
  private readonly messages = inject(Messages);
  private readonly notices = inject(PageNotices);
  private readonly signIn = inject(SignInState);
  private readonly profileRecord = inject(ProfileRecord);

  /** Countries where KYC is offered, in the settings' order. */
  readonly kycAllowedCountries: readonly string[] = environment.kyc.allowedCountries;

  isKycAllowed(country: string): number {
    return kycCountryIndex(environment.kyc, country);
  }

  getKycWorkflowId(country: string): string {
    return ownKycWorkflow(environment.kyc, country);
  }

  getKycWorkflowIdforInitiateRecover(country: string): string {
    return recoveryKycWorkflow(environment.kyc, country);
  }

  /** The KYC SDK's access token for a transaction, in the reply's `data`. */
  getKycToken(transId: string): Observable<ApiResponse<string>> {
    return this.http.get<ApiResponse<string>>(ApiEndpoints.getKycToken, { params: { transId } });
  }

  /** Launches the user's own KYC when the user's country offers it. */
  startKyc(): void {
    const user = this.signIn.userData;
    const country = user?.user_country?.country;
    if (!user?.user_country) {
      void this.messages.danger('Please update your country before start KYC');
      return;
    }
    if (typeof country !== 'string' || this.isKycAllowed(country) === -1) {
      void this.messages.danger('KYC not available for your country');
      return;
    }
    const transactionId = String(user.uuid ?? '');
    this.getKycToken(transactionId).subscribe({
      next: (reply) => {
        if (!reply?.success) return;
        const sdk = kycSdk(this.document.defaultView ?? globalThis);
        if (!sdk) {
          void this.messages.danger('Unable to start KYC');
          return;
        }
        const config = new sdk.HyperKycConfig(reply.data, this.getKycWorkflowId(country), transactionId);
        sdk.HyperKYCModule.launch(config, (result) => this.handleKycResult(result));
      },
      error: (failure) => void this.messages.danger(errorText(failure) ?? 'Unable to start KYC'),
    });
  }

  /**
   * The shared result handler of `startKyc`: records the attempt, then tells the user the outcome;
   * when the record could not be made, the user is told that instead, never a success.
   */
  handleKycResult(result: KycResult | null | undefined): void {
    const toast = kycResultToast(result?.status);
    if (!toast) return;
    this.reportKycAttempt((problem) => {
      if (problem === null) void this.messages.showToasterMessage(toast.message, 'top', toast.colour);
      else this.messages.handleError(problem);
    });
  }

  /** Tells the back end a KYC attempt ended, then refreshes the store's user record. */
  updateKycStatus(): void {
    this.reportKycAttempt(ignoreFailure);
  }

  /**
   * The report behind `updateKycStatus`; `done` receives null once it is recorded, else what went
   * wrong (the failure, or the message of a reply without `success`).
   */
  private reportKycAttempt(done: (problem: unknown) => void): void {
    this.http.post<ApiResponse<null>>(ApiEndpoints.updateKYC, {}).subscribe({
      next: (reply) => {
        this.notices.isKYCupdated$$.next(true);
        this.profileRecord.getUserDetails();
        done(reply?.success || !reply?.message ? null : reply.message);
      },
      error: (failure: unknown) => done(failure),
    });
  }
}
