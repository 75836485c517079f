import { environment } from '../../../environments/environment';

/** True for addresses of the back end: the environment's base and what lies under it. */
export function isBackEndUrl(url: string, base: string = environment.base): boolean {
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
}
