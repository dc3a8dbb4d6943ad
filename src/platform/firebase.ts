/** Firebase core: the start of the default app with the options of the platform's resources. */
export interface FirebaseCore {
  /** Completes when the default app has started; fails when the options are missing or bad. */
  initializeApp(): Promise<void>;
}
