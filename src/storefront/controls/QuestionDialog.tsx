import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { AccessibilityInfo, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackListener } from '../back/useBackListener';
import { colors, DIALOG_SHADOW, shape, typescale } from '../look/theme';
import { TextButton } from './Button';
import { useFocusReturn } from './focusReturn';

/** True for "Yes", false for "No", undefined when dismissed without an answer. */
export type Answer = boolean | undefined;

export interface QuestionDialogHandle {
  /** Shows the dialog and answers once it closes. Asked again while open, answers nothing. */
  ask(): Promise<Answer>;
}

interface QuestionDialogProps {
  ref: Ref<QuestionDialogHandle>;
  title: string;
  message?: string;
  /** Names the dialog's parts for tests: `<testID>-surface`, `<testID>-backdrop`. */
  testID: string;
}

/**
 * A yes-or-no question in Material 3's modal dialog, in a window of its own: on Android a dialog
 * window, which takes the back action and keeps TalkBack inside it; in a browser a modal element
 * that keeps focus inside it and closes on Escape. A tap outside, back or Escape answer nothing.
 */
export const QuestionDialog = memo(function QuestionDialog({
  ref,
  title,
  message,
  testID,
}: QuestionDialogProps) {
  const [visible, setVisible] = useState(false);
  // Drawn from the first question on, so that it costs the app's start nothing.
  const [asked, setAsked] = useState(false);
  const settle = useRef<((answer: Answer) => void) | null>(null);
  const titleId = `${testID}-title`;

  const close = useCallback((answer: Answer) => {
    const resolve = settle.current;
    settle.current = null;
    setVisible(false);
    resolve?.(answer);
  }, []);
  const dismiss = useCallback(() => close(undefined), [close]);

  useImperativeHandle(
    ref,
    () => ({
      ask: () => {
        if (settle.current) {
          return Promise.resolve(undefined);
        }
        setAsked(true);
        setVisible(true);
        return new Promise<Answer>((resolve) => {
          settle.current = resolve;
        });
      },
    }),
    [],
  );
  useEffect(() => () => settle.current?.(undefined), []);
  // On a phone the dialog's window takes back itself, through onRequestClose; a back press that
  // comes before the window is up, or the preview's Back control, reaches this listener.
  useBackListener(visible, () => {
    dismiss();
    return true;
  });
  const returnFocus = useFocusReturn(visible);

  if (!asked) {
    return null;
  }
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The app draws edge to edge, and so does its dialog window.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
      onShow={() => AccessibilityInfo.announceForAccessibility(title)}
      onDismiss={returnFocus}
      aria-labelledby={titleId}
    >
      <AppFrame>
        <Backdrop onPress={dismiss} testID={`${testID}-backdrop`} />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.surface} testID={`${testID}-surface`}>
            <Text style={styles.title} role="heading" nativeID={titleId}>
              {title}
            </Text>
            {message !== undefined && <Text style={styles.message}>{message}</Text>}
            <View style={styles.actions}>
              <TextButton onPress={() => close(false)}>No</TextButton>
              <TextButton onPress={() => close(true)}>Yes</TextButton>
            </View>
          </View>
        </View>
      </AppFrame>
    </Modal>
  );
});

/**
 * Where the app is drawn, in the dialog's window: on a phone the whole screen, in the preview
 * the phone's display within the browser's window.
 */
function AppFrame({ children }: { children: ReactNode }) {
  const { x, y, width, height } = useSafeAreaFrame();
  return (
    <View style={[styles.frame, { left: x, top: y, width, height }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * The scrim behind the dialog; a tap on it dismisses the dialog. It leaves the status bar
 * undimmed, so the brand colour the app paints there stays as it is. A plain view, not a
 * button: only a tap reaches it, while focus and screen readers stay on the dialog's answers.
 */
function Backdrop({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.scrim, { top }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  surface: {
    width: '100%',
    maxWidth: 560,
    padding: 24,
    borderRadius: shape.dialogCorner,
    backgroundColor: colors.surfaceContainerHigh,
    boxShadow: DIALOG_SHADOW,
  },
  title: { ...typescale.headlineSmall, color: colors.onSurface },
  message: { ...typescale.bodyMedium, color: colors.onSurfaceVariant, marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
