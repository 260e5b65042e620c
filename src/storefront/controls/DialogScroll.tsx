/*
 * Scrolls a dialog's children natively: the caller's style sizes the area, and flexGrow lets short
 * content fill it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { DialogScroll as DialogScrollType } from './DialogScroll.types';

export const DialogScroll: DialogScrollType = ({ style, children }) => (
  <ScrollView style={style} contentContainerStyle={styles.content}>
    {children}
  </ScrollView>
);

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
