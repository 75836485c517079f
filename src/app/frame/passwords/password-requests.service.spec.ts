import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { PasswordRequests } from './password-requests.service';

describe('PasswordRequests', () => {
  let passwords: PasswordRequests;
  let http: HttpTestingController;
  let navigations: unknown[][];
  const toasts: Array<Record<string, unknown>> = [];

  const flush = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    toasts.length = 0;
    navigations = [];
    localStorage.clear();
    sessionStorage.clear();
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
          useValue: {
            navigateByUrl: async (...args: unknown[]) => navigations.push(args),
            navigate: async (...args: unknown[]) => navigations.push(args),
          },
        },
      ],
    });
    passwords = TestBed.inject(PasswordRequests);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('passwords', () => {
    it.each([
      ['resetPassword', ApiEndpoints.ForgotPassword, { email: 'a@b.c', recaptchaToken: 't' }, []],
      ['changePassword', ApiEndpoints.ResetPassword, { password: 'P', token: 't' }, [['/login']]],
    ] as const)('%s shows the reply text', async (operation, url, body, targets) => {
      (passwords[operation] as (b: unknown) => void)(body);
      http.expectOne(url).flush({ success: true, data: 'Done.' });
      await flush();
      expect(toasts[0]).toMatchObject({ message: 'Done.', color: 'success' });
      expect(navigations).toEqual(targets);
    });

    it.each([
      [{ success: false, message: 'Email not found.' }, ['Email not found.']],
      [{ success: false, message: 'Other' }, []],
    ])('a failed reset shows only "Email not found."', async (body, shown) => {
      passwords.resetPassword({ email: 'a@b.c', recaptchaToken: 't' });
      http.expectOne(ApiEndpoints.ForgotPassword).flush(body, { status: 400, statusText: 'Bad Request' });
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(shown);
    });

    it('encodes the link token appended to the path', () => {
      void firstValueFrom(passwords.verifyResetUrl('a/b?c'));
      http.expectOne(`${ApiEndpoints.VerifyResetUrl}a%2Fb%3Fc`).flush({ success: true, data: {} });
    });

    it('changeUserPassword resolves true once both steps succeed', async () => {
      const done = passwords.changeUserPassword({ pwd: 'old' }, { pwd: 'new' });
      http.expectOne(ApiEndpoints.ChangePassword).flush({ success: true, data: null });
      const save = http.expectOne(ApiEndpoints.SavePassword);
      expect(save.request.body).toEqual({ pwd: 'new' });
      save.flush({ success: true, data: null });
      await expect(done).resolves.toBe(true);
      expect(toasts[0]).toMatchObject({ message: 'Your password has been sucessfully updated.' });
    });

    it.each([
      ['the check refused', { success: false, message: 'Incorrect password' }, null],
      ['the save refused', { success: true }, { success: false, message: 'Not saved' }],
      ['the save failing', { success: true }, 'fail'],
      ['the check failing', 'fail', null],
    ] as const)('changeUserPassword resolves false with %s', async (_case, check, save) => {
      const done = passwords.changeUserPassword({ pwd: 'old' }, { pwd: 'new' });
      const answer = (r: ReturnType<HttpTestingController['expectOne']>, body: object | string) =>
        body === 'fail' ? r.flush(null, { status: 500, statusText: 'Error' }) : r.flush(body);
      answer(http.expectOne(ApiEndpoints.ChangePassword), check);
      if (save !== null) answer(http.expectOne(ApiEndpoints.SavePassword), save);
      await expect(done).resolves.toBe(false);
    });
  });
});
