import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Dependencies point one way: model <- config <- shell/pages/services, and the
// toolkit and platform layers know nothing of the app.
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((name) => ({
          group: [`**/${name}/*`, `**/${name}`],
          message: `This layer must not depend on ${name}/.`,
        })),
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist/', 'dist-reference/', 'dist-fixtures/', 'node_modules/', 'test-results/', 'playwright-report/', 'downloaded_assets/', 'assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.{ts,tsx,js,mjs}'], languageOptions: { globals: { ...globals.browser, ...globals.node } } },
  layer(['src/model/**'], ['config', 'shell', 'pages', 'services']),
  layer(['src/config/**'], ['shell', 'pages', 'services']),
  layer(['src/toolkit/**', 'src/platform/**'], ['model', 'config', 'shell', 'pages', 'services']),
);
