// Resolves as React Native's Jest preset does, and leaves out what the bundler leaves out of the
// app (unreachedModules.js), so the tests render the app as it ships.
const reactNativeResolver = require(require('jest-expo/android/jest-preset').resolver);

const { unreachedModules } = require('../../unreachedModules');

const EMPTY_MODULE = require.resolve('./emptyModule');

module.exports = (path, options) => {
  const resolved = reactNativeResolver(path, options);
  return unreachedModules.has(resolved) ? EMPTY_MODULE : resolved;
};
