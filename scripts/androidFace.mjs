// How the generated Android app presents itself: its name, version, SDK levels, icons, splash,
// status bar, keyboard and back settings, font and language.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { styleBody } from './androidProject.mjs';
import { TEMPLATE } from './prebuild.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Compared as plain text, so the attribute's quoting and the lack of spaces around `false` matter.
 */
export const LIGHT_ICONS_OFF = '<item name="android:windowLightStatusBar">false</item>';
/**
 * Must stay the same, character for character, as the line that plugins/withEnglishUSOnly.js
 * inserts.
 */
export const LOCALE_FILTER = 'resourceConfigurations += ["en"]';

/** Registers the cases; `project()` is the generated project, read. */
export function describeFace(project, expected) {
  // `project()` is called inside the cases, not while they are registered, so the project may be
  // read later. `expected` is needed at once, because the first title is built from it.
  describe('how the Android app presents itself', () => {
    it(`is labelled ${expected.label}, with package ${expected.package} and a version`, () => {
      const { read, attributes, gradle } = project();
      assert.ok(
        read('app/src/main/res/values/strings.xml').includes(
          `<string name="app_name">${expected.label}</string>`,
        ),
      );
      assert.equal(attributes['android:label'], '@string/app_name');
      // The dots are escaped so that each matches only a dot: `a.b` becomes `a\.b`, which does not
      // accept `axb`.
      assert.match(
        gradle,
        new RegExp(`applicationId '${expected.package.replaceAll('.', '\\.')}'`),
      );
      assert.match(gradle, /versionCode \d+/);
      // Three numeric parts are required up to the closing quote: "1.2.3" passes, while "1.2" and
      // "1.2.3-rc" fail.
      assert.match(gradle, /versionName "\d+\.\d+\.\d+"/);
    });

    it('has white status bar icons from the splash on, then in the app’s theme', () => {
      for (const theme of ['AppTheme', 'Theme.App.SplashScreen']) {
        const style = styleBody(project().styles, theme);
        // Checked first so that a missing theme fails with its name, not with a TypeError from
        // `includes` below.
        assert.ok(style, `${theme} is in styles.xml`);
        assert.ok(style.includes(LIGHT_ICONS_OFF), theme);
      }
    });

    it('targets and compiles against SDK 36, from a minimum of 24', () => {
      const properties = project().read('gradle.properties');
      for (const [name, value] of Object.entries(expected.sdk)) {
        // With the `m` flag, `^` and `$` hold the match to one whole line, so a value of 24 does
        // not accept 240.
        assert.match(properties, new RegExp(`^android\\.${name}=${value}$`, 'm'), name);
      }
    });

    it('resizes for the keyboard and keeps back with the app', () => {
      // React Native reads the keyboard's position from a window that is set to resize for it.
      assert.equal(project().activity.$['android:windowSoftInputMode'], 'adjustResize');
      // Predictive back would take the back gesture past the app's back handling.
      assert.equal(project().attributes['android:enableOnBackInvokedCallback'], 'false');
    });

    it('has the app’s own launcher icons and splash, in the brand colour', () => {
      const { res, read } = project();
      // The icons of the installed template are the baseline: a generated icon with the same bytes
      // means that the app's own was never put in place. The template must be in node_modules,
      // with a file of the same name for each density, or the read throws.
      const template = join(root, 'node_modules', TEMPLATE, 'android/app/src/main/res');
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        for (const icon of ['ic_launcher', 'ic_launcher_round']) {
          const file = `mipmap-${density}/${icon}.webp`;
          assert.ok(existsSync(join(res, file)), `${file} is there`);
          assert.ok(
            !readFileSync(join(res, file)).equals(readFileSync(join(template, file))),
            `${file} is the app's own icon, not the template's`,
          );
        }
      }
      for (const icon of ['ic_launcher', 'ic_launcher_round']) {
        const adaptive = read(`app/src/main/res/mipmap-anydpi-v26/${icon}.xml`);
        // An adaptive icon is drawn from separate layers; `monochrome` is the one Android tints
        // for themed icons.
        for (const layer of ['background', 'foreground', 'monochrome']) {
          assert.match(adaptive, new RegExp(`<${layer} android:drawable=`), `${icon}: ${layer}`);
        }
      }
      const colors = read('app/src/main/res/values/colors.xml');
      for (const name of ['splashscreen_background', 'iconBackground']) {
        // The `i` flag lets the hex digits differ in case, as in `#0a1b2c` and `#0A1B2C`.
        assert.match(colors, new RegExp(`<color name="${name}">${expected.brand}</color>`, 'i'));
      }
    });

    it('builds the offline icon’s font in', () => {
      const font = join(project().android, 'app/src/main/assets/fonts/ZendraOfflineIcon.ttf');
      assert.ok(existsSync(font));
    });

    it('speaks English (US) only', () => {
      const { attributes, read, gradle } = project();
      // The three checks mirror the three changes of plugins/withEnglishUSOnly.js: the manifest
      // attribute, the file it points to and the Gradle filter. Each is made separately, so one
      // can be lost while the others remain.
      assert.equal(attributes['android:localeConfig'], '@xml/locales_config');
      assert.match(
        read('app/src/main/res/xml/locales_config.xml'),
        /<locale android:name="en-US"\/>/,
      );
      assert.ok(gradle.includes(LOCALE_FILTER));
    });
  });
}
