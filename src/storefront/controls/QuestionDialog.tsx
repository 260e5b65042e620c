import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { useBackListener } from '../back/useBackListener';
import { colors, typescale } from '../look/theme';
import { TextButton } from './Button';
import { DialogLayer } from './DialogLayer';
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
      <DialogLayer onDismiss={dismiss} testID={testID}>
        <Text style={styles.title} role="heading" aria-level={2} nativeID={titleId}>
          {title}
        </Text>
        {message !== undefined && <Text style={styles.message}>{message}</Text>}
        <View style={styles.actions}>
          <TextButton onPress={() => close(false)}>No</TextButton>
          <TextButton onPress={() => close(true)}>Yes</TextButton>
        </View>
      </DialogLayer>
    </Modal>
  );
});

// The browser wraps text between words only, as Android does where a word fits.
const WRAP_BETWEEN_WORDS = Platform.OS === 'web' ? ({ overflowWrap: 'normal' } as TextStyle) : {};

const styles = StyleSheet.create({
  title: { ...typescale.headlineSmall, color: colors.onSurface, ...WRAP_BETWEEN_WORDS },
  message: {
    ...typescale.bodyMedium,
    color: colors.onSurfaceVariant,
    marginTop: 16,
    ...WRAP_BETWEEN_WORDS,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
