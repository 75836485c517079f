/*
 * Runs failureText over replies and thrown failures: an object with a success key has its own
 * non-blank message shown first, and everything else goes through errorText to the plain notice.
 */
import { failureText } from './failure-text';

describe('the text of a refused or failed contract request', () => {
  it.each([
    [{ success: false, message: 'Refused' }, 'Refused'],
    [{ success: false, message: '' }, 'Something went wrong'],
    [{ success: false, error: 'something went wrong!' }, 'Something went wrong'],
    [{ status: 500, error: { message: 'Down' }, message: 'Http failure' }, 'Down'],
    [{ status: 0, error: null, message: 'Http failure' }, 'Something went wrong'],
    [null, 'Something went wrong'],
  ])('%j tells "%s"', (failure, text) => expect(failureText(failure)).toBe(text));
});
