/*
 * Checks the options written for the crash-report SDK, the release text and the hook that turns a
 * plain text hint into an activity tag. The functions work on the values passed in, so no platform
 * is installed.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportEvent, CrashReportOptions } from '../../platform/crashReports';
import { testAppConfig } from '../../model/testing/appFixtures';
import { crashReportOptions, crashReportRelease } from './crashReportOptions';

describe('crashReportOptions', () => {
  it('sets the connection string, the release, the hook and one in ten, and nothing else', () => {
    const config = testAppConfig();
    const options: CrashReportOptions = {};
    crashReportOptions(options, config);
    // Comparing the whole object makes an additional option with a value fail too.
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.example.app+1.0.0+1002@2.70.13',
      beforeSend: crashReportOptions.beforeSend,
      sampleRate: 0.1,
    });
  });

  it('joins the release from id, version name, version code and builder version without anything between', () => {
    const config = testAppConfig({ appId: 'com.solvira.wallpapers', versionName: '3.0', versionCode: 7, builderVersion: '2.71.0' });
    expect(crashReportRelease(config)).toBe('com.solvira.wallpapers+3.0+7@2.71.0');
  });
});

describe('crashReportOptions.beforeSend', () => {
  it.each<[string, CrashReportEvent, Record<string, unknown>]>([
    ['creates the tag map', { event_id: 'a' }, { activity: 'gallery_activity' }],
    ['adds to the tags the event has', { event_id: 'b', tags: { appId: 'x' } }, { appId: 'x', activity: 'gallery_activity' }],
  ])('with a text hint %s', (_, event, tags) => {
    // The hook writes into the event it receives, so event already has its new tags when it is
    // spread here. The listed tags override them and state the expected result on their own.
    expect(crashReportOptions.beforeSend(event, 'gallery_activity')).toEqual({ ...event, tags });
  });

  it.each([
    ['a hint object', { data: { exception: 'Error when navigating to gallery_activity' }, attachments: [] }],
    ['no hint', undefined],
  ])('with %s answers the event unchanged', (_, hint) => {
    const event: CrashReportEvent = { event_id: 'c', tags: { appId: 'x' } };
    const answered = crashReportOptions.beforeSend(event, hint);
    // Identity is checked besides content, since a copy with equal fields would pass the next
    // expectation alone.
    expect(answered).toBe(event);
    expect(answered).toEqual({ event_id: 'c', tags: { appId: 'x' } });
  });
});
