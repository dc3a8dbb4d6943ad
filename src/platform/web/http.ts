import { SocketException, TimeoutException, type Http, type HttpClient, type HttpReply } from '../http';

/** A request that has not been answered in this time fails; a phone's stack gives up after about as long. */
export const HTTP_TIMEOUT_MS = 30_000;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** The charset a Content-Type names, or undefined. */
function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

function decode(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // A charset the browser does not know: read it as UTF-8, as for JSON.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'an invalid address';
  }
}

/**
 * GET through `fetch`, without cookies. The time limit runs on real time
 * (`AbortSignal.timeout`), as a network stack's does.
 */
export class WebHttpClient implements HttpClient {
  constructor(
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs: number = HTTP_TIMEOUT_MS,
    private readonly timeoutSignal: (ms: number) => AbortSignal = (ms) => AbortSignal.timeout(ms),
  ) {}

  async get(url: string): Promise<HttpReply> {
    const signal = this.timeoutSignal(this.timeoutMs);
    const host = hostOf(url);
    try {
      const response = await this.fetchFn(url, { method: 'GET', credentials: 'omit', signal });
      const bytes = await response.arrayBuffer();
      return { statusCode: response.status, body: decode(bytes, response.headers.get('content-type')) };
    } catch (error) {
      if (signal.aborted) throw new TimeoutException(`No reply from ${host} within ${this.timeoutMs} ms`);
      // fetch tells nothing more of a failure (for the page's own safety): the
      // host could not be reached or its reply may not be read here.
      throw new SocketException(`Connection to ${host} failed (${error instanceof Error ? error.name : 'error'})`);
    }
  }
}

export const webHttp = {
  newClient: () => new WebHttpClient(),
} satisfies Http;
