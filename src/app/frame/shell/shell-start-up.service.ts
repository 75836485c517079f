import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { CommonService } from '../common.service';
import { ignoreFailure } from '../ignore-failure';
import { UserProfile } from '../models/user-profile';
import { isPhone } from '../is-phone';
import { ProfileRecord } from '../session/profile-record.service';
import { BrowserStorage } from '../storage/browser-storage';
import { setUserProfile } from '../store/app.actions';
import { AppState } from '../store/app.state';
import { AlertsService } from './alerts.service';
import { DashboardRole, headerWordFor, isDashboardRole, selectedRoleFor } from './header-role';
import { MenuItem, adminMenuItems, userMenuItems } from './menu-items';
import { PendingRequestsService } from './pending-requests.service';
import { onboardingDecision } from './user-display';

/** The path of the signed-in screen that offers only limited access. */
export const WELCOME_PATH = '/welcome';

/**
 * The shell's start-up: brings the client in step with the signed-in user (time zone, profile,
 * pending requests, alerts, the header's role) and keeps what the shell shows of it current as
 * the user moves on. Provided by the layout, so it lives and ends with it.
 */
@Injectable()
export class ShellStartUp {
  private readonly profileRecord = inject(ProfileRecord);
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);
  private readonly storage = inject(BrowserStorage);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly alerts = inject(AlertsService);
  private readonly pending = inject(PendingRequestsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isMobile = signal(false);
  readonly userData = signal<UserProfile | null>(null);
  readonly menuItems = signal<readonly MenuItem[]>([]);
  readonly selectedRole = signal<DashboardRole>('owner');
  readonly currentPathName = signal('');
  readonly showOnboardingSteps = signal(false);
  readonly isActionItemsShown = signal(false);

  /** The start-up, each step starting its request without waiting for the one before. */
  start(): void {
    this.common.userRoleSet$$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ role }) => this.setRole(headerWordFor(role)));
    this.isMobile.set(isPhone());
    this.common.showOnboardingSubject$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.showOnboardingSteps.set(true));
    this.setUserTimezone();
    this.getUserData();
    this.pending.checkGuardian();
    this.pending.checkSelfRecoveryRequests();
    this.alerts.getAlerts();
    this.currentPathName.set(pathOf(this.router.url));
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        if (this.currentPathName() === WELCOME_PATH) this.getUserData();
        this.currentPathName.set(pathOf(event.urlAfterRedirects));
      });
    this.profileRecord.profile$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      if (profile) this.userData.set(profile);
    });
    this.isActionItemsShown.set(this.storage.getLocalJson<boolean>('isActionItemsShown') === true);
    this.common.isRaOrGuardianUpdated$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((updated) => {
      if (updated) this.pending.checkRAandGuardian();
    });
    this.menuItems.set(this.common.isAdmin() ? adminMenuItems : userMenuItems);
    this.common.navigationUserRoleSet$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ role }) => {
      if (isDashboardRole(role)) this.selectedRole.set(role);
    });
    this.common.dashboardRoleSetForHeader$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ role }) => this.setRole(role));
    this.readHeaderRole();
  }

  /** Sends the device's time zone once; the stored mark stops later openings from asking again. */
  setUserTimezone(): void {
    if (this.storage.getLocal('isUserTimezoneSet') !== null) return;
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    this.common.setUserTimezone(timeZone).subscribe({
      next: (reply) => {
        if (reply.success === true) this.storage.setLocal('isUserTimezoneSet', 'true');
        else this.common.handleError(reply.message);
      },
      error: (failure: unknown) => this.common.handleError(failure),
    });
  }

  /** Reads the profile into storage and the store, and decides on the onboarding dialog. */
  getUserData(): void {
    this.common.getUserDetails().subscribe({
      next: (reply) => {
        if (reply.success !== true || !reply.data) return;
        const profile = reply.data;
        this.userData.set(profile);
        this.storage.setSession('user', JSON.stringify(profile));
        const decision = onboardingDecision(profile, this.storage.getLocal('doNotShowOnboarding') !== null);
        if (decision === 'past-onboarding') {
          this.showOnboardingSteps.set(false);
          this.pending.checkRAandGuardian();
        } else if (decision === 'show-onboarding') {
          this.showOnboardingSteps.set(true);
        }
        this.store.dispatch(setUserProfile({ userProfile: profile }));
      },
      error: ignoreFailure,
    });
  }

  /** Sets the header's role select from a header role word; it never navigates. */
  setRole(word: string | null): void {
    this.selectedRole.update((current) => selectedRoleFor(word, current));
  }

  /** The header role comes from the role kept in the reply's user record. */
  private readHeaderRole(): void {
    this.common.getUserDetails().subscribe({
      next: (reply) => {
        if (reply.success === true) this.setRole(headerWordFor(reply.data?.user_role));
        else this.common.handleError(reply.message);
      },
      error: (failure: unknown) => this.common.handleError(failure),
    });
  }
}

function pathOf(url: string): string {
  return url.split(/[?#;]/)[0];
}
