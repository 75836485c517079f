import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  documentTextOutline,
  eyeOutline,
  peopleOutline,
  personAddOutline,
  personOutline,
  walletOutline,
} from 'ionicons/icons';
import { EMPTY, Observable, catchError, filter, map, switchMap, tap } from 'rxjs';
import { isEditParam } from '../../edit-mode';
import { WillService } from '../../will.service';
import { PUBLIC_WILL_TILES, PublicWillTile, isTileLit } from './public-will-tiles';

/**
 * The public wizard's shell: six status tiles, and the open step once the will named by the
 * address has been read (or cleared for an address without a will id).
 */
@Component({
  selector: 'app-will',
  imports: [RouterOutlet, IonIcon],
  templateUrl: './public-will.component.html',
  styleUrl: '../../will/will.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublicWillComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly wills = inject(WillService);

  protected readonly tiles = PUBLIC_WILL_TILES;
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
    addIcons({
      documentTextOutline,
      eyeOutline,
      peopleOutline,
      personAddOutline,
      personOutline,
      walletOutline,
    });
    // The will id belongs to the "crypto-will/:id" mount; a preview's own id is not the shell's.
    // A newer address drops the reply still awaited for the will it named before.
    this.route.params
      .pipe(
        tap(() => this.showTiles.set(!isEditParam(this.route.firstChild?.snapshot?.params))),
        switchMap((params) => this.holdWill(params['id'])),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** The tiles only show where the visitor is; they do not navigate. */
  protected isActive(tile: PublicWillTile): boolean {
    return isTileLit(this.url(), this.wills.willId, tile);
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
