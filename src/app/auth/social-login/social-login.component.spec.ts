/*
 * Drives the social sign-in landing page through a real router and checks what becomes of the
 * token in the address. Each test calls land, which resets storage and the mock, navigates to a
 * URL and waits until the address is bare. The tests then look at localStorage and at the calls
 * the mocked AuthService received.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { Router, provideRouter } from '@angular/router';
import { AuthService } from '../../frame/auth.service';
import { SocialLoginComponent } from './social-login.component';

describe('SocialLoginComponent', () => {
  // Shared by all tests, so land clears its recorded calls before each visit.
  const auth = { setUserOnsociallogin: vi.fn() };

  async function land(url: string): Promise<Router> {
    localStorage.clear();
    auth.setUserOnsociallogin.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'social-login', component: SocialLoginComponent }]),
        { provide: AuthService, useValue: auth },
      ],
    });
    const router = TestBed.inject(Router);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // The component drops the query in an asynchronous navigation of its own, so the address has
    // to be awaited; without a token the condition already holds on arrival.
    await vi.waitFor(() => expect(router.url).toBe('/social-login'));
    return router;
  }

  // The two rows sit on either side of the length limit: ten characters are refused, eleven are
  // accepted.
  it.each<[string, string | null]>([
    ['abcdefghij', null],
    ['abcdefghijk', 'abcdefghijk'],
  ])('token "%s" is stored as %s, and the address loses it either way', async (token, stored) => {
    await land(`/social-login?token=${token}`);
    await vi.waitFor(() => expect(localStorage.getItem('token')).toBe(stored));
    expect(auth.setUserOnsociallogin).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  it('the token is taken out of the address by replacing the history entry', async () => {
    const router = await land('/social-login?token=abcdefghijk');
    expect(router.url).toBe('/social-login');
    expect(router.lastSuccessfulNavigation()?.extras.replaceUrl).toBe(true);
  });

  it('without a token nothing is stored or asked', async () => {
    await land('/social-login');
    expect(localStorage.getItem('token')).toBeNull();
    expect(auth.setUserOnsociallogin).not.toHaveBeenCalled();
  });
});
