import { phoneBridge } from './phone-bridge';

export type ScanResult =
  | { success: true; cancelled: boolean | undefined; result: string | undefined; format: string | undefined }
  | { success: false; error: unknown };

/** The scanner's settings: back camera, flip and torch buttons, portrait, quiet. */
export const SCAN_SETTINGS: Readonly<Record<string, unknown>> = {
  preferFrontCamera: false,
  showFlipCameraButton: true,
  showTorchButton: true,
  torchOn: false,
  saveHistory: true,
  prompt: 'Place a barcode inside the scan area',
  resultDisplayDuration: 500,
  orientation: 'portrait',
  disableAnimations: true,
  disableSuccessBeep: true,
};

/** Scans a QR or bar code; a scanner error still completes. Fails only without a scanner. */
export function scanQrCode(): Promise<ScanResult> {
  return new Promise((resolve) => {
    const scanner = phoneBridge()?.plugins?.barcodeScanner;
    if (!scanner) throw new TypeError('The barcode scanner is not available');
    scanner.scan(
      (outcome) =>
        resolve({
          success: true,
          cancelled: outcome?.cancelled,
          result: outcome?.text,
          format: outcome?.format,
        }),
      (error) => resolve({ success: false, error }),
      { ...SCAN_SETTINGS },
    );
  });
}
