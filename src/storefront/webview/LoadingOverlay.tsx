import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../look/theme';

// Material's circular indicator at its standard size, easy to see over a page's text. The
// platform's own: Android's progress bar, a CSS animation on the web, fully drawn at once.
const INDICATOR_SIZE = 48;

/** The loading indicator, centred over the page, which stays visible and takes the touches. */
export const LoadingOverlay = memo(function LoadingOverlay() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="loading-overlay">
      <ActivityIndicator
        size={INDICATOR_SIZE}
        color={colors.primary}
        accessible
        role="progressbar"
        aria-label="Loading"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
