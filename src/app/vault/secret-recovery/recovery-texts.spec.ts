import {
  ENROLLMENT_FETCH_FAILED,
  NO_ENGINE_TEXT,
  UNUSABLE_PASSWORD_TEXT,
  bridgeFailureText,
  isSingleBytePassword,
  textOr,
} from './recovery-texts';

describe('recovery error texts', () => {
  it.each([
    ['a password the engine cannot take', new RangeError('x'), UNUSABLE_PASSWORD_TEXT],
    ['a device without the engine', new TypeError('x'), NO_ENGINE_TEXT],
    ['any other failure', 'Plugin error', ENROLLMENT_FETCH_FAILED],
  ])('%s', (_case, failure, text) => {
    expect(bridgeFailureText(failure, ENROLLMENT_FETCH_FAILED)).toBe(text);
  });

  it.each([
    ['Demo@2026', true],
    ['Grüße ÿ', true],
    ['Пароль', false],
    ['key🗝', false],
  ])('%s fits the one-byte encoding: %s', (password, fits) => {
    expect(isSingleBytePassword(password)).toBe(fits);
  });

  it('uses the fallback for anything but a non-empty text', () => {
    expect(textOr('engine said', 'fallback')).toBe('engine said');
    expect(textOr('', 'fallback')).toBe('fallback');
    expect(textOr({ message: 'x' }, 'fallback')).toBe('fallback');
  });
});
