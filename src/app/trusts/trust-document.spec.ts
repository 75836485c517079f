/*
 * Pins down how stored text becomes a trust document, and that text which cannot be read yields
 * empty results rather than an exception.
 */
import { isMemberPresent, readTrustDocument, trustNameOf } from './trust-document';

describe('the trust document', () => {
  // 'null', '[1,2]', '42' and '"text"' all parse, so they test the check for an object, not the
  // catch.
  it.each([
    [null, {}],
    [undefined, {}],
    ['', {}],
    ['not json', {}],
    ['null', {}],
    ['[1,2]', {}],
    ['42', {}],
    ['"text"', {}],
    ['{}', {}],
    ['{"isBasicsSectionComplete":true}', { isBasicsSectionComplete: true }],
  ])('%j reads as %j', (text, document) => {
    expect(readTrustDocument(text)).toEqual(document);
  });

  it.each([
    ['{"trustDetailsForm":{"trustName":"Ada Revocable Living Trust"}}', 'Ada Revocable Living Trust'],
    ['{"trustDetailsForm":{}}', ''],
    ['{"trustDetailsForm":null}', ''],
    ['{"trustDetailsForm":{"trustName":7}}', ''],
    ['{"basicDetailsForm":{"firstName":"Ada"}}', ''],
    ['not json', ''],
    [null, ''],
  ])('the list names %j "%s"', (text, name) => {
    expect(trustNameOf(text)).toBe(name);
  });

  // Only the list's length counts: `[{}]` is present although its one entry is empty.
  it.each([
    [{ savedProperties: [] }, false],
    [{ savedProperties: [{}] }, true],
    [{ savedProperties: null }, false],
    [{}, false],
  ])('a member in %j is present: %s', (document, present) => {
    expect(isMemberPresent(document, 'savedProperties')).toBe(present);
  });
});
