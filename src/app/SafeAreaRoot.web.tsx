import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SafeAreaRoot as SafeAreaRootType } from './SafeAreaRoot.types';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area in a browser, known from the first frame. A page that does not ask for
 * `viewport-fit=cover` has no insets, so there is nothing to measure; the library's provider would
 * draw nothing until it had measured, and measuring forces a layout of the whole page.
 */
export const SafeAreaRoot: SafeAreaRootType = ({ children }) => {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height }}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <View style={styles.root}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
