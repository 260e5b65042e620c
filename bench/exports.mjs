// Exports the app and a blank Expo app the same way, and measures what each ships.
import { cpSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';

import { runExpo } from '../scripts/expo.mjs';
import { exportAndroid } from '../scripts/exportAndroid.mjs';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="blank" />;
}

registerRootComponent(Blank);
`;

/** Writes the blank app into `dir`: one white view, with the app's own Babel and Metro settings. */
export function writeBlankProject(dir) {
  writeFileSync(
    join(dir, 'package.json'),
    '{ "name": "blank", "private": true, "main": "index.js" }',
  );
  writeFileSync(
    join(dir, 'app.json'),
    '{ "expo": { "name": "blank", "slug": "blank", "platforms": ["android", "web"] } }',
  );
  for (const file of ['babel.config.js', 'metro.config.js', 'unreachedModules.js']) {
    cpSync(join(root, file), join(dir, file));
  }
  writeFileSync(join(dir, 'index.js'), BLANK_APP);
}

/** Plain `expo export` of `project` for `platform` into `out`. */
export function exportPlain(project, platform, out) {
  runExpo(['export', '--platform', platform, '--output-dir', out, '--clear'], { cwd: project });
  return out;
}

/** As a release ships it: the debug information moved into a source map, and no public/. */
export function exportShipped(project, out) {
  exportAndroid(project, out);
  return out;
}

function filesIn(dir) {
  return readdirSync(dir, { recursive: true })
    .map((path) => join(dir, path))
    .filter((path) => statSync(path).isFile());
}

/** Fonts that the expo-font config plugin builds into the native app. */
function embeddedFonts(project) {
  const config = getConfig(project, { skipSDKVersionRequirement: true }).exp;
  const plugin = (config.plugins ?? []).find(
    (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
  );
  return (plugin?.[1]?.fonts ?? []).map((font) => resolve(project, font));
}

/** Hermes bytecode plus every shipped asset; source maps stay on the build machine. */
export function androidSize(out, project) {
  const files = [
    ...filesIn(out).filter((path) => !path.endsWith('metadata.json') && !path.endsWith('.map')),
    ...embeddedFonts(project),
  ];
  return files.reduce((sum, path) => sum + statSync(path).size, 0);
}

/** Everything the browser downloads for the app; the preview's demo shop is not the app. */
export function webSize(out) {
  return filesIn(out)
    .filter((path) => !relative(out, path).startsWith('shop') && !path.endsWith('metadata.json'))
    .reduce((sum, path) => sum + statSync(path).size, 0);
}
