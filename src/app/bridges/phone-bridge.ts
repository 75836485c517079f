/** The phone shell's plugin call: success callback, error callback, service, action, arguments. */
export type PluginCall = (
  success: (value: unknown) => void,
  failure: (reason: unknown) => void,
  service: string,
  action: string,
  args: unknown[],
) => void;

export interface CameraPermissions {
  CAMERA: string;
  checkPermission(
    permission: string,
    success: (status: { hasPermission?: boolean }) => void,
    failure: (reason: unknown) => void,
  ): void;
  requestPermission(
    permission: string,
    success: (status: { hasPermission?: boolean }) => void,
    failure: (reason: unknown) => void,
  ): void;
}

export interface BarcodeScanOutcome {
  cancelled?: boolean;
  text?: string;
  format?: string;
}

export interface BarcodeScanner {
  scan(
    success: (outcome: BarcodeScanOutcome) => void,
    failure: (reason: unknown) => void,
    options: Record<string, unknown>,
  ): void;
}

/** What the phone shell puts on the page as `window.cordova`. */
export interface PhoneBridge {
  exec: PluginCall;
  plugins?: {
    permissions?: CameraPermissions;
    barcodeScanner?: BarcodeScanner;
  };
}

/** The phone shell's bridge, or undefined in a desktop browser. */
export function phoneBridge(): PhoneBridge | undefined {
  return (window as unknown as { cordova?: PhoneBridge }).cordova;
}
