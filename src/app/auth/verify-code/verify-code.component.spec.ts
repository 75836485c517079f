/*
 * Runs the code page with the real AuthService, interceptor and store against a fake HTTP back
 * end, and checks which endpoint a code reaches and with what body. The open function prepares
 * storage, address and router before it creates the page, since the component reads its stored
 * values while it is being constructed. Tests then fill the form, submit, and inspect the captured
 * request.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore } from '@ngrx/store';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiInterceptor } from '../../frame/http/api.interceptor';
import { appReducers } from '../../frame/store/app.state';
import { VerifyCodeComponent } from './verify-code.component';

/**
 * Names the protected members that the tests use; open casts the component to this type through
 * unknown.
 */
type Page = {
  registrationForm: VerifyCodeComponent['registrationForm'];
  submitCode(): void;
  resendCode(): void;
};

describe('VerifyCodeComponent', () => {
  let navigate: ReturnType<typeof vi.fn<Router['navigateByUrl']>>;

  function open(url: string, storage: Record<string, string>) {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({}),
        provideRouter([]),
        provideHttpClient(withInterceptors([ApiInterceptor])),
        provideHttpClientTesting(),
        provideStore(appReducers),
      ],
    });
    const router = TestBed.inject(Router);
    // The address decides the endpoint, so the getter is shadowed on this router instance and no
    // navigation has to take place.
    Object.defineProperty(router, 'url', { get: () => url });
    // Records where the page would go after sign-in without leaving the test.
    navigate = vi.fn<Router['navigateByUrl']>().mockResolvedValue(true);
    router.navigateByUrl = navigate;
    const fixture = TestBed.createComponent(VerifyCodeComponent);
    fixture.detectChanges();
    return fixture.componentInstance as unknown as Page;
  }

  // Storage holds text, so the password flag is passed as the string "true" or "false" and is read
  // back as JSON.
  const signedInAs = (isSetPassword: string) => ({
    userEmail: 'admin@demo.test',
    isSetPassword,
    loginType: 'EMAIL',
    otp_key: 'key-1',
  });

  it('an administrator’s code on "/admin-verify-code" sets the administrator flags and asks for the disbursement pages', () => {
    const page = open('/admin-verify-code', signedInAs('true'));
    // The mask turns this into "1-2-3-4-5-6", the 11 characters the validators demand; the dashes
    // are removed again for the request body.
    page.registrationForm.controls.pin.setValue('123456');
    page.registrationForm.controls.password?.setValue('Demo@2026');
    page.submitCode();
    const http = TestBed.inject(HttpTestingController);
    const check = http.expectOne(ApiEndpoints.validateAdminOtp);
    expect(check.request.body).toEqual({
      email: 'admin@demo.test',
      otp: '123456',
      otpKey: 'key-1',
      password: 'Demo@2026',
      promoCode: '',
    });
    // Flushing delivers the reply synchronously, so the storage and navigation checks can follow
    // directly.
    check.flush({
      success: true,
      data: { token: 'admin-token', user: { id: 8, isAdmin: true } },
      message: '',
    });
    expect(localStorage.getItem('token')).toBe('admin-token');
    expect(localStorage.getItem('isLoggedInAsAdmin')).toBe('true');
    expect(JSON.parse(sessionStorage.getItem('user') ?? '{}')).toEqual({ id: 8, isAdmin: true });
    expect(navigate).toHaveBeenCalledWith('/admin/disbursement');
    http.verify();
  });

  // In the first two rows the account has no password, and the address makes no difference.
  it.each<[string, string, string]>([
    ['/admin-verify-code', 'false', 'ValidateCaretakerOtp'],
    ['/verify-code', 'false', 'ValidateCaretakerOtp'],
    ['/verify-code', 'true', 'ValidateOtp'],
    ['/admin-verify-code?x=1', 'true', 'ValidateOtp'],
  ])('on %s with isSetPassword %s the code goes to %s', (url, isSetPassword, endpoint) => {
    const page = open(url, signedInAs(isSetPassword));
    // An all-zero code shows that the digits travel as text; a number would lose its leading
    // zeros.
    page.registrationForm.controls.pin.setValue('000000');
    // The control is absent when the account has no password, and the optional call then does
    // nothing.
    page.registrationForm.controls.password?.setValue('Demo@2026');
    page.submitCode();
    const check = TestBed.inject(HttpTestingController).expectOne(
      ApiEndpoints[endpoint as keyof typeof ApiEndpoints],
    );
    expect(check.request.body['otp']).toBe('000000');
    expect('password' in check.request.body).toBe(isSetPassword === 'true');
  });

  it('the mask rewrites the field on every change', () => {
    const page = open('/verify-code', signedInAs('true'));
    const pin = page.registrationForm.controls.pin;
    pin.setValue('12');
    expect(pin.value).toBe('1-2');
    // One foreign character empties the field, including the digits already there.
    pin.setValue('1-2x');
    expect(pin.value).toBe('');
  });

  it('without a stored e-mail resend does nothing and the body’s e-mail is null', () => {
    // With no password control in the form, the code alone makes it valid, so it can be submitted
    // even without an e-mail or a key.
    const page = open('/verify-code', { isSetPassword: 'false' });
    page.resendCode();
    const http = TestBed.inject(HttpTestingController);
    http.expectNone(ApiEndpoints.ResendOtp);
    page.registrationForm.controls.pin.setValue('123456');
    page.submitCode();
    const check = http.expectOne(ApiEndpoints.ValidateCaretakerOtp);
    expect(check.request.body).toEqual({ email: null, otp: '123456', otpKey: '', promoCode: '' });
  });
});
