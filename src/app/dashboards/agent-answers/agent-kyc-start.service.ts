import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { CommonService } from '../../frame/common.service';
import { KycLaunch } from '../../frame/kyc/kyc-launch.service';
import type { KycResult } from '../../frame/kyc/kyc-result';
import { kycSdk } from '../../frame/kyc/kyc-sdk';
import { errorText } from '../../frame/messages/error-text';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { KYC_START_FAILED_TEXT, kycCountryRefusal, kycTransactionId } from './agent-kyc';

/** What the dashboard hears of one KYC start. */
export interface AgentKycListener {
  /** The SDK reported; `transId` is the one the check ran under. */
  finished: (result: KycResult | null | undefined, transId: string) => void;
  /** The check ended before the SDK ran (a refused token, no SDK, a failed request). */
  stopped: () => void;
}

/**
 * An agent's identity check before approving a request: the country rules, the token for
 * "<uuid>_<request_id>" and the SDK's launch with the agent's workflow.
 */
@Injectable({ providedIn: 'root' })
export class AgentKycStart {
  private readonly kyc = inject(KycLaunch);
  private readonly common = inject(CommonService);
  private readonly document = inject(DOCUMENT);
  private readonly userProfile = toSignal(inject<Store<AppState>>(Store).select(selectUserProfile));

  /** Starts the check for the request; false when the country rules refused it (with their toast). */
  start(requestId: number | string | undefined, listener: AgentKycListener): boolean {
    const user = this.userProfile();
    const country = user?.user_country?.country;
    const refusal = kycCountryRefusal(
      user?.user_country ? (country ?? '') : null,
      (name) => this.kyc.isKycAllowed(name) !== -1,
    );
    if (refusal !== null) {
      void this.common.showToasterMessage(refusal, 'top', 'danger');
      return false;
    }
    const transId = kycTransactionId(user?.uuid, requestId);
    this.kyc.getKycToken(transId).subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          listener.stopped();
          return;
        }
        const sdk = kycSdk(this.document.defaultView ?? globalThis);
        if (!sdk) {
          listener.stopped();
          void this.common.showToasterMessage(KYC_START_FAILED_TEXT, 'top', 'danger');
          return;
        }
        const config = new sdk.HyperKycConfig(reply.data, this.kyc.getKycWorkflowId(country ?? ''), transId);
        sdk.HyperKYCModule.launch(config, (result) => listener.finished(result, transId));
      },
      error: (failure: unknown) => {
        listener.stopped();
        void this.common.showToasterMessage(errorText(failure) ?? KYC_START_FAILED_TEXT, 'top', 'danger');
      },
    });
    return true;
  }
}
