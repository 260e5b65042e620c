// Signs release builds with the upload key when its Gradle properties are set:
// UPLOAD_STORE_FILE (an absolute path), UPLOAD_STORE_PASSWORD, UPLOAD_KEY_ALIAS and
// UPLOAD_KEY_PASSWORD, in ~/.gradle/gradle.properties or as ORG_GRADLE_PROJECT_<name> in the
// environment, never in the repository. Without them the template's debug signing stays, and
// the build says so; EAS configures `signingConfigs.release` itself, by name.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = "project.hasProperty('UPLOAD_STORE_FILE')";
const DEBUG_CONFIG = /(\n( {4})signingConfigs \{\n {8}debug \{\n[\s\S]*?\n {8}\}\n)/;
const RELEASE_SIGNING =
  /(\n {8}release \{\n(?: {12}\/\/.*\n)*) {12}signingConfig signingConfigs\.debug\n/;

const RELEASE_CONFIG = `        release {
            if (${MARK}) {
                storeFile file(project.property('UPLOAD_STORE_FILE'))
                storePassword project.property('UPLOAD_STORE_PASSWORD')
                keyAlias project.property('UPLOAD_KEY_ALIAS')
                keyPassword project.property('UPLOAD_KEY_PASSWORD')
            }
        }
`;
const RELEASE_TYPE = `            if (${MARK}) {
                signingConfig signingConfigs.release
            } else {
                if (gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {
                    logger.lifecycle('Release build signed with the debug key: set UPLOAD_STORE_FILE, UPLOAD_STORE_PASSWORD, UPLOAD_KEY_ALIAS and UPLOAD_KEY_PASSWORD (see the README) to sign it with the upload key.')
                }
                signingConfig signingConfigs.debug
            }
`;

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradle) => {
    const source = gradle.modResults.contents;
    if (source.includes(MARK)) {
      return gradle;
    }
    if (
      gradle.modResults.language !== 'groovy' ||
      !DEBUG_CONFIG.test(source) ||
      !RELEASE_SIGNING.test(source) ||
      /signingConfigs \{[\s\S]*?\n {8}release \{/.test(source.split('buildTypes {')[0])
    ) {
      throw new Error(
        'withReleaseSigning: app/build.gradle is not the shape this plugin knows (a Groovy ' +
          '`signingConfigs { debug { … } }` with no release config, and a release build type ' +
          'signed with signingConfigs.debug). Add the upload key signing by hand and update it.',
      );
    }
    gradle.modResults.contents = source
      .replace(DEBUG_CONFIG, (block) => block + RELEASE_CONFIG)
      .replace(RELEASE_SIGNING, (_, head) => head + RELEASE_TYPE);
    return gradle;
  });
};
