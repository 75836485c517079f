import { TRUST_WIZARD_URL, TrustStepRoute } from '../trust-steps';

/** Whether the address (query, fragment and matrix parameters left out) is the step's route or lies below it. */
export function isStepOpen(url: string, route: TrustStepRoute): boolean {
  const path = url.split(/[?#]/)[0].replace(/;[^/]*/g, '');
  const prefix = `${TRUST_WIZARD_URL}/${route}`;
  return path === prefix || path.startsWith(`${prefix}/`);
}
