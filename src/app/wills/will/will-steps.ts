/** The wizard's four steps in their order, with the tile each one lights. */
export interface WillStep {
  path: 'details' | 'executors' | 'beneficiaries' | 'assets';
  label: string;
  icon: string;
}

export const WILL_STEPS: readonly WillStep[] = [
  { path: 'details', label: 'Will Details', icon: 'document-text-outline' },
  { path: 'executors', label: 'Executors', icon: 'people-outline' },
  { path: 'beneficiaries', label: 'Beneficiaries', icon: 'person-add-outline' },
  { path: 'assets', label: 'Assets', icon: 'wallet-outline' },
];

/** The path of an address without its query, fragment and matrix parameters. */
export function plainPath(url: string): string {
  return url.split(/[?#]/)[0].replace(/;[^/]*/g, '');
}

/**
 * Whether a step's tile lights at this address: the path (matrix and query parameters left
 * out) holds base/<willId>/<step>; the details tile also lights on base/details (a new will).
 */
export function isStepActive(
  url: string,
  base: string,
  willId: string | number | undefined,
  step: WillStep['path'],
): boolean {
  const path = plainPath(url);
  const startsWith = (prefix: string) => path === prefix || path.startsWith(`${prefix}/`);
  if (willId !== undefined && willId !== '' && path.includes(`${base}/${willId}/${step}`)) return true;
  return step === 'details' && startsWith(`${base}/details`);
}
