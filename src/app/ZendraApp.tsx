import { StatusBar } from 'expo-status-bar';

import { ZendraHome } from '../storefront/ZendraHome';
import { SafeAreaRoot } from './SafeAreaRoot';
import { StatusBarBackdrop } from './StatusBarBackdrop';

const home = <ZendraHome />;

/** The app: its one screen, and the status bar in the brand colour above it. */
export function ZendraApp() {
  return (
    <SafeAreaRoot>
      {home}
      <StatusBarBackdrop />
      <StatusBar style="light" />
    </SafeAreaRoot>
  );
}
