// The bare reference app is built from this folder with the project's own node_modules (two levels
// up the tree from here), without the project's block list, which keeps scripts/ out of the app.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../../..');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(projectRoot, 'node_modules')];
config.resolver = {
  ...config.resolver,
  nodeModulesPaths: [path.join(projectRoot, 'node_modules')],
};
module.exports = config;
