/*
 * Builds the wizard's step tabs from two signals, the draft document and the current address, and
 * navigates when a clickable tab is chosen. The draft is started on construction and forgotten on
 * destruction, so its stored keys last as long as this component. In between, each profile
 * received may pass a country id to the draft.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  checkmarkDoneOutline,
  documentTextOutline,
  flowerOutline,
  giftOutline,
  homeOutline,
  peopleOutline,
  personOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { filter, map } from 'rxjs';
import { UserProfile } from '../../frame/models/user-profile';
import { TrustDraft } from '../trust-draft.service';
import { TRUST_STEPS, TRUST_WIZARD_URL, TrustStep, isTabClickable } from '../trust-steps';
import { isStepOpen } from './step-address';
import { ProfileRecord } from '../../frame/session/profile-record.service';

/** A tab with its marks, worked out afresh whenever the document or the address changes. */
interface StepTab {
  step: TrustStep;
  open: boolean;
  clickable: boolean;
}

/**
 * The trust wizard's frame: the eight step tabs above the open step. It keeps the draft's local
 * keys while the user moves between steps and drops them when the wizard is left.
 */
@Component({
  selector: 'app-create-trust',
  imports: [RouterOutlet, IonIcon],
  templateUrl: './create-trust.component.html',
  styleUrl: './create-trust.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateTrustComponent {
  private readonly profileRecord = inject(ProfileRecord);
  private readonly draft = inject(TrustDraft);
  private readonly router = inject(Router);
  /** The signed-in user's profile as last received. */
  protected userDetails: UserProfile | undefined;

  /**
   * Follows finished navigations only, so a cancelled one does not move the open mark. The initial
   * value covers the time before the first such event.
   */
  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );

  protected readonly tabs = computed<StepTab[]>(() => {
    const document = this.draft.document();
    const url = this.url();
    return TRUST_STEPS.map((step) => {
      // Worked out first because the clickable test takes it into account as well as the document.
      const open = isStepOpen(url, step.route);
      return { step, open, clickable: isTabClickable(step, document, open) };
    });
  });

  constructor() {
    addIcons({
      checkmarkDoneOutline,
      documentTextOutline,
      flowerOutline,
      giftOutline,
      homeOutline,
      peopleOutline,
      personOutline,
      shieldCheckmarkOutline,
    });
    // Comes before the profile subscription, whose callback may run at once and write to the
    // draft.
    this.draft.start();
    this.profileRecord.profile$.pipe(takeUntilDestroyed()).subscribe((profile) => {
      if (!profile) return;
      this.userDetails = profile;
      const id = profile.user_country?.id;
      // Without a numeric id the draft keeps the country it was given earlier.
      if (typeof id === 'number') this.draft.setCountryId(id);
    });
    inject(DestroyRef).onDestroy(() => this.draft.forget());
  }

  protected navigateToSection(tab: StepTab): void {
    // The check is repeated here, so a call for a locked tab does nothing whatever the view
    // allows.
    if (!tab.clickable) return;
    // The catch turns a failed navigation into false, so no unhandled rejection is left behind.
    void this.router.navigateByUrl(`${TRUST_WIZARD_URL}/${tab.step.route}`).catch(() => false);
  }
}
