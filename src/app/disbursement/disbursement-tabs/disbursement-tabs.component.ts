/*
 * Shows two tab links above a router outlet and marks the one whose link equals the current url.
 * Router events feed a url signal, and the computed tab list follows it, so the marking changes
 * under OnPush without manual change detection.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { filter, map } from 'rxjs';

const TABS = [
  { label: 'Disbursement Requests', link: '/disbursement/requests' },
  { label: 'My Disbursement Requests', link: '/disbursement/my-requests' },
] as const;

/** The two tabs of the user's disbursement area over the chosen list. */
@Component({
  selector: 'app-disbursement',
  imports: [RouterLink, RouterOutlet],
  templateUrl: './disbursement-tabs.component.html',
  styleUrl: './disbursement-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisbursementTabsComponent {
  private readonly router = inject(Router);
  /**
   * Needs router, so it must stay declared below it. The initial value serves until the next
   * NavigationEnd arrives.
   */
  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );

  /**
   * The match is exact: '/disbursement/requests' selects the first tab.
   */
  protected readonly tabs = computed(() =>
    TABS.map((tab) => ({ ...tab, selected: this.url() === tab.link })),
  );
}
