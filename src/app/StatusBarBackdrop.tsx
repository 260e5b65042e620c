import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_COLOR } from '../storefront/look/colors';

/**
 * The app draws edge to edge, so the system paints no status bar background: this paints the
 * brand colour under it, above everything else the app shows, dialogs included.
 */
export function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.backdrop, { height: top }]}
      pointerEvents="none"
      testID="status-bar-backdrop"
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: BRAND_COLOR },
});
