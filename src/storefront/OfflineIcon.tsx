import { StyleSheet, Text } from 'react-native';

import { OFFLINE_ICON_FONT, OFFLINE_ICON_GLYPH } from './offlineIconGlyph';

/** Material Icons' wifi_off, from a font built into the app, so it is there in the first frame. */
export function OfflineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Text
      style={[styles.glyph, { fontSize: size, lineHeight: size, color }]}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      selectable={false}
      testID="offline-icon"
    >
      {OFFLINE_ICON_GLYPH}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: OFFLINE_ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});
