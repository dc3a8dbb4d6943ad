/*
 * Runs the client against substitute fetch functions to pin down what callers see: status and
 * decoded body for any reply, and separate exceptions for a failed connection and a time-out. The
 * URL carries a key in its query, so the failure cases also check that it stays out of the
 * messages.
 */
import { SocketException, TimeoutException } from '../http';
import { WebHttpClient } from './http';

const URL_WITH_KEY = 'https://t.example:8443/v3/ping/?a=secret-key&l=1';

function replying(body: BodyInit, init: ResponseInit) {
  const calls: [string, RequestInit][] = [];
  const fetchFn = async (input: string, options: RequestInit) => {
    calls.push([input, options]);
    return new Response(body, init);
  };
  return { calls, fetchFn };
}

describe('WebHttpClient', () => {
  // An HTTP error status is still a reply: 500 is returned, not thrown.
  it('answers the status and the body, without sending cookies', async () => {
    const { calls, fetchFn } = replying('<html>down</html>', { status: 500, headers: { 'content-type': 'text/html' } });
    const reply = await new WebHttpClient(fetchFn).get(URL_WITH_KEY);
    expect(reply).toEqual({ statusCode: 500, body: '<html>down</html>' });
    expect(calls[0][0]).toBe(URL_WITH_KEY);
    expect(calls[0][1]).toMatchObject({ method: 'GET', credentials: 'omit' });
  });

  // The same "é" is the single byte e9 in ISO-8859-1 and c3 a9 in UTF-8. UTF-8 is used when no
  // charset is named, and also when TextDecoder throws on an unknown one.
  it.each([
    { contentType: 'application/json; charset=iso-8859-1', bytes: [0x22, 0xe9, 0x22], body: '"é"' },
    { contentType: 'application/json', bytes: [0x22, 0xc3, 0xa9, 0x22], body: '"é"' },
    { contentType: 'text/plain; charset="no-such-charset"', bytes: [0xc3, 0xa9], body: 'é' },
  ])('decodes the body by its content type: $contentType', async ({ contentType, bytes, body }) => {
    const { fetchFn } = replying(new Uint8Array(bytes), { headers: { 'content-type': contentType } });
    expect((await new WebHttpClient(fetchFn).get(URL_WITH_KEY)).body).toBe(body);
  });

  it('a failed fetch is a socket failure that names the host and not the query', async () => {
    const client = new WebHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    const failure = await client.get(URL_WITH_KEY).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketException);
    expect(String(failure)).toBe('SocketException: Connection to t.example:8443 failed (TypeError)');
  });

  it('no reply within the time limit is a time-out', async () => {
    const controller = new AbortController();
    // This fetch settles only when its signal aborts. The signal comes from the controller, so the
    // 50 ms never run and only appear in the message.
    const client = new WebHttpClient(
      (_input, init) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      50,
      () => controller.signal,
    );
    // get runs up to the fetch call before returning its promise, so the abort listener is in
    // place when abort is called.
    const pending = client.get(URL_WITH_KEY).catch((error: unknown) => error);
    controller.abort();
    const failure = await pending;
    expect(failure).toBeInstanceOf(TimeoutException);
    expect(String(failure)).not.toContain('secret-key');
  });
});
