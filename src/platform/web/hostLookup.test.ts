/*
 * Runs the look-up with a substitute fetch, so no network is touched: any answer yields one
 * address, any failure a SocketException.
 */
import { SocketException } from '../SocketException';
import { WebHostLookup } from './hostLookup';

describe('the reachability look-up of the browser', () => {
  it('asks the host without reading its answer and counts any answer as one address with bytes', async () => {
    const fetcher = vi.fn(async () => new Response(null, { status: 200 }));
    const addresses = await new WebHostLookup(fetcher as unknown as typeof fetch).lookup('example.com');
    expect(fetcher).toHaveBeenCalledWith('https://example.com/', expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }));
    expect(addresses).toHaveLength(1);
    // Only the length matters, as the bytes are placeholders.
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
  });

  it.each([
    ['a network failure', new TypeError('Failed to fetch')],
    ['no answer in time', new DOMException('timed out', 'TimeoutError')],
  ])('turns %s into the socket failure', async (_case, failure) => {
    // Throwing at once stands for both failures without waiting out the real limit; the same catch
    // handles them.
    const fetcher = async () => {
      throw failure;
    };
    await expect(new WebHostLookup(fetcher as unknown as typeof fetch).lookup('example.com')).rejects.toBeInstanceOf(SocketException);
  });
});
