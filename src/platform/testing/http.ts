import { SocketException, type Http, type HttpClient, type HttpReply } from '../http';

/** A request the test answers when it chooses, so replies can arrive in any order. */
export class PendingRequest {
  readonly url: URL;
  private settle!: { resolve: (reply: HttpReply) => void; reject: (error: unknown) => void };
  readonly reply: Promise<HttpReply>;

  constructor(
    url: string,
    readonly client: number,
  ) {
    this.url = new URL(url);
    this.reply = new Promise<HttpReply>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** The query's names and values, in order. */
  get query(): [string, string][] {
    return [...this.url.searchParams.entries()];
  }

  answer(body: string, statusCode = 200): void {
    this.settle.resolve({ statusCode, body });
  }

  fail(error: unknown = new SocketException('Connection to the host failed')): void {
    this.settle.reject(error);
  }
}

/** HTTP for unit tests: every GET is recorded and waits for the test's answer. */
export class FakeHttp implements Http {
  readonly requests: PendingRequest[] = [];
  clientsMade = 0;
  private seen = 0;

  newClient(): HttpClient {
    const client = ++this.clientsMade;
    return {
      get: (url) => {
        const request = new PendingRequest(url, client);
        this.requests.push(request);
        return request.reply;
      },
    };
  }

  /** The oldest request not yet taken by `next`. */
  next(): PendingRequest {
    const request = this.requests[this.seen];
    if (!request) throw new Error(`No request number ${this.seen + 1}; ${this.requests.length} made`);
    this.seen += 1;
    return request;
  }
}
