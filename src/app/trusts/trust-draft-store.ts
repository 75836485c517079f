import { Injectable, InjectionToken, Provider, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, finalize } from 'rxjs';
import { ApiAcknowledgement } from '../frame/http/api-response';
import { Messages } from '../frame/messages/messages.service';
import { TrustKey, TrustStatus } from './trust';
import { TrustMember, isMemberPresent } from './trust-document';
import { TrustDraft } from './trust-draft.service';
import { TrustOperations } from './trust-operations.service';
import {
  StepArrival,
  TRUST_WIZARD_URL,
  TrustStep,
  TrustStepRoute,
  openingSubStep,
  trustStep,
} from './trust-steps';
import { answerWith } from '../frame/messages/answer-with';

/** Told when a save finds no country to send with the trust. */
export const NO_COUNTRY_TEXT = 'Please update your country in your profile';

/** The step a step screen stands for; given with `provideTrustStep`. */
export const TRUST_STEP = new InjectionToken<TrustStep>('the trust step shown');

/** What a step screen provides: its row of the step table and its own draft store. */
export function provideTrustStep(route: TrustStepRoute): Provider[] {
  return [{ provide: TRUST_STEP, useValue: trustStep(route) }, TrustDraftStore];
}

/** One save of a data sub-step. */
export interface SubStepSave {
  /** The member the sub-step owns, replaced whole; none for a save of the document as it stands. */
  member?: TrustMember;
  /** The form's whole value, disabled controls included. */
  value?: unknown;
  /** This save completes the step: its flag is set when the members it needs are present. */
  completesSection?: boolean;
  /** How many sub-steps to move on after a successful save; one unless given. */
  advanceBy?: number;
  /** "INCOMPLETE" unless given. */
  status?: TrustStatus;
  /** The first step's first sub-step only: creates the trust while none is held. */
  mayCreate?: boolean;
  /**
   * The step has already moved on: the save neither waits for nor blocks another, never moves
   * the sub-step, and a refusal's message is shown, since the user is no longer there to see
   * the step stay.
   */
  background?: boolean;
  /** Told once the reply says `success`, after the sub-step has moved on. */
  saved?: () => void;
}

/**
 * The one way every step saves its sub-steps and moves between them. It holds the trust's id
 * as read when the step opened (and the id a create hands back), the sub-step shown, and
 * whether a save is in flight (a second press meanwhile is ignored).
 *
 * A save writes the member (and the step's flag, when earned) into the stored draft first, then
 * sends the whole stored document: a create while no trust is held and the sub-step may create,
 * an update otherwise. The sub-step moves on only when the reply says `success`; a failed
 * request's message is shown, a refusal shows nothing.
 */
@Injectable()
export class TrustDraftStore {
  private readonly draft = inject(TrustDraft);
  private readonly operations = inject(TrustOperations);
  private readonly messages = inject(Messages);
  private readonly router = inject(Router);
  readonly step = inject(TRUST_STEP);

  private trustId: TrustKey | null = this.draft.heldTrustId();
  private readonly arrival = this.router.currentNavigation()?.extras.state as StepArrival | undefined;

  /** The sub-step shown, from 1. */
  readonly activeStep = signal(openingSubStep(this.step, this.arrival, this.trustId !== null));
  readonly saving = signal(false);

  get isTrustHeld(): boolean {
    return this.trustId !== null;
  }

  /** Opens at `whenHeld` instead of the first sub-step while a trust is held and no state says otherwise. */
  openHeldTrustAt(whenHeld: number): void {
    this.activeStep.set(openingSubStep(this.step, this.arrival, this.trustId !== null, whenHeld));
  }

  /** The stored document, read afresh. */
  document(): ReturnType<TrustDraft['read']> {
    return this.draft.read();
  }

  /** Saves one sub-step; true when the request went out. */
  save(change: SubStepSave): boolean {
    if (this.saving() && !change.background) return false;
    const document = this.draft.read();
    if (change.member) {
      document[change.member] = change.value;
      this.draft.write(document);
    }
    const flag = this.step.flag;
    if (change.completesSection && flag && this.step.flagNeeds.every((m) => isMemberPresent(document, m))) {
      document[flag] = true;
      this.draft.write(document);
    }
    const country_id = this.draft.countryId();
    if (country_id === null) {
      void this.messages.danger(NO_COUNTRY_TEXT);
      return false;
    }
    const creating = this.trustId === null;
    // A step reached without a trust never sends an update without an id.
    if (creating && !change.mayCreate) return false;
    const data = this.draft.text();
    const request: Observable<ApiAcknowledgement> =
      this.trustId === null
        ? this.operations.saveTrust({ country_id, data, status: 'INCOMPLETE' })
        : this.operations.updateTrust({
            trust_id: this.trustId,
            country_id,
            data,
            status: change.status ?? 'INCOMPLETE',
          });
    if (change.background) {
      request.subscribe(answerWith(this.messages, {}));
      return true;
    }
    this.saving.set(true);
    request.pipe(finalize(() => this.saving.set(false))).subscribe(
      answerWith(this.messages, {
        refusal: 'unreadable',
        success: (reply) => {
          if (creating) {
            const id = (reply.data as { trust_id?: unknown } | null)?.trust_id;
            if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return;
            this.trustId = id;
            this.draft.holdTrustId(id);
          }
          this.moveOn(change.advanceBy ?? 1);
          change.saved?.();
        },
      }),
    );
    return true;
  }

  /** A message sub-step: on to the next without saving. */
  moveOn(count = 1): void {
    this.activeStep.update((shown) => Math.min(shown + count, this.step.subSteps));
  }

  /** "Previous": one sub-step back, or from the first to the step before, at its table's sub-step. */
  previous(): void {
    if (this.activeStep() > 1) {
      this.activeStep.update((shown) => shown - 1);
      return;
    }
    const target = this.step.previous?.(this.draft.read());
    if (!target) return;
    void this.router
      .navigate([TRUST_WIZARD_URL, target.route], { state: { activeStep: target.activeStep } })
      .catch(() => false);
  }

  /** The last sub-step's button: the next step (the list after the review), without state. */
  openNextStep(): void {
    void this.router.navigateByUrl(this.step.next).catch(() => false);
  }
}
