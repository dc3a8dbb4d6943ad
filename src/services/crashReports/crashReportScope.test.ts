/*
 * Follows the user and build tags from the app config through the SDK's scope into a later report,
 * using the recording test SDK.
 */
import { describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../platform/testing/testPlatform';
import { testAppConfig } from '../../model/testing/appFixtures';
import { CrashReporter } from './CrashReporter';
import { crashReportOptions } from './crashReportOptions';
import { crashReportScope } from './crashReportScope';


describe('crashReportScope', () => {
  it('sets the user, then the four build tags, and every later event carries them', async () => {
    const sdk = installTestPlatform().crashReports;
    const config = testAppConfig();

    await CrashReporter.init((options) => crashReportOptions(options, config), () => {});
    await CrashReporter.configureScope((scope) => crashReportScope(scope, config));
    // The list is compared in order, user first. The version code shows as text, because
    // crashReportScope converts the config's number before setting the tag.
    expect(sdk.scopeCalls).toEqual([
      `user ${config.crashReport.userId}`,
      'tag builderVersion=2.70.13',
      'tag appId=com.example.app',
      'tag appVersion=1.0.0',
      'tag versionCode=1002',
    ]);

    // This error brings no user or tags of its own, so those found on the event must come from the
    // scope set before.
    await CrashReporter.captureError(new Error('later'));
    expect(sdk.captures[0].event).toMatchObject({
      user: { id: config.crashReport.userId },
      tags: { builderVersion: '2.70.13', appId: 'com.example.app', appVersion: '1.0.0', versionCode: '1002' },
    });
  });
});
