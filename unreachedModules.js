// Modules the bundler would ship but that never run in this app: each is imported only for a
// feature the app does not use. Metro (metro.config.js) and Jest (test/support/resolver.js) both
// put an empty module in their place, so the tests render what ships. `npm run bench` measured
// each cut.
const { existsSync } = require('node:fs');
const { dirname, join } = require('node:path');

const packageFile = (name, file) => join(dirname(require.resolve(`${name}/package.json`)), file);
const paper = (file) => packageFile('react-native-paper', `lib/module/${file}`);
const web = (file) => packageFile('react-native-web', `dist/vendor/react-native/${file}`);

const unreachedModules = existingModules([
  // Paper's icons: no Paper part the app draws is given an icon (the icon font itself was never
  // bundled). The provider's default icon setting is then unset, which only an icon would read.
  paper('components/Icon.js'),
  paper('components/MaterialCommunityIcon.js'),
  // The dialog's icon and scroll area, attached to Dialog as Dialog.Icon and Dialog.ScrollArea;
  // the exit dialog has a title, a line of text and two buttons.
  paper('components/Dialog/DialogIcon.js'),
  paper('components/Dialog/DialogScrollArea.js'),
  // The spinner of a button's `loading` state; the app's buttons never load.
  paper('components/ActivityIndicator.js'),
  // The Material 2 colour table. The app's theme is Material 3: Paper reads the table only for
  // Material 2 shadows and colours, and for buttons given a `dark` prop, which the app never sets.
  paper('styles/themes/v2/colors.js'),
  // Paper's built-in themes other than Material 3 light. The app hands the provider a complete
  // Material 3 light theme, which covers every field a built-in base theme would have given.
  paper('styles/themes/v2/LightTheme.js'),
  paper('styles/themes/v2/DarkTheme.js'),
  paper('styles/themes/v3/DarkTheme.js'),
  // Material 2 typography, drawn only under a Material 2 theme, and Paper's animated text, which
  // Text only compares its children with: no part the app draws animates its text.
  paper('components/Typography/v2/StyledText.js'),
  paper('components/Typography/v2/Title.js'),
  paper('components/Typography/AnimatedText.js'),
  // React Native Web's animated lists, scroll view and image: reached only through Paper's use of
  // `Animated`, whose View and Text are all that Paper and the app animate.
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
