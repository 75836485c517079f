import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideStore } from '@ngrx/store';
import { environment } from '../../../environments/environment';
import { appReducers } from '../store/app.state';
import { BOT_CHECK_FAILED_TEXT, BOT_CHECK_TIME_LIMIT_MS, BotCheck } from './bot-check.service';
import { BusyState } from '../busy/busy-state.service';

type Scope = Record<string, unknown>;
const scope = window as unknown as Scope;

describe('BotCheck', () => {
  let service: BotCheck;
  let http: HttpTestingController;
  const toasts: Array<Record<string, unknown>> = [];
  const shown: HTMLElement[] = [];
  const messages = () => toasts.map((t) => t['message']);

  beforeEach(() => {
    toasts.length = 0;
    shown.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              const toast = Object.assign(document.createElement('div'), {
                present: async () => undefined,
                onDidDismiss: () => new Promise(() => undefined),
              });
              toast.attachShadow({ mode: 'open' }).innerHTML = '<div class="toast-message"></div>';
              shown.push(toast);
              return toast;
            },
          },
        },
      ],
    });
    service = TestBed.inject(BotCheck);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    for (const name of ['HyperKycConfig', 'HyperKYCModule', 'device', 'grecaptcha', 'chrome'])
      delete scope[name];
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('generaterecaptchaToken', () => {
    it('asks the loaded service for a token for "submit" with the site key', async () => {
      const execute = vi.fn(async () => 'bc-token');
      scope['grecaptcha'] = { ready: (cb: () => void) => cb(), execute };
      await expect(service.generaterecaptchaToken()).resolves.toBe('bc-token');
      expect(execute).toHaveBeenCalledWith(environment.botCheckSiteKey, { action: 'submit' });
    });

    it('gives up after its time limit: a message, the busy overlay down and a failure', async () => {
      vi.useFakeTimers();
      scope['grecaptcha'] = { ready: (cb: () => void) => cb(), execute: () => new Promise(() => undefined) };
      TestBed.inject(BusyState).setLoading(true);
      const token = service.generaterecaptchaToken();
      const failed = vi.fn();
      token.catch(failed);
      await vi.advanceTimersByTimeAsync(BOT_CHECK_TIME_LIMIT_MS);
      expect(failed).toHaveBeenCalled();
      expect(TestBed.inject(BusyState).isLoading$$.value).toBe(false);
      expect(messages()).toEqual([BOT_CHECK_FAILED_TEXT]);
    });
  });
});
