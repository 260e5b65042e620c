import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * The web view's area. Under edge to edge the window no longer shrinks for the keyboard, so the
 * area ends at the keyboard's top edge, and the web view can scroll a focused field into sight.
 * Hidden, not removed, while `shown` is false: the same page and history come back.
 */
export function StorefrontArea({ shown, children }: { shown: boolean; children: ReactNode }) {
  const keyboard = useKeyboardHeight();
  return (
    <View
      style={[shown ? styles.area : styles.hidden, { paddingBottom: keyboard }]}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID="storefront-area"
    >
      {/* The web view and what is drawn over it fill what the keyboard leaves. */}
      <View style={styles.area}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  hidden: { display: 'none' },
});
