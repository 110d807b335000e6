import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { featureBoundaries } from './scripts/eslint_feature_boundaries.js';

// Imports run one way: core <- runtime/domain/l10n <- platform/host/data <- features <- app. Each layer lists
// the folders it must not reach into. Only src/main.tsx imports src/host (it binds the hosts' services to
// their providers); a test may import the test doubles beside the fake host, not the hosts that answer.
const layers = {
  core: ['runtime', 'domain', 'data', 'platform', 'host', 'app', 'features', 'l10n'],
  runtime: ['domain', 'data', 'platform', 'host', 'app', 'features', 'l10n'],
  domain: ['runtime/providers', 'l10n', 'data', 'platform', 'host', 'app', 'features'],
  l10n: ['domain', 'data', 'platform', 'host', 'app', 'features'],
  platform: ['data', 'host', 'app', 'features'],
  host: ['data', 'app', 'features'],
  data: ['host', 'app', 'features'],
  features: ['app', 'host'],
  app: ['host'],
};
const zones = Object.entries(layers).flatMap(([target, from]) =>
  from.map((f) => ({ target: `./src/${target}`, from: `./src/${f}` })),
);
const testZones = [
  {
    target: ['./src/!(host)/**', './e2e/**', './bench/**', './scripts/**'],
    from: ['./src/host/browser', './src/host/simulated'],
    message: 'Tests use the test doubles beside FakeHost, not the hosts that answer.',
  },
];

export default tseslint.config(
  // The lint probes are linted by scripts/lint_config.test.ts, each as if it stood where its header says.
  { ignores: ['dist', 'dist-bench', 'node_modules', 'coverage', 'scripts/lint_probes'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'import-x': importX,
      'react-hooks': reactHooks,
      quorvel: { rules: { 'feature-boundaries': featureBoundaries } },
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver()],
      // Without these the import graph skips TypeScript files, and no-cycle sees no cycle at all.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'quorvel/feature-boundaries': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Tests and benches wire real pieces of several layers together (a channel against the fake host, say).
    files: ['**/*.test.{ts,tsx}', '**/*.e2e.ts', 'bench/**/*.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
