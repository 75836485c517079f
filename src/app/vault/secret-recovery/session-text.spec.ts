/*
 * Pins down which values count as a session. sessionTextOf has to decode Base64 into UTF-8 text,
 * while companionSessionOf only picks a field out of the reply and must not decode it.
 */
import { bytesToBase64, utf8ToBytes } from '../bytes/byte-conversions';
import { companionSessionOf, sessionTextOf } from './session-text';

describe('session texts', () => {
  it("reads the dialog's Base64 session as UTF-8 text", () => {
    const text = '{"sessionID":"s-1","note":"ü"}';
    expect(sessionTextOf(bytesToBase64(utf8ToBytes(text)))).toBe(text);
  });

  // '%%%' lies outside the Base64 alphabet, and the single byte C3 opens a two-byte UTF-8 sequence
  // that never ends, so one is bad Base64 and the other bad text.
  it.each([[undefined], [''], [42], ['%%%'], [bytesToBase64(new Uint8Array([0xc3]))]])(
    'has no session text for %j',
    (value) => expect(sessionTextOf(value)).toBeNull(),
  );

  it.each([
    [{ recoverySession: 'eyJzIjoxfQ==' }, 'eyJzIjoxfQ=='],
    [{ recoverySession: '' }, null],
    [{}, null],
    [{ recoverySession: 7 }, null],
    [null, null],
    ['text', null],
  ])("takes the companion's session %j unchanged: %j", (reply, session) => {
    expect(companionSessionOf(reply)).toBe(session);
  });
});
