/*
 * Runs real Vite builds of a throwaway project, where the check reads the stubbed environment, and
 * judges each by the error buildOnce hands back.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { accountSettingsCheck } from './accountSettingsCheck';

/** Builds an empty project with only the check as plugin, in the environment the test stubs. */
async function buildOnce(): Promise<unknown> {
  const root = mkdtempSync(path.join(tmpdir(), 'settings-check-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>t</title>');
  // Resolves to undefined on success and to the error on failure, so a test can inspect a failed
  // build without catching; nothing is written to disk.
  return build({ root, configFile: false, logLevel: 'silent', plugins: [accountSettingsCheck()], build: { write: false } }).then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('the build check of the account settings', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('passes the committed placeholders', async () => {
    expect(await buildOnce()).toBeUndefined();
  });

  it('fails on a setting of the wrong form, naming the variable and never its value', async () => {
    vi.stubEnv('VITE_TELEMETRY_SIGNING_KEY', 'NOT-A-KEY-secret');
    const error = await buildOnce();
    expect(String(error)).toContain('VITE_TELEMETRY_SIGNING_KEY must be 8 lower-case hexadecimal digits');
    expect(String(error)).not.toContain('NOT-A-KEY-secret');
    // This variable was not stubbed, so the message must name just the setting that is wrong.
    expect(String(error)).not.toContain('VITE_STORE_HOST');
  });
});
