import { Linking, ToastAndroid } from 'react-native';

import { NO_APP_MESSAGE, type OpenInOtherApp, type SayNoAppOpensIt } from './otherApp.types';

/**
 * React Native's Linking starts Android's ACTION_VIEW with the address as its data, and rejects
 * when no app takes it. It is not asked `canOpenURL` first: from Android 11 that answers false
 * for every scheme the manifest does not list, and a shop's bank schemes cannot all be listed.
 */
export const openInOtherApp: OpenInOtherApp = (address) =>
  Linking.openURL(address).then(
    () => true,
    () => false,
  );

/** Android's own short message. */
export const sayNoAppOpensIt: SayNoAppOpensIt = () =>
  ToastAndroid.show(NO_APP_MESSAGE, ToastAndroid.SHORT);
