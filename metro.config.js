// SVG files are imported as components through react-native-svg-transformer.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectFolder = (name) =>
  new RegExp(`^${path.join(__dirname, name).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\].*`);

const ANDROID_SVG_ELEMENTS = path.join(__dirname, 'src', 'core', 'svg', 'svg_elements.android.js');

const config = getDefaultConfig(__dirname);
const defaultResolveRequest = config.resolver.resolveRequest;
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // The local server, the browser journeys and the build scripts never reach the app bundle.
  blockList: ['server', 'e2e', 'scripts'].map(projectFolder),
  // On Android the app's SVG drawing takes only the elements it uses (see svg_elements.android.js).
  resolveRequest: (context, moduleName, platform) => {
    const resolve = defaultResolveRequest ?? context.resolveRequest;
    if (platform === 'android' && moduleName === 'react-native-svg' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}react-native-svg${path.sep}`)) {
      return { type: 'sourceFile', filePath: ANDROID_SVG_ELEMENTS };
    }
    return resolve(context, moduleName, platform);
  },
};
module.exports = config;
