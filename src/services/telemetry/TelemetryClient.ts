import type { TelemetrySettings } from '../../model/TelemetrySettings';
import type { AppLifecycleState } from '../../platform/appLifecycle';
import type { HttpClient } from '../../platform/http';
import { platform } from '../../platform/Platform';
import { print } from '../../toolkit/log';
import { randomIntInRange } from '../../toolkit/randomIntInRange';
import { SingleListenerStream } from '../../toolkit/SingleListenerStream';
import type { InterstitialAdManager } from '../ads/InterstitialAdManager';
import { signTelemetryMessage } from './signTelemetryMessage';
import { telemetryUrl, type QueryParameters } from './telemetryUrl';

/** While the app stays in the foreground, the service hears from it this often. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** A reply value of the wrong kind; the reply's later keys are then left alone. */
class ReplyFormatError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, not ${JSON.stringify(value)}`);
    this.name = 'FormatException';
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function integerOf(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new ReplyFormatError(key, 'an integer', value);
  return value;
}

/**
 * The client of the builder's telemetry service: it pings when the app starts,
 * when it comes back to the foreground and every 30 minutes in between; the
 * reply can veto interstitials, change their gap and set the splash delay.
 * After each interstitial impression it sends a signed event report. Nothing
 * here fails towards its callers: every failure is printed and the app goes on.
 */
export class TelemetryClient {
  private static current: TelemetryClient | undefined;

  /** The client the ads start-up made; the root view, the splash screen and the interstitial manager read it. */
  static get instance(): TelemetryClient {
    if (!TelemetryClient.current) throw new Error('TelemetryClient has not been created by the ads start-up');
    return TelemetryClient.current;
  }

  /** Sends the event reports; every ping takes a fresh client. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays in ms pushed by ping replies; kept until the splash screen listens. */
  readonly splashDelays = new SingleListenerStream<number>();
  firstPing = true;
  returnedFromBackground = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Receives the reply's "interstitialDelay". */
  readonly adsManager: InterstitialAdManager;
  /** The service's ads switch from the last reply; the interstitial rule reads it. */
  isEnabled: boolean | undefined = true;
  /** Per-network ad switches; the interstitial rule reads "admob". Nothing fills it. */
  readonly networkSwitches = new Map<string, boolean>();
  readonly settings: TelemetrySettings;

  constructor(adsManager: InterstitialAdManager, settings: TelemetrySettings) {
    this.httpClient = platform().http.newClient();
    this.adsManager = adsManager;
    this.settings = settings;
    TelemetryClient.current = this;
    // Registered for the whole run, like the app's own lifecycle observer.
    platform().lifecycle.addObserver((state) => this.onLifecycleChange(state));
    if (this.settings.enabled) void this.ping();
  }

  /** Pings the service and applies its reply; never fails, and always arms the next ping. */
  async ping(): Promise<void> {
    try {
      const host = new URL(this.settings.baseUrl).hostname;
      // Both flags are taken before the request leaves, so a ping that starts
      // while this one waits does not send them again.
      const query: QueryParameters = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takeReturnedFlag())],
        ['_cb', String(Date.now())],
      ];
      const url = telemetryUrl(host, this.pingPath, query);
      print(`Ping url -> ${url.printable}`);
      const reply = await platform().http.newClient().get(url.full);
      const decoded: unknown = JSON.parse(reply.body);
      print(JSON.stringify(decoded));
      this.applyReply(decoded);
    } catch (error) {
      print(String(error));
    } finally {
      if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
      this.pingTimer = setTimeout(() => void this.ping(), PING_INTERVAL_MS);
    }
  }

  /** Applies a reply's keys in order; a wrong value stops there and keeps what came before. */
  private applyReply(decoded: unknown): void {
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new ReplyFormatError('the reply', 'a JSON object', decoded);
    }
    const reply = decoded as Record<string, unknown>;
    if (isPresent(reply.isEnabled)) {
      if (typeof reply.isEnabled !== 'boolean') throw new ReplyFormatError('isEnabled', 'a boolean', reply.isEnabled);
      this.isEnabled = reply.isEnabled;
    }
    if (isPresent(reply.interstitialDelay)) {
      this.adsManager.setMinInterval(integerOf(reply, 'interstitialDelay'));
    }
    if (isPresent(reply.splashDelayMin) && isPresent(reply.splashDelayMax)) {
      const min = integerOf(reply, 'splashDelayMin');
      const max = integerOf(reply, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  /** Reports one interstitial impression, signed; a report that fails is printed and lost. */
  async reportInterstitialImpression(): Promise<void> {
    if (this.settings.enabled !== true) return;
    try {
      const time = String(Date.now());
      const signature = await this.sign(`${this.settings.appKey}:${time}:admob:i`);
      const host = new URL(this.settings.baseUrl).hostname;
      const url = telemetryUrl(host, this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      print(`Report url -> ${url.printable}`);
      await this.httpClient.get(url.full);
    } catch (error) {
      print(String(error));
    }
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.returnedFromBackground = true;
      if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** The event report's signature; Web Crypto answers it asynchronously. */
  sign(message: string): Promise<string> {
    return signTelemetryMessage(message, this.settings.signingKey);
  }

  takeFirstPingFlag(): number {
    if (!this.firstPing) return 0;
    this.firstPing = false;
    return 1;
  }

  takeReturnedFlag(): number {
    if (!this.returnedFromBackground) return 0;
    this.returnedFromBackground = false;
    return 1;
  }
}
