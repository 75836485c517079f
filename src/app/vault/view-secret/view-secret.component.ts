/*
 * Runs the dialog that completes a recovery and shows the recovered secret. Opening it triggers a
 * device check; viewing then asks for a password and passes data in turn between the client bridge
 * and the recovery service, each step feeding the next. Revoking cancels through the bridge first
 * and resets at the back end second. Both operations share the `running` flag, which keeps them
 * from overlapping, and turn failures into one error text for the dialog. The secret lives in a
 * private signal, from which the mask and the visible text are derived.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { CancelRecovery, CompleteRecovery, PreCompleteRecovery } from '../../bridges/client-commands';
import { BusyState } from '../../frame/busy/busy-state.service';
import { ignoreFailure } from '../../frame/ignore-failure';
import { DeviceBinding } from '../../frame/device/device-binding.service';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { errorText } from '../../frame/messages/error-text';
import { Messages } from '../../frame/messages/messages.service';
import { AskPasswordComponent } from '../../frame/passwords/ask-password.component';
import { decodeRecoveredSecret, maskOf } from '../secret-recovery/recovered-secret';
import {
  SECRET_FETCH_FAILED,
  UNUSABLE_PASSWORD_TEXT,
  bridgeFailureText,
  isSingleBytePassword,
  textOr,
} from '../secret-recovery/recovery-texts';
import { SecretRecoveryService } from '../secret-recovery/secret-recovery.service';
import { trusteeAccessParams } from '../secret-recovery/trustee-access-params';
import { ViewSecretPayload } from './view-secret-payload';

export const VIEW_PASSWORD_MESSAGE = 'Enter the password that was using during initiate the recovery.';

/** A step that failed, with the text the dialog shows. */
class StepFailure extends Error {}

/**
 * Prefers the reply's `error`, then its `message`, then the general text, by nesting one fallback
 * in the other.
 */
function replyError(reply: { error?: unknown; message?: unknown } | null | undefined): string {
  return textOr(reply?.error, textOr(reply?.message, SECRET_FETCH_FAILED));
}

/**
 * "View Secret": on the phone bound to the recovery, completes it with the owner's session
 * password, shows the secret masked until asked, copies it, and revokes the request. The secret,
 * its mask and the password are wiped when the dialog closes, after a revoke and when the page
 * goes; every run starts masked. One run or revoke at a time.
 */
