/** A network request that got no answer within its time limit. */
export class TimeoutException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TimeoutException';
  }
}
