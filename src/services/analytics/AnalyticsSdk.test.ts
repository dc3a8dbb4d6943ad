/*
 * Checks that a broken analytics SDK stays invisible to its callers, and that one navigation
 * yields one event even when an interceptor delays it. Both cases install a test platform and read
 * what its analytics recorded.
 */
import { describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../platform/testing/testPlatform';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { gallerySettings } from '../../model/testing/appFixtures';
import { AnalyticsSdk } from './AnalyticsSdk';


describe('AnalyticsSdk', () => {
  it('never fails towards its callers, whether the SDK throws at once or rejects later', async () => {
    const sdk = installTestPlatform().analytics;
    sdk.failWith = new Error('SDK broken');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);

    expect(() => {
      AnalyticsSdk.initBuilder();
      AnalyticsSdk.build('KEY');
      AnalyticsSdk.setUserId('1');
      AnalyticsSdk.logEvent('v3-navigation', { to: 'GalleryPageSettings' });
    }).not.toThrow();
    // A rejection shows up only after the current code has finished, so a zero timeout lets the
    // promise jobs and Node's unhandledRejection event come first. The listener must stay on until
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);

    expect(sdk.calls).toEqual(['initBuilder', 'build KEY', 'setUserId 1', 'logEvent v3-navigation']);
    expect(unhandled).toEqual([]);
  });
});

describe('the navigation event', () => {
  it('is sent once, when a navigation that an interceptor holds up proceeds', async () => {
    const sdk = installTestPlatform().analytics;
    // The navigation service is a shared instance, so interceptors from elsewhere are removed
    // before this case adds its own.
    NavigationService.instance.interceptors.length = 0;
    let held: (() => void) | undefined;
    NavigationService.instance.interceptors.push({
      intercept: async (_destination, proceed) => {
        // Keeping the continuation and answering true leaves the navigation pending: dispatch
        // resolves, yet no event is sent until held is called.
        held = proceed;
        return true;
      },
      onNavigate: () => {},
    });

    await NavigationService.instance.dispatch(gallerySettings, () => {});
    expect(sdk.eventsNamed('v3-navigation')).toEqual([]);
    held?.();
    expect(sdk.eventsNamed('v3-navigation')).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryPageSettings' } }]);
  });
});
