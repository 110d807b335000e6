import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports run one way: core <- runtime/domain <- platform/host/data <- app/features.
// Each zone lists the folders a layer must not reach into.
const layers = {
  core: ['runtime', 'domain', 'data', 'platform', 'host', 'app', 'features', 'l10n'],
  runtime: ['domain', 'data', 'platform', 'host', 'app', 'features', 'l10n'],
  domain: ['data', 'platform', 'host', 'app', 'features'],
  l10n: ['data', 'platform', 'host', 'app', 'features'],
  platform: ['data', 'host', 'app', 'features'],
  host: ['data', 'app', 'features'],
  data: ['host', 'app', 'features'],
  features: ['app'],
};
const zones = Object.entries(layers).flatMap(([target, from]) =>
  from.map((f) => ({ target: `./src/${target}`, from: `./src/${f}` })),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Tests wire real pieces of several layers together (a channel against the fake host, say).
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
