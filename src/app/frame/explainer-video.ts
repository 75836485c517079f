import { inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** An explainer video's address when it is one of this site or an https one; null otherwise. */
export function playableVideoAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.length === 0) return null;
  if (address.startsWith('/') && !address.startsWith('//')) return address;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/**
 * The explainer video's address ready for a frame's `src`, or null when it may not play. Only an
 * address that passed `playableVideoAddress` is marked as trusted. Call it where `inject` works.
 */
export function explainerVideoUrl(address: unknown): SafeResourceUrl | null {
  const playable = playableVideoAddress(address);
  return playable ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(playable) : null;
}
