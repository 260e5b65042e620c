import { StatusBar } from 'expo-status-bar';

import { PaperProvider } from '../storefront/look/paper';
import { ZendraHome } from '../storefront/ZendraHome';
import { SafeAreaRoot } from './SafeAreaRoot';
import { StatusBarBackdrop } from './StatusBarBackdrop';
import { zendraTheme } from '../storefront/look/theme';

const home = <ZendraHome />;

/** The app: its theme, the status bar in the brand colour, and its one screen. */
export function ZendraApp() {
  return (
    <SafeAreaRoot>
      <PaperProvider theme={zendraTheme}>{home}</PaperProvider>
      <StatusBarBackdrop />
      <StatusBar style="light" />
    </SafeAreaRoot>
  );
}
