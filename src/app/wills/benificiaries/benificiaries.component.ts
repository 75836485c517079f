/*
 * Keeps a list of beneficiaries and the share still unallocated out of 100, and saves the list
 * once that remainder is 0. The list is a plain array changed in place, so a change is signalled
 * through `listChanged`, which makes `entries` copy it afresh for the view. New people come
 * through the selection dialog, the create dialog or both; edits go straight to the create dialog.
 * The remainder is adjusted with each change and recomputed from the list when the create dialog
 * closes. The e-mail address identifies an entry throughout.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBackOutline, ellipsisVertical, reorderThreeOutline } from 'ionicons/icons';
import { CommonService } from '../../frame/common.service';
import { focusAfterRender } from '../../frame/focus-after-render';
import { selectContacts } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import {
  BeneficiaryCandidate,
  BeneficiaryDraft,
  BeneficiaryEntry,
  BeneficiarySave,
} from '../beneficiary-dialogs/beneficiary-entry';
import { BenificiariesCreateComponent } from '../beneficiary-dialogs/benificiaries-create.component';
import { BenificiariesSelectionComponent } from '../beneficiary-dialogs/benificiaries-selection.component';
import { editModeOf } from '../edit-mode';
import { MoveButtonsComponent } from '../move-buttons/move-buttons.component';
import { OrderStatusComponent } from '../move-buttons/order-status.component';
import { MoveDirection, rowReorder } from '../reorder';
import { exactSum, remainingShare } from '../share-arithmetic';
import { WILL_ENTRY } from '../will-entry';
import { WillKey, WillService } from '../will.service';
import { nomineeRecords } from './nominee-records';
import { answerWith } from '../../frame/messages/answer-with';

/**
 * Third step of the will wizard: the beneficiaries and their shares, saved once the shares add
 * up to exactly 100. The step works on the held will's own list, so unsaved changes stay with
 * the will in memory until it is fetched again.
 */
