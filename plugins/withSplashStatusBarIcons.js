// Keeps the status bar's icons white while the splash shows: the splash theme is not the app's
// theme, and the brand-blue splash is the first thing drawn under the status bar. It is listed
// before expo-splash-screen in app.config.ts: Expo applies the changes of plugins listed earlier
// later, so this one finds the splash theme as that plugin has written it.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const SPLASH_THEME = 'Theme.App.SplashScreen';

module.exports = function withSplashStatusBarIcons(config) {
  return withAndroidStyles(config, (styles) => {
    const splash = (styles.modResults.resources.style ?? []).find(
      (style) => style.$.name === SPLASH_THEME,
    );
    if (!splash) {
      throw new Error(
        `withSplashStatusBarIcons: styles.xml has no ${SPLASH_THEME}; is expo-splash-screen configured?`,
      );
    }
    styles.modResults = AndroidConfig.Styles.assignStylesValue(styles.modResults, {
      add: true,
      parent: { name: SPLASH_THEME, parent: splash.$.parent },
      name: 'android:windowLightStatusBar',
      value: 'false',
    });
    return styles;
  });
};
