/**
 * Base64 of a password with one byte per character (U+0000 to U+00FF). Throws for any other
 * character, so such a password is never sent.
 */
export function singleByteBase64(password: string): string {
  for (let i = 0; i < password.length; i++) {
    if (password.charCodeAt(i) > 0xff)
      throw new RangeError('The password holds a character that cannot be sent');
  }
  return btoa(password);
}

/** Base64 of a password's UTF-8 bytes (the approving dialog's form). */
export function utf8Base64(password: string): string {
  const bytes = new TextEncoder().encode(password);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
