/**
 * The phone shell's stand-in, injected only into pages that play a phone: `window.cordova`
 * with its plugin call, the device identifier, the camera permission, a scriptable barcode
 * scanner and the shard engine's agent and client plugins. The ready event comes a little
 * after the page has loaded, as on a phone.
 *
 * Configured by `window.__standInPhone` before this script runs:
 *   deviceId      the phone's identifier (`device.uuid`) and the name of its engine state
 *   camera        "granted" (default), "grant-on-request", "denied" or "request-fails"
 *   readyDelayMs  delay of the ready event after the page has loaded (default 300)
 *   scans         queued outcomes of the scanner: {text, format, cancelled} or {error}
 */
import { createAgent, getAgent, recoverSplit } from './engine/agent-engine';
import {
  cancelRecovery,
  completeRecovery,
  enrollSecret,
  precompleteRecovery,
  startRecovery,
} from './engine/client-engine';
import { DeviceStore } from './engine/device-store';
import { EnginePlugin } from './engine/plugin-host';

type ScanOutcome = { text?: string; format?: string; cancelled?: boolean } | { error: unknown };

interface PhoneSettings {
  deviceId: string;
  camera?: 'granted' | 'grant-on-request' | 'denied' | 'request-fails';
  readyDelayMs?: number;
  scans?: ScanOutcome[];
  /** Filled in by the stand-in, for tests: what the app asked of the phone. */
  permissionRequests?: number;
  scanSettings?: Record<string, unknown>[];
}

type Callback = (value: unknown) => void;

function install(settings: PhoneSettings): void {
  settings.scans ??= [];
  settings.permissionRequests = 0;
  settings.scanSettings = [];
  let cameraGranted = (settings.camera ?? 'granted') === 'granted';

  let store: Promise<DeviceStore> | null = null;
  const openStore = (): Promise<DeviceStore> => (store ??= DeviceStore.open(settings.deviceId));
  const plugins: Record<string, EnginePlugin> = {
    VexholtAgentPlugin: new EnginePlugin(openStore, {
      GetRA: getAgent,
      CreateRA: createAgent,
      RecoverSplit: recoverSplit,
    }),
    VexholtClientPlugin: new EnginePlugin(openStore, {
      EnrollSecret: enrollSecret,
      StartRecovery: startRecovery,
      PrecompleteRecovery: precompleteRecovery,
      CompleteRecovery: completeRecovery,
      CancelRecovery: cancelRecovery,
    }),
  };

  const later = (callback: Callback, value: unknown): void => void setTimeout(() => callback(value), 0);

  function exec(
    success: Callback,
    failure: Callback,
    service: string,
    action: string,
    args: unknown[] = [],
  ): void {
    const plugin = plugins[service];
    if (!plugin) return later(failure, 'Class not found');
    if (action === 'sendcommand') {
      plugin.sendcommand(args[0], args[1]).then(
        (code) => success(code),
        () => failure('Plugin error'),
      );
    } else if (action === 'getresponse') {
      later(success, plugin.getresponse());
    } else {
      later(failure, 'Invalid action');
    }
  }

  const permissions = {
    CAMERA: 'android.permission.CAMERA',
    checkPermission(_permission: string, success: Callback, _failure: Callback) {
      later(success, { hasPermission: cameraGranted });
    },
    requestPermission(_permission: string, success: Callback, failure: Callback) {
      settings.permissionRequests = (settings.permissionRequests ?? 0) + 1;
      if (settings.camera === 'request-fails') return later(failure, 'Permission request failed');
      if (settings.camera === 'grant-on-request') cameraGranted = true;
      later(success, { hasPermission: cameraGranted });
    },
  };

  const barcodeScanner = {
    scan(success: Callback, failure: Callback, options: Record<string, unknown>) {
      settings.scanSettings?.push({ ...options });
      const outcome = settings.scans?.shift();
      if (!outcome) return later(failure, 'Scanning failed: no code in view');
      if ('error' in outcome) return later(failure, outcome.error);
      later(success, {
        cancelled: outcome.cancelled ?? false,
        text: outcome.text ?? '',
        format: outcome.format ?? 'QR_CODE',
      });
    },
  };

  const page = window as unknown as Record<string, unknown>;
  page['cordova'] = {
    platformId: 'android',
    version: '12.0.0',
    exec,
    plugins: { permissions, barcodeScanner },
  };
  page['device'] = {
    uuid: settings.deviceId,
    platform: 'Android',
    model: 'Stand-in phone',
    manufacturer: 'Stand-in',
    version: '14',
    cordova: '12.0.0',
    isVirtual: true,
  };

  // As on a phone, a ready listener added after the event still runs.
  let ready = false;
  const addListener = document.addEventListener.bind(document);
  document.addEventListener = ((
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) => {
    if (type === 'deviceready' && ready && listener) {
      const event = new Event('deviceready');
      setTimeout(() =>
        typeof listener === 'function' ? listener.call(document, event) : listener.handleEvent(event),
      );
      return;
    }
    if (listener) addListener(type, listener, options);
  }) as typeof document.addEventListener;

  const fireReady = (): void => {
    setTimeout(() => {
      ready = true;
      document.dispatchEvent(new Event('deviceready'));
    }, settings.readyDelayMs ?? 300);
  };
  if (document.readyState === 'loading') addListener('DOMContentLoaded', fireReady, { once: true });
  else fireReady();
}

const settings = (window as unknown as { __standInPhone?: PhoneSettings }).__standInPhone;
if (window.top === window && settings && typeof settings.deviceId === 'string') install(settings);
