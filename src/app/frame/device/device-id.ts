/** The phone bridge's device plugin, as the bridge puts it on the page. */
interface DevicePlugin {
  uuid?: unknown;
}

/** The phone's device identifier, or undefined in a browser without the phone bridge. */
export function phoneDeviceId(scope: object = globalThis): string | undefined {
  const device = (scope as { device?: DevicePlugin }).device;
  const uuid = device?.uuid;
  return typeof uuid === 'string' && uuid.length > 0 ? uuid : undefined;
}
