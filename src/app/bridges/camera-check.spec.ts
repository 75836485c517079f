/*
 * Checks when the camera permission is requested and when a warning is logged, using a permissions
 * plugin that records its calls.
 */
import { checkCameraPermission } from './camera-check';
import { FakePhoneBridge } from './phone-bridge.fake';
import { CameraPermissions } from './phone-bridge';

/**
 * The first argument is the answer to the check, the second the outcome of a request. The returned
 * list shows which of the two steps ran, in order.
 */
function permissions(granted: boolean, request: 'grant' | 'deny' | 'fail') {
  const calls: string[] = [];
  const plugin: CameraPermissions = {
    CAMERA: 'android.permission.CAMERA',
    checkPermission: (_p, success) => {
      calls.push('check');
      success({ hasPermission: granted });
    },
    requestPermission: (_p, success, failure) => {
      calls.push('request');
      // A failed request uses the error callback, while a denied one succeeds with no permission;
      // the table expects the same warning for both.
      if (request === 'fail') failure('failed');
      else success({ hasPermission: request === 'grant' });
    },
  };
  return { plugin, calls };
}

describe('camera check on the ready event', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  // Silences the console as well as recording it.
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => {
    warn.mockRestore();
    FakePhoneBridge.remove();
  });

  // With permission already granted no request may follow, so the "deny" in that row is not used.
  it.each([
    ['already granted', true, 'deny', ['check'], false],
    ['granted on request', false, 'grant', ['check', 'request'], false],
    ['refused on request', false, 'deny', ['check', 'request'], true],
    ['a failed request', false, 'fail', ['check', 'request'], true],
  ] as const)('%s', async (_label, granted, request, calls, warned) => {
    const fake = permissions(granted, request);
    new FakePhoneBridge().install({ plugins: { permissions: fake.plugin } });
    await checkCameraPermission();
    expect(fake.calls).toEqual(calls);
    if (warned) expect(warn).toHaveBeenCalledExactlyOnceWith('Camera permission is not turned on');
    else expect(warn).not.toHaveBeenCalled();
  });
});
