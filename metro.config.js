// Expo's bundler settings, with requires inlined: a module then runs when its first export is
// used rather than when the entry is evaluated, which takes most of the start-up's module work
// off the path to the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
