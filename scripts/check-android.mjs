// Generates the Android project offline in a temporary folder and checks its release posture.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { BRAND_COLOR } from './brandColor.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const root = resolve(import.meta.dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum';
const EXPECTED = {
  label: 'ZENDRA',
  package: 'shop.zendra.app',
  permissions: ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'],
  linkHosts: ['www.zendra.shop', 'zendra.shop'],
  sdk: { minSdkVersion: '24', compileSdkVersion: '36', targetSdkVersion: '36' },
  brand: BRAND_COLOR,
};

const work = mkdtempSync(join(tmpdir(), 'zendra-prebuild-'));
try {
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const packed = execFileSync('npm', ['pack', join(root, 'node_modules', TEMPLATE), '--silent'], {
    cwd: work,
    encoding: 'utf8',
  }).trim();
  const prebuild = () =>
    execFileSync(
      'npx',
      [
        'expo',
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--template',
        join(work, packed),
      ],
      {
        cwd: work,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
  prebuild();
  await check(join(work, 'android'));
  // Our plugins run again on a project they have already changed: each change must stay single.
  prebuild();
  await checkPluginsOnce(join(work, 'android'));
} finally {
  rmSync(work, { recursive: true, force: true });
}

/** The permissions that the native libraries' own manifests declare. */
function libraryPermissions() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((scoped) => join(name, scoped))
      : [name],
  );
  return packages.flatMap((name) => {
    const path = join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(path)) {
      return [];
    }
    const names = readFileSync(path, 'utf8').matchAll(
      /<uses-permission[^>]*android:name="([^"]+)"/g,
    );
    return [...names].map((match) => [name, match[1]]);
  });
}

function colorResource(name, value) {
  return new RegExp(`<color name="${name}">${value}</color>`, 'i');
}

function mainActivityPath(android) {
  return join(android, 'app/src/main/java', ...EXPECTED.package.split('.'), 'MainActivity.kt');
}

function imageCaptureQueries(manifest) {
  const intents = (manifest.manifest.queries ?? []).flatMap((queries) => queries.intent ?? []);
  return intents.filter((intent) =>
    (intent.action ?? []).some(
      (action) => action.$['android:name'] === 'android.media.action.IMAGE_CAPTURE',
    ),
  ).length;
}

async function checkPluginsOnce(android) {
  const mainActivity = readFileSync(mainActivityPath(android), 'utf8');
  assert.equal(mainActivity.split('CookieManager.getInstance().flush()').length - 1, 1);
  assert.equal(mainActivity.split('import android.webkit.CookieManager').length - 1, 1);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app/src/main/AndroidManifest.xml'),
  );
  assert.equal(imageCaptureQueries(manifest), 1);
  console.log('Android project: a second prebuild leaves each plugin change once');
}

