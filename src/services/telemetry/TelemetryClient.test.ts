/*
 * Drives TelemetryClient on a test platform with faked timers, where a request stays open until
 * the case answers or fails it, so the order of replies is under the case's control. Constructing
 * an enabled client sends the first ping at once, which is why cases usually deal with that
 * request first and then call settle. What a reply changes shows up in the recorded gaps and
 * splash delays, the client's flags, the printed lines and the number of pending timers.
 */
import { TelemetrySettings } from '../../model/TelemetrySettings';
import { InterstitialAdManager } from '../ads/InterstitialAdManager';
import { SocketException } from '../../platform/http';
import { installTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { captureLogs, setConsoleEcho } from '../../toolkit/log';
import { PING_INTERVAL_MS, TelemetryClient } from './TelemetryClient';

const APP_KEY = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
const SIGNING_KEY = '0a1b2c3d';
const NOW = 1_700_000_000_000;

/**
 * The default base URL carries a port, a path and a query so that the URL expectations prove that
 * the client takes nothing but the host name from it.
 */
function settings(enabled = true, baseUrl = 'https://t.builder.example:8443/base/?x=1'): TelemetrySettings {
  return new TelemetrySettings({ baseUrl, appKey: APP_KEY, signingKey: SIGNING_KEY, enabled });
}

describe('TelemetryClient', () => {
  let platform: TestPlatform;
  let logs: ReturnType<typeof captureLogs>;
  // Gaps passed to the ad manager and delays delivered by the splash stream, each in order of
  // arrival.
  let gaps: number[];
  let splash: number[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    setConsoleEcho(false);
    // The platform must be in place before a client is made, since the constructor takes its HTTP
    // client and registers its lifecycle observer there.
    platform = installTestPlatform();
    logs = captureLogs();
    gaps = [];
    splash = [];
  });

  afterEach(() => {
    // Whatever a case printed, neither key is in it.
    for (const line of logs.printed) {
      expect(line).not.toContain(APP_KEY);
      expect(line).not.toContain(SIGNING_KEY);
    }
    logs.stop();
    setConsoleEcho(true);
    vi.useRealTimers();
    // Puts back the crypto global that the case without Web Crypto replaces; left stubbed, it
    // would break signing in later cases.
    vi.unstubAllGlobals();
  });

  function create(enabled = true, baseUrl?: string): TelemetryClient {
    const manager = new InterstitialAdManager();
    // The mock records the gap instead of applying it, so a case sees exactly what the reply
    // handed over.
    vi.spyOn(manager, 'setMinInterval').mockImplementation((ms) => void gaps.push(ms as number));
    const client = new TelemetryClient(manager, settings(enabled, baseUrl));
    client.splashDelays.listen((value) => splash.push(value));
    return client;
  }

  /** Lets replies and the stream's deliveries run. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('pings at creation with the query in order, then every 30 minutes with a fresh client', async () => {
    const client = create();
    expect(TelemetryClient.instance).toBe(client);
    // No await is needed: ping runs synchronously from the constructor up to the sending of its
    // request.
    const first = platform.http.next();
    expect(first.url.origin + first.url.pathname).toBe('https://t.builder.example/v3/ping/');
    expect(first.query).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);
    // The printed form keeps the parameter "a" but empties its value, so the log shows the query's
    // shape without the key.
    expect(logs.printed).toEqual([`Ping url -> https://t.builder.example/v3/ping/?_v=3&a=&l=1&f=0&_cb=${NOW}`]);
    first.answer('{}');
    await settle();
    expect(logs.printed[1]).toBe('{}');
    // The next ping is armed when the current one ends, not when it starts, so a slow reply pushes
    // the schedule back.
    expect(vi.getTimerCount()).toBe(1);

    // The interval is 1,800,000 ms. After 1,799,999 nothing may have been sent, and the one
    // remaining millisecond brings the second ping.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(platform.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    const second = platform.http.next();
    expect(second.query.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(second.query)).toMatchObject({ l: '0', f: '0', _cb: String(NOW + PING_INTERVAL_MS) });
    // One client is kept for the reports; each ping made its own.
    expect(new Set([first.client, second.client, 1]).size).toBe(3);
  });

  it('percent-encodes names and values', async () => {
    // The key holds a space, an ampersand and an equals sign. Unencoded, the ampersand would end
    // the value early and turn "c=d" into a parameter of its own.
    new TelemetryClient(new InterstitialAdManager(), new TelemetrySettings({ baseUrl: 'https://t.example', appKey: 'a b&c=d', signingKey: SIGNING_KEY, enabled: true }));
    expect(platform.http.next().url.search).toMatch(/^\?_v=3&a=a%20b%26c%3Dd&l=1/);
  });

  it('a pause cancels the timer and sets the returned flag; the resume pings at once and arms a new timer', async () => {
    const client = create();
    platform.http.next().answer('{}');
    await settle();
    // The client ignores "inactive"; "paused" is the state that cancels the timer and sets the
    // flag.
    platform.lifecycle.moveTo('inactive');
    platform.lifecycle.moveTo('paused');
    expect(client.pingTimer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(platform.http.requests).toHaveLength(1);

    platform.lifecycle.moveTo('resumed');
    const resumed = platform.http.next();
    expect(Object.fromEntries(resumed.query)).toMatchObject({ l: '0', f: '1' });
    resumed.answer('{}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The resumed ping used up the returned flag, so the timed ping after it reports 0 again.
    expect(Object.fromEntries(platform.http.next().query)).toMatchObject({ l: '0', f: '0' });
  });

  it('a resume without a pause pings with "f" = "0" and leaves one timer pending', async () => {
    create();
    platform.http.next().answer('{}');
    await settle();
    // Without "paused" the old timer is still pending when the resumed ping starts. That ping
    // clears it on ending, before arming its own; otherwise two ping cycles would run side by
    // side.
    platform.lifecycle.moveTo('inactive');
    platform.lifecycle.moveTo('resumed');
    const resumed = platform.http.next();
    expect(Object.fromEntries(resumed.query)).toMatchObject({ l: '0', f: '0' });
    resumed.answer('{}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('pings in flight together each apply their own reply, in the order they arrive, and one timer stays', async () => {
    const client = create();
    const first = platform.http.next();
    platform.lifecycle.moveTo('paused');
    platform.lifecycle.moveTo('resumed');
    const second = platform.http.next();
    // The first ping took the first-ping flag before its request left, so the second sends 0
    // although no reply has come yet.
    expect(Object.fromEntries(second.query)).toMatchObject({ l: '0', f: '1' });
    second.answer('{"interstitialDelay": 1000}');
    await settle();
    // The older request is answered last, and the last reply to arrive wins: the gap goes from
    // 1000 to 2000 and the ads switch ends up off.
    first.answer('{"isEnabled": false, "interstitialDelay": 2000}');
    await settle();
    expect(gaps).toEqual([1000, 2000]);
    expect(client.isEnabled).toBe(false);
    // Both pings have ended and each armed a timer, but the later one cleared its predecessor's
    // first.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a reply that arrives while the app is paused still arms the next ping', async () => {
    create();
    const first = platform.http.next();
    // The pause finds no timer to cancel, because the first ping is still waiting and arms one
    // when it ends.
    platform.lifecycle.moveTo('paused');
    first.answer('{"isEnabled": false}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
  });

  // The printed error varies with the cause: a value of the wrong kind prints as FormatException,
  // text that is not JSON as SyntaxError.
  const failed = expect.stringMatching(/Exception|Error/);
  // Keys are applied in the order isEnabled, interstitialDelay, splash pair, and the first wrong
  // value stops the rest. With false, "60000" and 500 to 500, the switch goes off but neither gap
  // nor splash delay is recorded. Null counts as absent, so half a splash pair does nothing. Equal
  // bounds such as 2500 and 2500 make the random draw predictable.
  it.each([
    { reply: '{"isEnabled": false}', isEnabled: false, gaps: [], splash: [], error: false },
    { reply: '{"isEnabled": true, "other": [1]}', isEnabled: true, gaps: [], splash: [], error: false },
    { reply: '{"interstitialDelay": 60000}', isEnabled: true, gaps: [60000], splash: [], error: false },
    { reply: '{"interstitialDelay": 0}', isEnabled: true, gaps: [0], splash: [], error: false },
    {
      reply: '{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 500, "splashDelayMax": 500}',
      isEnabled: false,
      gaps: [],
      splash: [],
      error: true,
    },
    { reply: '{"interstitialDelay": 1.5}', isEnabled: true, gaps: [], splash: [], error: true },
    { reply: '{"splashDelayMin": 2500, "splashDelayMax": 2500}', isEnabled: true, gaps: [], splash: [2500], error: false },
    { reply: '{"splashDelayMin": 2000}', isEnabled: true, gaps: [], splash: [], error: false },
    { reply: '{"splashDelayMin": 2000, "splashDelayMax": null}', isEnabled: true, gaps: [], splash: [], error: false },
    { reply: '{"splashDelayMin": 3000, "splashDelayMax": 2000}', isEnabled: true, gaps: [], splash: [], error: true },
    { reply: '{"splashDelayMin": "2000", "splashDelayMax": 3000}', isEnabled: true, gaps: [], splash: [], error: true },
    { reply: '{"isEnabled": "false"}', isEnabled: true, gaps: [], splash: [], error: true },
    { reply: '{"isEnabled": null, "interstitialDelay": null}', isEnabled: true, gaps: [], splash: [], error: false },
    { reply: 'not json', isEnabled: true, gaps: [], splash: [], error: true },
    { reply: '[{"isEnabled": false}]', isEnabled: true, gaps: [], splash: [], error: true },
    { reply: 'null', isEnabled: true, gaps: [], splash: [], error: true },
    { reply: '<html><body>Internal Server Error</body></html>', status: 500, isEnabled: true, gaps: [], splash: [], error: true },
    // The status code is not looked at: a JSON object is a reply whatever it came with.
    { reply: '{"isEnabled": false}', status: 503, isEnabled: false, gaps: [], splash: [], error: false },
  ])('reply $reply ($status): isEnabled $isEnabled, gaps $gaps, splash $splash', async (row) => {
    const client = create();
    platform.http.next().answer(row.reply, row.status);
    await settle();
    expect(client.isEnabled).toBe(row.isEnabled);
    expect(gaps).toEqual(row.gaps);
    expect(splash).toEqual(row.splash);
    // A good reply prints two lines, the ping URL and the decoded reply. A failing one ends with
    // the error, but the count before it varies, since text that is not JSON is never echoed;
    // hence the look at the last line.
    if (row.error) expect(logs.printed.at(-1)).toEqual(failed);
    else expect(logs.printed).toHaveLength(2);
    // The timer is armed whether the reply was applied or refused, so one bad reply does not end
    // the pinging.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a splash range draws one value inside it', async () => {
    create();
    platform.http.next().answer('{"splashDelayMin": 2000, "splashDelayMax": 3000}');
    await settle();
    expect(splash).toHaveLength(1);
    // The draw is random, so the case can check no more than the bounds, and both of them are
    // allowed results.
    expect(splash[0]).toBeGreaterThanOrEqual(2000);
    expect(splash[0]).toBeLessThanOrEqual(3000);
  });

  it('no network: the failure is printed and the next ping is armed', async () => {
    create();
    platform.http.next().fail(new SocketException('Connection to t.builder.example failed (TypeError)'));
    await settle();
    expect(logs.printed.at(-1)).toBe('SocketException: Connection to t.builder.example failed (TypeError)');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a splash delay after the stream was closed is printed; the keys before it were applied', async () => {
    const client = create();
    client.closeSplashDelays();
    // The gap comes before the splash pair, so 5 has already been passed on when adding to the
    // closed stream throws.
    platform.http.next().answer('{"interstitialDelay": 5, "splashDelayMin": 1, "splashDelayMax": 1}');
    await settle();
    expect(gaps).toEqual([5]);
    expect(logs.printed.at(-1)).toMatch(/closing/);
  });

  it('a base URL that does not parse is printed, and the timer is armed all the same', async () => {
    create(true, 'not a url');
    await settle();
    expect(platform.http.requests).toHaveLength(0);
    // Parsing the base URL is the first step of a ping. It fails before the URL line is printed,
    // which leaves the error as the sole entry.
    expect(logs.printed).toEqual([expect.stringMatching(/TypeError|Invalid URL/)]);
    expect(vi.getTimerCount()).toBe(1);
  });

  describe('the impression report', () => {
    it('is signed, in its query order, sent on the kept client and printed without the app key', async () => {
      const client = new TelemetryClient(
        new InterstitialAdManager(),
        new TelemetrySettings({
          baseUrl: 'https://t.builder.example',
          appKey: '00000000-0000-4000-8000-000000000000',
          signingKey: SIGNING_KEY,
          enabled: true,
        }),
      );
      platform.http.next().answer('{"isEnabled": false}');
      await settle();
      // The service's veto of ads does not stop the reports.
      const reported = client.reportInterstitialImpression();
      // Signing finishes outside the faked timers, so settle would not be enough. Polling may move
      // the faked clock, yet "t" stays at NOW because the client reads the time before it starts
      // to sign.
      await vi.waitFor(() => expect(platform.http.requests).toHaveLength(2));
      const report = platform.http.next();
      // Client 1 is the one the constructor takes before the first ping asks for its own.
      expect(report.client).toBe(1);
      expect(report.url.origin + report.url.pathname).toBe('https://t.builder.example/v3/event/');
      // printf '%s' '00000000-0000-4000-8000-000000000000:1700000000000:admob:i' | openssl dgst -sha1 -hmac '0a1b2c3d' -binary | basenc --base64url | tr -d '=' | tr 'A-Z' 'a-z'
      const signature = 'zbqohulrtr-p7txf93rrevzbma8';
      // The signature covers the key, the time, the network and the event joined by colons, so "t"
      // must be the very string that was signed.
      expect(report.query).toEqual([
        ['_v', '3'],
        ['a', '00000000-0000-4000-8000-000000000000'],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', String(NOW)],
        ['_s', signature],
      ]);
      expect(logs.printed.at(-1)).toBe(`Report url -> https://t.builder.example/v3/event/?_v=3&a=&n=admob&e=i&t=${NOW}&_s=${signature}`);
      expect(logs.printed.join('\n')).not.toContain('00000000-0000-4000-8000-000000000000');
      // Neither body nor status of the answer is looked at: a 404 still completes the report
      // normally.
      report.answer('ignored', 404);
      await expect(reported).resolves.toBeUndefined();
    });

    it('a failed report is printed and not sent again', async () => {
      const client = create();
      platform.http.next().answer('{}');
      await settle();
      const reported = client.reportInterstitialImpression();
      await vi.waitFor(() => expect(platform.http.requests).toHaveLength(2));
      platform.http.next().fail();
      await reported;
      expect(logs.printed.at(-1)).toBe('SocketException: Connection to the host failed');
      // One minute leaves room for a retry to show itself but stays well short of the 30-minute
      // ping, which would add a request of its own.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(platform.http.requests).toHaveLength(2);
    });

    it('without Web Crypto the report fails, is printed, and nothing is sent', async () => {
      const client = create();
      platform.http.next().answer('{}');
      await settle();
      // Crypto is removed only after the first ping has settled. The report signs before it builds
      // its URL, so the failure leaves that ping as the sole request.
      vi.stubGlobal('crypto', {});
      await client.reportInterstitialImpression();
      expect(platform.http.requests).toHaveLength(1);
      expect(logs.printed.at(-1)).toMatch(/^Error: Cannot sign/);
    });
  });

  it('with telemetry disabled: no ping, no report, the lifecycle ignored, ads allowed', async () => {
    // A disabled client still registers its lifecycle observer, so the moves below do reach it and
    // must be turned away by its own check of the setting.
    const client = create(false);
    platform.lifecycle.moveTo('paused');
    platform.lifecycle.moveTo('resumed');
    await client.reportInterstitialImpression();
    // Timers are armed nowhere but at the end of a ping; with no first ping, two whole intervals
    // pass in silence.
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(platform.http.requests).toHaveLength(0);
    expect(client.returnedFromBackground).toBe(false);
    // With no reply to change it, the ads switch keeps its starting value of true.
    expect(client.isEnabled).toBe(true);
    expect(logs.printed).toEqual([]);
  });
});
