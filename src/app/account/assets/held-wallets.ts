import type { Will } from '../../wills/will';

/**
 * The wallet addresses the assets page lists: the held will's own list when it has entries (so
 * a change made here is a change of that will's record), else a new empty list of the page's.
 */
export function heldWallets(will: Pick<Will, 'wallet_address'> | undefined): string[] {
  const addresses = will?.wallet_address?.data;
  return Array.isArray(addresses) && addresses.length > 0 ? addresses : [];
}
