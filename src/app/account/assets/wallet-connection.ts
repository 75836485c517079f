import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, InjectionToken, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription, timer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ignoreFailure } from '../../frame/ignore-failure';
import { AssetsService } from '../assets.service';
import { walletFrameAddress } from './wallet-frame-address';

/** Origins the wallet-aggregation page may be framed from ("self": the application's own). */
export const WALLET_FRAME_ORIGINS = new InjectionToken<readonly string[]>('wallet frame origins', {
  providedIn: 'root',
  factory: () => environment.walletFrameOrigins,
});

/** The wait between the frame address's reply and the dialog opening. */
export const FRAME_OPEN_DELAY_MS = 100;

/**
 * The assets page's wallet frame: asks for the wallet-aggregation page's address, marks it as a
 * trusted frame source only when it is of an allowed origin, opens the dialog a moment later,
 * and asks for the holdings once the dialog closes. Provided by the page, it ends with it.
 */
@Injectable()
export class WalletConnection {
  private readonly assets = inject(AssetsService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly allowedOrigins = inject(WALLET_FRAME_ORIGINS);
  private readonly ownOrigin = inject(DOCUMENT).location?.origin ?? '';
  private opening: Subscription | undefined;

  /** The frame address of the last reply that could be shown. */
  IFrameLink = '';
  readonly iframeLinkSafe = signal<SafeResourceUrl | null>(null);
  readonly isShowIFrame = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.opening?.unsubscribe());
  }

  /**
   * A refused reply does nothing and a failed request is not told. An empty address opens the
   * frame with the previous source; an address of any origin not allowed opens nothing.
   */
  connectToWallets(): void {
    this.assets.getWalletIframe().subscribe({
      next: (reply) => {
        if (reply?.success !== true) return;
        const link = reply.data?.iFrameUrl;
        if (typeof link === 'string' && link !== '') {
          const allowed = walletFrameAddress(link, this.allowedOrigins, this.ownOrigin);
          if (!allowed) return;
          this.IFrameLink = allowed;
          this.iframeLinkSafe.set(this.sanitizer.bypassSecurityTrustResourceUrl(allowed));
        }
        this.opening?.unsubscribe();
        this.opening = timer(FRAME_OPEN_DELAY_MS).subscribe(() => this.isShowIFrame.set(true));
      },
      error: ignoreFailure,
    });
  }

  /** The dialog closed: the holdings are asked for, and once that ends the dialog may open again. */
  closeIframe(): void {
    this.assets.getHoldings().subscribe({
      complete: () => this.isShowIFrame.set(false),
      error: () => this.isShowIFrame.set(false),
    });
  }
}
