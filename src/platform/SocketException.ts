/** A network request or look-up that could not reach its host (no network, refused, unreachable). */
export class SocketException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketException';
  }
}
