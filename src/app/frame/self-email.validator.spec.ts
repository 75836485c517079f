/*
 * Calls the validator on a fresh control with different session records in place. The validator
 * reads the session at each check, so a record must be stored before check runs.
 */
import { FormControl } from '@angular/forms';
import { selfEmailValidator } from './self-email.validator';

function check(value: unknown): unknown {
  return selfEmailValidator(new FormControl(value));
}

describe('selfEmailValidator', () => {
  afterEach(() => sessionStorage.clear());

  describe('with a signed-in user', () => {
    beforeEach(() =>
      sessionStorage.setItem('user', JSON.stringify({ id: 1, user_email: ' Owner@Demo.test ' })),
    );

    it.each(['owner@demo.test', '  OWNER@DEMO.TEST  ', 'Owner@demo.Test\t'])('refuses %j', (value) => {
      expect(check(value)).toEqual({ selfEmail: true });
    });

    it.each(['agent1@demo.test', 'owner@demo.test.org', 'owner2@demo.test', '', null, undefined])(
      'lets %j through',
      (value) => {
        expect(check(value)).toBeNull();
      },
    );
  });

  // A null record means the key is not written at all.
  it.each([
    ['no session record', null],
    ['a record without an address', JSON.stringify({ id: 1 })],
    ['an empty address', JSON.stringify({ user_email: '' })],
    ['a record that is not JSON', '{not json'],
  ])('refuses nothing with %s', (_case, record) => {
    if (record !== null) sessionStorage.setItem('user', record);
    expect(check('owner@demo.test')).toBeNull();
  });
});
