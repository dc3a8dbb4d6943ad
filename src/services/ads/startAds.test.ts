/*
 * Runs startAds against a fake platform and checks what it leaves behind: registered units,
 * navigation interceptors, printed lines, crash reports and the calls the platform recorded. Each
 * case builds its own app with freshApp, sets the fake's answers, and then starts the ads. The
 * consent cases go further and answer the update, the form load and the dismissal by hand, because
 * startAds completes without waiting for them. Time is faked, so a case moves the clock itself to
 * reach a time-out or to let pending promise steps run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InitializationStatus } from '../../platform/adsSdk';

/**
 * Every case starts from fresh modules: the managers, the navigation service
 * and the consent manager are single instances made on first use.
 */
async function freshApp() {
  // The reset has to come before the imports. Modules loaded after it share one new registry, so
  // the classes returned here are the same ones startAds uses and instanceof holds between them.
  vi.resetModules();
  const [{ installTestPlatform }, log, ads, fixtures, units, managers] = await Promise.all([
    import('../../platform/testing/testPlatform'),
    import('../../toolkit/log'),
    import('./startAds'),
    import('../../model/testing/appFixtures'),
    Promise.all([import('../../model/NativeAdUnit'), import('../../model/BannerAdUnit'), import('../../model/InterstitialAdUnit')]),
    Promise.all([
      import('../../shell/navigation/NavigationService'),
      import('./NativeAdManager'),
      import('./BannerAdManager'),
      import('./InterstitialAdManager'),
      import('../telemetry/TelemetryClient'),
    ]),
  ]);
  // startAds looks the platform up while it runs, so the fake must be in place before a case calls
  // it.
  const platform = installTestPlatform();
  const crashReports = platform.crashReports;
  log.setConsoleEcho(false);
  const logs = log.captureLogs();
  const [{ NativeAdUnit }, { BannerAdUnit }, { InterstitialAdUnit }] = units;
  const [{ NavigationService }, { NativeAdManager }, { BannerAdManager }, { InterstitialAdManager }, { TelemetryClient }] = managers;
  // A kind left out counts as zero units; { interstitial: 2 } gives interstitial-0 and
  // interstitial-1, the ids the load checks expect.
  const configWith = (kinds: { native?: number; banner?: number; interstitial?: number }) =>
    fixtures.testAppConfig({
      nativeAdUnits: Array.from({ length: kinds.native ?? 0 }, (_, i) => new NativeAdUnit(`native-${i}`)),
      bannerAdUnits: Array.from({ length: kinds.banner ?? 0 }, (_, i) => new BannerAdUnit(`banner-${i}`)),
      interstitialAdUnits: Array.from({ length: kinds.interstitial ?? 0 }, (_, i) => new InterstitialAdUnit(`interstitial-${i}`)),
    });
  const interceptorKinds = () =>
    NavigationService.instance.interceptors.map((interceptor) =>
      interceptor instanceof InterstitialAdManager ? 'interstitial' : interceptor instanceof BannerAdManager ? 'banner' : 'other',
    );
  // The manager and telemetry classes are handed back, not their instances: startAds itself
  // constructs the telemetry client, so a case reads TelemetryClient.instance after the run.
  return { platform, crashReports, logs, startAds: ads.startAds, configWith, interceptorKinds, NativeAdManager, BannerAdManager, TelemetryClient };
}

