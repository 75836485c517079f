/**
 * A tab plays a phone while its `window.name` holds this mark with the phone's device id: the
 * name outlives reloads and the clearing of web storage at logout, and belongs to this tab
 * alone. `stand-ins/browser/phone-tab.js` reads the same mark when the host page loads.
 */
const MARK = 'tessaline-stand-in-phone:';

/** Device ids a tab may play: they also name the phone's engine database. */
export const DEVICE_ID_PATTERN = /^[A-Za-z0-9._-]{1,64}$/;

/** The device id this tab plays, or null. */
export function playedPhone(windowName: string): string | null {
  if (!windowName.startsWith(MARK)) return null;
  const id = windowName.slice(MARK.length);
  return DEVICE_ID_PATTERN.test(id) ? id : null;
}

/** The window name that makes the tab play the phone. */
export function phoneMark(deviceId: string): string {
  if (!DEVICE_ID_PATTERN.test(deviceId)) throw new RangeError('Invalid device id');
  return MARK + deviceId;
}
