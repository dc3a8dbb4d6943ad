/*
 * Makes the facility fail on purpose and checks that callers of the SDK wrapper notice neither a
 * throw nor a stray rejection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../platform/testing/analytics';
import { AnalyticsSdk } from './AnalyticsSdk';

// The facility is shared by the module, so it is reset after the test.
afterEach(() => AnalyticsSdk.useFacilityForTesting(undefined));

describe('AnalyticsSdk', () => {
  it('never fails towards its callers, whether the SDK throws at once or rejects later', async () => {
    const sdk = new RecordingAnalytics();
    sdk.failWith = new Error('SDK broken');
    AnalyticsSdk.useFacilityForTesting(sdk);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);

    expect(() => {
      AnalyticsSdk.initBuilder();
      AnalyticsSdk.build('KEY');
      AnalyticsSdk.setUserId('1');
      AnalyticsSdk.logEvent('v3-navigation', { to: 'GalleryPageSettings' });
    }).not.toThrow();
    // A rejection is reported after pending microtasks; one timer turn lets that happen before the
    // listener goes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);

    expect(sdk.calls).toEqual(['initBuilder', 'build KEY', 'setUserId 1', 'logEvent v3-navigation']);
    expect(unhandled).toEqual([]);
  });
});
