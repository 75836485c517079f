import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiEndpoints } from '../http/api-endpoints';
import { InvitationGate } from './invitation-gate.service';

describe('InvitationGate', () => {
  let gate: InvitationGate;
  let http: HttpTestingController;
  let navigations: unknown[][];
  const toasts: Array<Record<string, unknown>> = [];
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    toasts.length = 0;
    navigations = [];
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: Router,
          useValue: { navigateByUrl: async (...args: unknown[]) => navigations.push(args) },
        },
      ],
    });
    gate = TestBed.inject(InvitationGate);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('an accepted code leaves only the mark and opens the log-in page', () => {
    gate.getPromoText('A/B C');
    http
      .expectOne(`${ApiEndpoints.invite}A%2FB%20C`)
      .flush({ success: true, data: { isValidPromoCode: true } });
    expect({ ...localStorage }).toEqual({ promoCode: '{"isValidPromoCode":true}' });
    expect(navigations).toEqual([['/login']]);
  });

  it.each([
    ['a reply with success but no valid code', { success: true, data: { isValidPromoCode: false } }, 1],
    ['a failed request', null, 0],
  ])('%s opens nothing', async (_case, body, shown) => {
    gate.getPromoText('X');
    const request = http.expectOne(`${ApiEndpoints.invite}X`);
    if (body) request.flush(body);
    else request.flush(null, { status: 500, statusText: 'E' });
    await flush();
    expect(toasts.map((t) => t['message'])).toEqual(shown ? ['Please Enter Valid Promo Code!'] : []);
    expect(localStorage.getItem('promoCode')).toBeNull();
    expect(navigations).toEqual([]);
  });
});
