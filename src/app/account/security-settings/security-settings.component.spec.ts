/*
 * Drives the two-factor screen against a mocked back end and checks which requests, toasts and
 * picture address follow. A user with a stored login type is signed in before the screen is
 * created, because the screen reads that record on creation and, for GOOGLE_2FA, sends a change
 * request at once. The tests keep that request apart from a user's pick, which is followed by a
 * fresh read of the profile.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { nextTask, signInAs, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { SecuritySettingsComponent } from './security-settings.component';

/**
 * These members are protected in the component, so the tests reach them through this shape and a
 * cast by way of unknown.
 */
interface ScreenView {
  loginType(): string;
  base64Image(): unknown;
  picked(value: unknown): void;
}

const QR = 'data:image/png;base64,iVBORw0KGgo=';

describe('SecuritySettingsComponent', () => {
  const bed = useFrameTestBed();

  async function open(loginType: string): Promise<ScreenView> {
    signInAs({ id: 50, user_email: 'profile@demo.test', login_type: loginType });
    const fixture = TestBed.createComponent(SecuritySettingsComponent);
    await fixture.whenStable();
    return fixture.componentInstance as unknown as ScreenView;
  }

  it('asks on its own for a user of the authenticator and toasts only a success', async () => {
    const screen = await open('GOOGLE_2FA');
    const put = bed.http.expectOne(ApiEndpoints.change2FaSetting);
    expect(put.request.body).toEqual({ loginType: 'GOOGLE_2FA' });
    put.flush({ success: true, data: { url: QR } });
    await nextTask();
    expect(bed.messages()).toEqual(['2FA Updated Successfully']);
    // The sanitizer wraps the address in an object of its own, so the test only checks that the
    // empty start value is gone.
    expect(screen.base64Image()).not.toBe('');
  });

  it.each<[string, unknown, string]>([
    ['a refusal with its message', { success: false, message: 'Not now', data: { url: QR } }, 'Not now'],
    ['a refusal without one', { success: false, data: null }, 'Unable to update two-factor settings'],
  ])(
    'its own request answered with %s shows that in danger, no code, and reads nothing again',
    async (_case, reply, text) => {
      const screen = await open('GOOGLE_2FA');
      bed.http.expectOne(ApiEndpoints.change2FaSetting).flush(reply as object);
      // Reading the profile here could bring GOOGLE_2FA back and set off the same request again.
      bed.http.expectNone(ApiEndpoints.UserProfile);
      await nextTask();
      expect(bed.messages()).toEqual([text]);
      expect(bed.toasts[0]['color']).toBe('danger');
      expect(screen.base64Image()).toBe('');
    },
  );

  it('a failed pick shows the failure and reads the record again, so the stored choice shows', async () => {
    const screen = await open('EMAIL');
    screen.picked('GOOGLE_2FA');
    // The pick shows at once, before the back end has answered.
    expect(screen.loginType()).toBe('GOOGLE_2FA');
    bed.http
      .expectOne(ApiEndpoints.change2FaSetting)
      .flush({ message: 'Down for now' }, { status: 500, statusText: 'Error' });
    // The record read again says EMAIL, which replaces the failed pick and, not being GOOGLE_2FA,
    // starts no further change request.
    bed.http
      .expectOne(ApiEndpoints.UserProfile)
      .flush({ success: true, data: { id: 50, login_type: 'EMAIL' } });
    await nextTask();
    expect(screen.loginType()).toBe('EMAIL');
    expect(bed.messages()).toEqual(['Down for now']);
  });

  it.each([['javascript:alert(1)'], ['http://codes.example.test/qr.png'], ['data:text/html,<b>x</b>']])(
    'never shows the address %s',
    async (url) => {
      const screen = await open('GOOGLE_2FA');
      bed.http.expectOne(ApiEndpoints.change2FaSetting).flush({ success: true, data: { url } });
      // A successful reply is not enough: an address that fails the check leaves the picture
      // empty.
      expect(screen.base64Image()).toBe('');
    },
  );

  it('never picks the text message', async () => {
    const screen = await open('EMAIL');
    screen.picked('SMS');
    bed.http.expectNone(ApiEndpoints.change2FaSetting);
    expect(screen.loginType()).toBe('EMAIL');
  });
});
