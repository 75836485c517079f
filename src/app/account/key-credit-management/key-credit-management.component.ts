import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { filter } from 'rxjs';
import { KycLaunch } from '../../frame/kyc/kyc-launch.service';
import { KycStatusRecord, KycUsageEntry } from '../../frame/kyc/kyc-summary';
import { ListView } from '../../frame/list-page/list-view';
import { ViewToggleComponent } from '../../frame/list-page/view-toggle.component';
import { Messages } from '../../frame/messages/messages.service';
import { PageNotices } from '../../frame/page-notices/page-notices.service';
import { isPhone } from '../../frame/phone-test';
import { capitalizeFirstLetter } from '../../frame/title-case';
import { isStartKycDisabled, kycStatusLabel, kycVerifiedAt } from '../kyc/kyc-status';

/**
 * The user's own KYC: the status with its verification time, "Start KYC", and the history of
 * the check's uses in cards or a table. It loads when it opens and again each time a KYC
 * attempt is reported while it is open.
 */
@Component({
  selector: 'app-key-credit-management',
  imports: [IonButton, ViewToggleComponent],
  templateUrl: './key-credit-management.component.html',
  styleUrl: './key-credit-management.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeyCreditManagementComponent {
  private readonly kyc = inject(KycLaunch);
  private readonly messages = inject(Messages);

  protected readonly kycDetails = signal<KycStatusRecord | null>(null);
  protected readonly kycUsageData = signal<KycUsageEntry[]>([]);
  protected readonly isKycDataLoaded = signal(false);
  protected readonly isKycUsageDataLoaded = signal(false);
  protected readonly view = signal<ListView>('grid');
  /** Taken once, when the page opens. */
  protected readonly isMobile = isPhone();

  protected readonly statusLabel = computed(() => this.getKycStatus(this.kycDetails()?.is_kyc_update));
  protected readonly verifiedAt = computed(() => kycVerifiedAt(this.kycDetails()?.kyc_verified_at));
  protected readonly startDisabled = computed(() => isStartKycDisabled(this.kycDetails()?.is_kyc_update));
  protected readonly capitalizeFirstLetter = capitalizeFirstLetter;

  constructor() {
    this.getKycDetails();
    inject(PageNotices)
      .isKYCupdated$.pipe(filter(Boolean), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.getKycDetails());
  }

  protected getKycStatus(status: unknown): string {
    return kycStatusLabel(status);
  }

  protected setView(view: ListView): void {
    this.view.set(view);
  }

  protected startKyc(): void {
    this.kyc.startKyc();
  }

  /** A refusal or failure is told and leaves the page as it was. */
  private getKycDetails(): void {
    this.kyc.getKYCDetails().subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          this.messages.handleError(reply?.message);
          return;
        }
        this.kycDetails.set(reply.data?.kycDetails ?? null);
        this.kycUsageData.set(Array.isArray(reply.data?.kycHistory) ? reply.data.kycHistory : []);
        this.isKycDataLoaded.set(true);
        this.isKycUsageDataLoaded.set(true);
      },
      error: (failure: unknown) => this.messages.handleError(failure),
    });
  }
}
