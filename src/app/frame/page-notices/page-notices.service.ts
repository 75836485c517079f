import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

/** Role notifications carry one record with the role word of their own vocabulary. */
export interface RoleNotice {
  role: string;
}

/** Which section of the recovery agent's dashboard a notice points to. */
export interface GuardianTabNotice {
  tab?: string;
  action?: string;
}

/**
 * The page-wide notifications that screens exchange: agent answers, KYC attempts, the
 * onboarding request and the three role words the shell's role header follows.
 */
@Injectable({ providedIn: 'root' })
export class PageNotices {
  readonly isRaOrGuardianUpdated$$ = new BehaviorSubject<boolean>(false);
  readonly isRaOrGuardianUpdated$ = this.isRaOrGuardianUpdated$$.asObservable();
  readonly isKYCupdated$$ = new BehaviorSubject<boolean>(false);
  readonly isKYCupdated$ = this.isKYCupdated$$.asObservable();
  readonly showOnboardingSubject$$ = new Subject<void>();
  readonly showOnboardingSubject$ = this.showOnboardingSubject$$.asObservable();
  readonly userRoleSet$$ = new Subject<RoleNotice>();
  readonly navigationUserRoleSet$$ = new Subject<RoleNotice>();
  readonly navigationUserRoleSet$ = this.navigationUserRoleSet$$.asObservable();
  readonly dashboardRoleSetForHeader$$ = new Subject<RoleNotice>();
  readonly dashboardRoleSetForHeader$ = this.dashboardRoleSetForHeader$$.asObservable();
  readonly setGuardianTabSubject$$ = new Subject<GuardianTabNotice>();
  readonly setGuardianTabSubject$ = this.setGuardianTabSubject$$.asObservable();
}
