import { environment } from '../../../environments/environment';

/** The list pages' explainer video, when it is an address of this site or an https one. */
export function listVideoAddress(address: string = environment.listPagesVideoUrl): string | null {
  if (typeof address !== 'string' || address.length === 0) return null;
  if (address.startsWith('/') && !address.startsWith('//')) return address;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
