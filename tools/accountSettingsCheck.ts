import { loadEnv, type Plugin } from 'vite';
import { readAccountSettings } from '../src/config/settings.ts';

/**
 * Fails the build on an account setting of the wrong form, naming the
 * variable and the form it must have, never its value (several are secrets).
 * The app checks the same rules at start, so a build that passes here cannot
 * hang on them later.
 */
export function accountSettingsCheck(): Plugin {
  return {
    name: 'account-settings-check',
    apply: 'build',
    configResolved(config) {
      readAccountSettings(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
    },
  };
}
