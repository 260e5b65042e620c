// Writes the web view's cookies to disk whenever the app goes to the background. The web view
// keeps them in memory and saves them only now and then, so a login or a cart made by a script
// would be lost if Android ended the app soon after. CookieManager throws while the WebView
// package is missing or being updated; the pause must not crash the activity then.
const { withMainActivity } = require('expo/config-plugins');

const FLUSH = 'runCatching { CookieManager.getInstance().flush() }';
const IMPORT = 'import android.webkit.CookieManager';
const ON_PAUSE = `
  override fun onPause() {
    super.onPause()
    ${FLUSH}
  }
`;
const IMPORT_AFTER = /^import android\.os\.Bundle$/m;
const CLASS_LINE = /^class MainActivity : ReactActivity\(\) \{$/m;

module.exports = function withCookieFlushOnPause(config) {
  return withMainActivity(config, (activity) => {
    const source = activity.modResults.contents;
    if (source.includes(FLUSH)) {
      return activity;
    }
    if (
      activity.modResults.language !== 'kt' ||
      !IMPORT_AFTER.test(source) ||
      !CLASS_LINE.test(source) ||
      /\bfun onPause\(/.test(source)
    ) {
      throw new Error(
        'withCookieFlushOnPause: MainActivity.kt is not the shape this plugin knows (a Kotlin ' +
          '`class MainActivity : ReactActivity() {` importing android.os.Bundle, with no onPause). ' +
          'Add the cookie flush on pause to the new template by hand and update the plugin.',
      );
    }
    activity.modResults.contents = source
      .replace(IMPORT_AFTER, (line) => `${line}\n${IMPORT}`)
      .replace(CLASS_LINE, (line) => `${line}${ON_PAUSE}`);
    return activity;
  });
};
