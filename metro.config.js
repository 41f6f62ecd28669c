// Expo's bundler settings, with requires inlined: a module then runs when its first export is
// used rather than when the entry is evaluated, which takes most of the start-up's module work
// off the path to the first screen.
const path = require('node:path');

const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');

/*
 * With tree shaking on, Expo keeps a require eager when anything below the required module has
 * side effects, and every Expo package reaches one (the web polyfill of expo-modules-core): so
 * nearly every module of the app that imports a configuration or a platform layer was evaluated
 * at start, and every module it imports. Where a require may be inlined (the question its
 * final transform asks) we ask only whether the required module itself has side effects, as
 * Metro's own inlining does; side-effect imports stay where they are, and tree shaking still
 * follows the whole chain.
 */
function inlineRequiresBelowSideEffects() {
  const deep = sideEffects.hasSideEffectWithDebugTrace;
  if (typeof deep !== 'function') {
    console.warn('metro.config.js: the bundler changed; requires below side effects stay eager');
    return;
  }
  const askedForInlining = () => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 20;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    return stack.includes('reconcileTransformSerializerPlugin');
  };
  sideEffects.hasSideEffectWithDebugTrace = (options, graph, value, ...rest) =>
    askedForInlining()
      ? deep(options, graph, { ...value, dependencies: new Map(), sideEffects: undefined })
      : deep(options, graph, value, ...rest);
}
inlineRequiresBelowSideEffects();

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The face detector's weights are packaged files of the app, like its pictures and fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'bin'];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// React Native Web's `Animated` with its list components made on first use (see the shim).
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED_SHIM = path.join(__dirname, 'shims', 'react-native-web-animated.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(ANIMATED_EXPORT)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_SHIM };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
