/*
 * Feeds addresses through a FormControl carrying the three validators of publicEmailValidators and
 * reads its validity, which Angular settles when the control is built.
 */
import { FormControl } from '@angular/forms';
import { publicEmailValidators } from './public-email';

describe('the e-mail rules', () => {
  it.each([
    ['owner@demo.test', true],
    ['owner2@demo.test', true],
    ['agent1@demo.test', true],
    ['first.last-name@mail.example.co', true],
    ['a_b@x.io', true],
    ['owner@demo', false],
    ['owner@demo.c', false],
    ['oscar@nowhere', false],
    ['someone@mail.example.online', true],
    ['owner..x@demo.test', false],
    ['.owner@demo.test', false],
    ['owner@-demo.test', false],
    ['own er@demo.test', false],
    ['', false],
  ])('%s is %s', (value, valid) => {
    expect(new FormControl(value, publicEmailValidators).valid).toBe(valid);
  });

  // Each text ends in "!", which the pattern cannot match, so the match fails at the very end,
  // where a careless pattern would start to backtrack. The title shows the index, not thousands of
  // characters.
  it.each([
    `${'a.'.repeat(2000)}a@${'b-'.repeat(2000)}b.c!`,
    `${'a'.repeat(38)}!`,
    `${'a'.repeat(5000)}@${'b'.repeat(5000)}!`,
  ])('answers at once for long text that almost fits (%#)', (value) => {
    const started = performance.now();
    expect(new FormControl(value, publicEmailValidators).valid).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
