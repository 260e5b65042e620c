import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaRoot as SafeAreaRootType } from './SafeAreaRoot.types';

/** Android gives its insets at start. */
export const SafeAreaRoot: SafeAreaRootType = ({ children }) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
);
