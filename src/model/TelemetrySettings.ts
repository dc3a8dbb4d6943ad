/** The builder's telemetry service. The keys are secrets: never print them. */
export class TelemetrySettings {
  /** Scheme and host of the service, no path. */
  readonly baseUrl: string;
  /** The app's key at the service (a UUID). */
  readonly appKey: string;
  /** Key of the event reports' HMAC-SHA1 signature (8 hexadecimal digits). */
  readonly signingKey: string;
  readonly enabled: boolean;

  constructor(init: { baseUrl: string; appKey: string; signingKey: string; enabled: boolean }) {
    this.baseUrl = init.baseUrl;
    this.appKey = init.appKey;
    this.signingKey = init.signingKey;
    this.enabled = init.enabled;
  }
}
