// Makes English (US) the app's only language on Android: library translations are left out of
// the build, and the system's per-app language setting offers English (US) alone.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const LOCALE_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<locale-config xmlns:android="http://schemas.android.com/apk/res/android">
  <locale android:name="en-US"/>
</locale-config>
`;
/**
 * Serves as both the line to insert and the mark that it is already there, so a second run over
 * the same Gradle file adds nothing.
 */
const RESOURCE_FILTER = 'resourceConfigurations += ["en"]';

module.exports = function withEnglishUSOnly(config) {
  config = withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(RESOURCE_FILTER)) {
      gradle.modResults.contents = gradle.modResults.contents.replace(
        /defaultConfig\s*\{/,
        (match) => `${match}\n        ${RESOURCE_FILTER}`,
      );
    }
    return gradle;
  });
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    // This names the file written below, without its extension: `locales_config` here and
    // `locales_config.xml` there must change together.
    application.$['android:localeConfig'] = '@xml/locales_config';
    return manifest;
  });
  // The XML file is written straight to disk, under the generated project's root. It is rewritten
  // whole on each run, so repeating the step gives the same result.
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'locales_config.xml'), LOCALE_CONFIG);
      return mod;
    },
  ]);
};
