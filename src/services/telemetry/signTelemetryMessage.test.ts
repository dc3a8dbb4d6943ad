/*
 * Tests the signing at two depths. hmacSha1 is held against published digests, then
 * signTelemetryMessage against a value worked out separately with openssl, and last against the
 * length and alphabet its results must have.
 */
import { hmacSha1, signTelemetryMessage } from './signTelemetryMessage';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * padStart keeps the leading zero of a byte below 16: without it 0x0b would print as "b" and the
 * text would no longer match a 40-digit digest.
 */
const hex = (digest: Uint8Array) => [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');

describe('the event signature', () => {
  // RFC 2202, section 3.
  it.each([
    { name: 'case 1', key: bytes(20, 0x0b), data: text('Hi There'), digest: 'b617318655057264e28bc0b6fb378c8ef146be00' },
    { name: 'case 2', key: text('Jefe'), data: text('what do ya want for nothing?'), digest: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79' },
    { name: 'case 3', key: bytes(20, 0xaa), data: bytes(50, 0xdd), digest: '125d7342b9ac11cd91a39af48aa17b4f63f175d3' },
    {
      name: 'case 6, a key longer than a block',
      key: bytes(80, 0xaa),
      data: text('Test Using Larger Than Block-Size Key - Hash Key First'),
      digest: 'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    },
  ])('HMAC-SHA1 $name', async ({ key, data, digest }) => {
    // The message goes first and the key second. Both are byte arrays, so swapping them would
    // still compile and show up as a wrong digest.
    expect(hex(await hmacSha1(data, key))).toBe(digest);
  });

  it('signs with the UTF-8 bytes of the key, in lower-cased base64url without padding', async () => {
    // printf '%s' '00000000-0000-4000-8000-000000000000:1700000000000:admob:i' | openssl dgst -sha1 -hmac '0a1b2c3d' -binary | basenc --base64url | tr -d '=' | tr 'A-Z' 'a-z'
    const signature = await signTelemetryMessage('00000000-0000-4000-8000-000000000000:1700000000000:admob:i', '0a1b2c3d');
    expect(signature).toBe('zbqohulrtr-p7txf93rrevzbma8');
  });

  it('is always 27 characters of the lower-case base64url alphabet', async () => {
    const signatures = await Promise.all(
      ['a', 'b:1:admob:i', 'ünïcode ✓', ''].map((message) => signTelemetryMessage(message, 'deadbeef')),
    );
    // 20 bytes encode to 28 base64 characters, the last being one "=" of padding, so 27 remain
    // once it is stripped, even for the empty message.
    for (const signature of signatures) expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
