import { scanQrCode } from './barcode-scan';
import { FakePhoneBridge } from './phone-bridge.fake';
import { BarcodeScanner } from './phone-bridge';

describe('scanQrCode', () => {
  afterEach(() => FakePhoneBridge.remove());

  // Installs a scanner that answers as told and returns the list of settings objects it was given,
  // one for each scan.
  function scanner(answer: (success: (o: object) => void, failure: (e: unknown) => void) => void) {
    const options: Record<string, unknown>[] = [];
    const plugin: BarcodeScanner = {
      scan: (success, failure, given) => {
        // Keeps the very object received, not a copy, so a test can change it as a plugin might.
        options.push(given);
        answer(success, failure);
      },
    };
    new FakePhoneBridge().install({ plugins: { barcodeScanner: plugin } });
    return options;
  }

  it('opens the back camera with the fixed settings and gives the decoded text', async () => {
    const options = scanner((success) =>
      success({ cancelled: false, text: 'abandon ability', format: 'QR_CODE' }),
    );
    await expect(scanQrCode()).resolves.toEqual({
      success: true,
      cancelled: false,
      result: 'abandon ability',
      format: 'QR_CODE',
    });
    expect(options).toEqual([
      {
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
      },
    ]);
  });

  it('gives each scan its own settings, so a scanner that changes them changes no later scan', async () => {
    const options = scanner((success) => success({ cancelled: true, text: '', format: '' }));
    await scanQrCode();
    // Changes the first scan's object. If the shared settings were passed without copying, the
    // second scan would see true here.
    options[0]['preferFrontCamera'] = true;
    await scanQrCode();
    expect(options[1]['preferFrontCamera']).toBe(false);
  });

  it('a scanner error still completes', async () => {
    scanner((_success, failure) => failure('camera busy'));
    await expect(scanQrCode()).resolves.toEqual({ success: false, error: 'camera busy' });
  });

  // No bridge is installed. The error is thrown inside the promise's executor, so it arrives as a
  // rejection and not as a synchronous throw.
  it('fails without a scanner', async () => {
    await expect(scanQrCode()).rejects.toBeInstanceOf(TypeError);
  });
});
