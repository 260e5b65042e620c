import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../look/theme';
import { FilledButton } from './Button';

/**
 * What the app shows in place of the shop when it cannot show it: an icon, a heading and a line
 * if given, centred on white, and a filled Retry in the brand colour.
 */
export const RetryNotice = memo(function RetryNotice({
  icon,
  heading,
  line,
  onRetry,
}: {
  icon?: ReactNode;
  heading: string;
  line?: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.page}>
      {icon}
      <Text
        style={[styles.heading, icon !== undefined && styles.belowIcon]}
        role="heading"
        aria-level={1}
      >
        {heading}
      </Text>
      {line !== undefined && <Text style={styles.line}>{line}</Text>}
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
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.onSurface },
  belowIcon: { marginTop: 16 },
  line: { marginTop: 8, fontSize: 14, textAlign: 'center', color: colors.onSurface },
  button: { marginTop: 16 },
});
