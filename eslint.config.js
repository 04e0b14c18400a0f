const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SRC_FOLDERS = 'app|ads|config|navigation|pages|platform|prompts|service|shell|ui';

/**
 * Layers import one way: each folder below may reach only the modules listed for it, so no
 * change can close a circle through them. `pages/`, `prompts/`, `shell/` and `app/` sit above.
 */
const LAYERS = [
  { folder: 'platform', may: [], why: 'platform/ wraps the SDKs and imports nothing of the app' },
  { folder: 'config', may: [], why: 'config/ is plain data and imports nothing of the app' },
  {
    folder: 'ui',
    may: ['config/', 'platform/'],
    why: 'ui/ is the widget kit: it sees config/ and platform/ only',
  },
  {
    folder: 'service',
    may: ['config/', 'platform/', 'app/log'],
    why: "service/ talks to the builder's service on config/ and platform/ only",
  },
  {
    folder: 'navigation',
    may: ['config/', 'platform/', 'app/log', 'app/analytics'],
    why: 'navigation/ runs the gate and the navigator for the screens and never reaches into them',
  },
  {
    folder: 'ads',
    may: ['config/', 'platform/', 'service/', 'ui/', 'navigation/', 'app/log', 'app/analytics'],
    why: 'ads/ serves the screens and never reaches into them',
  },
];

function layerRule({ folder, may, why }) {
  const allowed = [folder + '/', ...may]
    .map((path) => path.replace('/', '\\/') + (path.endsWith('/') ? '' : '$'))
    .join('|');
  return {
    files: [`src/${folder}/**`],
    // A test may wire the real neighbours of the module it tests.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: `^@\\/(?!(${allowed}))`, message: why + '.' },
            { regex: `^\\.\\.\\/(${SRC_FOLDERS})(\\/|$)`, message: 'Import other folders through "@/".' },
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'bench/out/*', 'bench/blank/dist/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Resolves the "@/" alias, so that import/no-cycle follows every import of src/.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': 'error',
      // One order for imports, so a diff shows what changed rather than where a line moved.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  ...LAYERS.map(layerRule),
  {
    files: ['src/config/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'config/ is plain data: the views that draw it live above it.',
          })),
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
