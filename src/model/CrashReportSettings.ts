/** The crash-report project. The DSN's public key is a secret: never print it. */
export class CrashReportSettings {
  /** The builder's build number of this app; the crash reports' user. */
  readonly userId: string;
  readonly dsn: string;

  constructor(init: { userId: string; dsn: string }) {
    this.userId = init.userId;
    this.dsn = init.dsn;
    Object.freeze(this);
  }
}
