/*
 * Checks the requests `UserService` sends: their method, address and body, and that each
 * subscription sends its own. A test must subscribe before it can find a request, and must then
 * flush a reply, because the test bed's closing check fails on a request left open.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from './http/api-endpoints';
import { useFrameTestBed } from './testing/frame-test-bed';
import { UserService } from './user.service';

describe('UserService', () => {
  const bed = useFrameTestBed();
  let service: UserService;

  beforeEach(() => (service = TestBed.inject(UserService)));

  // The id has to stay one path segment: the slash in 'a/b' must arrive as %2F, or the address
  // would gain an extra segment.
  it.each([
    [42, `${ApiEndpoints.updateUserProfile}42/update/profile`],
    ['a/b', `${ApiEndpoints.updateUserProfile}a%2Fb/update/profile`],
  ])('updateUserProfile for %s sends PUT to %s', (id, url) => {
    const body = { user_first_name: 'A', user_country: { id: 1, country: 'India' }, user_state: null };
    service.updateUserProfile(body, id).subscribe();
    const request = bed.http.expectOne(url);
    expect(request.request.method).toBe('PUT');
    // `user_state` must arrive as null; `toEqual` would fail if the field were dropped.
    expect(request.request.body).toEqual(body);
    request.flush({ success: true, data: null });
  });

  // `as const` keeps the operation names literal, so that `service[operation]` type-checks. A null
  // body marks an operation whose body is not compared.
  it.each([
    ['getUserDetails', 'GET', ApiEndpoints.UserProfile, null],
    ['deleteProfilePic', 'DELETE', ApiEndpoints.deleteUserPicture, null],
    ['change2FaSettings', 'PUT', ApiEndpoints.change2FaSetting, { loginType: 'GOOGLE_2FA' }],
  ] as const)('%s sends %s', (operation, method, url, body) => {
    // The operations differ in their parameters, so the cast gives them one shape, and `call`
    // supplies the service as `this`.
    (service[operation] as (b: unknown) => ReturnType<UserService['getUserDetails']>)
      .call(service, body)
      .subscribe();
    const request = bed.http.expectOne(url);
    expect(request.request.method).toBe(method);
    if (body) expect(request.request.body).toEqual(body);
    request.flush({ success: true, data: null });
  });

  it('uploads the picture as form data', () => {
    const form = new FormData();
    form.append('upload', new Blob(['x'], { type: 'image/png' }), 'me.png');
    form.append('user_id', '1');
    service.uploadProfilePic(form).subscribe();
    const request = bed.http.expectOne(ApiEndpoints.uploadUserPicture);
    // Identity is the useful check, since the entries of a `FormData` are not own properties that
    // an equality check would compare.
    expect(request.request.body).toBe(form);
    request.flush({ success: true, data: null });
  });

  it('subscribing twice to one call sends the request twice', () => {
    const reply = service.getUserDetails();
    reply.subscribe();
    reply.subscribe();
    // `match` returns all fitting requests, whereas `expectOne` would fail on two.
    const requests = bed.http.match(ApiEndpoints.UserProfile);
    expect(requests).toHaveLength(2);
    requests.forEach((r) => r.flush({ success: true, data: {} }));
  });

  it('sends the time zone only when subscribed, and again for each subscription', () => {
    const reply = service.setUserTimezone('Asia/Kolkata');
    // Calling the method only builds the observable; a request sent at this point would fail the
    // test.
    bed.http.expectNone(ApiEndpoints.timezone);
    reply.subscribe();
    reply.subscribe();
    const requests = bed.http.match(ApiEndpoints.timezone);
    // Comparing the whole list checks the count as well as the content: exactly two requests, each
    // with the full body.
    expect(requests.map((r) => [r.request.method, r.request.body])).toEqual([
      ['PUT', { timeZone: 'Asia/Kolkata' }],
      ['PUT', { timeZone: 'Asia/Kolkata' }],
    ]);
    requests.forEach((r) => r.flush({ success: true, data: null }));
  });

  it('sends the chosen role', () => {
    service.setUserRole({ role: 'GUARDIAN' }).subscribe();
    const request = bed.http.expectOne(ApiEndpoints.setRole);
    expect([request.request.method, request.request.body]).toEqual(['PUT', { role: 'GUARDIAN' }]);
    request.flush({ success: true, data: {} });
  });
});
