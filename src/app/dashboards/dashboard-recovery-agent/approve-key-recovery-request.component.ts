import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { CommonService } from '../../frame/common.service';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { AskPasswordComponent } from '../../frame/passwords/ask-password.component';
import type { SecretsClientData } from '../agent-answers/answer-dispatch';
import { APPROVED_TEXT } from './approval-steps';
import { RecoveryApproval } from './recovery-approval.service';
import { capitalizeFirstLetter } from '../../frame/title-case';

export const PASSWORD_MESSAGE = 'Enter the password that was used during the Recovery Agent approval.';

/**
 * Approving a recovery on the agent's bound phone: the device check for every new payload, then
 * the owner's request with "Accept Secret Recovery Request", which asks for the agent's password
 * and runs the approval. Reports true once approved, nothing when closed.
 */
@Component({
  selector: 'app-approve-key-recovery-request',
  imports: [AskPasswordComponent, DialogHeaderComponent, IonButton, IonContent, IonModal],
  templateUrl: './approve-key-recovery-request.component.html',
  styleUrl: './approve-key-recovery-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApproveKeyRecoveryRequestComponent {
  private readonly common = inject(CommonService);
  private readonly approval = inject(RecoveryApproval);

  readonly payload = input<SecretsClientData | null>(null);
  readonly isModalOpen = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onModalClose = output<true | undefined>();

  protected readonly titleId = dialogTitleId('approve-recovery');
  protected readonly passwordMessage = PASSWORD_MESSAGE;
  protected readonly isLoaded = signal(false);
  protected readonly isDeviceAllowed = signal(false);
  protected readonly errorMessage = signal('');
  protected readonly isPasswordOpen = signal(false);
  protected readonly ownerName = computed(() => {
    const payload = this.payload();
    return capitalizeFirstLetter(
      [payload?.user_first_name, payload?.user_last_name].filter((part) => !!part).join(' '),
    );
  });

  /** Which device check the dialog waits for; an older check's late answer is dropped. */
  private check = 0;
  /** True while an approval runs; "Accept" meanwhile does nothing. */
  private running = false;

  constructor() {
    effect(() => {
      const payload = this.payload();
      untracked(() => this.checkDevice(payload));
    });
  }

  /** A new payload is checked against the device the agent bound; nothing shows until it answers. */
  private checkDevice(payload: SecretsClientData | null): void {
    const check = ++this.check;
    this.isLoaded.set(false);
    this.isDeviceAllowed.set(false);
    this.errorMessage.set('');
    if (!payload?.uuid) return;
    void this.common
      .verifyDevicePermission(ApiEndpoints.verifyRaDevice, '', 'approve-key-recover-request', {
        uuid: payload.uuid,
      })
      .then((allowed) => {
        if (check !== this.check) return;
        this.isDeviceAllowed.set(allowed === true);
        this.isLoaded.set(true);
      });
  }

  protected approve(): void {
    if (this.running) return;
    this.isPasswordOpen.set(true);
  }

  protected onPasswordModalClose(password: string): void {
    this.isPasswordOpen.set(false);
    const payload = this.payload();
    if (!password || !payload || this.running) return;
    this.running = true;
    this.approval.approve(payload, password).then(
      (end) => {
        this.running = false;
        if (!end.approved) {
          this.errorMessage.set(end.message);
          return;
        }
        void this.common.showToasterMessage(APPROVED_TEXT, 'top', 'success');
        this.onModalClose.emit(true);
      },
      () => {
        this.running = false;
      },
    );
  }

  protected clearError(): void {
    this.errorMessage.set('');
  }

  protected close(): void {
    this.errorMessage.set('');
    this.isPasswordOpen.set(false);
    this.onModalClose.emit(undefined);
  }
}
