const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The demo server, benchmarks and browser tests are Node programs, never part of the bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = escape(__dirname);
config.resolver.blockList = ['demo-server', 'bench', 'e2e', 'dist', 'dist-kit'].map(
  (dir) => new RegExp(`^${root}/${dir}/.*`),
);

// The browser build requires each import where it is first used, not when its module loads: the start
// evaluates only the modules its first drawing reaches, not everything the route files import.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = withNativeWind(config, { input: './global.css' });
