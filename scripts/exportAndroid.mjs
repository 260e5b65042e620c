// Exports the Android JavaScript bundle the way a release build ships it: Hermes bytecode with
// its debug information moved into a source map beside it, as React Native's Gradle plugin does,
// and without public/, which holds only the web preview's files (its demo shop, icons and page).
import { runExpo } from './expo.mjs';

// Expo copies the public folder into every export; a folder that does not exist copies nothing.
const NO_PUBLIC_FOLDER = '.no-public-files-on-android';

export function exportAndroid(project, outputDir) {
  runExpo(['export', '--platform', 'android', '--source-maps', '--output-dir', outputDir], {
    cwd: project,
    env: { EXPO_PUBLIC_FOLDER: NO_PUBLIC_FOLDER },
  });
}
