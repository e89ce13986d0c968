const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The demo server, benchmarks and browser tests are Node programs, never part of the bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = escape(__dirname);
config.resolver.blockList = ['demo-server', 'bench', 'e2e', 'dist', 'dist-kit'].map(
  (dir) => new RegExp(`^${root}/${dir}/.*`),
);

// Each import is required where it is first used, not when its module loads: the start evaluates only
// the modules its first drawing reaches, not everything the route files import.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = withNativeWind(config, { input: './global.css' });
