/*
 * Holds one e-mail field, filled from the caller's initial address, and turns a valid address into
 * a reset request. Sending first obtains a reCAPTCHA token, then hands both to AuthService and
 * tells the caller to close; the dialog never changes its own open state.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { AuthService } from '../../frame/auth.service';
import { CommonService } from '../../frame/common.service';
import { DialogTitleDirective } from '../../frame/dialog-header/dialog-title.directive';
import { formChanges } from '../../frame/forms/form-changes';

/** Asks the back end for a password-reset e-mail. The caller opens and closes it. */
@Component({
  selector: 'app-forgot-password-dialog',
  imports: [ReactiveFormsModule, IonModal, IonButton, IonInput, DialogTitleDirective],
  templateUrl: './forgot-password-dialog.component.html',
  styleUrl: './forgot-password-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordDialogComponent {
  private readonly authService = inject(AuthService);
  private readonly commonService = inject(CommonService);

  readonly isOpen = input(false);
  readonly initialEmail = input<string | null>(null);
  /** Emitted whenever the dialog closes (its buttons, the backdrop or a sent request). */
  readonly closed = output<void>();

  protected readonly resetPasswordEmail = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.email],
  });
  private readonly changes = formChanges(this.resetPasswordEmail);
  /**
   * Form controls are not signals, so reading changes() is what makes this recompute. Nothing is
   * shown until the user has edited the field.
   */
  protected readonly emailMessage = computed(() => {
    this.changes();
    const control = this.resetPasswordEmail;
    if (!control.dirty) return null;
    if (control.hasError('required')) return 'Email is required';
    if (control.hasError('email')) return 'Please enter valid email';
    return null;
  });

  constructor() {
    // Runs again when the caller passes another address, replacing whatever was typed. Setting a
    // value from code does not mark the control dirty, so a prefilled address raises no message.
    effect(() => this.resetPasswordEmail.setValue(this.initialEmail() ?? ''));
  }

  protected async requestReset(): Promise<void> {
    if (this.resetPasswordEmail.invalid) return;
    // Read before the wait, so later edits cannot alter the address being sent.
    const email = this.resetPasswordEmail.value;
    let recaptchaToken: string;
    try {
      recaptchaToken = await this.commonService.generaterecaptchaToken();
    } catch {
      // Without a token nothing is sent and the dialog stays open for another try.
      return;
    }
    this.authService.resetPassword({ email, recaptchaToken });
    this.closed.emit();
  }

  protected close(): void {
    this.closed.emit();
  }
}
