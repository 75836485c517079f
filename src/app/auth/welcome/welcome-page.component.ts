import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { Store } from '@ngrx/store';
import { AuthService } from '../../frame/auth.service';
import { CommonService, errorText } from '../../frame/common.service';
import { formChanges } from '../../frame/forms/form-changes';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import { UserProfile } from '../../frame/models/user-profile';
import { newPasswordForm } from '../new-password/new-password-form';
import { NewPasswordFieldsComponent } from '../new-password/new-password-fields.component';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { setUserProfile } from '../../frame/store/app.actions';
import { AppState } from '../../frame/store/app.state';
import { AgreementViewerComponent } from './agreement-viewer.component';
import { welcomeStepFor } from './welcome-step';
import { answerWith } from '../../frame/messages/answer-with';

export const AGREEMENT_DOCUMENT = 'assets/files/evaluation-agreement.pdf';

/**
 * A new account's first signed-in page: the first password, then the evaluation agreement,
 * then the dashboard. Each step shows only while the profile says it is missing.
 */
@Component({
  selector: 'app-welcome-page',
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonCheckbox,
    NewPasswordFieldsComponent,
    AgreementViewerComponent,
  ],
  templateUrl: './welcome-page.component.html',
  styleUrl: './welcome-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomePageComponent implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly commonService = inject(CommonService);
  private readonly storage = inject(BrowserStorage);
  private readonly store = inject<Store<AppState>>(Store);

  protected readonly agreementDocument = AGREEMENT_DOCUMENT;
  protected readonly showPasswordModal = signal(true);
  protected readonly showAgreementModal = signal(false);
  protected readonly agreementUnavailable = signal(false);
  protected userData: UserProfile | undefined;
  protected readonly resetPasswordForm = newPasswordForm();
  protected readonly agreeToTerms = new FormControl<boolean | null>(null);
  private readonly agreementChanges = formChanges(this.agreeToTerms);
  protected readonly agreementLabelHighlighted = computed(() => {
    this.agreementChanges();
    return this.agreeToTerms.touched && this.agreeToTerms.value !== true;
  });
  /** The agreement document is loading under the busy overlay. */
  private agreementLoading = false;

  constructor() {
    // A viewer that goes away mid-load reports nothing more: the overlay it raised comes down here.
    inject(DestroyRef).onDestroy(() => this.endAgreementLoading());
  }

  ngOnInit(): void {
    this.getUserData();
  }

  protected submitPassword(): void {
    this.resetPasswordForm.markAllAsTouched();
    if (this.resetPasswordForm.invalid) return;
    this.authService.savePassword({ pwd: this.resetPasswordForm.controls.password.value }).subscribe(
      answerWith(this.commonService, {
        successText: 'Password updated successfully',
        refusal: 'silent',
        failure: 'silent',
        success: () => {
          this.getUserData();
          this.showPasswordModal.set(false);
        },
      }),
    );
  }

  protected toggleAgreement(checked: boolean): void {
    this.agreeToTerms.setValue(checked);
  }

  protected leaveAgreement(): void {
    this.agreeToTerms.markAsTouched();
  }

  protected saveAgreementData(): void {
    this.agreeToTerms.markAsTouched();
    if (this.agreeToTerms.value !== true) return;
    this.http.put<ApiResponse<null>>(ApiEndpoints.agreeVaultAgreement, {}).subscribe({
      next: (reply) => {
        if (reply.success !== true) {
          void this.commonService.showToasterMessage(
            reply.message || 'something went wrong',
            'top',
            'danger',
          );
          return;
        }
        this.showAgreementModal.set(false);
        this.endAgreementLoading();
        void this.router.navigateByUrl('/dashboard');
        if (reply.message) void this.commonService.showToasterMessage(reply.message, 'top', 'success');
      },
      error: (failure: unknown) => {
        const text = errorText(failure);
        if (text) void this.commonService.showToasterMessage(text, 'top', 'danger');
      },
    });
  }

  protected agreementStarted(): void {
    this.agreementLoading = true;
    this.commonService.setLoading(true);
  }

  protected agreementLoaded(): void {
    this.endAgreementLoading();
  }

  protected agreementFailed(): void {
    this.endAgreementLoading();
    this.agreementUnavailable.set(true);
  }

  private endAgreementLoading(): void {
    if (!this.agreementLoading) return;
    this.agreementLoading = false;
    this.commonService.setLoading(false);
  }

  private getUserData(): void {
    this.http.get<ApiResponse<UserProfile>>(ApiEndpoints.UserProfile).subscribe(
      answerWith(this.commonService, {
        refusal: 'silent',
        failure: 'silent',
        success: (reply) => {
          const profile = reply.data;
          this.userData = profile;
          this.storage.setSession('user', JSON.stringify(profile));
          switch (welcomeStepFor(profile)) {
            case 'password':
              this.showPasswordModal.set(true);
              break;
            case 'agreement':
              this.showPasswordModal.set(false);
              // The document's viewer raises the overlay once it starts loading.
              this.showAgreementModal.set(true);
              break;
            case 'done':
              this.showPasswordModal.set(false);
              void this.router.navigateByUrl('/dashboard');
              break;
          }
          this.store.dispatch(setUserProfile({ userProfile: profile }));
        },
      }),
    );
  }
}
