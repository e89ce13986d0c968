// The reference app has no node_modules of its own: it bundles from the project's, and it is transformed
// with the app's own settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const withInlineRequires = require('../../metro.transform');

const projectModules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = withInlineRequires(getDefaultConfig(__dirname));
config.watchFolders = [projectModules];
config.resolver.nodeModulesPaths = [projectModules];

module.exports = config;
