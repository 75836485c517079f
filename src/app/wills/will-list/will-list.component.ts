/*
 * Turns the reply of the saved-wills request into display rows and links each row into the wizard.
 * The request starts from the constructor and can be repeated through loadWills. Its reply passes
 * through rowOf, so counts, date and status are worked out once per reply and kept in the willList
 * signal. The navigation helpers take the raw will, which each row carries along.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { CommonService } from '../../frame/common.service';
import { ListPageComponent } from '../../frame/list-page/list-page.component';
import { ListView } from '../../frame/list-page/list-view';
import { LoadState } from '../../frame/load-state/load-state';
import { mediumDate } from '../../frame/medium-date';
import { Will } from '../will';
import { WillListStatus, willAssetsText, willListStatus } from '../will-status';

/** A will with what the list shows of it, worked out once per reply. */
interface WillRow {
  will: Will;
  created: string;
  /**
   * Three caretakers give 3 and an empty array gives 0, while a will without the array gives an
   * empty string, so "none named" and "not known" stay apart.
   */
  beneficiaries: number | '';
  executors: number | '';
  assets: string;
  status: WillListStatus;
}

function rowOf(will: Will): WillRow {
  return {
    will,
    created: mediumDate(will.createdAt),
    beneficiaries: Array.isArray(will.careTakerDetails) ? will.careTakerDetails.length : '',
    executors: Array.isArray(will.executorDetails) ? will.executorDetails.length : '',
    assets: willAssetsText(will),
    status: willListStatus(will),
  };
}

export const WILL_LIST_INTRO =
  "Creating a crypto will is a crucial step in ensuring that your cryptocurrency assets are managed and distributed according to your wishes, minimizing the risk of loss, disputes, or mishandling. It's advisable to work with legal professionals who have experience in estate planning and cryptocurrency to create a legally sound document that aligns with your specific needs and circumstances.";

/** The owner's crypto wills with their status, leading into the wizard and the preview. */
@Component({
  selector: 'app-will-list',
  imports: [ListPageComponent, IonButton, RouterLink],
  templateUrl: './will-list.component.html',
  styleUrl: './will-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WillListComponent {
  private readonly router = inject(Router);

  protected readonly intro = WILL_LIST_INTRO;
  protected readonly emptyLines = ["You don't have any wills yet."];
  protected readonly willList = signal<WillRow[]>([]);
  protected readonly view = signal<ListView>('grid');
  protected readonly load = new LoadState();
  private readonly common = inject(CommonService);

  constructor() {
    this.loadWills();
  }

  protected loadWills(): void {
    // The handler sets the whole list, so rows are replaced and not appended when it runs again.
    // Data that is not an array becomes an empty list, because map would throw on it.
    this.load.run(this.common.getSavedWills<Will>(), (reply) =>
      this.willList.set(Array.isArray(reply.data) ? reply.data.map(rowOf) : []),
    );
  }

  /** Opens the will's details in the wizard, in edit mode. */
  protected editWill(will: Will): void {
    // The trailing object becomes matrix parameters, so will 8 opens /will/8/details;edit=true.
    // The catch keeps a rejected navigation from surfacing as an unhandled rejection.
    void this.router.navigate(['/will', will.will_id, 'details', { edit: true }]).catch(() => false);
  }

  /**
   * Router commands in the same shape as editWill uses: will 8 with 'assets' leads to
   * /will/8/assets;edit=true.
   */
  protected sectionLink(will: Will, section: 'beneficiaries' | 'executors' | 'assets'): unknown[] {
    return ['/will', will.will_id, section, { edit: true }];
  }
}
