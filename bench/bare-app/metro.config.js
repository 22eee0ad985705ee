// The bare app resolves every library from the project's own node_modules, two folders up, so
// both apps are built from the same installed versions.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];

module.exports = config;
