/*
 * Loads the saved beneficiaries once on construction and holds them in signals for a list page and
 * a dialog. `LoadState` follows the read from begin to success or failure, apart from the list
 * itself. Choosing a beneficiary copies that person's wills into `currentWills` and opens the
 * dialog; closing it only lowers the flag.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonService } from '../../frame/common.service';
import { dialogTitleId } from '../../frame/dialog-ids';
import { ListPageComponent } from '../../frame/list-page/list-page.component';
import { ListView } from '../../frame/list-page/list-view';
import { LoadState } from '../../frame/load-state/load-state';
import { SavedBeneficiary } from '../../frame/user-lists/saved-beneficiary';
import { willCountText } from './will-count';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';

export const BENEFICIARIES_INTRO =
  'My beneficiaries who are designated through my crypto will or social media will who will potentially inherit my digital assets and online presence according to my wishes.';

/**
 * Everyone the owner's wills name as beneficiary, once per person, with the number of wills
 * naming them; the "Associated Wills" dialog lists those wills. Read-only.
 */
@Component({
  selector: 'app-benificiaries',
  imports: [
    DialogHeaderComponent,
    ListPageComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonModal,
    IonToolbar,
  ],
  templateUrl: './benificiaries-overview.component.html',
  styleUrl: './benificiaries-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenificiariesOverviewComponent {
  /**
   * Templates reach only class members, so the module constant is exposed through one;
   * `willCountText` below is exposed the same way.
   */
  protected readonly intro = BENEFICIARIES_INTRO;
  protected readonly emptyLines = [
    "You don't have any beneficiaries yet.",
    'Once you create a will and assign beneficiaries, they will be displayed here.',
  ];
  protected readonly titleId = dialogTitleId('associated-wills');
  protected readonly benificiariesList = signal<SavedBeneficiary[]>([]);
  /**
   * The wills of the beneficiary chosen last. They stay after the dialog closes, until the next
   * choice replaces them.
   */
  protected readonly currentWills = signal<string[]>([]);
  protected readonly isModalOpen = signal(false);
  protected readonly view = signal<ListView>('grid');
  protected readonly load = new LoadState();
  private readonly common = inject(CommonService);
  protected readonly willCountText = willCountText;

  constructor() {
    this.loadBeneficiaries();
  }

  /** A failed read of the wills says the beneficiaries could not be loaded, not that there are none. */
  protected loadBeneficiaries(): void {
    // Runs before the read starts, so a repeated call also goes through the loading state again.
    this.load.begin();
    this.common.readSavedBeneficiaries().then(
      (list) => {
        // The list is set before the load is marked as succeeded, so the success state does not
        // precede its data.
        if (list.length > 0) this.benificiariesList.set([...list]);
        this.load.succeed();
      },
      (failure: unknown) => this.load.fail(failure),
    );
  }

  protected showWills(beneficiary: SavedBeneficiary): void {
    // Filled before the dialog opens. The copy keeps the dialog's list separate from the
    // beneficiary's own array.
    this.currentWills.set([...beneficiary.wills]);
    this.isModalOpen.set(true);
  }

  protected onWillDismiss(): void {
    this.isModalOpen.set(false);
  }
}
