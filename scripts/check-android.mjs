// Generates the Android project offline in a temporary folder, twice, and checks its release
// posture, one behaviour a case, so that a failure names what broke and every failure shows.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  libraryPermissions,
  occurrences,
  permissionsOf,
  prebuildTwice,
  queriedIntents,
  styleBody,
} from './androidProject.mjs';
import { BRAND_COLOR } from './brandColor.mjs';
import { TEMPLATE } from './prebuild.mjs';

const root = resolve(import.meta.dirname, '..');
const EXPECTED = {
  label: 'ZENDRA',
  package: 'shop.zendra.app',
  permissions: ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'],
  linkHosts: ['www.zendra.shop', 'zendra.shop'],
  sdk: { minSdkVersion: '24', compileSdkVersion: '36', targetSdkVersion: '36' },
  brand: BRAND_COLOR,
};
const IMAGE_CAPTURE = 'android.media.action.IMAGE_CAPTURE';
const COOKIE_FLUSH = 'CookieManager.getInstance().flush()';
const LIGHT_ICONS_OFF = '<item name="android:windowLightStatusBar">false</item>';
const LOCALE_FILTER = 'resourceConfigurations += ["en"]';

/** The project as one prebuild leaves it, and as a second one over it leaves it. */
let project;
let again;
let generated;

before(async () => {
  generated = await prebuildTwice(EXPECTED.package);
  ({ project, again } = generated);
});

after(() => generated?.remove());

