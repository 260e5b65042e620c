// Modules the bundler would ship but that never run in this app: each is imported only for a
// feature the app does not use. Metro (metro.config.js) and Jest (test/support/resolver.js) both
// put an empty module in their place, so the tests render what ships. `npm run bench` measured
// each cut.
const { existsSync } = require('node:fs');
const { dirname, join } = require('node:path');

const packageFile = (name, file) => join(dirname(require.resolve(`${name}/package.json`)), file);
const web = (file) => packageFile('react-native-web', `dist/vendor/react-native/${file}`);

const unreachedModules = existingModules([
  // React Native Web's animated lists, scroll view and image: its index brings `Animated`, and
  // `Animated` brings these; the app animates nothing with it.
  web('Animated/components/AnimatedFlatList.js'),
  web('Animated/components/AnimatedSectionList.js'),
  web('Animated/components/AnimatedScrollView.js'),
  web('Animated/components/AnimatedImage.js'),
  // Animated's stand-in for test environments; a production web build never takes it.
  web('Animated/AnimatedMock.js'),
]);

/**
 * The set of `paths`, each of which must exist: after an upgrade of a library, a cut whose module
 * has moved or gone must fail loudly, not leave the module shipped and the list stale.
 */
function existingModules(paths) {
  const missing = paths.filter((path) => !existsSync(path));
  if (missing.length > 0) {
    throw new Error(
      `unreachedModules.js lists modules that no longer exist: ${missing.join(', ')}. ` +
        'Read what the upgraded library imports now, and update the list.',
    );
  }
  return new Set(paths);
}

module.exports = { unreachedModules, existingModules };
