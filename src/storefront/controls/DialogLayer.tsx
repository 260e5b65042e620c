import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, DIALOG_SHADOW, shape } from '../look/theme';
import { DialogScroll } from './DialogScroll';

/**
 * A dialog's surface over a scrim, in the dialog's window, where the app is drawn: on a phone the
 * whole screen, in the preview the phone's display within the browser's window. The scrim leaves
 * the status bar undimmed, so the brand colour the app paints there stays as it is. A dialog too
 * tall or too wide for the screen (at a large font, or zoomed in) scrolls; a tap beside it
 * dismisses it.
 */
export function DialogLayer({
  onDismiss,
  testID,
  children,
}: {
  onDismiss: () => void;
  /** Names the layer's parts for tests: `-surface`, `-scrim`, and `-backdrop` around it. */
  testID: string;
  children: ReactNode;
}) {
  const { x, y, width, height } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  // On a narrow screen (or a page zoomed in), the dialog keeps more of it for its words.
  const narrow = width < NARROW;
  return (
    <View style={[styles.frame, { left: x, top: y, width, height }]} pointerEvents="box-none">
      <View style={[styles.scrim, { top }]} testID={`${testID}-scrim`} />
      <DialogScroll style={[styles.scroll, { top }]}>
        {/* Beside the dialog: a plain view, not a button, so that focus and screen readers stay
            on the dialog's answers; only a touch that starts on it, not on the dialog, counts. */}
        <View
          style={[styles.around, narrow && styles.aroundNarrow]}
          collapsable={false}
          onStartShouldSetResponder={startsHere}
          onResponderRelease={onDismiss}
          testID={`${testID}-backdrop`}
        >
          <View
            style={[styles.surface, narrow && styles.surfaceNarrow]}
            testID={`${testID}-surface`}
          >
            {children}
          </View>
        </View>
      </DialogScroll>
    </View>
  );
}

const NARROW = 320;

const startsHere = (event: GestureResponderEvent) => event.target === event.currentTarget;

// In a browser a dialog is as wide as its longest word, so that no word is cut.
const WEB_ONLY = Platform.OS === 'web';
const webStyle = (style: object) => (WEB_ONLY ? (style as ViewStyle) : {});

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  scroll: StyleSheet.absoluteFill,
  // Never narrower than the dialog, so that a dialog wider than the screen starts at its left
  // edge and scrolls, rather than spilling over both edges from the centre.
  around: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    ...webStyle({ minWidth: 'min-content' }),
  },
  aroundNarrow: { padding: 8 },
  surface: {
    width: '100%',
    maxWidth: 560,
    padding: 24,
    borderRadius: shape.dialogCorner,
    backgroundColor: colors.surfaceContainerHigh,
    boxShadow: DIALOG_SHADOW,
    ...webStyle({ minWidth: 'min-content' }),
  },
  surfaceNarrow: { padding: 16 },
});
