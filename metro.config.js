const { getDefaultConfig } = require('expo/metro-config');

const unreachedModules = require('./unreachedModules');

const config = getDefaultConfig(__dirname);

// What never runs in the app is not shipped: see unreachedModules.js for each module and why.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && unreachedModules.has(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
