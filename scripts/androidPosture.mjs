// What the generated Android project lets in and out: permissions, backups, traffic, components,
// links, and what the app's plugins add to keep data and pages working.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { libraryPermissions, permissionsOf, queriedIntents } from './androidProject.mjs';

const root = resolve(import.meta.dirname, '..');
export const IMAGE_CAPTURE = 'android.media.action.IMAGE_CAPTURE';
/**
 * Searched for as literal text in MainActivity.kt after a second prebuild. The onPause case below
 * spells the same call as a regular expression, so a change to one needs the other.
 */
export const COOKIE_FLUSH = 'runCatching { CookieManager.getInstance().flush() }';
/**
 * Android's extraction rules back up whatever no line excludes, so each domain needs its own
 * entry; the device_ ones cover device-protected storage, which the plain names leave out.
 */
const DATA_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** Registers the cases; `project()` is the generated project, read. */
export function describePosture(project, expected) {
  // The cases call project() inside their bodies because the caller generates the project in a
  // before hook, which runs after these cases are registered; a call out here would find nothing
  // yet.
  describe('what the Android app lets in and out', () => {
    it('holds only the network permissions, and removes what libraries merge in', () => {
      // permissionsOf sorts the declared names and drops the removed ones, so expected.permissions
      // must be in alphabetical order: ACCESS_NETWORK_STATE, then INTERNET.
      const { declared, removed } = permissionsOf(project().manifest);
      assert.deepEqual(declared, expected.permissions);
      // The generated manifest is the one from before Gradle merges libraries in, so their own
      // manifests under node_modules are read to find what would be added.
      for (const [library, permission] of libraryPermissions()) {
        assert.ok(
          expected.permissions.includes(permission) || removed.has(permission),
          `${library} merges in ${permission}, which the app neither uses nor removes`,
        );
      }
      // The loop asks for this removal only while some library declares CAMERA. An app that
      // declares it without holding the grant gets a SecurityException from the camera intent.
      assert.ok(removed.has('android.permission.CAMERA'), 'CAMERA stays removed');
    });

    it('keeps the app out of backups up to Android 11', () => {
      assert.equal(project().attributes['android:allowBackup'], 'false');
    });

    it('keeps the shopper’s data out of cloud backups and device transfers from Android 12', () => {
      assert.equal(
        project().attributes['android:dataExtractionRules'],
        '@xml/data_extraction_rules',
      );
      const rules = project().read('app/src/main/res/xml/data_extraction_rules.xml');
      for (const section of ['cloud-backup', 'device-transfer']) {
        const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1];
        assert.ok(body, `<${section}> is there`);
        for (const domain of DATA_DOMAINS) {
          assert.ok(
            body.includes(`<exclude domain="${domain}" path="."/>`),
            `${section}: ${domain}`,
          );
        }
        assert.doesNotMatch(body, /<include/, `${section} includes nothing`);
      }
    });

    it('allows no cleartext traffic', () => {
      // Unset, Android refuses cleartext for apps that target API 28 and later.
      assert.equal(project().attributes['android:usesCleartextTraffic'], undefined);
      // A network security config could permit cleartext by itself, whatever the attribute above
      // says.
      assert.equal(project().attributes['android:networkSecurityConfig'], undefined);
    });

    it('exports one component, the launcher activity', () => {
      const { application } = project();
      const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap(
        (kind) => application[kind] ?? [],
      );
      const exported = components.filter((c) => c.$['android:exported'] === 'true');
      assert.deepEqual(
        exported.map((c) => c.$['android:name']),
        ['.MainActivity'],
      );
      assert.ok(JSON.stringify(exported[0]['intent-filter']).includes('category.LAUNCHER'));
    });

    it('opens verified https links to the shop’s hosts, every path, and nothing else', () => {
      const filters = project().activity['intent-filter'] ?? [];
      const names = (filter, kind) => (filter[kind] ?? []).map((item) => item.$['android:name']);
      const links = filters.filter((filter) => filter.data);
      assert.equal(links.length, 1, 'one intent filter takes links');
      assert.equal(links[0].$['android:autoVerify'], 'true');
      assert.deepEqual(names(links[0], 'action'), ['android.intent.action.VIEW']);
      assert.deepEqual(names(links[0], 'category').sort(), [
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      // Whole attribute objects are compared, so a path, pathPrefix or port on a data element adds
      // a key and fails; that is what proves every path opens. Hosts must also come in the order
      // of expected.linkHosts.
      assert.deepEqual(
        links[0].data.map((data) => data.$),
        expected.linkHosts.map((host) => ({ 'android:scheme': 'https', 'android:host': host })),
      );
      // One filter has data, as checked above, so a total of two leaves just one without: the
      // launcher's.
      assert.equal(filters.length, 2, 'the launcher and the shop links are all it takes');
    });

    it('writes the web view’s cookies to disk when the activity pauses, and survives without WebView', () => {
      assert.match(project().mainActivity, /^import android\.webkit\.CookieManager$/m);
      // Only whitespace may stand between the statements, and runCatching must wrap getInstance()
      // too, since that call throws when the device has no WebView.
      assert.match(
        project().mainActivity,
        /override fun onPause\(\) \{\s*super\.onPause\(\)\s*runCatching \{ CookieManager\.getInstance\(\)\.flush\(\) \}\s*\}/,
      );
    });

    it('lets the page find Google Pay: the web view library’s manifest asks for its intents', () => {
      // Gradle's manifest merger brings these in from the library; prebuild does not show them.
      const library = readFileSync(
        join(root, 'node_modules/react-native-webview/android/src/main/AndroidManifest.xml'),
        'utf8',
      );
      const queries = library.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
      for (const action of ['PAY', 'IS_READY_TO_PAY', 'UPDATE_PAYMENT_DETAILS']) {
        assert.ok(queries.includes(`"org.chromium.intent.action.${action}"`), action);
      }
    });

    it('signs release builds with the upload key from Gradle properties, else says it is the debug key', () => {
      const { gradle } = project();
      // The closing brace is found by its indentation: four spaces end signingConfigs, eight end
      // release, so the deeper brace of the if does not cut the match short. A block not found
      // becomes '' and fails below.
      const configs = gradle.match(/\n {4}signingConfigs \{([\s\S]*?)\n {4}\}\n/)?.[1] ?? '';
      const release = configs.match(/\n {8}release \{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
      assert.match(release, /if \(project\.hasProperty\('UPLOAD_STORE_FILE'\)\)/);
      for (const [setting, property] of [
        ['storeFile file', 'UPLOAD_STORE_FILE'],
        ['storePassword', 'UPLOAD_STORE_PASSWORD'],
        ['keyAlias', 'UPLOAD_KEY_ALIAS'],
        ['keyPassword', 'UPLOAD_KEY_PASSWORD'],
      ]) {
        // Groovy takes a call with or without parentheses, so
        // keyAlias(project.property('UPLOAD_KEY_ALIAS')) and keyAlias
        // project.property('UPLOAD_KEY_ALIAS') both pass.
        assert.ok(
          release.includes(`${setting}(project.property('${property}'))`) ||
            release.includes(`${setting} project.property('${property}')`),
          setting,
        );
      }
      // signingConfigs has a release block at the same indentation, so the search starts at
      // buildTypes to reach the build type's own.
      const types = gradle.slice(gradle.indexOf('buildTypes {'));
      const releaseType = types.match(/\n {8}release \{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
      assert.match(
        releaseType,
        /if \(project\.hasProperty\('UPLOAD_STORE_FILE'\)\) \{\s*signingConfig signingConfigs\.release\s*\} else \{[\s\S]*logger\.lifecycle\('Release build signed with the debug key[\s\S]*signingConfig signingConfigs\.debug\s*\}/,
      );
      // The trailing space keeps signingConfigs.release from counting, so the two matches are the
      // one in each branch.
      assert.equal(releaseType.match(/signingConfig /g)?.length, 2, 'no other signing config');
    });

    it('lets file inputs find the camera app', () => {
      assert.equal(queriedIntents(project().manifest, IMAGE_CAPTURE).length, 1);
    });
  });
}
