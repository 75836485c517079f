import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { ignoreFailure } from '../../frame/ignore-failure';
import { KycHistory } from '../kyc/kyc-history.service';
import { KycRecord } from '../kyc/kyc-record';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { PageNotices } from '../../frame/page-notices/page-notices.service';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { attemptCountry, isKycCompleted } from '../kyc/kyc-status';

/**
 * The user's KYC attempts with their country, document, error and status. It loads when it
 * opens and again each time a KYC attempt is reported while it is open; failures are silent.
 */
@Component({
  selector: 'app-kyc-details',
  imports: [LoadFailedComponent],
  templateUrl: './kyc-details.component.html',
  styleUrl: './kyc-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycDetailsComponent {
  private readonly history = inject(KycHistory);

  protected readonly kycHistory = signal<KycRecord[]>([]);
  protected readonly load = new LoadState();
  protected readonly userData = toSignal(inject<Store<AppState>>(Store).select(selectUserProfile));
  protected readonly completed = computed(() => isKycCompleted(this.userData()?.is_kyc_update));

  constructor() {
    this.getKycDetails();
    inject(PageNotices)
      .isKYCupdated$.pipe(filter(Boolean), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.getKycDetails());
  }

  protected countryOf(record: KycRecord): string {
    return attemptCountry(record, this.userData());
  }

  /**
   * Until the attempts have been read once, a refused or failed load says they could not be
   * loaded, in place of the table; a later reload that fails keeps the list silently.
   */
  protected getKycDetails(): void {
    const show = (data: KycRecord[] | null | undefined) =>
      this.kycHistory.set(Array.isArray(data) ? data : []);
    if (!this.load.loaded()) {
      this.load.run(this.history.getKycDetails(), (reply) => show(reply.data));
      return;
    }
    this.history.getKycDetails().subscribe({
      next: (reply) => {
        if (reply?.success === true) show(reply.data);
      },
      error: ignoreFailure,
    });
  }
}
