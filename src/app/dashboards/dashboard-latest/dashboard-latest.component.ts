import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { filter } from 'rxjs';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { environment } from '../../../environments/environment';
import { CommonService } from '../../frame/common.service';
import { explainerVideoUrl } from '../../frame/explainer-video';
import { isPhone } from '../../frame/is-phone';
import { DashboardRole, dashboardRoles, isDashboardRole } from '../../frame/shell/header-role';
import {
  dashboardFor,
  dashboardRoute,
  knowsItsRole,
  labelOfDashboard,
  roleHeaders,
  roleLabelFor,
  shownDashboard,
} from '../dashboard-roles';
import { answerWith } from '../../frame/messages/answer-with';

/**
 * The dashboard shell: the role header, the phone's role select and the explainer video above
 * the dashboard of one role. Entered without a known role, it opens the user's own. Whatever
 * brought a dashboard on screen (also Back and Forward), the role header and the signed-in
 * shell's header name that dashboard's role.
 */
@Component({
  selector: 'app-dashboard-latest',
  imports: [RouterOutlet, IonSelect, IonSelectOption],
  templateUrl: './dashboard-latest.component.html',
  styleUrl: './dashboard-latest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardLatestComponent {
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);

  protected readonly selectedRole = signal<DashboardRole>('owner');
  protected readonly dashboardRoles = dashboardRoles;
  protected readonly isMobile = isPhone();
  protected readonly header = computed(() => roleHeaders[this.selectedRole()]);
  protected readonly roleInterface = { header: 'Select Role' };
  protected readonly videoUrl = explainerVideoUrl(environment.explainerVideoUrl);

  constructor() {
    this.common.userRoleSet$$
      .pipe(takeUntilDestroyed())
      .subscribe(({ role }) => this.gotoDashboardPage(role));
    // A navigation without state (a typed or reloaded address) does not know its role either.
    const state = this.router.currentNavigation()?.extras.state ?? null;
    if (!knowsItsRole(state)) this.routeByUserRole();
    this.common.navigationUserRoleSet$.pipe(takeUntilDestroyed()).subscribe(({ role }) => {
      if (isDashboardRole(role)) this.selectedRole.set(role);
    });
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.followShownDashboard(event.urlAfterRedirects));
  }

  /** The dashboard now on screen names the role, here and in the signed-in shell's header. */
  private followShownDashboard(url: string): void {
    const shown = shownDashboard(url);
    if (!shown) return;
    this.selectedRole.set(shown);
    this.common.dashboardRoleSetForHeader$$.next({ role: labelOfDashboard(shown) });
  }

  /** Opens the dashboard of a `user_role` value or role label; afterwards shows its texts. */
  gotoDashboardPage(role: unknown): void {
    const dashboard = dashboardFor(role);
    if (!dashboard) return;
    void this.router
      .navigateByUrl(dashboardRoute(dashboard))
      .catch(() => false)
      .then(() => this.selectedRole.set(dashboard));
  }

  /** The phone select: the chosen dashboard, without navigation state. */
  protected setDashboardRole(value: unknown): void {
    if (!isDashboardRole(value)) return;
    this.selectedRole.set(value);
    void this.router.navigateByUrl(dashboardRoute(value)).catch(() => false);
  }

  private routeByUserRole(): void {
    this.common.getUserDetails().subscribe(
      answerWith(this.common, {
        success: (reply) => {
          const label = roleLabelFor(reply.data?.user_role);
          this.gotoDashboardPage(label);
          this.common.dashboardRoleSetForHeader$$.next({ role: label });
        },
      }),
    );
  }
}
