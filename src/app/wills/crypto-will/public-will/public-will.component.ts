import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink, RouterOutlet } from '@angular/router';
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
import { LoadFailedComponent } from '../../../frame/load-state/load-failed.component';
import { MISSING_WILL, followAddressedWill } from '../../addressed-will';
import { currentUrl } from '../../current-url';
import { isEditParam } from '../../edit-mode';
import { WillService } from '../../will.service';
import { PUBLIC_WILL_TILES, PublicWillTile, isTileLit } from './public-will-tiles';

/**
 * The public wizard's shell: six status tiles, and the open step once the will named by the
 * address has been read (or cleared for an address without a will id); a will the back end
 * does not find is named as missing, with a way back to the start and no step.
 */
@Component({
  selector: 'app-will',
  imports: [RouterOutlet, RouterLink, IonIcon, LoadFailedComponent],
  templateUrl: './public-will.component.html',
  styleUrls: ['../../missing-will.scss', '../../will/will.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublicWillComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly wills = inject(WillService);

  protected readonly tiles = PUBLIC_WILL_TILES;
  protected readonly showTiles = signal(true);
  // The will id belongs to the "crypto-will/:id" mount; a preview's own id is not the shell's.
  protected readonly will = followAddressedWill(() =>
    this.showTiles.set(!isEditParam(this.route.firstChild?.snapshot?.params)),
  );
  protected readonly showData = computed(() => this.will.state() === 'open');
  protected readonly willMissing = computed(() => this.will.state() === 'missing');
  protected readonly willFailed = computed(() => this.will.state() === 'failed');
  protected readonly missingText = MISSING_WILL;
  private readonly url = currentUrl();

  constructor() {
    addIcons({
      documentTextOutline,
      eyeOutline,
      peopleOutline,
      personAddOutline,
      personOutline,
      walletOutline,
    });
  }

  /** The tiles only show where the visitor is; they do not navigate. */
  protected isActive(tile: PublicWillTile): boolean {
    return isTileLit(this.url(), this.wills.willId, tile);
  }
}
