import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperProvider } from '../storefront/paper';
import { ZendraHome } from '../storefront/ZendraHome';
import { StatusBarBackdrop } from './StatusBarBackdrop';
import { zendraTheme } from './theme';

const home = <ZendraHome />;

/** The app: its theme, the status bar in the brand colour, and its one screen. */
export function ZendraApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={zendraTheme}>{home}</PaperProvider>
      <StatusBarBackdrop />
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}
