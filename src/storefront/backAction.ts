import { BackHandler } from 'react-native';

export interface BackSubscription {
  remove(): void;
}

/**
 * Listens to the system back action. Listeners run newest first; one that returns true takes
 * the action, and when none does the app closes.
 */
export function addBackListener(listener: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** Lets a back action that a listener took go through after all, which closes the app. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
