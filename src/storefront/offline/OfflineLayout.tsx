import { StyleSheet, View } from 'react-native';

import { BRAND_COLOR, PAGE_BACKGROUND } from '../look/colors';
import { OfflineIcon } from './OfflineIcon';
import { Button, Text } from '../look/paper';

const ICON_GREY = '#9E9E9E';
const ON_BRAND = '#FFFFFF';
// Paper's button is 40 dp tall; this brings its touch target to 48 dp.
const TOUCH_SLOP = { top: 4, bottom: 4 };

export function OfflineLayout({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <OfflineIcon size={80} color={ICON_GREY} />
      <Text style={styles.heading} role="heading">
        No Internet Connection
      </Text>
      <Text style={styles.line}>Please check your connection and try again.</Text>
      <Button
        mode="contained"
        buttonColor={BRAND_COLOR}
        textColor={ON_BRAND}
        onPress={onRetry}
        hitSlop={TOUCH_SLOP}
        style={styles.button}
      >
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: PAGE_BACKGROUND,
  },
  heading: { marginTop: 16, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  line: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16 },
});
