import { plainPath } from '../../will/will-steps';

/** One status tile of the public wizard and the addresses on which it lights. */
export interface PublicWillTile {
  label: string;
  icon: string;
  addresses(willId: string | undefined): string[];
}

const BASE = '/crypto-will';

/** The address of a saved will's step, none while no will id has been seen. */
function ofWill(willId: string | undefined, address: (id: string) => string): string[] {
  return willId === undefined || willId === '' ? [] : [address(encodeURIComponent(willId))];
}

export const PUBLIC_WILL_TILES: readonly PublicWillTile[] = [
  { label: 'Profile Details', icon: 'person-outline', addresses: () => [`${BASE}/update-profile`] },
  {
    label: 'Will Details',
    icon: 'document-text-outline',
    addresses: (id) => [`${BASE}/details`, ...ofWill(id, (w) => `${BASE}/${w}/details`)],
  },
  {
    label: 'Executors',
    icon: 'people-outline',
    addresses: (id) => ofWill(id, (w) => `${BASE}/${w}/executors`),
  },
  {
    label: 'Beneficiaries',
    icon: 'person-add-outline',
    addresses: (id) => ofWill(id, (w) => `${BASE}/${w}/beneficiaries`),
  },
  { label: 'Assets', icon: 'wallet-outline', addresses: (id) => ofWill(id, (w) => `${BASE}/${w}/assets`) },
  { label: 'Preview', icon: 'eye-outline', addresses: (id) => ofWill(id, (w) => `${BASE}/preview/${w}`) },
];

/**
 * Whether the current address holds `address` as its prefix, whole segments only; query,
 * fragment and matrix parameters do not count.
 */
export function isActive(url: string, address: string): boolean {
  const path = plainPath(url);
  return path === address || path.startsWith(`${address}/`);
}

export function isTileLit(url: string, willId: string | number | undefined, tile: PublicWillTile): boolean {
  const id = willId === undefined ? undefined : String(willId);
  return tile.addresses(id).some((address) => isActive(url, address));
}
