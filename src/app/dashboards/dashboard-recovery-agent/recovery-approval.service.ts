import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { approveKeyRecoverRequest } from '../../bridges/agent-commands';
import type { EngineResult } from '../../bridges/engine-result';
import { utf8Base64 } from '../../bridges/password-encoding';
import { BusyState } from '../../frame/busy/busy-state.service';
import type { ApiResponse } from '../../frame/http/api-response';
import { environment } from '../../../environments/environment';
import type { RequestAnswer } from './acceptance-steps';
import type { SecretsClientData } from '../agent-answers/answer-dispatch';
import { afterApprovalAccepted, afterEnrollmentRead, afterHandOver, afterSplit } from './approval-steps';
import { RecoveryApprovalRequests } from '../agent-answers/recovery-approval-requests.service';

/** The phone's engine as an approval uses it. */
export interface SplitEngine {
  approveKeyRecoverRequest(
    username: string,
    groupname: string,
    agentAuthData: string,
    recoveryRequestRecord: unknown,
    organization: string,
  ): Promise<EngineResult>;
}

export const SPLIT_ENGINE = new InjectionToken<SplitEngine>('SplitEngine', {
  providedIn: 'root',
  factory: () => ({ approveKeyRecoverRequest }),
});

/** How an approval ended: approved, or stopped with the text the dialog shows. */
export type ApprovalEnd = { approved: true } | { approved: false; message: string };

/**
 * Approving a recovery with the agent's password: the enrolment and open session from the back
 * end, the agent's split on this phone, its hand-over, and the acceptance; each step only after
 * the one before succeeded.
 */
@Injectable({ providedIn: 'root' })
export class RecoveryApproval {
  private readonly requests = inject(RecoveryApprovalRequests);
  private readonly engine = inject(SPLIT_ENGINE);
  private readonly busy = inject(BusyState);

  async approve(payload: SecretsClientData, password: string): Promise<ApprovalEnd> {
    const enrollment = afterEnrollmentRead(await answerOf(this.requests.getEnrollmentRecord(payload)));
    if ('stop' in enrollment) return stopped(enrollment.stop);

    const split = afterSplit(
      await this.split(payload, enrollment.next.groupname, enrollment.next.record, password),
    );
    if ('stop' in split) return stopped(split.stop);

    const handedOver = afterHandOver(await answerOf(this.requests.sendRecoveredData(payload, split.next)));
    if ('stop' in handedOver) return stopped(handedOver.stop);

    const accepted = afterApprovalAccepted(await answerOf(this.requests.updateRaAccept(payload)));
    if ('stop' in accepted) return stopped(accepted.stop);
    return { approved: true };
  }

  /** The engine's split under the busy overlay; a call that fails outright gives no result. */
  private async split(
    payload: SecretsClientData,
    groupname: string,
    record: Record<string, unknown>,
    password: string,
  ): Promise<EngineResult | null> {
    this.busy.setLoading(true);
    try {
      return await this.engine.approveKeyRecoverRequest(
        String(payload.uuid ?? ''),
        groupname,
        utf8Base64(password),
        record,
        environment.organizationName,
      );
    } catch {
      return null;
    } finally {
      this.busy.setLoading(false);
    }
  }
}

function stopped(message: string): ApprovalEnd {
  return { approved: false, message };
}

async function answerOf<T>(request: Observable<ApiResponse<T>>): Promise<RequestAnswer<T>> {
  try {
    return { reply: await firstValueFrom(request) };
  } catch (failure) {
    return { failure };
  }
}
