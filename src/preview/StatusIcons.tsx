import { StyleSheet, Text, View } from 'react-native';

const WHITE = '#FFFFFF';

/**
 * The preview phone's status bar icons, white, as the app asks Android for them: the time (as a
 * phone's demo mode shows it), the signal and the battery. Drawn over the app's own brand-coloured
 * band under the status bar; they say nothing to a screen reader.
 */
export function StatusIcons() {
  return (
    <View style={styles.bar} pointerEvents="none" aria-hidden testID="status-icons">
      <Text style={styles.time}>12:00</Text>
      <View style={styles.icons}>
        <svg width={16} height={16} viewBox="0 0 16 16">
          <path d="M15 2v13H2z" fill={WHITE} />
        </svg>
        <svg width={10} height={16} viewBox="0 0 10 16">
          <rect x={2} y={1} width={6} height={2} rx={0.5} fill={WHITE} />
          <rect x={1} y={3} width={8} height={12} rx={1.5} fill={WHITE} />
        </svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { color: WHITE, fontSize: 13, fontWeight: '500' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
