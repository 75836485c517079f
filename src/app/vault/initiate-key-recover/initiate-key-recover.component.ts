import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { StartRecovery } from '../../bridges/client-commands';
import { phoneBridge } from '../../bridges/phone-bridge';
import { BusyState } from '../../frame/busy/busy-state.service';
import { DeviceBinding } from '../../frame/device/device-binding.service';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { errorText } from '../../frame/messages/error-text';
import { Messages } from '../../frame/messages/messages.service';
import { SetPasswordComponent } from '../../frame/passwords/set-password.component';
import { InitiateRecoveryResult, RecoverObj } from '../secret-recovery/recovery-start.service';
import {
  ENROLLMENT_FETCH_FAILED,
  NO_ENGINE_TEXT,
  UNUSABLE_PASSWORD_TEXT,
  bridgeFailureText,
  isSingleBytePassword,
  textOr,
} from '../secret-recovery/recovery-texts';
import { SecretRecoveryService } from '../secret-recovery/secret-recovery.service';

/** A step that failed, with the text the dialog shows. */
class StepFailure extends Error {}

/**
 * "Secret Recovery Request": on a phone, asks for a session password, opens the engine's recovery
 * session over the secret's enrolment, registers it as incomplete and binds this phone, then
 * reports the engine's record. A failing step shows its text and "OK". One run at a time; the
 * password lives only for the run.
 */
@Component({
  selector: 'app-initiate-key-recover',
  imports: [DialogHeaderComponent, SetPasswordComponent, IonModal, IonContent, IonButton],
  templateUrl: './initiate-key-recover.component.html',
  styleUrl: './initiate-key-recover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InitiateKeyRecoverComponent {
  private readonly recovery = inject(SecretRecoveryService);
  private readonly devices = inject(DeviceBinding);
  private readonly messages = inject(Messages);
  private readonly busy = inject(BusyState);

  readonly isModalOpen = input(false);
  readonly payload = input<RecoverObj | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onModalClose = output<InitiateRecoveryResult>();

  protected readonly titleId = dialogTitleId('initiate-recovery');
  protected readonly errorMessage = signal('');
  protected readonly isPasswordOpen = signal(false);
  protected readonly running = signal(false);

  protected intiiateRecovery(): void {
    if (this.running()) return;
    if (!phoneBridge()) {
      this.errorMessage.set(NO_ENGINE_TEXT);
      return;
    }
    this.isPasswordOpen.set(true);
  }

  protected setPasswordData(password: string): void {
    this.isPasswordOpen.set(false);
    if (!password || this.running()) return;
    if (!isSingleBytePassword(password)) {
      this.errorMessage.set(UNUSABLE_PASSWORD_TEXT);
      return;
    }
    void this.run(password);
  }

  protected clearError(): void {
    this.errorMessage.set('');
  }

  protected close(): void {
    if (!this.isModalOpen()) return;
    this.errorMessage.set('');
    this.onModalClose.emit({ flag: false, data: {} });
  }

  private async run(password: string): Promise<void> {
    const payload = this.payload();
    if (!payload) return;
    this.running.set(true);
    this.busy.setLoading(true);
    try {
      const enrollData = await this.getEnrollmentRecord(payload.secretId);
      const record = await this.createRecoverJson(enrollData, password, payload.old_session_id);
      await this.finalizeRequest(record);
      this.devices.saveDeviceId(ApiEndpoints.initiateKeyDeviceId, {
        secretId: payload.secretId,
        os: 'Android',
      });
      void this.messages.showToasterMessage('Recover Secret key initiated successfully', 'top', 'success');
      this.onModalClose.emit({ flag: true, data: record });
    } catch (failure) {
      this.errorMessage.set(failure instanceof StepFailure ? failure.message : ENROLLMENT_FETCH_FAILED);
    } finally {
      this.busy.setLoading(false);
      this.running.set(false);
    }
  }

  private async getEnrollmentRecord(secretId: number): Promise<Record<string, unknown>> {
    let reply;
    try {
      reply = await firstValueFrom(this.recovery.getEnrollmentRecord(secretId));
    } catch (failure) {
      throw new StepFailure(errorText(failure) ?? ENROLLMENT_FETCH_FAILED);
    }
    const enrollData = reply?.data?.enrollData;
    if (reply?.success !== true || !enrollData)
      throw new StepFailure(textOr(reply?.message, ENROLLMENT_FETCH_FAILED));
    return enrollData;
  }

  private async createRecoverJson(
    enrollData: Record<string, unknown>,
    password: string,
    oldSessionId: string,
  ): Promise<InitiateRecoveryResult['data']> {
    let result;
    try {
      result = await StartRecovery(enrollData, password, oldSessionId);
    } catch (failure) {
      throw new StepFailure(bridgeFailureText(failure, ENROLLMENT_FETCH_FAILED));
    }
    const record = result?.data;
    if (result?.status !== true || typeof record !== 'object' || record === null)
      throw new StepFailure(textOr(result?.error, ENROLLMENT_FETCH_FAILED));
    return record as InitiateRecoveryResult['data'];
  }

  private async finalizeRequest(record: unknown): Promise<void> {
    let reply;
    try {
      reply = await firstValueFrom(this.recovery.finalizeRequest(record));
    } catch (failure) {
      throw new StepFailure(errorText(failure) ?? ENROLLMENT_FETCH_FAILED);
    }
    if (reply?.success !== true) throw new StepFailure(textOr(reply?.message, ENROLLMENT_FETCH_FAILED));
  }
}
