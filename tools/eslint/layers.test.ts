// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

// The project's own configuration, run on small sources placed (by name only)
// in each zone of the tree, so these fixtures never reach `npx eslint .`.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

/**
 * Lints `code` as though it stood at `filePath`, which ESLint resolves against the `cwd` given
 * above. Every rule of the configuration runs on the text, so an import left unused in a fixture
 * may be reported too; the filter keeps what the layering rule says and drops the rest.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // `lintText` answers with an array even for a single text, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // The id joins the plugin's name in the configuration with the rule's key. A parse error carries
  // no rule id and is dropped here, so the fixtures expected to pass must be valid source to prove
  // anything.
  return result.messages.filter((message) => message.ruleId === 'local/layers').map((message) => message.message);
}

// Loading the configuration and the TypeScript parser takes a while on a busy machine.
describe('the layering lint rule', { timeout: 30_000 }, () => {
  // An empty source has nothing to report, so this call pays for the loading alone. Hooks don't
  // take the suite's 30 second limit and need one of their own.
  beforeAll(() => layerErrors('src/model/Warm.ts', ''), 60_000);

  // The folder of `file` decides which layers apply, and the specifier is resolved from that
  // folder: `../../pages` in src/services/ads becomes src/pages. The rule compares path texts
  // without looking at the disk, so the fixtures need not exist. A re-export and a dynamic import
  // stand among the rows to cover those node types as well.
  const wrongWays: [zone: string, file: string, code: string][] = [
    ['model to config', 'src/model/Fixture.ts', "import { settings } from '../config/settings';"],
    ['model to the shell', 'src/model/Fixture.ts', "import { AppView } from '../shell/app/AppView';"],
    ['model to a page', 'src/model/Fixture.ts', "export { ShareAction } from '../pages/common/ShareAction';"],
    ['model to the web platform', 'src/model/Fixture.ts', "import { loadPreferences } from '../platform/web/preferences';"],
    ['config to the shell', 'src/config/Fixture.ts', "import type { X } from '../shell/frame';"],
    ['config to a service', 'src/config/Fixture.ts', "import { startAds } from '../services/ads/startAds';"],
    ['toolkit to the model', 'src/toolkit/Fixture.ts', "import type { PageSettings } from '../model/PageSettings';"],
    ['platform to config', 'src/platform/Fixture.ts', "import { settings } from '../config/settings';"],
    ['a service to a page', 'src/services/ads/Fixture.ts', "import { ShareAction } from '../../pages';"],
    ['a service to the frame', 'src/services/ads/Fixture.ts', "import { PageFrame } from '../../shell/frame';"],
    ['a shell test past the page list', 'src/shell/dashboard/Fixture.test.tsx', "import { ShareAction } from '../../pages/common/ShareAction';"],
    ['a page to the shell test harness outside a test', 'src/pages/gallery/Fixture.tsx', "import { renderApp } from '../../shell/testing/frameHarness';"],
    ['a service to shell testing fixtures', 'src/services/ads/Fixture.test.ts', "import { x } from '../../shell/testing/frameHarness';"],
    ['a service to the web platform', 'src/services/ads/Fixture.ts', "import { webAnalytics } from '../../platform/web/analytics';"],
    ['a page past the frame index', 'src/pages/gallery/Fixture.tsx', "import { PageScaffold } from '../../shell/frame/PageScaffold';"],
    ['a page to the dashboard', 'src/pages/gallery/Fixture.tsx', "import { DashboardPage } from '../../shell/dashboard/DashboardPage';"],
    ['a page to the app folder', 'src/pages/gallery/Fixture.tsx', "const load = () => import('../../shell/app/appHolders');"],
    ['the dashboard to a page', 'src/shell/dashboard/Fixture.tsx', "import { ShareAction } from '../../pages/common/ShareAction';"],
    ['the dashboard to the page list', 'src/shell/dashboard/Fixture.tsx', "import { contentPageLoaders } from '../../pages';"],
    ['the app folder past the page list', 'src/shell/app/Fixture.tsx', "import { ShareAppButton } from '../../pages/common/ShareAppButton';"],
    ['the shell to the web platform', 'src/shell/frame/Fixture.tsx', "import { webSystemUi } from '../../platform/web/systemUi';"],
  ];
  // `%s` takes the first element of the row, so the zone serves as the title and goes unused in
  // the body.
  it.each(wrongWays)('rejects %s', async (_zone, file, code) => {
    // Exactly one, since the rule returns after its first report for an import, even where two
    // layers forbid the target. Give each row a single import to keep this true.
    expect(await layerErrors(file, code)).toHaveLength(1);
  });

  // Close neighbours of the rejected rows, showing where each border runs. `../../shell/frame` and
  // `../../shell/frame/index` both come down to src/shell/frame and pass, while
  // src/shell/frame/PageScaffold is rejected above. `react` has no leading dot and is never
  // resolved.
  const ways: [zone: string, file: string, code: string][] = [
    ['a service to the navigation service', 'src/services/ads/Fixture.ts', "import { NavigationService } from '../../shell/navigation/NavigationService';"],
    ['a service to the interceptor contract', 'src/services/ads/Fixture.ts', "import type { NavigationInterceptor } from '../../model/NavigationInterceptor';"],
    ['a page to the frame index', 'src/pages/gallery/Fixture.tsx', "import { PageScaffold } from '../../shell/frame';\nimport { useAppConfig } from '../../shell/frame/index';"],
    ['a page to the navigation service', 'src/pages/gallery/Fixture.tsx', "import { NavigationService } from '../../shell/navigation/NavigationService';"],
    ['a page to a service', 'src/pages/gallery/Fixture.tsx', "import { InterstitialAdManager } from '../../services/ads/InterstitialAdManager';"],
    ['a page within its own folder', 'src/pages/gallery/Fixture.tsx', "import { shareApp } from '../common/shareApp';"],
    ['the app folder to the page list', 'src/shell/app/Fixture.tsx', "import { contentPageLoaders } from '../../pages';"],
    ['a shell test to the page list', 'src/shell/dashboard/Fixture.test.tsx', "import { loadAppSharing } from '../../pages';"],
    ['a page test to the shell test harness', 'src/pages/gallery/Fixture.test.tsx', "import { renderApp } from '../../shell/testing/frameHarness';"],
    ['the entry point to the web platform', 'src/main.tsx', "import { createWebPlatform } from './platform/web/webPlatform';"],
    ['the web platform to itself', 'src/platform/web/Fixture.ts', "import { webHaptics } from './haptics';"],
    ['the model to a platform contract', 'src/model/Fixture.ts', "import type { PreferenceStoreLoader } from '../platform/preferences';"],
    ['anything to a package', 'src/model/Fixture.ts', "import { useState } from 'react';"],
  ];
  it.each(ways)('lets %s through', async (_zone, file, code) => {
    // Comparing with an empty list makes a failure print the messages that came instead.
    expect(await layerErrors(file, code)).toEqual([]);
  });

  it('names the module out of reach and why', async () => {
    // The text after the colon comes from the layer's `message` in the ESLint configuration, so
    // rewording it there means rewording it here.
    expect(await layerErrors('src/services/rating/Fixture.ts', "import { PageFrame } from '../../shell/frame/PageFrame';")).toEqual([
      'src/shell/frame/PageFrame is out of reach here: services reach no page, and of the shell only the navigation service.',
    ]);
  });
});
