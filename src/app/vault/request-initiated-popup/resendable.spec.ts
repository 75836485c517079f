import { isResendable } from './resendable';

describe('isResendable', () => {
  it.each<[string | null, boolean]>([
    ['SENT', true],
    ['REJECTED', true],
    ['RESENT', false],
    ['ACCEPTED', false],
    [null, false],
  ])('%s: %s', (status, resendable) => expect(isResendable(status)).toBe(resendable));
});
