const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const withInlineRequires = require('./metro.transform');

const config = withInlineRequires(getDefaultConfig(__dirname));
// The demo server, benchmarks and browser tests are Node programs, never part of the bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = escape(__dirname);
config.resolver.blockList = ['demo-server', 'bench', 'e2e', 'dist', 'dist-kit', 'dist-android'].map(
  (dir) => new RegExp(`^${root}/${dir}/.*`),
);

// One immer for every importer: Redux Toolkit imports it as an ES module and expo-router requires it, and
// the package's exports give those two different files unless a platform condition picks one first (the
// phone's "react-native" does; the browser has none). Two copies would run at start, each with drafts
// the other does not know.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (resolveRequest ?? context.resolveRequest)(
    moduleName === 'immer' ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

// The bundler writes each EXPO_PUBLIC_* value into the code it transforms, but Metro keys its transform
// cache on the transformer's settings, not on the environment: with the values among the settings, an
// export with other values (the demo account of `npm start`, none for the tests) never reuses old code.
const publicEnvironment = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.transformer.publicEnvironmentHash = createHash('sha256')
  .update(JSON.stringify(publicEnvironment))
  .digest('hex');

module.exports = withNativeWind(config, { input: './global.css' });
