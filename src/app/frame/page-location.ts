import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Hands the whole window to another address (the application unloads). */
@Injectable({ providedIn: 'root' })
export class PageLocation {
  private readonly document = inject(DOCUMENT);

  /** Opens `url` in this window; only http(s) addresses and same-origin paths are followed. */
  assign(url: string): void {
    const target = new URL(url, this.document.baseURI);
    if (target.protocol !== 'https:' && target.protocol !== 'http:') return;
    this.document.location.assign(target.href);
  }
}
