import { lazy } from '../toolkit/lazy.ts';

/**
 * The account settings of the publisher and the builder, read from the build's
 * environment. This is the one module that reads them. Several are secrets:
 * they are never printed, and a setting of the wrong form is reported by its
 * variable's name and the expected form, never by its value.
 */
export interface AccountSettings {
  bannerUnitId: string;
  interstitialUnitId: string;
  nativeUnitId: string;
  analyticsKeyAndroid: string;
  analyticsKeyIos: string;
  telemetryBaseUrl: string;
  telemetryAppKey: string;
  telemetrySigningKey: string;
  crashReportDsn: string;
  storeHost: string;
}

const label = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const host = `(?:${label}\\.)*${label}`;
const adUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;
const adUnitForm = 'an AdMob ad unit id: "ca-app-pub-", 16 digits, "/" and 10 digits';
const analyticsKey = /^[A-Z0-9]{20}$/;
const analyticsKeyForm = '20 upper-case letters and digits';

interface Rule {
  variable: string;
  pattern: RegExp;
  form: string;
  /** The committed placeholder, used when the variable is not set. */
  placeholder: string;
}

const rules: Readonly<Record<keyof AccountSettings, Rule>> = {
  bannerUnitId: {
    variable: 'VITE_ADMOB_BANNER_UNIT_ID',
    pattern: adUnitId,
    form: adUnitForm,
    placeholder: 'ca-app-pub-1234567890123456/1000000001',
  },
  interstitialUnitId: {
    variable: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    pattern: adUnitId,
    form: adUnitForm,
    placeholder: 'ca-app-pub-1234567890123456/1000000002',
  },
  nativeUnitId: {
    variable: 'VITE_ADMOB_NATIVE_UNIT_ID',
    pattern: adUnitId,
    form: adUnitForm,
    placeholder: 'ca-app-pub-1234567890123456/1000000003',
  },
  analyticsKeyAndroid: {
    variable: 'VITE_ANALYTICS_KEY_ANDROID',
    pattern: analyticsKey,
    form: analyticsKeyForm,
    placeholder: 'PLACEHOLDERKEYANDR01',
  },
  analyticsKeyIos: {
    variable: 'VITE_ANALYTICS_KEY_IOS',
    pattern: analyticsKey,
    form: analyticsKeyForm,
    placeholder: 'PLACEHOLDERKEYIOS001',
  },
  telemetryBaseUrl: {
    variable: 'VITE_TELEMETRY_BASE_URL',
    pattern: new RegExp(`^https://${host}$`),
    form: '"https://" and a host name, without port or path',
    placeholder: 'https://telemetry.example.com',
  },
  telemetryAppKey: {
    variable: 'VITE_TELEMETRY_APP_KEY',
    pattern: /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/,
    form: 'a UUID: 36 characters, hexadecimal digits in groups of 8-4-4-4-12',
    placeholder: '00000000-0000-4000-8000-000000000000',
  },
  telemetrySigningKey: {
    variable: 'VITE_TELEMETRY_SIGNING_KEY',
    pattern: /^[0-9a-f]{8}$/,
    form: '8 lower-case hexadecimal digits',
    placeholder: '0a1b2c3d',
  },
  crashReportDsn: {
    variable: 'VITE_CRASH_REPORT_DSN',
    pattern: new RegExp(`^https://[0-9a-f]{32}@${host}/\\d+$`),
    form: 'a crash-report DSN: "https://", 32 hexadecimal digits, "@", a host name, "/" and the project number',
    placeholder: 'https://0123456789abcdef0123456789abcdef@crash.example.com/1234567',
  },
  storeHost: {
    variable: 'VITE_STORE_HOST',
    pattern: new RegExp(`^${host}$`),
    form: 'a host name, without scheme, port or path',
    placeholder: 'play.google.com',
  },
};

export class AccountSettingsError extends Error {
  constructor(readonly variables: readonly string[], details: readonly string[]) {
    super(`Account settings of the wrong form: ${details.join('; ')}`);
    this.name = 'AccountSettingsError';
  }
}

/**
 * Reads and checks every setting; a variable that is not set (or empty) takes
 * its placeholder. All wrong settings are reported together.
 */
export function readAccountSettings(env: Readonly<Record<string, unknown>>): AccountSettings {
  const settings: Partial<AccountSettings> = {};
  const wrong: string[] = [];
  const details: string[] = [];
  for (const [name, rule] of Object.entries(rules) as [keyof AccountSettings, Rule][]) {
    const raw = env[rule.variable];
    const value = raw === undefined || raw === '' ? rule.placeholder : raw;
    if (typeof value !== 'string' || !rule.pattern.test(value)) {
      wrong.push(rule.variable);
      details.push(`${rule.variable} must be ${rule.form}`);
      continue;
    }
    settings[name] = value;
  }
  if (wrong.length > 0) throw new AccountSettingsError(wrong, details);
  return settings as AccountSettings;
}

/** The settings of this build, checked on the first read (at start-up). */
export const accountSettings = lazy(() => readAccountSettings(import.meta.env as Record<string, unknown>));
