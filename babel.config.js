module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites `import { Button } from 'react-native-paper'` into an import of that one component's
    // module, so the bundle carries only the parts of Paper the app uses, not its whole index.
    plugins: ['react-native-paper/babel'],
  };
};
