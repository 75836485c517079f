import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { Messages } from '../../frame/messages/messages.service';
import { CountryState } from '../../frame/models/country';
import { CountryList } from '../../frame/shared-lists/country-list.service';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { SectionCompleteComponent } from '../section-complete/section-complete.component';
import { sectionCompleteContent } from '../section-complete/section-complete-contents';
import { TrustDraftStore, provideTrustStep } from '../trust-draft-store';
import { TRUST_WIZARD_URL } from '../trust-steps';
import { NO_CUSTODIAN_ROWS, ReviewEdit, reviewSections } from './review-sections';
import { answerWith } from '../../frame/messages/answer-with';

/** The wizard's place of this step, for its section-complete card. */
const POSITION = 8;
const CARD_SUB_STEP = 2;

/**
 * The review: every section of the trust read back from the document, each with its "Edit",
 * then the save that marks the trust complete and the congratulations card.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the wizard knows its steps by
  selector: 'trust-review',
  imports: [SectionCompleteComponent, IonButton],
  providers: [provideTrustStep('review')],
  templateUrl: './trust-review.component.html',
  styleUrl: './trust-review.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrustReviewComponent {
  private readonly store = inject(TrustDraftStore);
  private readonly router = inject(Router);
  private readonly countries = inject(CountryList);
  private readonly messages = inject(Messages);

  protected readonly card = sectionCompleteContent(POSITION, CARD_SUB_STEP);
  protected readonly noCustodianRows = NO_CUSTODIAN_ROWS;
  protected readonly activeStep = this.store.activeStep;
  protected readonly saving = this.store.saving;
  /** The document as read when the review opened. */
  private readonly document = this.store.document();
  private readonly states = signal<CountryState[]>([]);
  protected readonly sections = computed(() => reviewSections(this.document, this.states()));
  protected readonly saveBtnText = computed(() =>
    this.activeStep() === CARD_SUB_STEP ? 'Finish' : 'Save & Continue',
  );

  constructor() {
    // The review always opens on the summary.
    this.activeStep.set(1);
    inject<Store<AppState>>(Store)
      .select(selectUserProfile)
      .pipe(takeUntilDestroyed())
      .subscribe((profile) => {
        const id = profile?.user_country?.id;
        if (typeof id === 'number') this.getStates(id);
      });
  }

  protected editSection(edit: ReviewEdit): void {
    const state = edit.activeStep === undefined ? undefined : { activeStep: edit.activeStep };
    void this.router.navigate([TRUST_WIZARD_URL, edit.route], { state }).catch(() => false);
  }

  protected gotoPreviousStep(): void {
    this.store.previous();
  }

  /** The summary saves the document as it stands, as complete; the card leads to the list. */
  protected saveDetails(): void {
    if (this.activeStep() === CARD_SUB_STEP) {
      this.store.openNextStep();
      return;
    }
    this.store.save({ status: 'COMPLETE' });
  }

  private getStates(countryId: number): void {
    this.countries.getStates(countryId).subscribe(
      answerWith(this.messages, {
        refusal: 'silent',
        success: (reply) => {
          if (Array.isArray(reply.data)) this.states.set(reply.data);
        },
      }),
    );
  }
}
