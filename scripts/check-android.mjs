// Generates the Android project offline in a temporary folder, twice, and checks its release
// posture, one behaviour a case, so that a failure names what broke and every failure shows.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { describeFace, LIGHT_ICONS_OFF, LOCALE_FILTER } from './androidFace.mjs';
import { COOKIE_FLUSH, describePosture, IMAGE_CAPTURE } from './androidPosture.mjs';
import { occurrences, prebuildTwice, queriedIntents, styleBody } from './androidProject.mjs';
import { SHOP } from './shop.mjs';

const EXPECTED = {
  label: SHOP.name,
  package: SHOP.androidPackage,
  permissions: ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'],
  linkHosts: SHOP.linkHosts,
  sdk: { minSdkVersion: '24', compileSdkVersion: '36', targetSdkVersion: '36' },
  brand: SHOP.brandColor,
};

/** The project as one prebuild leaves it, and as a second one over it leaves it. */
let generated;
before(async () => {
  generated = await prebuildTwice(EXPECTED.package);
});
after(() => generated?.remove());

describePosture(() => generated.project, EXPECTED);
describeFace(() => generated.project, EXPECTED);

describe('a second prebuild over the project', () => {
  const again = () => generated.again;

  it('leaves the cookie flush once', () => {
    assert.equal(occurrences(again().mainActivity, COOKIE_FLUSH), 1);
    assert.equal(occurrences(again().mainActivity, 'import android.webkit.CookieManager'), 1);
  });

  it('leaves the camera query once', () => {
    assert.equal(queriedIntents(again().manifest, IMAGE_CAPTURE).length, 1);
  });

  it('leaves the data extraction rules as they were', () => {
    assert.equal(
      again().read('app/src/main/res/xml/data_extraction_rules.xml'),
      generated.project.read('app/src/main/res/xml/data_extraction_rules.xml'),
    );
  });

  it('leaves the splash theme’s status bar setting once', () => {
    const splash = styleBody(again().styles, 'Theme.App.SplashScreen');
    assert.equal(occurrences(splash, LIGHT_ICONS_OFF), 1);
  });

  it('leaves the upload key signing once', () => {
    assert.equal(occurrences(again().gradle, "project.hasProperty('UPLOAD_STORE_FILE')"), 2);
    assert.equal(occurrences(again().gradle, 'signingConfigs.release'), 1);
  });

  it('leaves the English-only resource filter once', () => {
    assert.equal(occurrences(again().gradle, LOCALE_FILTER), 1);
  });
});
