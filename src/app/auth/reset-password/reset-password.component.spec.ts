/*
 * Covers both uses of the page, setting a password and verifying an address, with `AuthService`
 * and the toasts replaced by doubles. A test first chooses the reply of `verifyResetUrl`, then
 * calls `open`, which creates the page and runs its start-up. The replies are synchronous
 * observables, so their effects can be checked as soon as `open` returns; only the delayed
 * redirect needs fake timers.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { AuthService } from '../../frame/auth.service';
import { CommonService } from '../../frame/common.service';
import { ApiResponse } from '../../frame/http/api-response';
import { REDIRECT_DELAY_MS, ResetPasswordComponent } from './reset-password.component';

describe('ResetPasswordComponent', () => {
  let navigate: ReturnType<typeof vi.fn<Router['navigateByUrl']>>;
  const common = { showToasterMessage: vi.fn().mockResolvedValue(undefined) };
  const auth = {
    verifyResetUrl: vi.fn<(token: string) => Observable<ApiResponse<unknown>>>(),
    changePassword: vi.fn(),
  };

  function open(query: Record<string, string>) {
    localStorage.clear();
    // Drops the recorded calls but not the reply a test set on `verifyResetUrl` beforehand.
    // Resetting the mocks instead would remove that reply before the page asks for it.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: CommonService, useValue: common },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ verifyToken: 'tok/1' }),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
      ],
    });
    // A fresh double for each opened page, put in place before the component exists because a
    // refused verification navigates during start-up.
    navigate = vi.fn<Router['navigateByUrl']>().mockResolvedValue(true);
    TestBed.inject(Router).navigateByUrl = navigate;
    const fixture = TestBed.createComponent(ResetPasswordComponent);
    fixture.detectChanges();
    return fixture;
  }

  it.each<[string, Record<string, string>, boolean]>([
    ['a non-empty "from" opens the form and sends nothing', { from: 'email' }, true],
    ['an empty "from" verifies the address', { from: '' }, false],
  ])('%s', (_case, query, form) => {
    // The reply names an account that already has a password, so the verifying case redirects at
    // once and starts no timer.
    auth.verifyResetUrl.mockReturnValue(of({ success: true, data: { setPassword: true } }));
    const fixture = open(query);
    expect((fixture.nativeElement.textContent as string).includes('Set Password')).toBe(form);
    // The form case must make no verification call and the other exactly one, so a `from` that is
    // present but empty counts as missing.
    expect(auth.verifyResetUrl).toHaveBeenCalledTimes(form ? 0 : 1);
  });

  it('a weak or unconfirmed password is not sent; a valid one is sent with the token only', () => {
    const fixture = open({ from: 'email' });
    // Reaches the protected form and submit method without going through the template.
    const page = fixture.componentInstance as unknown as {
      resetPasswordForm: ResetPasswordComponent['resetPasswordForm'];
      submitPassword(): void;
    };
    // The two values differ in the last digit alone: each field is filled, so it is the equality
    // check that stops this submission.
    page.resetPasswordForm.setValue({ password: 'Fresh@2026', verifyPassword: 'Fresh@2025' });
    page.submitPassword();
    expect(auth.changePassword).not.toHaveBeenCalled();
    page.resetPasswordForm.setValue({ password: 'Fresh@2026', verifyPassword: 'Fresh@2026' });
    page.submitPassword();
    // The confirmation is left out of the request, and the token "tok/1" is passed on exactly as
    // the route gave it, slash included.
    expect(auth.changePassword).toHaveBeenCalledWith({ password: 'Fresh@2026', token: 'tok/1' });
  });

  // The columns are a label, the reply, the expected toast text and its colour. The last row fails
  // with an object carrying `error.message`, from which the toast text "Gone" is taken.
  it.each<[string, Observable<ApiResponse<unknown>>, string, string]>([
    ['refused', of({ success: false, data: null, message: 'Link used' }), 'Link used', 'danger'],
    [
      'for an account with a password',
      of({ success: true, data: { setPassword: true } }),
      'Email verified successfully',
      'success',
    ],
    ['failed', throwError(() => ({ error: { message: 'Gone' } })), 'Gone', 'danger'],
  ])('a verification %s toasts and opens log-in at once', (_case, reply, text, colour) => {
    auth.verifyResetUrl.mockReturnValue(reply);
    open({});
    expect(common.showToasterMessage).toHaveBeenCalledWith(text, 'top', colour);
    expect(navigate).toHaveBeenCalledWith('/login');
    // None of these outcomes stores the invitation mark, not even the successful one for an
    // account that has a password.
    expect(localStorage.getItem('promoCode')).toBeNull();
  });

  it('a verified account without a password gets the mark and the notice, then log-in', () => {
    // Fake timers must be on before `open`, since the page starts its redirect timer while
    // handling the reply.
    vi.useFakeTimers();
    try {
      auth.verifyResetUrl.mockReturnValue(of({ success: true, data: { setPassword: false } }));
      const fixture = open({});
      fixture.detectChanges();
      expect(fixture.nativeElement.textContent).toContain('Your email verified successfully!');
      expect(localStorage.getItem('promoCode')).toBe('{"isValidPromoCode":true}');
      // The notice is already visible here but no navigation has happened; advancing the clock by
      // the exact delay triggers it.
      expect(navigate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(REDIRECT_DELAY_MS);
      expect(navigate).toHaveBeenCalledWith('/login');
    } finally {
      // Restores the clock even when an expectation above fails, so later tests do not inherit the
      // fake one.
      vi.useRealTimers();
    }
  });
});
