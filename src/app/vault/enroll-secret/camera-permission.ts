import { CameraPermissions, phoneBridge } from '../../bridges/phone-bridge';

function ask(
  permissions: CameraPermissions,
  method: 'checkPermission' | 'requestPermission',
): Promise<boolean> {
  return new Promise((resolve) =>
    permissions[method](
      permissions.CAMERA,
      (status) => resolve(status?.hasPermission === true),
      () => resolve(false),
    ),
  );
}

/**
 * Whether the camera may be used, asking once when it is not yet allowed. Without the phone's
 * permission plugin there is nothing to ask, and the scanner itself tells.
 */
export async function cameraAllowed(): Promise<boolean> {
  const permissions = phoneBridge()?.plugins?.permissions;
  if (!permissions) return true;
  return (await ask(permissions, 'checkPermission')) || ask(permissions, 'requestPermission');
}
