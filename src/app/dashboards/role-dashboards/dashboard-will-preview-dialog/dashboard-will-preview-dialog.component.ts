import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { CommonService } from '../../../frame/common.service';
import { DialogTitleDirective } from '../../../frame/dialog-header/dialog-title.directive';
import { ignoreFailure } from '../../../frame/ignore-failure';
import { UserProfile } from '../../../frame/models/user-profile';
import { BrowserStorage } from '../../../frame/storage/browser-storage';
import {
  ReadOnlyWillDocumentComponent,
  type Will,
  WillHashInfoComponent,
  WillService,
} from '../../../wills/wills-for-dashboards';
import { ClientSummary } from '../../dashboard-records';
import { WillLoads } from '../will-loads';
import { dialogStatusLabels } from '../will-dialog-status';
import { willMaker } from '../will-maker';
import { ProfileRecord } from '../../../frame/session/profile-record.service';
import { answerWith } from '../../../frame/messages/answer-with';

type WillKey = number | string | null | undefined;

/**
 * A will of the dashboards' lists as its document, read only, in a full-screen dialog. Each
 * opening shows an empty document until its own will arrives; a reply of an earlier opening is
 * dropped. While open, the dialog holds one history entry, so Back closes it and stays.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name both dashboards hold it by
  selector: 'dashboard-will-preview-dialog',
  imports: [
    IonButton,
    IonIcon,
    IonModal,
    ReadOnlyWillDocumentComponent,
    WillHashInfoComponent,
    DialogTitleDirective,
  ],
  templateUrl: './dashboard-will-preview-dialog.component.html',
  styleUrl: './dashboard-will-preview-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardWillPreviewDialogComponent {
  private readonly profileRecord = inject(ProfileRecord);
  private readonly wills = inject(WillService);
  private readonly common = inject(CommonService);
  private readonly storage = inject(BrowserStorage);
  private readonly location = inject(Location);

  readonly viewWillDialog = input(false);
  readonly willId = input<WillKey>(null);
  readonly userId = input<WillKey>(null);
  readonly selectedClient = input<ClientSummary | null>(null);
  readonly showClientDetailsOnWill = input(false);
  /** The clients of the holder's lists, among which the maker of another's will is found. */
  readonly clients = input<readonly ClientSummary[]>([]);
  readonly closeDialog = output<void>();

  protected readonly willData = signal<Will | undefined>(undefined);
  protected readonly userData = signal<UserProfile | undefined>(undefined);
  protected readonly labels = computed(() => dialogStatusLabels(this.willData()));
  protected readonly maker = computed(() => willMaker(this.userId(), this.userData(), this.clients()));

  private readonly loads = new WillLoads();
  /** Whether the history holds this dialog's entry on top. */
  private holdsEntry = false;
  /** A Back this dialog itself went, to drop its entry: not the user's. */
  private ownBacks = 0;

  constructor() {
    addIcons({ close });
    this.followProfile();
    effect(() => {
      const willId = this.willId();
      const userId = this.userId();
      untracked(() => this.load(willId, userId));
    });
    effect(() => {
      const open = this.viewWillDialog();
      untracked(() => (open ? this.holdEntry() : this.dropEntry()));
    });
    const onBack = () => this.wentBack();
    globalThis.addEventListener('popstate', onBack);
    inject(DestroyRef).onDestroy(() => {
      globalThis.removeEventListener('popstate', onBack);
      // Leaving the dashboard leaves the entry behind: going back now would undo the leaving.
      this.holdsEntry = false;
    });
  }

  protected close(): void {
    this.closeDialog.emit();
  }

  private load(willId: WillKey, userId: WillKey): void {
    const turn = this.loads.next();
    this.willData.set(undefined);
    if (!isSet(willId) || !isSet(userId)) return;
    this.wills.getWillDataAlt(willId, userId).subscribe({
      next: (reply) => {
        if (!this.loads.isLatest(turn) || !reply?.success) return;
        this.willData.set(Array.isArray(reply.data) ? reply.data[0] : undefined);
      },
      error: ignoreFailure,
    });
  }

  private holdEntry(): void {
    if (this.holdsEntry) return;
    this.location.go(this.location.path());
    this.holdsEntry = true;
  }

  private dropEntry(): void {
    if (!this.holdsEntry) return;
    this.holdsEntry = false;
    this.ownBacks += 1;
    this.location.back();
  }

  private wentBack(): void {
    if (this.ownBacks > 0) {
      this.ownBacks -= 1;
      return;
    }
    if (!this.holdsEntry) return;
    this.holdsEntry = false;
    this.closeDialog.emit();
  }

  /** The signed-in user: the store's profile whenever it holds one, else fetched once. */
  private followProfile(): void {
    let asked = false;
    this.profileRecord.profile$.pipe(takeUntilDestroyed()).subscribe((profile) => {
      if (profile) {
        this.userData.set(profile);
        return;
      }
      if (asked) return;
      asked = true;
      this.common.getUserDetails().subscribe(
        answerWith(this.common, {
          refusal: 'silent',
          failure: 'silent',
          success: (reply) => {
            this.userData.set(reply.data);
            this.storage.setSession('user', JSON.stringify(reply.data));
          },
        }),
      );
    });
  }
}

function isSet(key: WillKey): key is number | string {
  return key !== null && key !== undefined && key !== '';
}
