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

module.exports = withNativeWind(config, { input: './global.css' });
