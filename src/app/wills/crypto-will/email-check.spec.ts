import { FormControl } from '@angular/forms';
import { emailCheckOutcome, publicEmailValidators } from './email-check';

describe('the public entry e-mail rules', () => {
  it.each([
    ['owner@demo.test', true],
    ['first.last-name@mail.example.co', true],
    ['a_b@x.io', true],
    ['owner@demo', false],
    ['owner@demo.c', false],
    ['someone@mail.example.online', true],
    ['owner..x@demo.test', false],
    ['.owner@demo.test', false],
    ['owner@-demo.test', false],
    ['own er@demo.test', false],
    ['', false],
  ])('%s is %s', (value, valid) => {
    expect(new FormControl(value, publicEmailValidators).valid).toBe(valid);
  });

  it('answers at once for long text that almost fits', () => {
    const started = performance.now();
    const control = new FormControl(`${'a.'.repeat(2000)}a@${'b-'.repeat(2000)}b.c!`, publicEmailValidators);
    expect(control.valid).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });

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
