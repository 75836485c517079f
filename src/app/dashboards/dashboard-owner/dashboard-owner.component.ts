/*
 * Loads the owner's dashboard with two independent reads started on construction, the summary and
 * the user record, and keeps the results in signals from which the agents' status is computed. A
 * failed summary read is handled through CommonService, a failed user record is ignored. Enrolling
 * a secret passes through two dialogs: the type dialog collects a choice, and continuing copies
 * that choice into the launch data before the launch dialog appears.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, openOutline, personOutline } from 'ionicons/icons';
import { Store } from '@ngrx/store';
import { OpenClientApplicationModalComponent } from '../../bridges/open-client-application-modal.component';
import { CommonService } from '../../frame/common.service';
import { DashboardReads } from '../dashboard-reads.service';
import { setUserProfile } from '../../frame/store/app.actions';
import { AppState } from '../../frame/store/app.state';
import { DashboardSummary, summaryOf } from './dashboard-summary';
import { GuardianEntry, guardianOverallStatus, rasFinalized, toGuardianList } from './guardian-status';
import { SecretKeyType, SecretTypeDialogComponent } from './secret-type-dialog.component';
import { ignoreFailure } from '../../frame/ignore-failure';
import { answerWith } from '../../frame/messages/answer-with';

/** The owner's dashboard: the agents to-do item and one card per area the owner looks after. */
@Component({
  selector: 'app-dashboard-owner',
  imports: [IonButton, IonIcon, SecretTypeDialogComponent, OpenClientApplicationModalComponent],
  templateUrl: './dashboard-owner.component.html',
  styleUrl: './dashboard-owner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardOwnerComponent {
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);
  private readonly reads = inject(DashboardReads);
  private readonly store = inject<Store<AppState>>(Store);

  protected readonly summary = signal<DashboardSummary | null>(null);
  protected readonly guardianList = signal<GuardianEntry[]>([]);
  protected readonly isGuardianFinalized = signal(false);
  /**
   * Starts true, so a failed or empty user record leaves it open; only an explicit 'NO' in the
   * record turns it false.
   */
  protected readonly isRasFinalized = signal(true);
  protected readonly secretKeyType = signal<SecretKeyType>('bip39');
  /**
   * The type fixed at "Continue". It is kept apart from `secretKeyType`, which follows each pick,
   * so that a later pick does not change the launch data.
   */
  protected readonly selectedSecretType = signal<SecretKeyType>('bip39');
  protected readonly isTypeDialogOpen = signal(false);
  protected readonly isLaunchDialogShown = signal(false);

  protected readonly status = computed(() => guardianOverallStatus(this.guardianList()));
  protected readonly launchData = computed(() => ({ selectedType: this.selectedSecretType() }));

  constructor() {
    addIcons({ add, openOutline, personOutline });
    this.loadDashboardData();
    this.readUserRecord();
  }

  loadDashboardData(): void {
    this.reads.getDashboardData().subscribe(
      answerWith(this.common, {
        success: (reply) => {
          const summary = summaryOf(reply.data);
          // A reply without a summary leaves the values already shown in place.
          if (!summary) return;
          this.summary.set(summary);
          this.guardianList.set(toGuardianList(summary.guardians));
          // Only a literal true counts, so a summary without `prerequisites` reads as not
          // finalized.
          this.isGuardianFinalized.set(summary.prerequisites?.recovery_scheme === true);
        },
      }),
    );
  }

  /**
   * Sets whether the agent set is finalized and shares the profile through the store. A reply
   * without data changes neither.
   */
  private readUserRecord(): void {
    this.common.getUserDetails().subscribe({
      next: (reply) => {
        if (!reply?.data) return;
        this.isRasFinalized.set(rasFinalized(reply.data.is_finalize_ra));
        this.store.dispatch(setUserProfile({ userProfile: reply.data }));
      },
      error: ignoreFailure,
    });
  }

  /** Opens the recovery agents page, which opens its contact picker by itself. */
  protected addGuardians(): void {
    // The target page gets its instructions through navigation state, so they do not appear in the
    // address. A rejected navigation becomes false here instead of an unhandled rejection.
    void this.router
      .navigateByUrl('/recovery-agents', { state: { fromScreen: 'dashboard/owner', openAddDialog: true } })
      .catch(() => false);
  }

  protected open(path: string): void {
    void this.router.navigateByUrl(path).catch(() => false);
  }

  /**
   * Does not reset `secretKeyType`, so a type picked before the dialog was closed is still the
   * current one when it opens again.
   */
  protected enrollSecreat(): void {
    this.isTypeDialogOpen.set(true);
  }

  protected pickSecretType(type: SecretKeyType): void {
    this.secretKeyType.set(type);
  }

  protected closeTypeDialog(): void {
    this.isTypeDialogOpen.set(false);
  }

  /** "Continue": hands the chosen type to the companion application through the launch dialog. */
  protected continueEnrolment(): void {
    this.isTypeDialogOpen.set(false);
    // Copied before the launch dialog is shown, so `launchData` already holds the chosen type, for
    // example 'PASSWORD', when the dialog appears.
    this.selectedSecretType.set(this.secretKeyType());
    this.isLaunchDialogShown.set(true);
  }

  protected dropLaunchDialog(): void {
    this.isLaunchDialogShown.set(false);
  }
}
