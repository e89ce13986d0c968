const path = require('node:path');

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

const withStyles = withNativeWind(config, { input: './global.css' });

const packageFile = (name, file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
// Redux Toolkit reaches immer through an import and through its re-exports, which the bundler resolves
// as a require: in the browser build those are two copies of immer, both run at start. The browser build
// takes the one module build for both.
const immerModule = packageFile('immer', 'dist/immer.mjs');
// axios's browser entry is its sources, some fifty modules the start loads one by one; the browser build
// takes the same one-file build as the phone.
const axiosModule = packageFile('axios', 'dist/esm/axios.js');
const resolveStyled = withStyles.resolver.resolveRequest;
// "react-native" in the browser build: react-native-web's exports, each loaded when first read
// (src/core/platform/reactNativeWeb.js).
const reactNativeWeb = path.join(__dirname, 'src/core/platform/reactNativeWeb.js');
// The names a module reaches the index by (the web preset rewrites a whole-module require to the
// index's own path).
const RN_INDEX = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
  'react-native-web/dist/cjs/index',
]);
withStyles.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: immerModule };
  if (platform === 'web' && moduleName === 'axios') return { type: 'sourceFile', filePath: axiosModule };
  if (platform === 'web' && RN_INDEX.has(moduleName)) {
    return { type: 'sourceFile', filePath: reactNativeWeb };
  }
  return (resolveStyled ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withStyles;
