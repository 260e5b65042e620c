import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { Button, Dialog, Portal, Text } from './paper';
import { useBackListener } from './useBackListener';

/** True for "Yes", false for "No", undefined when dismissed without an answer. */
export type ExitAnswer = boolean | undefined;

export interface ExitDialogHandle {
  /** Shows the dialog and answers once it closes. Asked again while open, answers nothing. */
  ask(): Promise<ExitAnswer>;
}

export function ExitDialog({ ref }: { ref: Ref<ExitDialogHandle> }) {
  const [visible, setVisible] = useState(false);
  const settle = useRef<((answer: ExitAnswer) => void) | null>(null);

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
    <Portal>
      <Dialog visible={visible} onDismiss={() => close(undefined)}>
        <Dialog.Title>Exit ZENDRA?</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">Are you sure you want to exit the app?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => close(false)}>No</Button>
          <Button onPress={() => close(true)}>Yes</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
