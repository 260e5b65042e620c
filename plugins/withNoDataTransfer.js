// Keeps the shopper's session on this phone. `allowBackup="false"` stops backups up to Android
// 11, but not Android 12's cloud backup and device-to-device transfer for apps that target 31
// and later: the web view's cookies and storage (the login, the cart) would reach another phone.
// These rules exclude every domain of the app's data from both.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const RESOURCE = '@xml/data_extraction_rules';
const DOMAINS = [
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
const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n');
const RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes}
  </cloud-backup>
  <device-transfer>
${excludes}
  </device-transfer>
</data-extraction-rules>
`;

module.exports = function withNoDataTransfer(config) {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const present = application.$['android:dataExtractionRules'];
    if (present !== undefined && present !== RESOURCE) {
      throw new Error(
        `withNoDataTransfer: the manifest already names data extraction rules (${present}). ` +
          'Merge them with these by hand and update the plugin.',
      );
    }
    application.$['android:dataExtractionRules'] = RESOURCE;
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      const file = join(dir, 'data_extraction_rules.xml');
      if (existsSync(file) && readFileSync(file, 'utf8') !== RULES) {
        throw new Error(`withNoDataTransfer: ${file} exists with other rules; merge them by hand.`);
      }
      mkdirSync(dir, { recursive: true });
      writeFileSync(file, RULES);
      return mod;
    },
  ]);
};
