const REQUEST_ID = /^[A-Za-z0-9_-]+$/;

/** Whether a request id taken from the address may be sent: letters, digits, "_" and "-" only. */
export function isRequestId(value: string | null | undefined): value is string {
  return typeof value === 'string' && REQUEST_ID.test(value);
}
