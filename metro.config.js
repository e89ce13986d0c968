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
const reactNativeWeb = path.join(__dirname, 'src/core/platform/reactNativeWeb.js');
// What the browser build resolves differently, by the name a module asks for.
const WEB_MODULES = new Map([
  // Redux Toolkit reaches immer through an import and through its re-exports, which the bundler
  // resolves as a require: two copies of immer, both run at start. One module build serves both.
  ['immer', packageFile('immer', 'dist/immer.mjs')],
  // axios's browser entry is its sources, some fifty modules the start loads one by one: the same
  // one-file build as the phone's.
  ['axios', packageFile('axios', 'dist/esm/axios.js')],
  // react-native-web's exports, each loaded when first read (src/core/platform/reactNativeWeb.js), under
  // every name that reaches the package's index (the web preset rewrites a whole-module require of
  // "react-native" to the index's own path).
  ['react-native', reactNativeWeb],
  ['react-native-web', reactNativeWeb],
  ['react-native-web/dist/index', reactNativeWeb],
  ['react-native-web/dist/cjs/index', reactNativeWeb],
]);
// The gesture library asks for reanimated only to drive gestures on the UI thread, which the browser
// build's one gesture user (the avatar crop editor) does not do: without it the library runs its
// handlers in JavaScript, and reanimated stays out of the browser build.
const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;
const resolveStyled = withStyles.resolver.resolveRequest;
withStyles.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(GESTURE_HANDLER)
  )
    return { type: 'empty' };
  const webModule = platform === 'web' ? WEB_MODULES.get(moduleName) : undefined;
  if (webModule) return { type: 'sourceFile', filePath: webModule };
  return (resolveStyled ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withStyles;
