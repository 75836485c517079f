import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { webAddress } from './web-address';

/**
 * Opens addresses in a new browser window without opener. Only http(s) addresses are opened
 * (a relative address counts as one of this site); javascript:, data: and the like never are.
 */
@Injectable({ providedIn: 'root' })
export class NewWindow {
  private readonly document = inject(DOCUMENT);

  /** The address as it would be opened, or null when it may not be. */
  addressOf(address: unknown): string | null {
    return webAddress(address, this.document.baseURI);
  }

  /** Opens the address; false when it was refused. */
  open(address: unknown): boolean {
    const url = this.addressOf(address);
    if (!url) return false;
    this.document.defaultView?.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
