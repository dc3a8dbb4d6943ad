import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import local from './tools/eslint/plugin.mjs';

// Dependencies point one way: model <- config <- shell/pages/services, the
// toolkit and platform layers know nothing of the app, and the few ways
// across (the frame's public face, the navigation service, the page list)
// are named here.
const layers = [
  {
    from: ['src/model'],
    forbid: ['src/config', 'src/shell', 'src/pages', 'src/services'],
    message: 'the model knows no configuration, views or services.',
  },
  {
    from: ['src/config'],
    forbid: ['src/shell', 'src/pages', 'src/services'],
    message: 'the configuration is built from the model alone.',
  },
  {
    from: ['src/toolkit', 'src/platform'],
    forbid: ['src/model', 'src/config', 'src/shell', 'src/pages', 'src/services'],
    message: 'the toolkit and the platform know nothing of the app.',
  },
  {
    from: ['src'],
    except: ['src/main', 'src/platform/web'],
    forbid: ['src/platform/web'],
    message: 'only main.tsx and platform/web/ reach the web implementation; use the Platform object.',
  },
  {
    from: ['src/services'],
    forbid: ['src/pages', 'src/shell'],
    allow: ['src/shell/navigation/NavigationService'],
    message: 'services reach no page, and of the shell only the navigation service.',
  },
  {
    from: ['src/pages'],
    forbid: ['src/shell'],
    allow: ['src/shell/frame', 'src/shell/navigation/NavigationService'],
    // A page's test draws it in the frame through the shell's test harness.
    allowInTests: ['src/shell/testing/'],
    message: 'pages reach the shell only through shell/frame/index.ts and the navigation service.',
  },
  {
    from: ['src/shell'],
    except: ['src/shell/app'],
    forbid: ['src/pages'],
    // A test wires the pages in the way the app folder does.
    allowInTests: ['src/pages'],
    message: 'of the shell only its app folder reaches the pages, through pages/index.ts.',
  },
  {
    from: ['src/shell/app'],
    forbid: ['src/pages'],
    allow: ['src/pages'],
    message: 'the shell reaches the pages only through pages/index.ts.',
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-reference/', 'dist-fixtures/', 'node_modules/', 'test-results/', 'playwright-report/', 'downloaded_assets/', 'assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // React's rules as its authors mean them, in full.
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.{ts,tsx,js,mjs}'], languageOptions: { globals: { ...globals.browser, ...globals.node } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/layers': ['error', layers] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/testSetup.ts'],
    plugins: { local },
    rules: { 'local/no-test-hooks': 'error' },
  },
);
