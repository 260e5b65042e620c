// Reads a generated Android project the way the checks need it.
import { cpSync, existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { scratchProject } from './expo.mjs';
import { packTemplate, prebuildAndroid } from './prebuild.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const root = resolve(import.meta.dirname, '..');

/**
 * Generates the Android project from a copy of the app's config in a temporary folder, then once
 * more over it, as a developer who runs prebuild again would: our plugins then run on a project
 * they have already changed. Resolves with both, read; `remove()` deletes the folder.
 */
export async function prebuildTwice(packageName) {
  const work = scratchProject('prebuild');
  try {
    for (const entry of ['app.config.ts', 'src/shop.ts', 'package.json', 'plugins', 'assets']) {
      cpSync(join(root, entry), join(work, entry), { recursive: true });
    }
    const template = packTemplate(work);
    prebuildAndroid(work, template);
    cpSync(join(work, 'android'), join(work, 'first-android'), { recursive: true });
    prebuildAndroid(work, template);
    return {
      project: await readAndroidProject(join(work, 'first-android'), packageName),
      again: await readAndroidProject(join(work, 'android'), packageName),
      remove: () => rmSync(work, { recursive: true, force: true }),
    };
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
}

/** The generated project in `android`, its main files read and its manifest parsed. */
export async function readAndroidProject(android, packageName) {
  const app = join(android, 'app');
  const res = join(app, 'src/main/res');
  const read = (path) => readFileSync(join(android, path), 'utf8');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app, 'src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const mainActivityPath = join('app/src/main/java', ...packageName.split('.'), 'MainActivity.kt');
  return {
    android,
    res,
    read,
    manifest,
    application,
    attributes: application.$,
    activity: application.activity.find((a) => a.$['android:name'] === '.MainActivity'),
    gradle: read('app/build.gradle'),
    mainActivity: read(mainActivityPath),
    styles: read('app/src/main/res/values/styles.xml'),
  };
}

/** Times `part` occurs in `text`. */
export const occurrences = (text, part) => text.split(part).length - 1;

/** The permissions the manifest declares and those it removes from what libraries merge in. */
export function permissionsOf(manifest) {
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']),
  );
  const declared = permissions
    .map((p) => p.$['android:name'])
    .filter((name) => !removed.has(name))
    .sort();
  return { declared, removed };
}

/** The permissions that the native libraries' own manifests declare: [library, permission]. */
export function libraryPermissions() {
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

/** The manifest's `<queries>` intents whose action is `action`. */
export function queriedIntents(manifest, action) {
  const intents = (manifest.manifest.queries ?? []).flatMap((queries) => queries.intent ?? []);
  return intents.filter((intent) =>
    (intent.action ?? []).some((a) => a.$['android:name'] === action),
  );
}

/** The body of `<style name="…">` in styles.xml, or null. */
export function styleBody(styles, name) {
  return styles.match(new RegExp(`<style name="${name}"[^>]*>([\\s\\S]*?)</style>`))?.[1] ?? null;
}
