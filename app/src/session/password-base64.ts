/**
 * Base64 of the password, one byte per character. A password holding a
 * character above code point 255 has no such bytes; it is sent as its UTF-8
 * bytes instead, so the screen neither crashes nor sends a mangled password.
 */
export function passwordBase64(password: string): string {
  if (!/[^\u0000-\u00ff]/.test(password)) return btoa(password);
  let bytes = '';
  for (const byte of new TextEncoder().encode(password)) bytes += String.fromCharCode(byte);
  return btoa(bytes);
}
