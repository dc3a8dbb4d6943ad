const utf8 = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/** HMAC-SHA1 (RFC 2104) through Web Crypto: 20 bytes. */
export async function hmacSha1(message: Uint8Array<ArrayBuffer>, key: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  // Browsers offer Web Crypto only to secure pages (https, or the loopback address).
  if (!subtle) throw new Error('Cannot sign: the Web Crypto API is not available on this page');
  const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message));
}

/**
 * The "_s" signature of an event report: the HMAC of the message's UTF-8
 * bytes keyed with the signing key's UTF-8 bytes (its characters are not
 * decoded as hexadecimal), in base64url without "=", percent-encoded
 * (which changes nothing in that alphabet) and lower-cased, the form the
 * service checks: 27 characters.
 */
export async function signTelemetryMessage(message: string, signingKey: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(message), utf8.encode(signingKey));
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
