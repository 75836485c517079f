import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CommonService } from '../../frame/common.service';
import { UserProfile } from '../../frame/models/user-profile';
import { NewWindow } from '../../frame/new-window';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { MISSING_WILL } from '../addressed-will';
import { Will } from '../will';
import { WillDocumentComponent } from '../will-document/will-document.component';
import { WILL_ENTRY } from '../will-entry';
import { WillService } from '../will.service';
import { explorerAddress, finalizeCaptions, isFinalizeDisabled, previewLabels } from '../will-status';
import { ignoreFailure } from '../../frame/ignore-failure';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { loadFailureReason } from '../../frame/load-state/load-failure-reason';
import { LoadState } from '../../frame/load-state/load-state';
import { fullName } from '../will-document/document-text';
import { WillHashInfoComponent } from './will-hash-info.component';
import { ProfileRecord } from '../../frame/session/profile-record.service';

export const INVALID_REPORT_ADDRESS = 'The report address is not valid.';

/**
 * A will shown as its document. In the signed-in entry (the default `WILL_ENTRY`) the page
 * also shows the will's finalisation status, finalises or updates it on the blockchain, links
 * to the transaction and opens the report. Provided with the public `WILL_ENTRY`, it is the
 * public wizard's reduced preview: no status, finalising or download, edit buttons into the
 * public wizard and a "Close" button to the will list. A will the back end does not find (or
 * will not show) is named as missing, with a link to the will list and nothing to act on. A
 * read of the will or of the maker's profile that fails says so and offers to read it again;
 * nothing is finalised without the maker's name.
 */
@Component({
  selector: 'app-will-preview',
  imports: [
    IonButton,
    IonIcon,
    RouterLink,
    WillDocumentComponent,
    WillHashInfoComponent,
    LoadFailedComponent,
  ],
  templateUrl: './will-preview.component.html',
  styleUrls: ['../missing-will.scss', './will-preview.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WillPreviewComponent {
  private readonly profileRecord = inject(ProfileRecord);
  private readonly route = inject(ActivatedRoute);
  private readonly wills = inject(WillService);
  private readonly common = inject(CommonService);
  private readonly storage = inject(BrowserStorage);
  private readonly newWindow = inject(NewWindow);

  protected readonly entry = inject(WILL_ENTRY);
  /** The one switch between the full page and the public wizard's preview. */
  protected readonly isPublic = this.entry.kind === 'public';

  protected readonly userData = signal<UserProfile | undefined>(undefined);
  protected readonly willData = signal<Will | undefined>(undefined);
  /** The report address of the last finalisation on this page. */
  protected readonly willReportUrl = signal('');
  protected readonly pathId = signal<string | null>(null);
  /** The back end answered, for the path's id, that there is no such will. */
  protected readonly willMissing = signal(false);
  protected readonly missingText = MISSING_WILL;
  /** The read of the will failed before any will was shown; its server message, if any. */
  protected readonly willFailed = signal(false);
  protected readonly willFailure = signal<string | null>(null);
  /** The maker's profile, from the store or read for this page. */
  protected readonly profileLoad = new LoadState();
  protected readonly makerNamed = computed(() => fullName(this.userData()).trim() !== '');
  /** The will to read, none for null: a newer one drops the reply still awaited for the last. */
  private readonly willToRead = new Subject<string | number | null>();

  protected readonly labels = computed(() => previewLabels(this.willData()));
  protected readonly captions = computed(() => finalizeCaptions(this.willData()));
  /** Nothing to finalise until the will is shown, nor without the maker's name. */
  protected readonly finalizeDisabled = computed(
    () => this.willData() === undefined || !this.makerNamed() || isFinalizeDisabled(this.willData()),
  );
  protected readonly downloadDisabled = computed(() => this.willData()?.isReportExist !== true);
  protected readonly transactionUrl = computed(() =>
    this.newWindow.addressOf(
      explorerAddress(environment.blockExplorerUrl, this.willData()?.blockChainDetails?.transactionId),
    ),
  );
  protected readonly backLink = computed(() =>
    this.isPublic && !this.willMissing()
      ? this.pathId()
        ? [this.entry.base, this.pathId(), 'assets']
        : [this.entry.base]
      : ['/wills'],
  );

  constructor() {
    addIcons({ arrowBack });
    this.followProfile();
    this.willToRead
      .pipe(
        switchMap((id) =>
          id === null
            ? EMPTY
            : this.wills.getWillData(id).pipe(
                catchError((failure: unknown) => {
                  this.failWillRead(failure);
                  return EMPTY;
                }),
              ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        if (reply?.success !== true) {
          this.failWillRead(reply);
          return;
        }
        const found = Array.isArray(reply.data) && reply.data.length > 0;
        if (found) this.willData.set(reply.data[0]);
        // A later read (after finalising) that finds nothing keeps the will already shown.
        else if (this.willData() === undefined) this.willMissing.set(true);
      });
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const id = params.get('id');
      this.pathId.set(id);
      this.willData.set(undefined);
      this.willMissing.set(false);
      this.willFailed.set(false);
      this.willReportUrl.set('');
      this.willToRead.next(id || null);
    });
  }

  protected readWillAgain(): void {
    this.willFailed.set(false);
    this.willToRead.next(this.pathId() || null);
  }

  /** A later read (after finalising) that fails keeps the will already shown. */
  private failWillRead(failure: unknown): void {
    if (this.willData() !== undefined) return;
    this.willFailure.set(loadFailureReason(failure));
    this.willFailed.set(true);
  }

  /** Finalises (or updates) the will, then shows it as the back end now holds it. */
  protected finalizeWill(): void {
    const id = this.willData()?.will_id;
    if (id === undefined) return;
    this.wills.finalizeWill(id).subscribe({
      next: (reply) => {
        // The address has named another will meanwhile.
        if (this.willData()?.will_id !== id) return;
        if (reply?.success) {
          this.willReportUrl.set(typeof reply.data === 'string' ? reply.data : '');
          this.willToRead.next(id);
        } else {
          void this.common.showToasterMessage(reply?.message ?? 'something went wrong!', 'top', 'danger');
        }
      },
      // The request layer has already dealt with the failure.
      error: ignoreFailure,
    });
  }

  /** Opens the report of this visit's finalisation, else the stored one. */
  protected downloadReport(): void {
    const address = this.willReportUrl() || this.willData()?.cryptoWillHistory?.fileUrl;
    if (!this.newWindow.open(address)) {
      void this.common.showToasterMessage(INVALID_REPORT_ADDRESS, 'top', 'danger');
    }
  }

  /** The maker: the store's profile whenever it holds one, else fetched once (and on "Try again"). */
  private followProfile(): void {
    let asked = false;
    this.profileRecord.profile$.pipe(takeUntilDestroyed()).subscribe((profile) => {
      if (profile) {
        this.userData.set(profile);
        this.profileLoad.succeed();
        return;
      }
      if (asked) return;
      asked = true;
      this.readProfile();
    });
  }

  protected readProfile(): void {
    this.profileLoad.run(this.common.getUserDetails(), (reply) => {
      this.userData.set(reply.data);
      this.storage.setSession('user', JSON.stringify(reply.data));
    });
  }
}
