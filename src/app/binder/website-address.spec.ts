/*
 * Checks which addresses the pattern accepts, and that the validator built on it lets empty values
 * through.
 */
import { FormControl } from '@angular/forms';
import { WEBSITE_ADDRESS, websiteAddressValidator } from './website-address';

describe('the binder website address', () => {
  it.each([
    ['https://www.example.com/path/to?x=1', true],
    ['http://www.example.com', true],
    ['https://example.com', true],
    ['example.co.uk', true],
    ['www.my-bank.store', true],
    ['www.my-bank.online', false],
    ['shop.example.store:8080/cart', true],
    ['example.com:1', true],
    ['example.com:65535', true],
    ['https://www.Example.com/path', false],
    ['HTTPS://www.example.com', false],
    ['https://www.localhost/path', false],
    ['example.c', false],
    ['example.abcdef', false],
    ['example.com:123456', false],
    ['example.com:', false],
    ['example..com', false],
    ['-example.com', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['example.com path', false],
  ])('%s passes: %s', (address, passes) => {
    expect(WEBSITE_ADDRESS.test(address)).toBe(passes);
  });

  // Angular's pattern validator skips empty values, so a required address needs a validator of its
  // own.
  it.each([
    ['', null],
    [null, null],
    ['Example.com', { pattern: expect.anything() }],
  ])('the validator judges %j', (value, errors) => {
    expect(websiteAddressValidator(new FormControl(value))).toEqual(errors);
  });
});
