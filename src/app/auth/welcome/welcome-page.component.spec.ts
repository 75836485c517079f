/*
 * Follows the welcome page from the profile read through the password step and the agreement step
 * to the dashboard. HTTP requests are answered by hand, the toaster, overlay and password save are
 * mocks, and a stub replaces the PDF viewer so that tests can emit its outputs themselves. Setup
 * renders the page and leaves its profile request pending; each test answers that request first,
 * usually through answerProfile or showAgreement, and renders again to see the resulting step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  input,
  output,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { AuthService } from '../../frame/auth.service';
import { CommonService } from '../../frame/common.service';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import { appReducers } from '../../frame/store/app.state';
import { AgreementViewerComponent } from './agreement-viewer.component';
import { WelcomePageComponent } from './welcome-page.component';

/**
 * Takes the real viewer's place by having the same selector, input and outputs. It emits started
 * by itself, while loaded and failed wait for a test to emit them, so by default the document
 * stays in loading.
 */
@Component({
  selector: 'app-agreement-viewer',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ViewerStub {
  readonly src = input('');
  readonly started = output<void>();
  readonly loaded = output<void>();
  readonly failed = output<void>();

  constructor() {
    // Like the viewer: loading begins once it is on the screen.
    afterNextRender(() => this.started.emit());
  }
}

/**
 * The index signature lets tests reach protected members by name; each use casts the member to its
 * real type.
 */
type Page = WelcomePageComponent & Record<string, unknown>;

describe('WelcomePageComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<WelcomePageComponent>;
  let page: Page;
  let navigate: ReturnType<typeof vi.fn<Router['navigateByUrl']>>;
  let savePassword: ReturnType<typeof vi.fn<(body: unknown) => Observable<ApiResponse>>>;
  // Created once for all tests, so the setup has to clear its recorded calls.
  const common = { showToasterMessage: vi.fn().mockResolvedValue(undefined), setLoading: vi.fn() };

  // Fails unless exactly one profile request is pending, so it also proves that the page has
  // asked.
  function answerProfile(profile: Record<string, unknown>): void {
    http.expectOne(ApiEndpoints.UserProfile).flush({ success: true, data: profile, message: '' });
  }

  // Brings the page to the agreement step: the password is set, the agreement is not. The render
  // afterwards creates the viewer stub, which raises the overlay.
  function showAgreement(): void {
    answerProfile({ id: 7, setPassword: true, isEvaluationAgreementAgreed: 'NO' });
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The page stores the profile under "user", which would otherwise carry over to the next test.
    sessionStorage.clear();
    common.showToasterMessage.mockClear();
    common.setLoading.mockClear();
    // Has no return value yet; a test that saves a password must supply the reply first.
    savePassword = vi.fn<(body: unknown) => Observable<ApiResponse>>();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        { provide: CommonService, useValue: common },
        { provide: AuthService, useValue: { savePassword } },
      ],
    });
    // Must come before the first inject, since TestBed refuses overrides once its module has been
    // instantiated.
    TestBed.overrideComponent(WelcomePageComponent, {
      remove: { imports: [AgreementViewerComponent] },
      add: { imports: [ViewerStub] },
    });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn<Router['navigateByUrl']>().mockResolvedValue(true);
    // Replaced on the shared router instance before the page exists, so no navigation of the page
    // escapes the mock.
    TestBed.inject(Router).navigateByUrl = navigate;
    fixture = TestBed.createComponent(WelcomePageComponent);
    page = fixture.componentInstance as Page;
    fixture.detectChanges();
  });

  // Fails a test that leaves a request unanswered, which also catches any request the page should
  // not have sent.
  afterEach(() => http.verify());

  it('shows the password form until the profile arrives', () => {
    expect(fixture.nativeElement.textContent).toContain('Set Your Password');
    answerProfile({ setPassword: false, isEvaluationAgreementAgreed: 'NO' });
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Set Your Password');
    expect(fixture.nativeElement.textContent).not.toContain('Secrets Vault Evaluation Agreement');
    // The stored user is the whole profile as received, not a selection of its fields.
    expect(JSON.parse(sessionStorage.getItem('user') ?? '{}')).toEqual({
      setPassword: false,
      isEvaluationAgreementAgreed: 'NO',
    });
  });

  it('a complete profile leads straight to the dashboard with no request beyond the profile read', () => {
    // The agreement field is absent here, and only an explicit "NO" in the other tests brings up
    // the agreement step.
    answerProfile({ setPassword: true });
    expect(navigate).toHaveBeenCalledWith('/dashboard');
    http.expectNone(ApiEndpoints.agreeVaultAgreement);
  });

  it('a profile with a password shows only the agreement, with the overlay raised', () => {
    showAgreement();
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('Secrets Vault Evaluation Agreement');
    expect(text).not.toContain('Set Your Password');
    expect(common.setLoading).toHaveBeenLastCalledWith(true);
  });

  it('the profile reply leaves the overlay to the viewer, which raises it as loading begins', () => {
    answerProfile({ id: 7, setPassword: true, isEvaluationAgreementAgreed: 'NO' });
    // The viewer does not exist until the next render, so a call at this point could only come
    // from the handling of the reply.
    expect(common.setLoading).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(common.setLoading).toHaveBeenCalledExactlyOnceWith(true);
  });

  // Both ways of leaving happen before the stub has emitted loaded or failed, so the overlay is
  // still up and the viewer will not report an end that could lower it.
  it.each<[string, () => void]>([
    ['the page goes away', () => fixture.destroy()],
    [
      'the agreement is saved',
      () => {
        (page['toggleAgreement'] as (checked: boolean) => void)(true);
        (page['saveAgreementData'] as () => void)();
        http.expectOne(ApiEndpoints.agreeVaultAgreement).flush({ success: true, data: null, message: '' });
        fixture.detectChanges();
      },
    ],
  ])('the overlay comes down when %s while the document is still loading', (_case, leave) => {
    showAgreement();
    expect(common.setLoading).toHaveBeenLastCalledWith(true);
    leave();
    expect(common.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('leaving after the document has loaded does not touch the overlay again', () => {
    showAgreement();
    const viewer = fixture.debugElement.query((node) => node.componentInstance instanceof ViewerStub);
    (viewer.componentInstance as ViewerStub).loaded.emit();
    // The last call was already false, so looking at its value would prove nothing; comparing the
    // number of calls shows that leaving adds none.
    const calls = common.setLoading.mock.calls.length;
    fixture.destroy();
    expect(common.setLoading).toHaveBeenCalledTimes(calls);
  });

  // The second column names the stub output to emit, the third whether the failure text must
  // appear.
  it.each<[string, 'loaded' | 'failed', boolean]>([
    ['a loaded document lowers the overlay', 'loaded', false],
    ['a document that cannot load lowers the overlay and says so', 'failed', true],
  ])('%s', (_case, outcome, messageShown) => {
    showAgreement();
    const viewer = fixture.debugElement.query((node) => node.componentInstance instanceof ViewerStub);
    (viewer.componentInstance as ViewerStub)[outcome].emit();
    fixture.detectChanges();
    expect(common.setLoading).toHaveBeenLastCalledWith(false);
    expect((fixture.nativeElement.textContent as string).includes('could not be loaded')).toBe(messageShown);
  });

  it('"Save" unticked sends nothing; ticked sends exactly one PUT with an empty object', () => {
    showAgreement();
    // The box has not been ticked yet, so this first save must stop before any request.
    (page['saveAgreementData'] as () => void)();
    http.expectNone(ApiEndpoints.agreeVaultAgreement);
    (page['toggleAgreement'] as (checked: boolean) => void)(true);
    (page['saveAgreementData'] as () => void)();
    // Also fails if the ticked save had sent two requests.
    const put = http.expectOne(ApiEndpoints.agreeVaultAgreement);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({});
    put.flush({ success: true, data: null, message: 'Agreement saved' });
    expect(navigate).toHaveBeenCalledWith('/dashboard');
    expect(common.showToasterMessage).toHaveBeenCalledWith('Agreement saved', 'top', 'success');
  });

  it('a refused agreement shows its message in danger and stays on the step', () => {
    showAgreement();
    (page['toggleAgreement'] as (checked: boolean) => void)(true);
    (page['saveAgreementData'] as () => void)();
    // The refusal arrives as an ordinary successful HTTP response whose success flag is false, so
    // the page has to judge by the flag and not by the status.
    http
      .expectOne(ApiEndpoints.agreeVaultAgreement)
      .flush({ success: false, data: null, message: 'Not allowed' });
    fixture.detectChanges();
    expect(navigate).not.toHaveBeenCalled();
    expect(common.showToasterMessage).toHaveBeenCalledWith('Not allowed', 'top', 'danger');
    expect(fixture.nativeElement.textContent).toContain('I Agree To The Secrets Vault Evaluation Agreement*');
  });

  it('an invalid password sends nothing', () => {
    answerProfile({ setPassword: false });
    const form = page['resetPasswordForm'] as WelcomePageComponent['resetPasswordForm'];
    // The two entries differ only in the case of their first letter. The same password is accepted
    // in the next test, so the mismatch alone blocks the save.
    form.setValue({ password: 'Strong@2026', verifyPassword: 'strong@2026' });
    (page['submitPassword'] as () => void)();
    expect(savePassword).not.toHaveBeenCalled();
  });

  it('a saved password hides the form at once, toasts, and reads the profile again', () => {
    answerProfile({ setPassword: false, isEvaluationAgreementAgreed: 'NO' });
    // The observable answers synchronously, so the results can be checked right after the submit.
    savePassword.mockReturnValue(of({ success: true, data: null, message: '' }));
    const form = page['resetPasswordForm'] as WelcomePageComponent['resetPasswordForm'];
    form.setValue({ password: 'Strong@2026', verifyPassword: 'Strong@2026' });
    (page['submitPassword'] as () => void)();
    fixture.detectChanges();
    expect(savePassword).toHaveBeenCalledWith({ pwd: 'Strong@2026' });
    expect(common.showToasterMessage).toHaveBeenCalledWith('Password updated successfully', 'top', 'success');
    const text = fixture.nativeElement.textContent as string;
    // Between the save and the second profile reply neither step is shown: the password is done,
    // and whether the agreement is needed is not yet known.
    expect(text).not.toContain('Set Your Password');
    expect(text).not.toContain('Secrets Vault Evaluation Agreement');
    // Answers the second profile request, which the page sent after the save; the first one has
    // already been used up.
    showAgreement();
    expect(fixture.nativeElement.textContent).toContain('Secrets Vault Evaluation Agreement');
  });

  it('a refused password save keeps the form and its values', () => {
    answerProfile({ setPassword: false });
    // Only the success flag differs from the accepted save. A repeated profile read would be
    // caught by the check after each test.
    savePassword.mockReturnValue(of({ success: false, data: null, message: 'No' }));
    const form = page['resetPasswordForm'] as WelcomePageComponent['resetPasswordForm'];
    form.setValue({ password: 'Strong@2026', verifyPassword: 'Strong@2026' });
    (page['submitPassword'] as () => void)();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Set Your Password');
    expect(form.controls.password.value).toBe('Strong@2026');
    expect(common.showToasterMessage).not.toHaveBeenCalled();
  });
});