@Component({
  selector: 'app-benificiaries',
  imports: [
    IonButton,
    IonIcon,
    IonReorder,
    IonReorderGroup,
    BenificiariesCreateComponent,
    BenificiariesSelectionComponent,
    MoveButtonsComponent,
    OrderStatusComponent,
  ],
  templateUrl: './benificiaries.component.html',
  styleUrls: ['../will-step.scss', '../entry-rows.scss', './benificiaries.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenificiariesComponent {
  private readonly wills = inject(WillService);
  private readonly common = inject(CommonService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  protected readonly entry = inject(WILL_ENTRY);

  protected readonly fromEdit = editModeOf(inject(ActivatedRoute));
  /** The will's own beneficiary list when a will is held (changed in place), else this screen's. */
  protected readonly benificiariesList: BeneficiaryEntry[];
  /** Bumped after every change of the list, so the view follows it. */
  private readonly listVersion = signal(0);
  /**
   * Reading `listVersion` is what ties this to the list, since a plain array notifies nobody. The
   * copy matters too: returning the same array would count as an unchanged value and the view
   * would not update.
   */
  protected readonly entries = computed(() => {
    this.listVersion();
    return [...this.benificiariesList];
  });
  protected readonly remainingAssetDistribution = signal(100);
  /**
   * With 30 remaining this gives 70.
   */
  protected readonly allocated = computed(() => exactSum([100, -this.remainingAssetDistribution()]));
  protected readonly savedBenificiariesList = signal<BeneficiaryCandidate[]>([]);
  protected readonly editiedRecord = signal<BeneficiaryDraft>({});
  protected readonly showAddBenificiaries = signal(false);
  protected readonly showBenificiariesCreate = signal(false);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  /** The row just saved from the share dialog, by e-mail address: it takes the focus once the dialog has gone. */
  private savedRow: string | null = null;
  /** The row whose menu is open, by e-mail address. */
  protected readonly openMenu = signal<string | null>(null);
  /** The last change of order, for screen readers. */
  protected readonly orderStatus = signal('');
  /**
   * `rows` is a function because field initialisers run before the constructor body, where
   * `benificiariesList` is assigned.
   */
  private readonly reorder = rowReorder<BeneficiaryEntry>({
    rows: () => this.benificiariesList,
    changed: () => this.listChanged(),
    announce: (position) => this.announcePosition(position),
  });
  /**
   * Stays 0 when no will is held.
   */
  private willId: WillKey = 0;
  private askedForContacts = false;

  constructor() {
    addIcons({ arrowBackOutline, ellipsisVertical, reorderThreeOutline });
    inject<Store<AppState>>(Store)
      .select(selectContacts)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((contacts) => {
        // An empty contact list triggers one request for the contacts. The flag is raised before
        // the call, so further empty emissions, even one during the call, do not ask again.
        if (contacts.length > 0) {
          this.savedBenificiariesList.set(contacts.filter((c) => c.relationship === 'Beneficiary'));
        } else if (!this.askedForContacts) {
          this.askedForContacts = true;
          this.common.getContacts();
        }
      });
    const held = this.wills.willData;
    if (held) {
      this.willId = held.will_id;
      // The empty array is put on the will itself, so entries pushed later land in the will and
      // not in a detached list.
      if (!Array.isArray(held.careTakerDetails)) held.careTakerDetails = [];
      this.benificiariesList = held.careTakerDetails;
    } else {
      this.benificiariesList = [];
    }
    // Must follow the choice of list above, because it sums that list.
    this.remainingAssetDistribution.set(this.remainderOfList());
  }

  protected fullName(entry: BeneficiaryEntry): string {
    return `${entry.user_first_name} ${entry.user_last_name}`;
  }

  protected openSelection(): void {
    this.showAddBenificiaries.set(true);
  }

  protected createBenificiary(): void {
    // A fresh object each time: the create dialog restarts its form only when it receives a new
    // reference, so a second empty draft also clears it.
    this.editiedRecord.set({});
    this.showAddBenificiaries.set(false);
    this.showBenificiariesCreate.set(true);
  }

  protected editBenificiary(candidate: BeneficiaryCandidate): void {
    // Drops any share the candidate carries, so an old percentage is not passed on to the create
    // dialog.
    const { percentage: _share, ...withoutShare } = candidate;
    this.editiedRecord.set({ ...withoutShare });
    this.showAddBenificiaries.set(false);
    this.showBenificiariesCreate.set(true);
  }

  /** The selection dialog has taken the entry out of the list; its share is free again. */
  protected beneficiaryDeselect(candidate: BeneficiaryCandidate): void {
    // The share comes from the event, as the dialog emits before it removes the entry. With 20
    // remaining and 30 freed, the remainder becomes 50; a missing share counts as 0.
    this.remainingAssetDistribution.set(
      exactSum([this.remainingAssetDistribution(), Number(candidate.percentage ?? 0)]),
    );
    this.listChanged();
  }

  protected closeSelection(): void {
    this.showAddBenificiaries.set(false);
    this.listChanged();
  }

  protected toggleMenu(email: string): void {
    // One menu is open at most; the same row's address closes it again.
    this.openMenu.set(this.openMenu() === email ? null : email);
  }

  protected editEntry(position: number): void {
    this.openMenu.set(null);
    const entry = this.benificiariesList[position];
    if (!entry) return;
    // The copy gives the dialog a new reference, so opening the same row twice starts the form
    // afresh from the entry.
    this.editiedRecord.set({ ...entry });
    this.showBenificiariesCreate.set(true);
  }

  protected saveBenificiary(save: BeneficiarySave): void {
    const value = save.data;
    const list = this.benificiariesList;
    if (save.action === 'Add') {
      // Returning here leaves the create dialog open with what was typed, so the address can be
      // corrected.
      if (list.some((e) => e.user_email === value.user_email)) {
        void this.common.showToasterMessage('User already added as benificiary', 'top', 'danger');
        return;
      }
      // With 40 remaining, a share of 25 leaves 15.
      this.remainingAssetDistribution.set(exactSum([this.remainingAssetDistribution(), -value.percentage]));
      // Someone typed in by hand is also offered by the selection dialog from now on, as a
      // separate copy.
      if (!this.savedBenificiariesList().some((c) => c.user_email === value.user_email)) {
        this.savedBenificiariesList.set([...this.savedBenificiariesList(), { ...value }]);
      }
      list.push({ ...value });
    } else {
      const position = list.findIndex((e) => e.user_email === value.user_email);
      if (position >= 0) {
        // Gives the old share back before taking the new one: 10 remaining, 30 before and 25 now
        // leaves 15.
        this.remainingAssetDistribution.set(
          exactSum([this.remainingAssetDistribution(), Number(list[position].percentage), -value.percentage]),
        );
        list[position] = { ...value };
      }
    }
    this.listChanged();
    // Noted only for an accepted entry; `closeModal` uses it to place the focus.
    this.savedRow = value.user_email;
    this.showBenificiariesCreate.set(false);
  }

  protected closeModal(): void {
    // Recomputed from the entries themselves, so the remainder matches the list whether or not the
    // dialog was saved.
    this.remainingAssetDistribution.set(this.remainderOfList());
    this.showBenificiariesCreate.set(false);
    // The control that opened the dialog (a row's menu entry, the selection dialog) has gone:
    // the row just saved holds the focus, so it is read out with its new share.
    const saved = this.savedRow;
    // Cleared at once, so that a later close without a save does not move the focus to this row.
    this.savedRow = null;
    if (saved === null) return;
    const position = this.benificiariesList.findIndex((e) => e.user_email === saved);
    // The row is looked up inside the callback, because a newly added one may not be in the page
    // yet. The lookup relies on the rows being rendered in list order.
    focusAfterRender(this.injector, () => this.host.querySelectorAll<HTMLElement>('.entry-row')[position]);
  }

  protected moveBeneficiary(event: ReorderEndCustomEvent): void {
    this.reorder.drop(event);
  }

  protected stepBeneficiary(beneficiary: BeneficiaryEntry, direction: MoveDirection): void {
    this.reorder.step(beneficiary, direction);
  }

  protected deleteBenificiary(position: number): void {
    this.openMenu.set(null);
    const entry = this.benificiariesList[position];
    if (!entry) return;
    // Entries typed in the dialog carry no nominee id, so for them nothing is sent and only the
    // list changes.
    const nomineeId = 'user_will_nominee_id' in entry ? entry.user_will_nominee_id : undefined;
    if (nomineeId !== undefined && nomineeId !== null) {
      this.wills.deleteNominee(nomineeId).subscribe(
        answerWith(this.common, {
          refusal: 'silent',
          failure: 'silent',
          success: (reply) => {
            if (reply.message) void this.common.showToasterMessage(reply.message, 'top', 'success');
          },
        }),
      );
    }
    // The removed share becomes free: 0 remaining and a share of 40 gives 40.
    this.remainingAssetDistribution.set(
      exactSum([this.remainingAssetDistribution(), Number(entry.percentage)]),
    );
    // `splice` keeps the array that the held will shares; assigning a filtered copy would cut that
    // link.
    this.benificiariesList.splice(position, 1);
    this.listChanged();
  }

  protected goBack(): void {
    if (this.fromEdit()) this.location.back();
    else void this.router.navigate([this.entry.base, this.willId, 'executors']);
  }

  protected saveBenificiaries(): void {
    // The test is for exactly 0, which is why the remainder is kept with `exactSum`: plain
    // floating-point addition drifts, as 0.1 + 0.2 does not equal 0.3.
    if (this.remainingAssetDistribution() === 0) {
      const body = { nominees: nomineeRecords(this.benificiariesList), will_id: Number(this.willId) };
      this.wills.saveBenificiaries(body).subscribe(
        answerWith(this.common, {
          success: () => {
            this.wills.setUpatedWillData(this.willId);
            if (this.fromEdit()) this.location.back();
            else void this.router.navigate([this.entry.base, this.willId, 'assets']);
          },
        }),
      );
    } else if (this.benificiariesList.length === 0) {
      void this.common.showToasterMessage('Please add atleast one benificiary', 'top', 'danger');
    } else {
      void this.common.showToasterMessage('Remaining asset distribution should be 0%', 'top', 'danger');
    }
  }

  private remainderOfList(): number {
    // `Number` lets shares held as text take part in the sum.
    return remainingShare(this.benificiariesList.map((e) => Number(e.percentage)));
  }

  private announcePosition(position: number): void {
    const entry = this.benificiariesList[position];
    if (!entry) return;
    // Two empty names join to a single space, which trims to nothing, so the e-mail address is
    // announced instead.
    const name = this.fullName(entry).trim() || entry.user_email;
    this.orderStatus.set(`${name} moved to position ${position + 1} of ${this.benificiariesList.length}`);
  }

  private listChanged(): void {
    // A signal notifies only when its value differs, and a counter differs on every call.
    this.listVersion.update((v) => v + 1);
  }
}
