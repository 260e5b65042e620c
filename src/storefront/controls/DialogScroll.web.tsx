import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DialogScroll as DialogScrollType } from './DialogScroll.types';

/**
 * In a browser the area itself scrolls, both ways: a dialog as wide as its longest word is not
 * cut. React Native Web's ScrollView would add 12 KB to the preview for this one use.
 */
export const DialogScroll: DialogScrollType = ({ style, children }) => (
  <View style={[style, styles.scrolls]}>
    <View style={styles.content}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  scrolls: { overflow: 'auto' as ViewStyle['overflow'] },
  content: { flexGrow: 1 },
});
