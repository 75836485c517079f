/*
 * Pins how a send code and an engine reply combine into a result. The code alone decides between
 * acceptance and refusal; the reply is then parsed, and the last table holds the pairs that must
 * throw rather than give a result.
 */
import { isAcceptedCode, toEngineResult } from './engine-result';

describe('EngineResult', () => {
  it.each([
    ['number 0', 0, true],
    ['text "0"', '0', true],
    ['empty text', '', true],
    ['number 1', 1, false],
    ['text "7"', '7', false],
    ['absent code', undefined, false],
    ['null', null, false],
    ['text that is not a number', 'x', false],
  ])('send code %s counts as accepted: %s', (_label, code, accepted) => {
    // Number('') is 0, so an empty text code passes, while 'x' becomes NaN, which equals nothing.
    expect(isAcceptedCode(code)).toBe(accepted);
  });

  it.each([
    ['code 0 with JSON', 0, '{"sessionID":"s-1"}', { status: true, data: { sessionID: 's-1' } }],
    ['code "0" with JSON', '0', '{"a":1}', { status: true, data: { a: 1 } }],
    ['code "" with JSON', '', '[1,2]', { status: true, data: [1, 2] }],
    ['code 0 with an empty reply', 0, '', { status: true, data: '' }],
    ['code 0 with no reply', 0, undefined, { status: true, data: undefined }],
    [
      'a non-zero code with JSON',
      1,
      '{"error":"recovery agent not found","code":17}',
      { status: false, error: 'recovery agent not found', code: 17 },
    ],
    ['a non-zero code whose reply carries status true', 3, '{"status":true,"x":1}', { status: true, x: 1 }],
    ['a non-zero code with JSON null', 2, 'null', { status: false }],
  ])('%s', (_label, code, reply, result) => {
    // The row with status true shows the copy order: the reply's fields land on top of { status:
    // false }, so the reply wins. JSON null is no object, so nothing is copied.
    expect(toEngineResult(code, reply)).toEqual(result);
  });

  it.each([
    ['a non-zero code with an empty reply', 1, ''],
    ['a non-zero code with no reply', 1, undefined],
    ['a non-zero code with a reply that is not JSON', 1, 'oops'],
    ['code 0 with a reply that is not JSON', 0, '{broken'],
  ])('%s cannot be read', (_label, code, reply) => {
    // An empty reply is tolerated only after an accepted code; after a refusal, '' reaches
    // JSON.parse, which throws.
    expect(() => toEngineResult(code, reply)).toThrow();
  });
});
