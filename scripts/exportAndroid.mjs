// Exports the Android JavaScript bundle the way a release build ships it: Hermes bytecode with
// its debug information moved into a source map beside it, as React Native's Gradle plugin does,
// and without public/, which holds only the web preview's files (its demo shop, icons and page).
import { execFileSync } from 'node:child_process';

// Expo copies the public folder into every export; a folder that does not exist copies nothing.
const NO_PUBLIC_FOLDER = '.no-public-files-on-android';

export function exportAndroid(project, outputDir) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outputDir],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_FOLDER: NO_PUBLIC_FOLDER,
      },
    },
  );
}
