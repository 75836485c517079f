import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline, walletOutline } from 'ionicons/icons';
import { focusAfterRender } from '../../frame/focus-after-render';
import { WillService } from '../../wills/will.service';
import { IframePopupComponent } from '../iframe-popup/iframe-popup.component';
import { heldWallets } from './held-wallets';
import { WalletConnection } from './wallet-connection';

/**
 * The assets page: the tile that connects wallets through the wallet-aggregation page in a
 * frame, and the wallet addresses of the will the will editor holds. Removing one here changes
 * that will's record in memory; nothing is sent.
 */
@Component({
  selector: 'app-assets',
  imports: [IframePopupComponent, IonIcon],
  providers: [WalletConnection],
  templateUrl: './assets.component.html',
  styleUrl: './assets.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetsComponent {
  protected readonly connection = inject(WalletConnection);
  /** Taken once, when the page opens. */
  private readonly walletsList = heldWallets(inject(WillService).willData);
  protected readonly wallets = signal<readonly string[]>([...this.walletsList]);
  private readonly injector = inject(Injector);
  private readonly walletList = viewChild<ElementRef<HTMLElement>>('walletList');
  private readonly connectTile = viewChild.required<ElementRef<HTMLElement>>('connectTile');

  constructor() {
    addIcons({ trashOutline, walletOutline });
  }

  protected connectToWallets(): void {
    this.connection.connectToWallets();
  }

  protected closeIframe(): void {
    this.connection.closeIframe();
  }

  protected deleteWalletAddress(position: number): void {
    this.walletsList.splice(position, 1);
    this.wallets.set([...this.walletsList]);
    // The removed row took its button with it: the list holds the focus, or, once the last
    // address has gone with the list, the tile that connects wallets.
    focusAfterRender(
      this.injector,
      () => this.walletList()?.nativeElement ?? this.connectTile().nativeElement,
    );
  }
}
