import { StyleSheet, Text } from 'react-native';

import type { OfflineIcon as OfflineIconType } from './OfflineIcon.types';
import { OFFLINE_ICON_FONT, OFFLINE_ICON_GLYPH } from './offlineIconGlyph';

/** From a font built into the app, so it is there in the first frame. */
export const OfflineIcon: OfflineIconType = ({ size, color }) => (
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

const styles = StyleSheet.create({
  glyph: { fontFamily: OFFLINE_ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});
