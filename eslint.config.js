const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const typescript = require('typescript-eslint');

// The type-checked preset is a list of configs, so their rules are merged into one object that
// applies to .ts and .tsx files only; an entry without rules adds nothing. These rules need type
// information, which projectService supplies. An exception placed above the entry it relaxes would
// have no effect.
module.exports = defineConfig([
  { ignores: ['dist', '.cache', '.expo', 'android', 'ios', 'test-results'] },
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      ...Object.assign({}, ...typescript.configs.recommendedTypeChecked.map(({ rules }) => rules)),
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // A button may start asynchronous work without waiting for it.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // The compiler checks these already, and far faster.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,sandbox,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/native/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Alert', 'AppState', 'BackHandler', 'Linking', 'Platform'],
          message: 'Device facilities come from @/native, which has a stand-in for the browser.',
        },
      ],
    },
  },
  {
    // A stand-in is `async` without waiting, so that its failures are rejections, like the real facility's.
    files: ['src/native/*.web.ts', 'test/fakeLibraries/**'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  { files: ['*.js', '**/*.mjs'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
