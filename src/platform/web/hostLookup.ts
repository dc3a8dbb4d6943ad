import type { HostLookup, InternetAddress } from '../hostLookup';
import { SocketException } from '../SocketException';

const LOOKUP_TIMEOUT_MS = 5000;

/**
 * A page cannot ask the DNS: a request to the host stands in for the look-up.
 * Any answer, even an opaque one, proves the host resolved and is reachable,
 * and counts as one address (whose bytes the page cannot know, so they are
 * placeholders); a network failure or no answer in time is the socket failure.
 */
export class WebHostLookup implements HostLookup {
  constructor(
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs = LOOKUP_TIMEOUT_MS,
  ) {}

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    try {
      await this.fetcher(`https://${host}/`, {
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch (error) {
      throw new SocketException(`Failed host lookup: '${host}'`, { cause: error });
    }
    return [{ address: host, rawAddress: new Uint8Array(4) }];
  }
}

export const webHostLookup = new WebHostLookup() satisfies HostLookup;