// The second argument gives this hook thirty seconds, as that first import can outlast the default
// limit.
beforeAll(async () => {
  // The first fresh import transforms every module; later cases reuse that work.
  await freshApp();
}, 30_000);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('startAds', () => {
  // Level 19 is the last one below the limit of 20. The consent flag covers the clean-up call, the
  // consent update and the network start together, since startAds skips them all when there are no
  // units. The interceptor lists follow the order of registration, interstitial before banner.
  it.each([
    { name: 'a device below SDK level 20', sdkLevel: 19, kinds: { native: 1, banner: 1, interstitial: 1 }, consent: false, interceptors: [] as string[] },
    { name: 'no unit at all', sdkLevel: 34, kinds: {}, consent: false, interceptors: [] as string[] },
    { name: 'only banner units', sdkLevel: 34, kinds: { banner: 2 }, consent: true, interceptors: ['banner'] },
    { name: 'every kind', sdkLevel: 34, kinds: { native: 1, banner: 1, interstitial: 2 }, consent: true, interceptors: ['interstitial', 'banner'] },
  ])('with $name: telemetry exists, consent and network run once when a unit does, managers get their units', async ({ sdkLevel, kinds, consent, interceptors }) => {
    const app = await freshApp();
    app.platform.deviceInfo.sdkLevel = sdkLevel;
    const config = app.configWith(kinds);
    await app.startAds(config);

    expect(app.TelemetryClient.instance.settings).toBe(config.telemetry);
    expect(app.platform.outdatedConsent.calls).toBe(consent ? 1 : 0);
    expect(app.platform.consent.calls.filter((call) => call === 'requestConsentInfoUpdate')).toHaveLength(consent ? 1 : 0);
    // The case with every kind has four units yet expects one start: startAds leaves its loop at
    // the first unit whose initializeNetwork answers true.
    expect(app.platform.ads.initializeCalls).toBe(consent ? 1 : 0);
    expect(app.interceptorKinds()).toEqual(interceptors);
    const registered = sdkLevel >= 20;
    expect(app.NativeAdManager.instance.units).toEqual(registered ? config.nativeAdUnits : []);
    expect(app.BannerAdManager.instance.units).toEqual(registered && interceptors.includes('banner') ? config.bannerAdUnits : []);
    // bannerAdViewFor reports impressions through this back link, and its optional call would
    // silently drop them if the link were not set.
    for (const unit of app.BannerAdManager.instance.units) expect(unit.manager).toBe(app.BannerAdManager.instance);
    // A started interstitial manager has asked for one ad per unit.
    expect(app.platform.ads.interstitialLoads.map((load) => load.adUnitId)).toEqual(
      interceptors.includes('interstitial') ? ['interstitial-0', 'interstitial-1'] : [],
    );
    // startAds catches its own failures, so the await above passes even after one; the empty
    // capture list is what shows that nothing was thrown.
    expect(app.crashReports.captures).toEqual([]);
  });

  it('starts the interstitial manager with the 45-second gap and a threshold from 2 to 5', async () => {
    const app = await freshApp();
    await app.startAds(app.configWith({ interstitial: 1 }));
    // startAds makes this manager with new and passes it to the telemetry client, so the test
    // reaches it from there.
    const manager = app.TelemetryClient.instance.adsManager;
    expect(manager).toMatchObject({ minGapMs: 45000, started: true });
    expect(manager.threshold).toBeGreaterThanOrEqual(2);
    expect(manager.threshold).toBeLessThanOrEqual(5);
  });

  it('waits at most 3 seconds for the network, prints the time-out, and goes on with the units', async () => {
    const app = await freshApp();
    // This promise never settles, which leaves the time-out as the one way for the start-up to go
    // on.
    app.platform.ads.initialization = () => new Promise<InitializationStatus>(() => undefined);
    let done = false;
    // Awaiting here would hang, because the clock moves only when the test advances it. The flag
    // shows on which side of the 3000 ms mark the start-up completes: not at 2999, but one
    // millisecond later.
    void app.startAds(app.configWith({ interstitial: 1 })).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(app.logs.printed).toEqual([':::Admob initialize timeout:::']);
    expect(app.interceptorKinds()).toEqual(['interstitial']);
    expect(app.platform.ads.interstitialLoads).toHaveLength(1);
  });

  it('prints the heading line before every adapter the network reports', async () => {
    const app = await freshApp();
    // An adapter prints as its name, two colons and its description, so the empty description
    // leaves a line that ends in the colons.
    app.platform.ads.initialization = async () => ({
      adapterStatuses: new Map([
        ['com.google.android.gms.ads.MobileAds', { state: 'ready' as const, description: '', latencyMs: 0 }],
        ['com.example.Adapter', { state: 'notReady' as const, description: 'Timeout.', latencyMs: 10 }],
      ]),
    });
    await app.startAds(app.configWith({ banner: 1 }));
    expect(app.logs.printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::',
      ':::Admob adapters:::',
      'com.example.Adapter::Timeout.',
    ]);
  });

  it('after a failing clean-up call reports once, starts nothing and completes', async () => {
    const app = await freshApp();
    // The clean-up call comes before the consent update and the network start, so its failure must
    // leave both untouched.
    app.platform.outdatedConsent.failWith = new Error('PlatformError(ERROR, deleteTCString failed)');
    await app.startAds(app.configWith({ native: 1, banner: 1, interstitial: 1 }));

    expect(app.crashReports.captures).toHaveLength(1);
    // The value is String(error), which puts the "Error: " prefix before the message.
    expect(app.crashReports.captures[0].hint.data).toEqual({
      'Exception in ads initialization: ': 'Error: PlatformError(ERROR, deleteTCString failed)',
    });
    expect(app.platform.consent.calls).toEqual([]);
    expect(app.platform.ads.initializeCalls).toBe(0);
    expect(app.interceptorKinds()).toEqual([]);
    // The telemetry client is made before the step that fails, so other code can still use it
    // after a failed start-up.
    expect(app.TelemetryClient.instance).toBeDefined();
  });
});

