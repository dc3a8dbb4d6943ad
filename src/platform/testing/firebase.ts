import type { FirebaseCore } from '../firebase';

/** A Firebase core for unit tests that succeeds, fails later, or throws at once, as scripted. */
export class ScriptedFirebaseCore implements FirebaseCore {
  starts = 0;
  /** Set to make the start complete with this failure. */
  failWith: unknown;
  /** Set to make the call itself throw, before any start is under way. */
  throwAtOnce: unknown;

  initializeApp(): Promise<void> {
    if (this.throwAtOnce !== undefined) throw this.throwAtOnce;
    this.starts += 1;
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }
}
