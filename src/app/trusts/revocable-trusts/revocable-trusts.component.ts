/*
 * Lists the user's trusts and starts creating, editing and deleting them. The list is requested on
 * construction; the first load goes through the load state, while later ones report through
 * messages and leave the rows alone on failure. Create and edit prepare the shared draft before
 * the wizard opens, so that order matters. A delete takes two steps: the trust is remembered while
 * the dialog is open, and the dialog's outcome decides whether the request is sent.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, documentTextOutline, trashOutline } from 'ionicons/icons';
import { ConfirmationOutcome, isConfirmed } from '../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { ignoreFailure } from '../../frame/ignore-failure';
import { ListPageComponent } from '../../frame/list-page/list-page.component';
import { ListView } from '../../frame/list-page/list-view';
import { LoadState } from '../../frame/load-state/load-state';
import { Messages } from '../../frame/messages/messages.service';
import { Trust } from '../trust';
import { TrustDraft } from '../trust-draft.service';
import { TrustOperations } from '../trust-operations.service';
import { TRUST_WIZARD_URL } from '../trust-steps';
import { TrustRow, trustRowOf } from './trust-row';
import { answerWith } from '../../frame/messages/answer-with';

/** How long Edit waits, after handing the trust over, before it opens the wizard. */
export const EDIT_DELAY_MS = 500;

export const TRUST_LIST_INTRO =
  'Thank you for joining our early adopter programme. Crypto trusts are new here, and we would love to hear what works for you and what does not: tell us through the Feedback button.';

/** The user's revocable trusts: the counts, a new trust, and each trust's edit and delete. */
@Component({
  selector: 'app-revocable-trusts',
  imports: [ListPageComponent, ConfirmationPopupComponent, IonButton, IonIcon],
  templateUrl: './revocable-trusts.component.html',
  styleUrl: './revocable-trusts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RevocableTrustsComponent {
  private readonly operations = inject(TrustOperations);
  private readonly draft = inject(TrustDraft);
  private readonly messages = inject(Messages);
  private readonly router = inject(Router);
  /**
   * The pending navigation of an edit, kept so that another edit or leaving the page can cancel
   * it.
   */
  private editTimer: ReturnType<typeof setTimeout> | undefined;

  protected readonly intro = TRUST_LIST_INTRO;
  protected readonly emptyLines = [" You don't have any trusts yet. "];
  protected readonly trusts = signal<TrustRow[]>([]);
  protected readonly view = signal<ListView>('grid');
  protected readonly load = new LoadState();
  protected readonly showConfirmationPopup = signal(false);
  /**
   * Set from the moment a delete is asked for until the dialog reports its outcome; null
   * otherwise.
   */
  private selectedTrust: Trust | null = null;

  constructor() {
    addIcons({ createOutline, documentTextOutline, trashOutline });
    // Without this, leaving the page within the pause after Edit would still pull the user into
    // the wizard.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.editTimer));
    this.getTrusts();
  }

  /**
   * Loads the trusts. Until they have been read once, a refusal or failure says they could not
   * be loaded (with the server's reason); a later reload that fails keeps the list and tells why.
   */
  protected getTrusts(): void {
    // A reply whose data is not an array shows as an empty list instead of failing in map.
    const show = (data: Trust[] | null | undefined) =>
      this.trusts.set(Array.isArray(data) ? data.map(trustRowOf) : []);
    // Picks the path by whether a load has succeeded before, so a failed first attempt goes
    // through the load state again on the next call.
    if (!this.load.loaded()) {
      this.load.run(this.operations.getTrusts(), (reply) => show(reply.data));
      return;
    }
    this.operations.getTrusts().subscribe(
      answerWith(this.messages, {
        success: (reply) => {
          show(reply.data);
        },
      }),
    );
  }

  /** A new trust: whatever draft a closed tab left behind is dropped first. */
  protected createTrusts(): void {
    this.draft.forget();
    // A rejected navigation is turned into false, so it does not surface as an unhandled
    // rejection.
    void this.router.navigateByUrl(TRUST_WIZARD_URL).catch(() => false);
  }

  protected editTrust(trust: Trust): void {
    this.draft.handOver(trust);
    // A second Edit within the pause restarts it. With clicks at 0 and 300 ms, the wizard opens
    // once, at 800 ms, after the later trust has been handed over.
    clearTimeout(this.editTimer);
    this.editTimer = setTimeout(
      () => void this.router.navigateByUrl(TRUST_WIZARD_URL).catch(() => false),
      EDIT_DELAY_MS,
    );
  }

  protected deleteTrust(trust: Trust): void {
    // Nothing is sent yet; the trust is held until the dialog reports back.
    this.selectedTrust = trust;
    this.showConfirmationPopup.set(true);
  }

  protected confirmationPopupClose(outcome: ConfirmationOutcome): void {
    // Copied before the field is cleared. Clearing it ahead of the request means a repeated
    // outcome from the dialog finds null and stops at the check below.
    const trust = this.selectedTrust;
    this.showConfirmationPopup.set(false);
    this.selectedTrust = null;
    // Compares with undefined, so an id of 0 would still be deleted, while a trust without an id
    // sends nothing.
    if (!isConfirmed(outcome) || trust?.trust_id === undefined) return;
    this.operations.deleteTrust(trust.trust_id).subscribe(
      answerWith(this.messages, {
        successText: 'Trust deleted successfully',
        success: (_reply, shown) => {
          // Reloads after the promise for the toast resolves. If that promise rejects, the failure
          // is ignored and the list is not reloaded.
          void shown.then(() => this.getTrusts(), ignoreFailure);
        },
      }),
    );
  }
}
