/*
 * Drives the password requests against a fake back end and checks the toasts, the navigation and
 * the resolved result. A test starts an operation, answers its request through the shared test
 * bed, then looks at what followed. Changing a password takes two requests in a row, so the
 * answers must be given in that order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { nextTask, useFrameTestBed } from '../testing/frame-test-bed';
import { PasswordRequests } from './password-requests.service';

describe('PasswordRequests', () => {
  const bed = useFrameTestBed();
  let passwords: PasswordRequests;

  beforeEach(() => (passwords = TestBed.inject(PasswordRequests)));

  describe('passwords', () => {
    // Columns are method, endpoint, body and expected navigations; only changePassword moves on to
    // the log-in page.
    it.each([
      ['resetPassword', ApiEndpoints.ForgotPassword, { email: 'a@b.c', recaptchaToken: 't' }, []],
      ['changePassword', ApiEndpoints.ResetPassword, { password: 'P', token: 't' }, [['/login']]],
    ] as const)('%s shows the reply text', async (operation, url, body, targets) => {
      // The two methods take different bodies, so the cast is needed to call either with the row's
      // body.
      (passwords[operation] as (b: unknown) => void)(body);
      bed.http.expectOne(url).flush({ success: true, data: 'Done.' });
      await nextTask();
      expect(bed.toasts[0]).toMatchObject({ message: 'Done.', color: 'success' });
      expect(bed.navigations).toEqual(targets);
    });

    // The status 400 leads to the error callback, which shows a toast only for this exact text;
    // 'Other' stays silent.
    it.each([
      [{ success: false, message: 'Email not found.' }, ['Email not found.']],
      [{ success: false, message: 'Other' }, []],
    ])('a failed reset shows only "Email not found."', async (body, shown) => {
      passwords.resetPassword({ email: 'a@b.c', recaptchaToken: 't' });
      bed.http.expectOne(ApiEndpoints.ForgotPassword).flush(body, { status: 400, statusText: 'Bad Request' });
      await nextTask();
      expect(bed.toasts.map((t) => t['message'])).toEqual(shown);
    });

    it('encodes the link token appended to the path', () => {
      // The GET is sent only on subscription, which firstValueFrom provides; without it expectOne
      // would find no request.
      void firstValueFrom(passwords.verifyResetUrl('a/b?c'));
      bed.http.expectOne(`${ApiEndpoints.VerifyResetUrl}a%2Fb%3Fc`).flush({ success: true, data: {} });
    });

    it('changeUserPassword resolves true once both steps succeed', async () => {
      const done = passwords.changeUserPassword({ pwd: 'old' }, { pwd: 'new' });
      bed.http.expectOne(ApiEndpoints.ChangePassword).flush({ success: true, data: null });
      // The save request exists only now, because flushing the successful check runs the callback
      // that sends it.
      const save = bed.http.expectOne(ApiEndpoints.SavePassword);
      expect(save.request.body).toEqual({ pwd: 'new' });
      save.flush({ success: true, data: null });
      await expect(done).resolves.toBe(true);
      expect(bed.toasts[0]).toMatchObject({ message: 'Your password has been sucessfully updated.' });
    });

    // Columns are the case, the answer to the check and the answer to the save. 'fail' stands for
    // a 500 without a body, and null means the check already ended the change, so no save is
    // expected.
    it.each([
      ['the check refused', { success: false, message: 'Incorrect password' }, null],
      ['the save refused', { success: true }, { success: false, message: 'Not saved' }],
      ['the save failing', { success: true }, 'fail'],
      ['the check failing', 'fail', null],
    ] as const)('changeUserPassword resolves false with %s', async (_case, check, save) => {
      const done = passwords.changeUserPassword({ pwd: 'old' }, { pwd: 'new' });
      const answer = (r: ReturnType<HttpTestingController['expectOne']>, body: object | string) =>
        body === 'fail' ? r.flush(null, { status: 500, statusText: 'Error' }) : r.flush(body);
      answer(bed.http.expectOne(ApiEndpoints.ChangePassword), check);
      if (save !== null) answer(bed.http.expectOne(ApiEndpoints.SavePassword), save);
      await expect(done).resolves.toBe(false);
    });

    it('changeUserPassword shows the back end’s message when the check fails with one', async () => {
      const done = passwords.changeUserPassword({ pwd: 'old' }, { pwd: 'new' });
      // Unlike the 'fail' rows above, this 500 carries a body, whose message must be shown in
      // place of the fallback text.
      bed.http
        .expectOne(ApiEndpoints.ChangePassword)
        .flush({ success: false, message: 'Password check is down' }, { status: 500, statusText: 'E' });
      await expect(done).resolves.toBe(false);
      expect(bed.messages()).toEqual(['Password check is down']);
    });
  });
});
