import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline, peopleOutline, personAddOutline, walletOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, filter, map, switchMap, tap } from 'rxjs';
import { isEditParam } from '../edit-mode';
import { WILL_ENTRY } from '../will-entry';
import { WillService } from '../will.service';
import { WILL_STEPS, isStepActive } from './will-steps';

/**
 * The will wizard's frame: the step tiles, and the step itself once the will named by the
 * address is in memory (fetched again whenever the address names another will).
 */
@Component({
  selector: 'app-will',
  imports: [RouterOutlet, IonIcon],
  templateUrl: './will.component.html',
  styleUrl: './will.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WillComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly wills = inject(WillService);
  private readonly entry = inject(WILL_ENTRY);

  protected readonly steps = WILL_STEPS;
  protected readonly showTiles = signal(true);
  protected readonly showData = signal(false);
  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );

  constructor() {
    addIcons({ documentTextOutline, peopleOutline, personAddOutline, walletOutline });
    const destroyRef = inject(DestroyRef);
    // A newer address drops the reply still awaited for the will it named before.
    this.route.params
      .pipe(
        tap(() => this.followStepParams()),
        switchMap((params) => this.holdWill(params['id'])),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe();
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(destroyRef),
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

  /**
   * Reads the will the address names. The step area opens only once it was found, so that no
   * step works on a will that is not there; without a will id it opens at once.
   */
  private holdWill(id: string | undefined): Observable<unknown> {
    if (id === undefined || id === '') {
      this.wills.willData = undefined;
      this.showData.set(true);
      return EMPTY;
    }
    this.wills.willId = id;
    this.wills.willData = undefined;
    this.showData.set(false);
    return this.wills.getWillData(id).pipe(
      tap((reply) => {
        const found = Boolean(reply?.success) && Array.isArray(reply.data) && reply.data.length > 0;
        this.wills.willData = found ? reply.data[0] : undefined;
        this.showData.set(found);
      }),
      // The step area stays closed; the tiles still show.
      catchError(() => EMPTY),
    );
  }
}
