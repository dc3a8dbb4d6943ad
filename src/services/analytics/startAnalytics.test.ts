/*
 * Runs the analytics set-up against the recording test SDK and compares the whole call list, so a
 * missing, extra or reordered call fails.
 */
import { describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../platform/testing/testPlatform';
import { testAppConfig } from '../../model/testing/appFixtures';
import { startAnalytics } from './startAnalytics';


describe('startAnalytics', () => {
  it('sets the SDK up in order with the Android key, then sends exactly one launch event', () => {
    const sdk = installTestPlatform().analytics;
    // Two different keys make a mix-up visible, since the expected build call names the Android
    // one.
    const config = testAppConfig({ analyticsApiKeyAndroid: 'ANDROIDKEY0000000001', analyticsApiKeyIos: 'IOSKEY00000000000001' });

    // Nothing is awaited, because the SDK calls are made before startAnalytics returns.
    startAnalytics(config);

    expect(sdk.calls).toEqual([
      'initBuilder',
      'build ANDROIDKEY0000000001',
      'setReportLocation false',
      'setIncludeBackgroundSessionsInMetrics false',
      'setDataSaleOptOut true',
      'setUserId 1234567',
      'setVersionName 2.70.13',
      'logEvent v3-app-launch',
    ]);
    expect(sdk.eventsNamed('v3-app-launch')).toEqual([
      { name: 'v3-app-launch', params: { builderVersion: '2.70.13', packageName: 'com.example.app', projectId: '1234567' } },
    ]);
  });
});
