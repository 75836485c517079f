/** The back end's reply envelope. */
export function ok<T>(data: T, message = 'Success'): { success: true; data: T; message: string } {
  return { success: true, data, message };
}

/**
 * JSON drops undefined values, so the null default keeps `data` present in a failed reply.
 */
export function fail(
  message: string,
  data: unknown = null,
): { success: false; data: unknown; message: string } {
  return { success: false, data, message };
}
