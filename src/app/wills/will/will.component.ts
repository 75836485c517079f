import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline, peopleOutline, personAddOutline, walletOutline } from 'ionicons/icons';
import { filter } from 'rxjs';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { MISSING_WILL, followAddressedWill } from '../addressed-will';
import { currentUrl } from '../current-url';
import { isEditParam } from '../edit-mode';
import { WILL_ENTRY } from '../will-entry';
import { WillService } from '../will.service';
import { WILL_STEPS, isStepActive } from './will-steps';

/**
 * The will wizard's frame: the step tiles, and the step itself once the will named by the
 * address is in memory (fetched again whenever the address names another will). A will the
 * back end does not find is named as missing, with a link to the will list and no step; a read
 * that fails says the will could not be loaded and offers to read it again.
 */
@Component({
  selector: 'app-will',
  imports: [RouterOutlet, RouterLink, IonIcon, LoadFailedComponent],
  templateUrl: './will.component.html',
  styleUrls: ['../missing-will.scss', './will.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WillComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly wills = inject(WillService);
  private readonly entry = inject(WILL_ENTRY);

  protected readonly steps = WILL_STEPS;
  protected readonly missingText = MISSING_WILL;
  protected readonly showTiles = signal(true);
  protected readonly will = followAddressedWill(() => this.followStepParams());
  protected readonly willMissing = computed(() => this.will.state() === 'missing');
  protected readonly willFailed = computed(() => this.will.state() === 'failed');
  protected readonly showData = computed(() => this.will.state() === 'open');
  private readonly url = currentUrl();

  constructor() {
    addIcons({ documentTextOutline, peopleOutline, personAddOutline, walletOutline });
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.followStepParams());
  }

  protected isActive(step: (typeof WILL_STEPS)[number]): boolean {
    return isStepActive(this.url(), this.entry.base, this.wills.willId, step.path);
  }

  /** The tiles hide while the current step is opened for editing one section. */
  private followStepParams(): void {
    this.showTiles.set(!isEditParam(this.route.firstChild?.snapshot?.params));
  }
}
