/*
 * Checks that `readAccountSettings` maps each variable to its setting, fills gaps with
 * placeholders and rejects values of the wrong form without repeating them. The tests share
 * `valid`, a complete environment; the rejection tests spread it and override what should fail, so
 * nothing else can cause the error. The fallback test also compares the defaults with the `.env`
 * on disk.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AccountSettingsError, accountSettings, readAccountSettings } from './settings';

/** The committed .env, parsed the simple way it is written. */
function committedEnv(): Record<string, string> {
  // The path starts at the working directory, so the tests have to run from the folder that holds
  // `.env`.
  const text = readFileSync(resolve(process.cwd(), '.env'), 'utf8');
  const lines = text.split('\n').filter((line) => /^[A-Z_]+=/.test(line));
  // Cutting at the first `=` keeps any later `=` in the value, and `trim` drops a trailing
  // carriage return.
  return Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]));
}

/**
 * Every value differs from its placeholder in `rules`, so a setting that wrongly fell back would
 * fail the equality test.
 */
const valid = {
  VITE_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-9876543210987654/2000000001',
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-9876543210987654/2000000002',
  VITE_ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-9876543210987654/2000000003',
  VITE_ANALYTICS_KEY_ANDROID: 'ABCDEFGHIJ0123456789',
  VITE_ANALYTICS_KEY_IOS: 'ZYXWVUTSRQ9876543210',
  VITE_TELEMETRY_BASE_URL: 'https://t.builder.example',
  VITE_TELEMETRY_APP_KEY: '3f2504e0-4f89-11d3-9a0c-0305e82c3301',
  VITE_TELEMETRY_SIGNING_KEY: 'deadbeef',
  VITE_CRASH_REPORT_DSN: 'https://fedcba9876543210fedcba9876543210@o1.ingest.example/7654321',
  VITE_STORE_HOST: 'store.example.com',
};

describe('account settings', () => {
  it('reads every setting from the environment', () => {
    expect(readAccountSettings(valid)).toEqual({
      bannerUnitId: 'ca-app-pub-9876543210987654/2000000001',
      interstitialUnitId: 'ca-app-pub-9876543210987654/2000000002',
      nativeUnitId: 'ca-app-pub-9876543210987654/2000000003',
      analyticsKeyAndroid: 'ABCDEFGHIJ0123456789',
      analyticsKeyIos: 'ZYXWVUTSRQ9876543210',
      telemetryBaseUrl: 'https://t.builder.example',
      telemetryAppKey: '3f2504e0-4f89-11d3-9a0c-0305e82c3301',
      telemetrySigningKey: 'deadbeef',
      crashReportDsn: 'https://fedcba9876543210fedcba9876543210@o1.ingest.example/7654321',
      storeHost: 'store.example.com',
    });
  });

  it('takes the committed placeholders for variables that are missing or empty', () => {
    const fromNothing = readAccountSettings({ VITE_STORE_HOST: '' });
    expect(fromNothing.storeHost).toBe('play.google.com');
    // The defaults are the committed .env, which has the right forms.
    expect(Object.keys(committedEnv())).toHaveLength(10);
    // The count above is needed because a variable absent from `.env` would take its placeholder
    // here, and the comparison would still pass.
    expect(readAccountSettings(committedEnv())).toEqual(fromNothing);
    expect(() => accountSettings()).not.toThrow();
  });

  // Each row breaks one form: the iOS key has 21 characters instead of 20, for example, and the
  // UUID's last group 11 digits instead of 12.
  it.each([
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-123/456'],
    ['VITE_ANALYTICS_KEY_ANDROID', 'abcdefghij0123456789'],
    ['VITE_ANALYTICS_KEY_IOS', 'ABCDEFGHIJ01234567890'],
    ['VITE_TELEMETRY_BASE_URL', 'http://t.builder.example'],
    ['VITE_TELEMETRY_BASE_URL', 'https://t.builder.example/v3'],
    ['VITE_TELEMETRY_BASE_URL', 'https://t.builder.example:8443'],
    ['VITE_TELEMETRY_APP_KEY', '3f2504e0-4f89-11d3-9a0c-0305e82c330'],
    ['VITE_TELEMETRY_SIGNING_KEY', 'DEADBEEF'],
    ['VITE_CRASH_REPORT_DSN', 'https://nothex@o1.ingest.example/1'],
    ['VITE_STORE_HOST', 'https://play.google.com'],
  ])('rejects %s = %s, naming the variable and the form but not the value', (variable, value) => {
    const attempt = () => readAccountSettings({ ...valid, [variable]: value });
    expect(attempt).toThrow(AccountSettingsError);
    // The second call gets at the error object. The `toThrow` above must stay, since without a
    // throw this block would pass with nothing checked.
    try {
      attempt();
    } catch (error) {
      const e = error as AccountSettingsError;
      expect(e.variables).toEqual([variable]);
      expect(e.message).toContain(`${variable} must be`);
      expect(e.message).not.toContain(value);
    }
  });

  it('reports every wrong setting at once', () => {
    // The pattern below expects the messages in the order of `rules`, where the signing key
    // precedes the store host.
    const attempt = () => readAccountSettings({ ...valid, VITE_TELEMETRY_SIGNING_KEY: 'x', VITE_STORE_HOST: 'a b' });
    expect(attempt).toThrow(/VITE_TELEMETRY_SIGNING_KEY must be 8 lower-case hexadecimal digits; VITE_STORE_HOST must be/);
  });
});