async function check(android) {
  const app = join(android, 'app');
  const res = join(app, 'src/main/res');
  const read = (path) => readFileSync(path, 'utf8');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app, 'src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const attributes = application.$;

  assert.ok(
    read(join(res, 'values/strings.xml')).includes(
      `<string name="app_name">${EXPECTED.label}</string>`,
    ),
    `the label is ${EXPECTED.label}`,
  );
  assert.equal(attributes['android:label'], '@string/app_name');

  const gradle = read(join(app, 'build.gradle'));
  assert.match(gradle, new RegExp(`applicationId '${EXPECTED.package.replaceAll('.', '\\.')}'`));
  assert.match(gradle, /versionCode \d+/);
  assert.match(gradle, /versionName "\d+\.\d+\.\d+"/);

  const permissions = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']),
  );
  const declared = permissions.filter((p) => !removed.has(p.$['android:name']));
  assert.deepEqual(declared.map((p) => p.$['android:name']).sort(), EXPECTED.permissions);
  // Libraries merge their own permissions in at build time; each must be ours or removed.
  for (const [library, permission] of libraryPermissions()) {
    assert.ok(
      EXPECTED.permissions.includes(permission) || removed.has(permission),
      `${library} merges in ${permission}, which the app neither uses nor removes`,
    );
  }

  assert.equal(attributes['android:allowBackup'], 'false');
  // Unset, Android refuses cleartext for apps that target API 28 and later.
  assert.equal(attributes['android:usesCleartextTraffic'], undefined);
  assert.equal(attributes['android:networkSecurityConfig'], undefined);

  const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap(
    (kind) => application[kind] ?? [],
  );
  const exported = components.filter((component) => component.$['android:exported'] === 'true');
  assert.deepEqual(
    exported.map((component) => component.$['android:name']),
    ['.MainActivity'],
  );
  const launcher = JSON.stringify(exported[0]['intent-filter'] ?? []);
  assert.ok(
    launcher.includes('android.intent.category.LAUNCHER'),
    'the exported activity is the launcher',
  );

  // White status bar icons from the splash on, then in the app's own theme.
  const styles = read(join(res, 'values/styles.xml'));
  for (const theme of ['AppTheme', 'Theme.App.SplashScreen']) {
    const style = styles.match(new RegExp(`<style name="${theme}"[^>]*>([\\s\\S]*?)</style>`));
    assert.ok(style, `${theme} is in styles.xml`);
    assert.match(style[1], /<item name="android:windowLightStatusBar">false<\/item>/, theme);
  }

  const properties = read(join(android, 'gradle.properties'));
  for (const [name, value] of Object.entries(EXPECTED.sdk)) {
    assert.match(
      properties,
      new RegExp(`^android\\.${name}=${value}$`, 'm'),
      `${name} is ${value}`,
    );
  }

  // The offline icon's font is built into the app, so the icon never waits for a font to load.
  assert.ok(
    existsSync(join(app, 'src/main/assets/fonts/ZendraOfflineIcon.ttf')),
    'offline icon font',
  );

  const activity = application.activity.find((a) => a.$['android:name'] === '.MainActivity');
  // Android App Links: verified https links to the shop's two hosts, every path, nothing else.
  const filters = activity['intent-filter'] ?? [];
  const names = (filter, kind) => (filter[kind] ?? []).map((item) => item.$['android:name']);
  const links = filters.filter((filter) => filter.data);
  assert.equal(links.length, 1, 'one intent filter takes links');
  assert.equal(links[0].$['android:autoVerify'], 'true', 'the link filter is verified');
  assert.deepEqual(names(links[0], 'action'), ['android.intent.action.VIEW']);
  assert.deepEqual(names(links[0], 'category').sort(), [
    'android.intent.category.BROWSABLE',
    'android.intent.category.DEFAULT',
  ]);
  assert.deepEqual(
    links[0].data.map((data) => data.$),
    EXPECTED.linkHosts.map((host) => ({ 'android:scheme': 'https', 'android:host': host })),
    'https only, both shop hosts, all paths',
  );
  assert.equal(filters.length, 2, 'the launcher and the shop links are all the activity takes');
  // React Native reads the keyboard's position from a window that is set to resize for it.
  assert.equal(activity.$['android:windowSoftInputMode'], 'adjustResize');
  // Predictive back would let the back gesture past the app's back handling up to Android 15.
  assert.equal(attributes['android:enableOnBackInvokedCallback'], 'false');

  const mainActivity = read(mainActivityPath(android));
  assert.match(mainActivity, /^import android\.webkit\.CookieManager$/m, 'CookieManager import');
  assert.match(
    mainActivity,
    /override fun onPause\(\) \{\s*super\.onPause\(\)\s*CookieManager\.getInstance\(\)\.flush\(\)\s*\}/,
    'cookies are flushed when the activity pauses',
  );

  assert.equal(imageCaptureQueries(manifest), 1, 'the camera app is visible to file inputs');
  assert.ok(removed.has('android.permission.CAMERA'), 'CAMERA stays removed');

  // The app's own face, not the template's placeholders.
  const template = join(root, 'node_modules', TEMPLATE, 'android/app/src/main/res');
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  for (const density of densities) {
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
    const adaptive = read(join(res, `mipmap-anydpi-v26/${icon}.xml`));
    for (const layer of ['background', 'foreground', 'monochrome']) {
      assert.match(adaptive, new RegExp(`<${layer} android:drawable=`), `${icon} has a ${layer}`);
    }
  }
  const colors = read(join(res, 'values/colors.xml'));
  assert.match(colors, colorResource('splashscreen_background', EXPECTED.brand));
  assert.match(colors, colorResource('iconBackground', EXPECTED.brand));

  assert.equal(attributes['android:localeConfig'], '@xml/locales_config');
  assert.match(read(join(res, 'xml/locales_config.xml')), /<locale android:name="en-US"\/>/);
  assert.match(gradle, /resourceConfigurations \+= \["en"\]/);

  console.log(
    `Android project: ${EXPECTED.label}, ${EXPECTED.package}, permissions ${EXPECTED.permissions.join(' ')}, ` +
      `no backup, no cleartext, one exported activity, verified https links to ` +
      `${EXPECTED.linkHosts.join(' and ')}, light status bar icons, ` +
      `SDK ${Object.values(EXPECTED.sdk).join('/')} (min/compile/target), adjustResize, no predictive back, ` +
      `cookies flushed on pause, camera app visible to file inputs, our launcher icons at every ` +
      `density with a monochrome layer, a brand-blue splash, offline icon font built in, ` +
      `en-US only: all as expected`,
  );
}
