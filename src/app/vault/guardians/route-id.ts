/** A route's id when it is a positive whole number written in digits; null otherwise. */
export function positiveRouteId(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
