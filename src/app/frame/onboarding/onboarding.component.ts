import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonService } from '../common.service';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { BrowserStorage } from '../storage/browser-storage';
import { OnboardingRoleKey, onboardingRoles, roleValues, slidersList, tabsContent } from './onboarding-roles';
import { TabContentComponent } from './tab-content.component';

/**
 * The role onboarding: five slides for each of the four roles, then the choice of the role the
 * user works in, saved on the back end and announced to the application.
 */
@Component({
  selector: 'app-onboarding',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    TabContentComponent,
  ],
  templateUrl: './onboarding.component.html',
  styleUrl: './onboarding.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingComponent {
  private readonly common = inject(CommonService);
  private readonly http = inject(HttpClient);
  private readonly storage = inject(BrowserStorage);

  readonly isShowOnboarding = input(false);
  /** A role was saved. */
  readonly roleUpdated = output<boolean>();
  /** The dialog closed; its holder clears `isShowOnboarding` so it can open it again. */
  readonly closed = output<void>();

  private readonly modal = viewChild(IonModal);

  protected readonly tabsContent = tabsContent;
  protected readonly roles = onboardingRoles;
  protected readonly activeStep = signal<1 | 2>(1);
  protected readonly tab = signal<OnboardingRoleKey>('nft');
  protected readonly slides = computed(() => slidersList[this.tab()]);
  protected readonly currentHeader = computed(
    () => tabsContent.find((entry) => entry.role === this.tab())?.header ?? '',
  );
  protected readonly selectedRole = signal<OnboardingRoleKey | ''>('');
  protected readonly doNotShowAgain = signal(false);

  show(key: unknown): void {
    if (typeof key === 'string' && key in slidersList) this.tab.set(key as OnboardingRoleKey);
  }

  nextOnboardingSteps(): void {
    this.activeStep.set(2);
  }

  protected chooseRole(key: unknown): void {
    this.selectedRole.set(typeof key === 'string' && key in roleValues ? (key as OnboardingRoleKey) : '');
  }

  protected tickDoNotShowAgain(checked: boolean): void {
    this.doNotShowAgain.set(checked);
  }

  /** Saves the chosen role; a refusal or a failure leaves the choice on screen to try again. */
  roleSelected(): void {
    const key = this.selectedRole();
    if (!key) return;
    const role = roleValues[key];
    this.common.setLoading(true);
    this.common.setUserRole({ role }).subscribe({
      next: async (reply) => {
        if (reply.success !== true) return;
        this.common.setLoading(false);
        this.roleUpdated.emit(true);
        await this.common.showToasterMessage(reply.message ?? '', 'top', 'success');
        this.common.userRoleSet$$.next({ role });
        this.close();
      },
      error: () => this.common.setLoading(false),
    });
  }

  /**
   * Resets and closes the dialog and remembers on this device that it was closed. With "Don't
   * show again" ticked it tells the back end once; the dismissal that follows finds the tick
   * cleared and sends nothing more.
   */
  close(): void {
    this.activeStep.set(1);
    this.selectedRole.set('');
    this.tab.set('nft');
    void this.modal()?.dismiss();
    this.storage.setLocal('doNotShowOnboarding', 'true');
    if (this.doNotShowAgain()) {
      this.doNotShowAgain.set(false);
      this.common.setLoading(true);
      this.http.put<ApiResponse<null>>(ApiEndpoints.saveOnboardingInformation, {}).subscribe({
        next: () => this.common.setLoading(false),
        error: () => this.common.setLoading(false),
      });
    }
    this.doNotShowAgain.set(false);
    this.closed.emit();
  }
}
