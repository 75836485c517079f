import { Injectable, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { CommonService } from '../../frame/common.service';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import type { RecoveryAgentRequest } from '../dashboard-records';
import { AcceptanceEnd, InvitationAcceptance, PendingAcceptance } from './invitation-acceptance.service';

/**
 * "Approve" on an invitation of the shard engine, at once and without a question: the acceptance,
 * the set-password dialog when a new engine identity is needed, and on success the binding of
 * this phone and the toast. One instance per dashboard (provide it in the component).
 */
@Injectable()
export class AcceptanceFlow {
  private readonly common = inject(CommonService);
  private readonly acceptance = inject(InvitationAcceptance);
  private readonly userProfile = toSignal(inject<Store<AppState>>(Store).select(selectUserProfile));

  /** The set-password dialog of an acceptance that needs a new engine identity. */
  readonly isPasswordOpen = signal(false);
  /** True from "Approve" until that acceptance has ended; another "Approve" meanwhile is ignored. */
  private accepting = false;
  private pendingAcceptance: PendingAcceptance | null = null;
  private accepted: () => void = () => undefined;

  /** What the dashboard does after an accepted invitation has been bound and told. */
  onAccepted(then: () => void): void {
    this.accepted = then;
  }

  /** Starts accepting an invitation. */
  approve(request: RecoveryAgentRequest): void {
    if (this.accepting) return;
    this.accepting = true;
    this.acceptance.start(request.id).then(
      (progress) => {
        if ('needsPassword' in progress) {
          this.pendingAcceptance = progress.needsPassword;
          this.isPasswordOpen.set(true);
        } else this.conclude(progress);
      },
      () => this.conclude({ accepted: false, message: null }),
    );
  }

  /** The set-password dialog's report: the new password, or empty when it was closed. */
  setPassword(password: string): void {
    this.isPasswordOpen.set(false);
    const pending = this.pendingAcceptance;
    if (pending === null) return;
    this.pendingAcceptance = null;
    this.acceptance.finish(pending, password).then(
      (end) => this.conclude(end),
      () => this.conclude({ accepted: false, message: null }),
    );
  }

  private conclude(end: AcceptanceEnd): void {
    this.accepting = false;
    if (!end.accepted) {
      if (end.message) void this.common.showToasterMessage(end.message, 'top', 'error');
      return;
    }
    this.common.saveDeviceId(ApiEndpoints.saveRaDeviceInfo, {
      uuid: this.userProfile()?.uuid,
      os: 'Android',
    });
    if (end.message) void this.common.showToasterMessage(end.message, 'top', 'success');
    this.accepted();
  }
}
