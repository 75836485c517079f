/*
 * Checks when a failed read yields the server's own words and when it yields null.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { loadFailureReason } from './load-failure-reason';

describe('loadFailureReason', () => {
  // " Down " comes back trimmed. `HttpErrorResponse` has a `message` of its own, yet the cases
  // without a body message expect null, so that wording stays hidden. In the unreadable reply,
  // `error` is a text and there is no `message`.
  it.each([
    [
      'a failed request with a message',
      new HttpErrorResponse({ status: 500, error: { message: ' Down ' } }),
      'Down',
    ],
    [
      'a failed request without one',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      null,
    ],
    ['a failed request with a text body', new HttpErrorResponse({ status: 502, error: '<html>' }), null],
    ['a refusal with its message', { success: false, message: 'Not yours' }, 'Not yours'],
    ['an unreadable reply', { success: false, data: null, error: 'something went wrong!' }, null],
    ['a refusal with a blank message', { success: false, message: '  ' }, null],
    ['a successful reply', { success: true, message: 'Wills' }, null],
    ['nothing', undefined, null],
    ['a text', 'Down', null],
  ])('%s', (_c, failure, reason) => {
    expect(loadFailureReason(failure)).toBe(reason);
  });
});
