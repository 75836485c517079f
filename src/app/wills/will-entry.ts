import { InjectionToken } from '@angular/core';

/**
 * Which entry of the will wizard the steps serve: the signed-in area, or the public entry for
 * signed-out visitors. The steps are the same screens; what differs between the entries is
 * read from here and nowhere else.
 */
export interface WillEntry {
  kind: 'signed-in' | 'public';
  /** The wizard's base address; a will's steps live at base/<will_id>/<step>. */
  base: '/will' | '/crypto-will';
}

export const SIGNED_IN_WILL_ENTRY: WillEntry = { kind: 'signed-in', base: '/will' };
export const PUBLIC_WILL_ENTRY: WillEntry = { kind: 'public', base: '/crypto-will' };

export const WILL_ENTRY = new InjectionToken<WillEntry>('WILL_ENTRY', {
  providedIn: 'root',
  factory: () => SIGNED_IN_WILL_ENTRY,
});
