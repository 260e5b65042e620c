const { getDefaultConfig } = require('expo/metro-config');

const { unreachedModules } = require('./unreachedModules');

const config = getDefaultConfig(__dirname);

// What never runs in the app is not shipped: see unreachedModules.js for each module and why.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && unreachedModules.has(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

// In a browser every module of the bundle runs before the first frame unless its imports are
// inlined, so that each module starts where it is first used: the preview then paints its first
// frame about 50 ms sooner. The Android bundle keeps Expo's default: there inlining would add
// 10 KB of Hermes bytecode, and the start-up is the native web view's.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
