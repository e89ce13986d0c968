const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers import only downward: core ← ui ← forms ← shell ← features. A feature reaches another one only
// through its entry point (`@/<feature>`, its index.ts). The composition root (src/app/) and the test
// providers (src/testing/) put every layer together, so they may import any of them.
const FEATURES = [
  'contest',
  'contest-entry',
  'games/lineup',
  'games/picks',
  'accounts',
  'wallet',
  'notifications',
  'content',
];
const escape = (folder) => folder.replace(/\//g, '\\/');
// Matches `@/<folder>` (or a relative path climbing to it) and anything inside it; `except` (a regex
// text) keeps some of those allowed.
const FROM = '^(@\\/|(\\.\\.\\/)+)';
const folders = (names, except = '') => `${FROM}(${names.map(escape).join('|')})(\\/${except}.*)?$`;
const layerRule = (message, ...regexes) => ({
  'no-restricted-imports': ['error', { patterns: regexes.map((regex) => ({ regex, message })) }],
});
const ABOVE = {
  core: ['app', 'ui', 'forms', 'shell', 'games', ...FEATURES],
  ui: ['app', 'forms', 'shell', 'games', ...FEATURES],
  forms: ['app', 'shell', 'games', ...FEATURES],
  shell: ['games', ...FEATURES],
};
const CORE_MESSAGE = 'core imports nothing above it; the composition root (src/app/) hands it what it needs.';
const layerRules = [
  {
    files: ['src/core/**'],
    rules: layerRule(CORE_MESSAGE, folders(ABOVE.core)),
  },
  {
    // The root reducer composes the features' slices: only their slice modules.
    files: ['src/core/store/store.ts'],
    rules: layerRule(
      CORE_MESSAGE,
      folders(ABOVE.core.filter((name) => name !== 'games' && !FEATURES.includes(name))),
      folders(FEATURES, '(?!(.*\\/)?([a-z]+Slice|slice)$)'),
    ),
  },
  {
    // The user slice follows the statistics action through the contest API's action creator.
    files: ['src/core/store/userSlice.ts', 'src/core/store/userSlice.test.ts'],
    rules: layerRule(
      CORE_MESSAGE,
      folders(ABOVE.core.filter((name) => name !== 'contest')),
      folders(['contest'], '(?!(api|DfApi)$)'),
    ),
  },
  { files: ['src/ui/**'], rules: layerRule('The kit imports only core.', folders(ABOVE.ui)) },
  { files: ['src/forms/**'], rules: layerRule('Forms import only core and the kit.', folders(ABOVE.forms)) },
  {
    files: ['src/shell/**'],
    rules: layerRule('The shell imports only core, the kit and forms.', folders(ABOVE.shell)),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: layerRule(
      'Another feature is reached only through its entry point, `@/<feature>`.',
      // Inside another feature: `@/<other>/...`; the games folder itself is no entry point.
      `${FROM}(${FEATURES.filter((other) => other !== feature)
        .map(escape)
        .join('|')})\\/.+$`,
      '^@\\/games$',
    ),
  })),
  {
    // The lineup slice follows the contest API's pool answer. The store composes it at start, where the
    // contest entry point (with all of its screens) must not be: only the API module.
    files: ['src/games/lineup/slice.ts'],
    rules: layerRule(
      'Another feature is reached only through its entry point, `@/<feature>`.',
      `${FROM}(${FEATURES.filter((other) => other !== 'games/lineup' && other !== 'contest')
        .map(escape)
        .join('|')})\\/.+$`,
      `${FROM}contest\\/(?!api$).+$`,
      '^@\\/games$',
    ),
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-kit/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'bench/reference/dist/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['demo-server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
]);
