/*
 * Collects the one-time code and, where needed, the password, and passes them to the AuthService
 * check that fits the account and address. The account details come from browser storage, left
 * there before this page opens, and are read once at construction. Each change to the code field
 * passes through the mask, so the validators count masked characters, and the dashes are stripped
 * only when the request body is built.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AuthService } from '../../frame/auth.service';
import { formChanges } from '../../frame/forms/form-changes';
import { PasswordFieldComponent } from '../../frame/passwords/password-field.component';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { codeCheckBody, codeCheckFor } from './code-check-body';
import { ForgotPasswordDialogComponent } from './forgot-password-dialog.component';
import { PIN_LENGTH, maskPin, pinDigits } from './pin-mask';

/**
 * The second step of an e-mail sign-in, for users, administrators and accounts without a
 * password yet: the one-time code, and the password where the account has one.
 */
@Component({
  selector: 'app-verify-code',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonButton,
    IonInput,
    PasswordFieldComponent,
    ForgotPasswordDialogComponent,
  ],
  templateUrl: './verify-code.component.html',
  styleUrls: ['../../frame/sign-in-page.scss', './verify-code.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyCodeComponent {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);

  protected readonly pinLength = PIN_LENGTH;
  protected readonly loginType = this.storage.getLocal('loginType');
  protected readonly userEmail = this.storage.getLocal('userEmail');
  /**
   * Only the JSON value true counts; a missing entry or any other value is treated as an account
   * without a password.
   */
  protected readonly isPasswordSet = this.storage.getLocalJson<unknown>('isSetPassword') === true;
  protected readonly isModalOpen = signal(false);

  /** The password, part of the form while the account has one. */
  protected readonly passwordControl = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required],
  });
  /**
   * The password is optional in the type so that the constructor may remove it.
   */
  protected readonly registrationForm = new FormGroup<{
    pin: FormControl<string>;
    password?: FormControl<string>;
  }>({
    pin: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(PIN_LENGTH), Validators.maxLength(PIN_LENGTH)],
    }),
    password: this.passwordControl,
  });
  private readonly changes = formChanges(this.registrationForm);

  /**
   * Reading changes() ties this to the form, whose state is not made of signals. An incomplete
   * code such as "1-2-3" has 5 of 11 characters and gets the length message once edited.
   */
  protected readonly pinMessage = computed(() => {
    this.changes();
    const pin = this.registrationForm.controls.pin;
    if (pin.touched && pin.hasError('required')) return 'Required Field';
    if (pin.dirty && pin.value.length > 0 && pin.value.length < PIN_LENGTH)
      return 'One time password is of 6 digits';
    return null;
  });
  protected readonly passwordMessage = computed(() => {
    this.changes();
    const password = this.registrationForm.controls.password;
    return password?.touched && password.hasError('required') ? 'Required Field' : null;
  });

  constructor() {
    // Left in place, the empty required password would keep the form invalid for good.
    if (!this.isPasswordSet) this.registrationForm.removeControl('password');
    const pin = this.registrationForm.controls.pin;
    pin.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((text) => {
      const masked = maskPin(text ?? '');
      // Writing the masked text fires valueChanges again. Masking it a second time changes
      // nothing, so the comparison ends the loop: "12" becomes "1-2", and "1-2" stays.
      if (masked !== text) pin.setValue(masked);
    });
  }

  protected submitCode(): void {
    // Marks untouched fields too, so that a submit on an empty form shows what is required.
    this.registrationForm.markAllAsTouched();
    if (this.registrationForm.invalid) return;
    // Undefined when the control was removed, which keeps the password out of the body.
    const password = this.registrationForm.controls.password?.value;
    // The key is read at submit time, not at construction, so the one currently stored is sent.
    const body = codeCheckBody(
      this.userEmail,
      pinDigits(this.registrationForm.controls.pin.value),
      this.storage.getLocal('otp_key'),
      password,
    );
    switch (codeCheckFor(this.isPasswordSet, this.router.url)) {
      case 'validateCaretakerOTP':
        this.authService.validateCaretakerOTP(body);
        break;
      case 'validateAdminOtp':
        this.authService.validateAdminOtp(body);
        break;
      case 'validateOtp':
        this.authService.validateOtp(body);
        break;
    }
  }

  protected resendCode(): void {
    if (!this.userEmail) return;
    this.authService.resendOtp({ email: this.userEmail });
    // The typed code is dropped without waiting for the reply. The field keeps its touched state,
    // so it may show "Required Field" right away.
    this.registrationForm.controls.pin.setValue('');
  }

  protected openForgotPassword(): void {
    this.isModalOpen.set(true);
  }

  protected closeForgotPassword(): void {
    this.isModalOpen.set(false);
  }
}
