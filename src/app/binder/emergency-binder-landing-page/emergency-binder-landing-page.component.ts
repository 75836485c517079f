/*
 * Shows the saved binders and leads on from them: to the editor for a new or existing binder, or
 * to a PDF download for one kept locally. The binders are never copied into this class; they are
 * read from the shared drafts each time. A download takes two steps, as the chosen binder is held
 * in a field while the dialog is open and the dialog's result then decides whether it is exported.
 * The tab, the view and the dialog's visibility are signals, so changing them refreshes the page
 * under OnPush.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, folderOutline } from 'ionicons/icons';
import { BinderDrafts } from '../../frame/user-lists/binder-drafts.service';
import { ignoreFailure } from '../../frame/ignore-failure';
import { ListPageComponent } from '../../frame/list-page/list-page.component';
import { ListView } from '../../frame/list-page/list-view';
import { Messages } from '../../frame/messages/messages.service';
import { isPhone } from '../../frame/is-phone';
import { Binder } from '../binder';
import { exportBinderPdf } from '../binder-pdf';
import { BinderService } from '../binder.service';
import { EditorNavigationState } from '../edited-binder';
import {
  DownloadBinderPopupComponent,
  DownloadBinderResult,
} from '../download-binder-popup/download-binder-popup.component';
import { shortDateTime } from '../short-date-time';
import { getBinderActionDesc, getBinderActionText } from '../storage-choices';
import { answerWith } from '../../frame/messages/answer-with';

export const BINDER_INTRO =
  'A comprehensive collection of essential information, contacts compiled in the emergency binder for quick and easy access.';
export const BINDER_INTRO_MORE =
  'Our easy-to-use workflow enables you to create your Emergency Binder. You will be able to update the file whenever you need, without having to start from scratch.';

type BinderTab = 'active' | 'archived' | 'all';

/**
 * The home of the emergency binder: the introduction, the counts, "Create Binder", and the
 * saved binders (read live from the drafts) as cards or rows, each opening the editor
 * or, when kept locally, the download dialog.
 */
@Component({
  selector: 'app-emergency-binder-landing-page',
  imports: [ListPageComponent, DownloadBinderPopupComponent, IonButton, IonIcon],
  templateUrl: './emergency-binder-landing-page.component.html',
  styleUrl: './emergency-binder-landing-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmergencyBinderLandingPageComponent {
  private readonly drafts = inject(BinderDrafts);
  private readonly messages = inject(Messages);
  private readonly router = inject(Router);

  protected readonly intro = BINDER_INTRO;
  protected readonly introMore = BINDER_INTRO_MORE;
  protected readonly noEmptyNotice: readonly string[] = [];
  protected readonly mainTabButtons: ReadonlyArray<{ label: string; action: BinderTab }> = [
    { label: 'Active', action: 'active' },
    { label: 'Archived', action: 'archived' },
    { label: 'All', action: 'all' },
  ];
  /**
   * Evaluated once, when the component is created; a later change of window size does not alter
   * it.
   */
  protected readonly isMobile = isPhone();
  protected readonly tab = signal<BinderTab>('active');
  protected readonly view = signal<ListView>('grid');
  protected readonly isDownloadBinderPopupOpen = signal(false);
  /**
   * The binder the open dialog is about, null while none is open. It is a reference to the saved
   * binder, not a copy, and is private because the template has no use for it.
   */
  private selectedBinderData: Binder | null = null;

  /**
   * Plain functions exposed as fields, since a template can only call what its component offers.
   */
  protected readonly actionText = getBinderActionText;
  protected readonly actionDesc = getBinderActionDesc;
  protected readonly updated = shortDateTime;

  constructor() {
    addIcons({ createOutline, folderOutline });
    // The reply's data is not stored here; the cards come from the drafts, so they do not wait for
    // this request. An HttpClient request completes after its reply, so there is no subscription
    // to end.
    inject(BinderService).getBinderData().subscribe(answerWith(this.messages, {}));
  }

  /** The saved binders themselves, read afresh at every render. */
  protected get savedBinders(): readonly Binder[] {
    // Being a getter and not a signal, it does not trigger a render itself; a change in the drafts
    // shows at the next one.
    return this.drafts.savedBinders;
  }

  protected addBinder(): void {
    void this.router.navigateByUrl('/emergency-binder/create');
  }

  /** Opens the editor on the binder; only its position travels, never its entries. */
  protected editBinder(_binder: Binder, index: number): void {
    // The index has to be the binder's place in the saved list as a whole, because the edited
    // binder is looked up by position. An index counted in a filtered or sorted view would open a
    // different binder.
    const state: EditorNavigationState = { index };
    void this.router.navigateByUrl('/emergency-binder/create', { state });
  }

  protected binderAction(binder: Binder): void {
    // Any other storage choice ends here without opening the dialog.
    if (binder.storage_choice !== 'local') return;
    // Set before the dialog opens, so a result never arrives without its binder.
    this.selectedBinderData = binder;
    this.isDownloadBinderPopupOpen.set(true);
  }

  /**
   * Handles both outcomes. The export is started but not awaited, so the dialog closes at once
   * while the generator and font may still be loading, and a failed export goes to ignoreFailure
   * instead of becoming an unhandled rejection. With the selection cleared at the end, a further
   * result would find no binder and export nothing.
   */
  protected closeDownloadBinderModal(result: DownloadBinderResult): void {
    // Copied to a local constant so the null check still holds for the export call, whatever
    // happens to the field.
    const binder = this.selectedBinderData;
    if (result.flag && result.formValues.downloadOption === 'pdf' && binder)
      void exportBinderPdf(binder.binderName, binder.data).catch(ignoreFailure);
    this.isDownloadBinderPopupOpen.set(false);
    this.selectedBinderData = null;
  }

  protected show(tab: BinderTab): void {
    this.tab.set(tab);
  }

  protected setView(view: ListView): void {
    this.view.set(view);
  }
}