describe('the consent flow', () => {
  it.each([
    { status: 'required' as const, shown: true },
    { status: 'unknown' as const, shown: true },
    { status: 'obtained' as const, shown: false },
    { status: 'notRequired' as const, shown: false },
  ])('shows a loaded form when the status is $status: $shown', async ({ status, shown }) => {
    const app = await freshApp();
    const consent = app.platform.consent;
    consent.status = status;
    await app.startAds(app.configWith({ banner: 1 }));
    // The start-up does not wait for the update's answer.
    expect(consent.calls).toEqual(['requestConsentInfoUpdate']);
    // Each answer triggers the next request in a later promise step. Advancing by zero
    // milliseconds runs those steps, and without it formLoads[0] would not exist yet.
    consent.updates[0].succeed();
    await vi.advanceTimersByTimeAsync(0);
    consent.formLoads[0].succeed();
    await vi.advanceTimersByTimeAsync(0);
    expect(consent.forms[0].shown).toBe(shown);
  });

  it.each([
    { name: 'the form is asked to show', setUp: 'required', formShown: true },
    { name: 'consent is already obtained', setUp: 'obtained', formShown: false },
    { name: 'no form is available', setUp: 'noForm', formShown: false },
    { name: 'the update fails', setUp: 'updateFails', formShown: false },
    { name: 'the form fails to load', setUp: 'loadFails', formShown: false },
  ] as const)('tells once it is settled whether a form was shown: $name', async ({ setUp, formShown }) => {
    const app = await freshApp();
    const consent = app.platform.consent;
    // Imported after freshApp, so this is the very manager that startAds uses; a static import at
    // the top would bind to a different registry and its own instance.
    const { ConsentManager } = await import('./ConsentManager');
    consent.status = setUp === 'obtained' ? 'obtained' : 'required';
    consent.formAvailable = setUp !== 'noForm';
    await app.startAds(app.configWith({ banner: 1 }));
    let settled: boolean | undefined;
    let closed = false;
    // Both promises are taken before the update is answered, so the flags can show the change from
    // pending to settled.
    void ConsentManager.instance.formSettled().then((shown) => (settled = shown));
    void ConsentManager.instance.formClosed().then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(0);
    // Nothing is settled while the update is unanswered.
    expect(settled).toBeUndefined();
    expect(closed).toBe(false);
    if (setUp === 'updateFails') consent.updates[0].fail();
    else consent.updates[0].succeed();
    await vi.advanceTimersByTimeAsync(0);
    // With no form available or a failed update, no load was requested, hence the optional call in
    // the success branch.
    if (setUp === 'loadFails') consent.formLoads[0].fail();
    else consent.formLoads[0]?.succeed();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(formShown);
    expect(consent.forms[0]?.shown ?? false).toBe(formShown);
    // A form on the screen covers the app until the person has answered it.
    expect(closed).toBe(!formShown);
    // Where no form was shown, closed is already true and must stay so; for a form on screen, this
    // dismissal is what settles it.
    consent.forms[0]?.dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toBe(true);
  });

  it('is settled at once when the start-up asked for no consent, and when the clean-up call failed', async () => {
    const app = await freshApp();
    const { ConsentManager } = await import('./ConsentManager');
    await app.startAds(app.configWith({}));
    await expect(ConsentManager.instance.formSettled()).resolves.toBe(false);

    const failing = await freshApp();
    // The second freshApp replaced the module registry, so the ConsentManager imported above
    // belongs to the first app and the new one has to be fetched again.
    const fresh = await import('./ConsentManager');
    failing.platform.outdatedConsent.failWith = new Error('deleteTCString failed');
    await failing.startAds(failing.configWith({ banner: 1 }));
    // A caller waiting on the form must not hang when the flow broke off before the update was
    // requested.
    await expect(fresh.ConsentManager.instance.formSettled()).resolves.toBe(false);
  });

  it('loads no form when none is available, and a failed update goes no further', async () => {
    const app = await freshApp();
    const consent = app.platform.consent;
    consent.formAvailable = false;
    await app.startAds(app.configWith({ banner: 1 }));
    consent.updates[0].succeed();
    await vi.advanceTimersByTimeAsync(0);
    // The list ends at the availability check, so a negative answer stops the flow before a form
    // load is requested.
    expect(consent.calls).toEqual(['requestConsentInfoUpdate', 'isConsentFormAvailable']);

    const second = await freshApp();
    await second.startAds(second.configWith({ banner: 1 }));
    second.platform.consent.updates[0].fail();
    await vi.advanceTimersByTimeAsync(0);
    // After a failed update not even the availability of a form is asked for.
    expect(second.platform.consent.calls).toEqual(['requestConsentInfoUpdate']);
  });
});
