import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store, provideStore } from '@ngrx/store';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../http/api-endpoints';
import { UserProfile } from '../models/user-profile';
import { setUserProfile } from '../store/app.actions';
import { appReducers } from '../store/app.state';
import { CompanionDownload } from './companion-download.service';

type Scope = Record<string, unknown>;
const scope = window as unknown as Scope;

describe('CompanionDownload', () => {
  let service: CompanionDownload;
  let http: HttpTestingController;
  const toasts: Array<Record<string, unknown>> = [];
  const shown: HTMLElement[] = [];
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  const messages = () => toasts.map((t) => t['message']);

  const signedInAs = (profile: UserProfile) =>
    TestBed.inject(Store).dispatch(setUserProfile({ userProfile: profile }));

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
    service = TestBed.inject(CompanionDownload);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    for (const name of ['HyperKycConfig', 'HyperKYCModule', 'device', 'grecaptcha', 'chrome'])
      delete scope[name];
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('downloadApplication', () => {
    let opened: unknown[][];

    beforeEach(() => {
      opened = [];
      vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
        opened.push(args);
        return null;
      });
    });

    it('opens the user’s own installer and the instructions without opener, then the notice', async () => {
      signedInAs({ msi_url: 'https://own.example/setup.msi' });
      service.downloadApplication('WIN');
      http.expectOne(ApiEndpoints.updateClientAppStatus).flush({ success: true, data: null });
      await flush();
      expect(opened).toEqual([
        ['https://own.example/setup.msi', '_blank', 'noopener,noreferrer'],
        [new URL('assets/files/instructions.pdf', document.baseURI).href, '_blank', 'noopener,noreferrer'],
      ]);
      expect(toasts[0]).toMatchObject({
        message: '',
        duration: 15000,
        cssClass: [`${service.detectBrowserName()}-toaster`, 'download-popup-toaster'],
      });
      expect(toasts[0]['color']).toBeUndefined();
      const notice = shown[0].shadowRoot?.querySelector('.toast-message app-download-notice');
      const lines = Array.from(notice?.shadowRoot?.querySelectorAll('.lines p') ?? []).map((p) =>
        p.textContent?.trim(),
      );
      expect(lines).toEqual([
        'Tessaline Zazuzi Vozud is being downloaded.',
        'Check your Downloads section.',
        'Install the application after the download is complete.',
        'You can close this window now.',
        'Installation instructions',
      ]);
      const instructions = notice?.shadowRoot?.querySelector('a');
      expect(instructions?.textContent?.trim()).toBe('Installation instructions');
      expect(instructions?.getAttribute('href')).toBe(
        new URL('assets/files/instructions.pdf', document.baseURI).href,
      );
      expect(instructions?.getAttribute('target')).toBe('_blank');
      expect(instructions?.getAttribute('rel')?.split(/\s+/)).toContain('noopener');
      const picture = notice?.shadowRoot?.querySelector('img.browser-location-img');
      expect(picture?.getAttribute('alt')).toBe('download location');
      expect(picture?.getAttribute('src')).toBe(
        `assets/images/download-locations/${service.detectBrowserName()}.png`,
      );
    });

    it('keeps the notice in the message area when the toast draws that area anew', async () => {
      signedInAs({});
      service.downloadApplication('WIN');
      http.expectOne(ApiEndpoints.updateClientAppStatus).flush({ success: true, data: null });
      await flush();
      const root = shown[0].shadowRoot!;
      root.innerHTML = '<div class="toast-message"></div>';
      await flush();
      const notice = root.querySelector('.toast-message app-download-notice');
      expect(notice?.shadowRoot?.textContent).toContain('Tessaline Zazuzi Vozud is being downloaded.');
    });

    it('uses the configured installer when the record has none, and records the download', () => {
      signedInAs({});
      service.downloadApplication('X86_64');
      const status = http.expectOne(ApiEndpoints.updateClientAppStatus);
      expect(status.request.method).toBe('PUT');
      expect(status.request.body).toEqual({ status: 'YES' });
      status.flush({ success: true, data: null });
      expect(opened[0][0]).toBe(new URL(environment.macClientAppUrlx64, document.baseURI).href);
    });

    it.each([['javascript:alert(1)'], ['data:text/html,x']])('never opens %s', async (address) => {
      signedInAs({ mac_url: address });
      service.downloadApplication('ARM64');
      await flush();
      expect(opened).toEqual([]);
      expect(messages()).toEqual(['The download address is not valid. Please contact support.']);
      http.expectNone(ApiEndpoints.updateClientAppStatus);
    });

    it('shows the Chrome notice at the bottom, every other at the top', async () => {
      scope['chrome'] = {};
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/124.0 Safari/537.36');
      signedInAs({});
      service.downloadApplication('WIN');
      http.expectOne(ApiEndpoints.updateClientAppStatus).flush({ success: true, data: null });
      await flush();
      expect(toasts[0]).toMatchObject({
        position: 'bottom',
        cssClass: ['chrome-downloaded-popup-toaster', 'download-popup-toaster'],
      });
    });
  });
});
