import { emailCheckOutcome } from './email-check';

describe('the public entry e-mail check', () => {
  it.each([
    [{ success: true, data: { exists: true, verified: true } }, { kind: 'verified' }],
    [
      { success: true, data: { exists: true, verified: false }, message: 'Please verify first' },
      { kind: 'unverified', message: 'Please verify first' },
    ],
    [{ success: true, data: { exists: false, verified: false } }, { kind: 'new' }],
    [{ success: true, data: { exists: false, verified: true } }, { kind: 'none' }],
    [{ success: true, data: null }, { kind: 'new' }],
    [
      { success: false, message: 'Try later' },
      { kind: 'refused', message: 'Try later' },
    ],
    [{ data: { exists: true, verified: true } }, { kind: 'refused', message: '' }],
  ])('an answer %j means %j', (reply, outcome) => {
    expect(emailCheckOutcome(reply)).toEqual(outcome);
  });
});
