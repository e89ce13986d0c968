const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The import rule as data. Layers import only downward: core ← ui ← forms ← shell ← features. A feature
// reaches another one only through its entry point (`@/<feature>`, its index.ts). The composition root
// (src/app/) and the test providers (src/testing/) sit on top and may import every layer; below them only
// tests and the areas' `testing/` helpers may import them. Imports never go round in a circle.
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
const LAYERS = ['core', 'ui', 'forms', 'shell'];
const TOP = ['app', 'testing'];
const src = (folder) => `./src/${folder}`;
const MESSAGES = {
  core: 'core imports nothing above it; the composition root (src/app/) hands it what it needs.',
  ui: 'The kit imports only core.',
  forms: 'Forms import only core and the kit.',
  shell: 'The shell imports only core, the kit and forms.',
};
const FEATURE_MESSAGE = 'Another feature is reached only through its entry point, `@/<feature>`.';
const TOP_MESSAGE = 'The composition root and the test providers are imported only by tests.';

// Every layer above a given one: the layers after it, the games folder and every feature.
const layerZones = LAYERS.map((layer, index) => ({
  target: src(layer),
  from: [...LAYERS.slice(index + 1), 'games', ...FEATURES].map(src),
  message: MESSAGES[layer],
}));
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: src(feature),
    from: src(other),
    except: ['./index.ts'],
    message: FEATURE_MESSAGE,
  })),
);
const topZones = [...LAYERS, ...FEATURES].map((folder) => ({
  target: src(folder),
  from: TOP.map(src),
  message: TOP_MESSAGE,
}));
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
const importRules = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });
const layerRules = [
  { rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
  { files: ['src/**'], ignores: TESTS, rules: importRules([...layerZones, ...featureZones, ...topZones]) },
  { files: TESTS, rules: importRules([...layerZones, ...featureZones]) },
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
