import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { filter, tap } from 'rxjs';
import { ignoreFailure } from '../../frame/ignore-failure';
import { KycLaunch } from '../../frame/kyc/kyc-launch.service';
import { KycHistory } from '../kyc/kyc-history.service';
import { KycStatusRecord, KycSummary, KycUsageEntry } from '../kyc/kyc-summary';
import { ListView } from '../../frame/list-page/list-view';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { ViewToggleComponent } from '../../frame/list-page/view-toggle.component';
import { Messages } from '../../frame/messages/messages.service';
import { PageNotices } from '../../frame/page-notices/page-notices.service';
import { isPhone } from '../../frame/is-phone';
import { capitalizeFirstLetter } from '../../frame/title-case';
import { isStartKycDisabled, kycStatusLabel, kycVerifiedAt } from '../kyc/kyc-status';

/**
 * The user's own KYC: the status with its verification time, "Start KYC", and the history of
 * the check's uses in cards or a table. It loads when it opens and again each time a KYC
 * attempt is reported while it is open.
 */
@Component({
  selector: 'app-key-credit-management',
  imports: [IonButton, LoadFailedComponent, ViewToggleComponent],
  templateUrl: './key-credit-management.component.html',
  styleUrl: './key-credit-management.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeyCreditManagementComponent {
  private readonly kyc = inject(KycLaunch);
  private readonly history = inject(KycHistory);
  private readonly messages = inject(Messages);

  protected readonly kycDetails = signal<KycStatusRecord | null>(null);
  protected readonly kycUsageData = signal<KycUsageEntry[]>([]);
  protected readonly isKycDataLoaded = signal(false);
  protected readonly isKycUsageDataLoaded = signal(false);
  protected readonly view = signal<ListView>('grid');
  protected readonly load = new LoadState();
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

  /**
   * A refused or failed load is told. Until the status has been read once, it also says the
   * history could not be loaded, in its place; a later reload that fails leaves the page as it was.
   */
  protected getKycDetails(): void {
    const show = (data: KycSummary | null | undefined) => {
      this.kycDetails.set(data?.kycDetails ?? null);
      this.kycUsageData.set(Array.isArray(data?.kycHistory) ? data.kycHistory : []);
      this.isKycDataLoaded.set(true);
      this.isKycUsageDataLoaded.set(true);
    };
    const read = this.history.getKYCDetails().pipe(
      tap({
        next: (reply) => {
          if (reply?.success !== true) this.messages.handleError(reply?.message);
        },
        error: (failure: unknown) => this.messages.handleError(failure),
      }),
    );
    if (!this.load.loaded()) {
      this.load.run(read, (reply) => show(reply.data));
      return;
    }
    read.subscribe({
      next: (reply) => {
        if (reply?.success === true) show(reply.data);
      },
      error: ignoreFailure,
    });
  }
}
