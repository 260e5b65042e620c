import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBehindModal, useDialogFocus } from './modalAccessibility';
import { Button, Dialog, Portal, Text } from '../look/paper';
import { useBackListener } from './useBackListener';

/** True for "Yes", false for "No", undefined when dismissed without an answer. */
export type ExitAnswer = boolean | undefined;

export interface ExitDialogHandle {
  /** Shows the dialog and answers once it closes. Asked again while open, answers nothing. */
  ask(): Promise<ExitAnswer>;
}

const TITLE = 'Exit ZENDRA?';
const TITLE_ID = 'exit-dialog-title';

/** The exit question, modal over `children`, which it keeps out of reach while it is open. */
export function ExitDialog({ ref, children }: { ref: Ref<ExitDialogHandle>; children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const settle = useRef<((answer: ExitAnswer) => void) | null>(null);
  const behind = useBehindModal(visible);
  const dialogFocus = useDialogFocus(TITLE);

  const close = (answer: ExitAnswer) => {
    const resolve = settle.current;
    settle.current = null;
    setVisible(false);
    resolve?.(answer);
  };

  useImperativeHandle(ref, () => ({
    ask: () => {
      if (settle.current) {
        return Promise.resolve(undefined);
      }
      setVisible(true);
      return new Promise<ExitAnswer>((resolve) => {
        settle.current = resolve;
      });
    },
  }));

  // Paper's dialog takes the back action itself where the platform has one; this covers the rest.
  useBackListener(visible, () => {
    close(undefined);
    return true;
  });

  useEffect(() => () => settle.current?.(undefined), []);

  return (
    <>
      <View style={styles.behind} {...behind} testID="behind-exit-dialog">
        {children}
      </View>
      <Portal>
        <Dialog visible={visible} onDismiss={() => close(undefined)} testID="exit-dialog">
          <View
            ref={dialogFocus}
            role="dialog"
            aria-modal
            aria-labelledby={TITLE_ID}
            testID="exit-dialog-content"
          >
            <Dialog.Title nativeID={TITLE_ID} style={styles.title}>
              {TITLE}
            </Dialog.Title>
            <Dialog.Content>
              <Text variant="bodyMedium">Are you sure you want to exit the app?</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={() => close(false)} {...TOUCH_TARGET}>
                No
              </Button>
              <Button onPress={() => close(true)} {...TOUCH_TARGET}>
                Yes
              </Button>
            </Dialog.Actions>
          </View>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  // The dialog spaces its first child from the top; here that is the wrapper, not the title.
  title: { marginTop: 0 },
  // Material's 48 dp minimum touch target around a 40 dp text button, with the row's height
  // kept, so the dialog looks as before.
  target: { minWidth: 48, marginVertical: -4 },
  targetContent: { minHeight: 48 },
});

const TOUCH_TARGET = { style: styles.target, contentStyle: styles.targetContent };