describe('the generated Android project', () => {
  it(`is labelled ${EXPECTED.label}, with package ${EXPECTED.package} and a version`, () => {
    assert.ok(
      project
        .read('app/src/main/res/values/strings.xml')
        .includes(`<string name="app_name">${EXPECTED.label}</string>`),
    );
    assert.equal(project.attributes['android:label'], '@string/app_name');
    assert.match(
      project.gradle,
      new RegExp(`applicationId '${EXPECTED.package.replaceAll('.', '\\.')}'`),
    );
    assert.match(project.gradle, /versionCode \d+/);
    assert.match(project.gradle, /versionName "\d+\.\d+\.\d+"/);
  });

  it('holds only the network permissions, and removes what libraries merge in', () => {
    const { declared, removed } = permissionsOf(project.manifest);
    assert.deepEqual(declared, EXPECTED.permissions);
    for (const [library, permission] of libraryPermissions()) {
      assert.ok(
        EXPECTED.permissions.includes(permission) || removed.has(permission),
        `${library} merges in ${permission}, which the app neither uses nor removes`,
      );
    }
    assert.ok(removed.has('android.permission.CAMERA'), 'CAMERA stays removed');
  });

  it('keeps the app out of backups', () => {
    assert.equal(project.attributes['android:allowBackup'], 'false');
  });

  it('allows no cleartext traffic', () => {
    // Unset, Android refuses cleartext for apps that target API 28 and later.
    assert.equal(project.attributes['android:usesCleartextTraffic'], undefined);
    assert.equal(project.attributes['android:networkSecurityConfig'], undefined);
  });

  it('exports one component, the launcher activity', () => {
    const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap(
      (kind) => project.application[kind] ?? [],
    );
    const exported = components.filter((c) => c.$['android:exported'] === 'true');
    assert.deepEqual(
      exported.map((c) => c.$['android:name']),
      ['.MainActivity'],
    );
    assert.ok(JSON.stringify(exported[0]['intent-filter']).includes('category.LAUNCHER'));
  });

  it('opens verified https links to the shop’s hosts, every path, and nothing else', () => {
    const filters = project.activity['intent-filter'] ?? [];
    const names = (filter, kind) => (filter[kind] ?? []).map((item) => item.$['android:name']);
    const links = filters.filter((filter) => filter.data);
    assert.equal(links.length, 1, 'one intent filter takes links');
    assert.equal(links[0].$['android:autoVerify'], 'true');
    assert.deepEqual(names(links[0], 'action'), ['android.intent.action.VIEW']);
    assert.deepEqual(names(links[0], 'category').sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    assert.deepEqual(
      links[0].data.map((data) => data.$),
      EXPECTED.linkHosts.map((host) => ({ 'android:scheme': 'https', 'android:host': host })),
    );
    assert.equal(filters.length, 2, 'the launcher and the shop links are all the activity takes');
  });

  it('has white status bar icons from the splash on, then in the app’s theme', () => {
    for (const theme of ['AppTheme', 'Theme.App.SplashScreen']) {
      const style = styleBody(project.styles, theme);
      assert.ok(style, `${theme} is in styles.xml`);
      assert.ok(style.includes(LIGHT_ICONS_OFF), theme);
    }
  });

  it('targets and compiles against SDK 36, from a minimum of 24', () => {
    const properties = project.read('gradle.properties');
    for (const [name, value] of Object.entries(EXPECTED.sdk)) {
      assert.match(properties, new RegExp(`^android\\.${name}=${value}$`, 'm'), name);
    }
  });

  it('resizes for the keyboard and keeps back with the app', () => {
    // React Native reads the keyboard's position from a window that is set to resize for it.
    assert.equal(project.activity.$['android:windowSoftInputMode'], 'adjustResize');
    // Predictive back would take the back gesture past the app's back handling.
    assert.equal(project.attributes['android:enableOnBackInvokedCallback'], 'false');
  });

  it('writes the web view’s cookies to disk when the activity pauses', () => {
    assert.match(project.mainActivity, /^import android\.webkit\.CookieManager$/m);
    assert.match(
      project.mainActivity,
      /override fun onPause\(\) \{\s*super\.onPause\(\)\s*CookieManager\.getInstance\(\)\.flush\(\)\s*\}/,
    );
  });

  it('lets file inputs find the camera app', () => {
    assert.equal(queriedIntents(project.manifest, IMAGE_CAPTURE).length, 1);
  });

  it('has the app’s own launcher icons and splash, in the brand colour', () => {
    const template = join(root, 'node_modules', TEMPLATE, 'android/app/src/main/res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const icon of ['ic_launcher', 'ic_launcher_round']) {
        const file = `mipmap-${density}/${icon}.webp`;
        assert.ok(existsSync(join(project.res, file)), `${file} is there`);
        assert.ok(
          !readFileSync(join(project.res, file)).equals(readFileSync(join(template, file))),
          `${file} is the app's own icon, not the template's`,
        );
      }
    }
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = project.read(`app/src/main/res/mipmap-anydpi-v26/${icon}.xml`);
      for (const layer of ['background', 'foreground', 'monochrome']) {
        assert.match(adaptive, new RegExp(`<${layer} android:drawable=`), `${icon}: ${layer}`);
      }
    }
    const colors = project.read('app/src/main/res/values/colors.xml');
    for (const name of ['splashscreen_background', 'iconBackground']) {
      assert.match(colors, new RegExp(`<color name="${name}">${EXPECTED.brand}</color>`, 'i'));
    }
  });

  it('builds the offline icon’s font in', () => {
    assert.ok(existsSync(join(project.android, 'app/src/main/assets/fonts/ZendraOfflineIcon.ttf')));
  });

  it('speaks English (US) only', () => {
    assert.equal(project.attributes['android:localeConfig'], '@xml/locales_config');
    assert.match(
      project.read('app/src/main/res/xml/locales_config.xml'),
      /<locale android:name="en-US"\/>/,
    );
    assert.ok(project.gradle.includes(LOCALE_FILTER));
  });
});

describe('a second prebuild over the project', () => {
  it('leaves the cookie flush once', () => {
    assert.equal(occurrences(again.mainActivity, COOKIE_FLUSH), 1);
    assert.equal(occurrences(again.mainActivity, 'import android.webkit.CookieManager'), 1);
  });

  it('leaves the camera query once', () => {
    assert.equal(queriedIntents(again.manifest, IMAGE_CAPTURE).length, 1);
  });

  it('leaves the splash theme’s status bar setting once', () => {
    assert.equal(
      occurrences(styleBody(again.styles, 'Theme.App.SplashScreen'), LIGHT_ICONS_OFF),
      1,
    );
  });

  it('leaves the English-only resource filter once', () => {
    assert.equal(occurrences(again.gradle, LOCALE_FILTER), 1);
  });
});
