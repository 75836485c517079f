import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store, provideStore } from '@ngrx/store';
import { CommonService, errorText } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { setUserProfile } from './store/app.actions';
import { appReducers } from './store/app.state';

describe('CommonService', () => {
  let service: CommonService;
  let http: HttpTestingController;
  const toasts: Array<Record<string, unknown>> = [];

  beforeEach(() => {
    toasts.length = 0;
    localStorage.clear();
    sessionStorage.clear();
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
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    service = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('isAdmin', () => {
    it.each([
      ['store flag and admin sign-in', true, null, 'true', true],
      ['session record flag and admin sign-in', false, { isAdmin: true }, 'true', true],
      ['admin flag but a user sign-in', true, { isAdmin: true }, 'false', false],
      ['admin sign-in key missing', true, null, null, false],
      ['admin sign-in key not JSON', true, null, 'yes', false],
      ['no flag anywhere', false, { isAdmin: false }, 'true', false],
    ])('%s', (_case, storeFlag, sessionRecord, adminKey, expected) => {
      TestBed.inject(Store).dispatch(setUserProfile({ userProfile: { isAdmin: storeFlag } }));
      if (sessionRecord) sessionStorage.setItem('user', JSON.stringify(sessionRecord));
      if (adminKey !== null) localStorage.setItem('isLoggedInAsAdmin', adminKey);
      expect(service.isAdmin()).toBe(expected);
    });

    it('reads an unreadable session record as no administrator', () => {
      sessionStorage.setItem('user', '{broken');
      localStorage.setItem('isLoggedInAsAdmin', 'true');
      expect(service.isAdmin()).toBe(false);
    });
  });

  describe('handleError', () => {
    it.each([
      [
        'a failed request with a message shows the message',
        { status: 400, error: { message: 'Nope' } },
        'Nope',
      ],
      ['a text shows the text', 'Plain text', 'Plain text'],
      ['an empty text shows nothing', '', null],
      ['nothing shows nothing', undefined, null],
      ['a record without error.message shows nothing', { message: 'top-level only' }, null],
      ['a failure whose body has no message shows nothing', { status: 500, error: 'Server Error' }, null],
    ])('%s', async (_case, failure, shown) => {
      expect(errorText(failure)).toBe(shown);
      service.handleError(failure);
      await Promise.resolve();
      await Promise.resolve();
      if (shown === null) expect(toasts).toHaveLength(0);
      else
        expect(toasts).toEqual([
          expect.objectContaining({ message: shown, position: 'top', color: 'danger' }),
        ]);
    });
  });

  it('shows a short toast for 1500 ms with the colour classes', async () => {
    await service.showToasterMessage('Saved', 'top', 'success');
    expect(toasts).toEqual([
      {
        message: 'Saved',
        duration: 1500,
        position: 'top',
        color: 'success',
        cssClass: ['success-toaster', 'toaster-message'],
      },
    ]);
  });

  describe('getCountriesPromise', () => {
    it('adds the search key and sorts by name without regard to case', async () => {
      const list = service.getCountriesPromise();
      http.expectOne(ApiEndpoints.CountriesList).flush({
        success: true,
        data: [
          { id: 3, country: 'Zambia', iso2: 'ZM', countryCode: '+260' },
          { id: 1, country: 'india', iso2: 'IN', countryCode: '+91' },
          { id: 2, country: 'Albania', iso2: 'AL', countryCode: '+355' },
        ],
      });
      const countries = await list;
      expect(countries.map((c) => c.country)).toEqual(['Albania', 'india', 'Zambia']);
      expect(countries[1].filterKey).toBe('india IN +91');
    });

    it('settles with an empty list when the request fails', async () => {
      const list = service.getCountriesPromise();
      http
        .expectOne(ApiEndpoints.CountriesList)
        .flush({ message: 'x' }, { status: 500, statusText: 'Error' });
      expect(await list).toEqual([]);
    });
  });

  it.each([
    ['a number', 231, '231'],
    ['a text with a slash, a question mark and a hash', '1/2?x#y', '1%2F2%3Fx%23y'],
  ])('getStates appends %s to the path encoded', (_case, countryId, tail) => {
    service.getStates(countryId).subscribe();
    const request = http.expectOne(ApiEndpoints.GetStates + tail);
    expect(request.request.method).toBe('GET');
    request.flush({ success: true, data: [] });
  });

  describe('getSavedBenificiaries', () => {
    const nominee = (email: string) => ({
      user_email: email,
      user_first_name: 'A',
      user_last_name: 'B',
      relationship: 'Beneficiary',
      user_caretaker_id: 1,
    });

    it('gathers one entry per e-mail address with the names of its wills, and caches it', async () => {
      const first = service.getSavedBenificiaries();
      const overlapping = service.getSavedBenificiaries();
      http.expectOne(ApiEndpoints.getWillList).flush({
        success: true,
        data: [
          { name: 'Will one', careTakerDetails: [nominee('a@x.test'), nominee('a@x.test')] },
          { name: 'Will two', careTakerDetails: [nominee('a@x.test'), nominee('b@x.test')] },
        ],
      });
      const gathered = await first;
      expect(await overlapping).toBe(gathered);
      expect(gathered.map((b) => [b.user_email, b.wills])).toEqual([
        ['a@x.test', ['Will one', 'Will one', 'Will two']],
        ['b@x.test', ['Will two']],
      ]);
      expect(await service.getSavedBenificiaries()).toBe(gathered);
      http.expectNone(ApiEndpoints.getWillList);
    });

    it('answers an empty list on a failed request and asks again next time', async () => {
      const first = service.getSavedBenificiaries();
      http.expectOne(ApiEndpoints.getWillList).error(new ProgressEvent('error'));
      expect(await first).toEqual([]);
      const second = service.getSavedBenificiaries();
      http.expectOne(ApiEndpoints.getWillList).flush({ success: true, data: [] });
      expect(await second).toEqual([]);
    });
  });

  it('replaces a binder only at an index that exists', async () => {
    await service.addBinder({ binderName: 'one' });
    await service.updateBinder({ binderName: 'two' }, 0);
    const list = await service.updateBinder({ binderName: 'three' }, 5);
    expect(list).toEqual([{ binderName: 'two' }]);
  });
});
