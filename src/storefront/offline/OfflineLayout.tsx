import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../controls/Button';
import { colors } from '../look/theme';
import { OfflineIcon } from './OfflineIcon';

const ICON_GREY = '#9E9E9E';

export const OfflineLayout = memo(function OfflineLayout({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <OfflineIcon size={80} color={ICON_GREY} />
      <Text style={styles.heading} role="heading">
        No Internet Connection
      </Text>
      <Text style={styles.line}>Please check your connection and try again.</Text>
      <View style={styles.button}>
        <FilledButton onPress={onRetry}>Retry</FilledButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.background,
  },
  heading: {
    marginTop: 16,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.onSurface,
  },
  line: { marginTop: 8, fontSize: 14, textAlign: 'center', color: colors.onSurface },
  button: { marginTop: 16 },
});
