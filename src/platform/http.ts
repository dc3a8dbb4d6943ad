/**
 * HTTP GET requests whose replies are read as text. The status code comes
 * with the body; it is up to the caller whether it matters.
 */
export interface HttpReply {
  readonly statusCode: number;
  /** The body decoded by the charset the reply names, else as UTF-8. */
  readonly body: string;
}

export interface HttpClient {
  get(url: string): Promise<HttpReply>;
}

/** Makes clients: one kept for a whole run, or a fresh one per request. */
export interface Http {
  newClient(): HttpClient;
}

/**
 * The host could not be reached or did not answer in a form the app may read:
 * no network, a failed look-up, a refused connection, a reply the browser
 * withholds (no CORS permission), a connection dropped during the body.
 * The text names the host only: a request's query may hold keys.
 */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }
}

/** No reply within the client's time limit. */
export class TimeoutException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutException';
  }
}
