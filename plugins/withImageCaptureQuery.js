// Lets the web view find the camera app for a file input with `capture`: from Android 11 an app
// sees only the apps its manifest asks about. Starting the camera app needs no CAMERA permission.
const { withAndroidManifest } = require('expo/config-plugins');

const IMAGE_CAPTURE = 'android.media.action.IMAGE_CAPTURE';

const asksFor = (intent) =>
  (intent.action ?? []).some((a) => a.$['android:name'] === IMAGE_CAPTURE);

module.exports = function withImageCaptureQuery(config) {
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    if (!root) {
      throw new Error('withImageCaptureQuery: AndroidManifest.xml has no <manifest> element.');
    }
    root.queries = root.queries?.length ? root.queries : [{}];
    const queries = root.queries[0];
    queries.intent = queries.intent ?? [];
    if (!queries.intent.some(asksFor)) {
      queries.intent.push({ action: [{ $: { 'android:name': IMAGE_CAPTURE } }] });
    }
    return manifest;
  });
};
