import { CameraPermissions, phoneBridge } from './phone-bridge';

function ask(
  permissions: CameraPermissions,
  method: 'checkPermission' | 'requestPermission',
): Promise<boolean> {
  return new Promise((resolve, reject) =>
    permissions[method](permissions.CAMERA, (status) => resolve(status?.hasPermission === true), reject),
  );
}

/** Asks for the camera when it is not granted; a refusal only leaves a warning for diagnosis. */
export async function checkCameraPermission(): Promise<void> {
  const permissions = phoneBridge()?.plugins?.permissions;
  if (!permissions) return;
  try {
    if (await ask(permissions, 'checkPermission')) return;
    if (await ask(permissions, 'requestPermission')) return;
  } catch {
    // A failed request is reported as a refusal.
  }
  console.warn('Camera permission is not turned on');
}

/** The phone bridge's ready event. */
export function onDeviceReady(): void {
  void checkCameraPermission();
}

/** Registers the camera check on the ready event; it never fires in a desktop browser. */
export function registerCameraCheck(): void {
  document.addEventListener('deviceready', onDeviceReady, { once: true });
}