@Component({
  selector: 'app-view-secret',
  imports: [DialogHeaderComponent, AskPasswordComponent, IonModal, IonContent, IonButton],
  templateUrl: './view-secret.component.html',
  styleUrl: './view-secret.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewSecretComponent {
  private readonly recovery = inject(SecretRecoveryService);
  private readonly devices = inject(DeviceBinding);
  private readonly messages = inject(Messages);
  private readonly busy = inject(BusyState);

  readonly isModalOpen = input(false);
  readonly payload = input<ViewSecretPayload | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onModalClose = output<boolean | undefined>();

  protected readonly titleId = dialogTitleId('view-secret');
  protected readonly passwordMessage = VIEW_PASSWORD_MESSAGE;
  /**
   * False while a device check is pending, which tells "not known yet" apart from a refusal in
   * `allowed`.
   */
  protected readonly answered = signal(false);
  protected readonly allowed = signal(false);
  protected readonly view = signal<'buttonView' | 'secretView'>('buttonView');
  protected readonly errorMessage = signal('');
  protected readonly shown = signal(false);
  protected readonly isPasswordOpen = signal(false);
  /**
   * Shared by viewing and revoking, so either one blocks the other.
   */
  protected readonly running = signal(false);
  private readonly secret = signal<string | null>(null);
  /**
   * Derived from the secret, so clearing the secret also replaces the mask; nothing has to be
   * reset separately.
   */
  protected readonly masked = computed(() => maskOf(this.secret() ?? ''));
  protected readonly visibleSecret = computed(() => (this.shown() ? (this.secret() ?? '') : this.masked()));
  /**
   * Number of the latest device check, used to recognise answers that come too late.
   */
  private check = 0;

  constructor() {
    effect(() => {
      // Only `isModalOpen` is tracked. `verifyDevice` also reads the payload, and without
      // `untracked` a changed payload would start another check while the dialog is open.
      if (this.isModalOpen()) untracked(() => this.verifyDevice());
    });
    inject(DestroyRef).onDestroy(() => this.wipe());
  }

  private verifyDevice(): void {
    this.check += 1;
    const check = this.check;
    this.answered.set(false);
    void this.devices
      .verifyDevicePermission(ApiEndpoints.verifyOnViewSecret, 'Device Mismatch', 'view-secret', {
        uuid: secretIdOf(this.payload()?.id),
      })
      .then((allowed) => {
        // Drops an answer that is out of date. If the dialog is closed and reopened during check
        // 1, the counter stands at 2, so the first answer no longer matches; an answer arriving
        // while the dialog is closed is dropped too.
        if (check !== this.check || !this.isModalOpen()) return;
        this.allowed.set(allowed);
        this.answered.set(true);
      });
  }

  protected viewSecret(): void {
    if (this.running()) return;
    this.isPasswordOpen.set(true);
  }

  protected onPassword(password: string): void {
    // Closes the prompt before any test of the input, so it goes away for an empty or refused
    // password as well.
    this.isPasswordOpen.set(false);
    if (!password || this.running()) return;
    // A password that can't be used is turned down here, before any bridge or server call has been
    // made.
    if (!isSingleBytePassword(password)) {
      this.errorMessage.set(UNUSABLE_PASSWORD_TEXT);
      return;
    }
    void this.run(password);
  }

  protected toggleShown(): void {
    this.shown.update((shown) => !shown);
  }

  protected copySecret(): void {
    // Copies the secret itself, even while the screen shows only the mask.
    const secret = this.secret();
    if (secret === null) return;
    // Where the browser offers no clipboard, the optional chain skips the whole expression,
    // including `catch`; a refused write is ignored.
    void navigator.clipboard?.writeText(secret).catch(ignoreFailure);
  }

  protected clearError(): void {
    this.errorMessage.set('');
  }

  protected close(): void {
    // Once the parent has lowered `isModalOpen`, a further close does nothing, so no second event
    // follows the one a revoke has sent.
    if (!this.isModalOpen()) return;
    this.wipe();
    this.onModalClose.emit(undefined);
  }

  protected async revoke(): Promise<void> {
    const payload = this.payload();
    if (this.running() || !payload) return;
    // Set before the first `await`, so a second press in the meantime is stopped by the check
    // above.
    this.running.set(true);
    this.busy.setLoading(true);
    try {
      let cancelled;
      try {
        // The bridge goes first: if it fails or does not confirm, the throw skips the reset and
        // the back end keeps its request.
        cancelled = await CancelRecovery(String(payload.sessionId ?? ''));
      } catch (failure) {
        throw new StepFailure(bridgeFailureText(failure, SECRET_FETCH_FAILED));
      }
      // A call can fail by rejecting or by answering without `true`; both are turned into a
      // `StepFailure`, so the outer `catch` needs one path only.
      if (cancelled?.status !== true) throw new StepFailure(textOr(cancelled?.error, SECRET_FETCH_FAILED));
      let reply;
      try {
        reply = await firstValueFrom(this.recovery.resetRecovery(payload.id, trusteeAccessParams(payload)));
      } catch (failure) {
        throw new StepFailure(errorText(failure) ?? SECRET_FETCH_FAILED);
      }
      if (reply?.success !== true) throw new StepFailure(replyError(reply));
      this.wipe();
      // `true` tells the parent that the request was revoked; an ordinary close emits `undefined`.
      this.onModalClose.emit(true);
      void this.messages.showToasterMessage('Reset Successfully', 'top', 'success');
    } catch (failure) {
      // Only a `StepFailure` carries text meant for the dialog; any other error is replaced by the
      // general text.
      this.errorMessage.set(failure instanceof StepFailure ? failure.message : SECRET_FETCH_FAILED);
    } finally {
      this.busy.setLoading(false);
      this.running.set(false);
    }
  }

  private async run(password: string): Promise<void> {
    // Read once, so all steps work on the same recovery even if the input changes while they wait.
    const payload = this.payload();
    if (!payload) return;
    this.running.set(true);
    this.busy.setLoading(true);
    // A secret uncovered in an earlier run must not make the next one appear in plain text.
    this.shown.set(false);
    const trustee = trusteeAccessParams(payload);
    try {
      let transport;
      try {
        transport = await PreCompleteRecovery({ sessionID: String(payload.sessionId ?? '') });
      } catch (failure) {
        throw new StepFailure(bridgeFailureText(failure, SECRET_FETCH_FAILED));
      }
      if (transport?.status !== true) throw new StepFailure(textOr(transport?.error, SECRET_FETCH_FAILED));
      let relayed;
      try {
        // Relays what the bridge prepared; the reply's data is in turn the input for the bridge's
        // completing step.
        relayed = await firstValueFrom(this.recovery.finalizeRecovery(payload.id, transport.data, trustee));
      } catch (failure) {
        throw new StepFailure(errorText(failure) ?? SECRET_FETCH_FAILED);
      }
      if (relayed?.success !== true) throw new StepFailure(replyError(relayed));
      let completed;
      try {
        // The password is used in this step alone and goes to the bridge, not into any of the
        // service calls.
        completed = await CompleteRecovery(relayed.data ?? {}, password, false);
      } catch (failure) {
        throw new StepFailure(bridgeFailureText(failure, SECRET_FETCH_FAILED));
      }
      if (completed?.status !== true) throw new StepFailure(textOr(completed?.error, SECRET_FETCH_FAILED));
      const secret = decodeRecoveredSecret(completed.data);
      // Undecodable data stops the run before the key's status is updated.
      if (secret === null) throw new StepFailure(SECRET_FETCH_FAILED);
      let marked;
      try {
        // Comes before the secret is stored: if the update fails, the decoded value stays in a
        // local variable and the dialog remains on its start view.
        marked = await firstValueFrom(this.recovery.updateKeyStatus(payload.id, trustee));
      } catch (failure) {
        throw new StepFailure(errorText(failure) ?? SECRET_FETCH_FAILED);
      }
      if (marked?.success !== true) throw new StepFailure(replyError(marked));
      // Set before the view changes, so the secret view has its content from the start.
      this.secret.set(secret);
      this.view.set('secretView');
    } catch (failure) {
      this.errorMessage.set(failure instanceof StepFailure ? failure.message : SECRET_FETCH_FAILED);
    } finally {
      // Runs after success and failure alike; otherwise one failed step would leave the dialog
      // blocked.
      this.busy.setLoading(false);
      this.running.set(false);
    }
  }

  /** Forgets the secret and returns to the start view, masked. */
  private wipe(): void {
    this.secret.set(null);
    this.shown.set(false);
    this.view.set('buttonView');
    this.errorMessage.set('');
    this.isPasswordOpen.set(false);
  }
}

/** The secret's id as the back end keeps it: a number, also when the payload gives it as text. */
function secretIdOf(id: number | string | null | undefined): number | string | null {
  // Missing ids leave here because `Number(null)` is 0 and would pass as a real id.
  if (id === undefined || id === null || id === '') return null;
  const numeric = Number(id);
  // Text such as '12' becomes 12, while 'abc' gives NaN and is returned unchanged.
  return Number.isFinite(numeric) ? numeric : id;
}
