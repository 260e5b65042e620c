import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseBehindModal, UseDialogFocus } from './modalAccessibility.types';

/** React Native Web draws a View as a DOM element, and its ref is that element. */
const element = (view: View | null) => view as unknown as HTMLElement | null;

/** The focused element, inside the shop's frame when focus is on one of its links. */
function focusedElement(): HTMLElement | null {
  let focused = document.activeElement as HTMLElement | null;
  while (focused?.tagName === 'IFRAME') {
    const inner = (focused as HTMLIFrameElement).contentDocument;
    if (!inner?.activeElement || inner.activeElement === inner.body) {
      break;
    }
    focused = inner.activeElement as HTMLElement;
  }
  return focused;
}

/**
 * Props for what lies behind an open modal dialog: inert, out of reach of focus and clicks, and
 * given its focus back when the dialog closes.
 */
export const useBehindModal: UseBehindModal = (open) => {
  const ref = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const behind = element(ref.current);
    if (!behind) {
      return;
    }
    if (open) {
      returnTo.current = focusedElement();
    }
    behind.inert = open;
    const focused = returnTo.current;
    if (!open && focused?.isConnected) {
      returnTo.current = null;
      focused.focus();
    }
  }, [open]);
  return { ref };
};

/**
 * A ref for a modal dialog's content: focus moves to its first button as it appears, and Tab and
 * Shift+Tab cycle through its buttons.
 */
export const useDialogFocus: UseDialogFocus = () =>
  useCallback((view: View | null) => {
    const dialog = element(view);
    if (!dialog) {
      return undefined;
    }
    const buttons = () => [...dialog.querySelectorAll<HTMLElement>('[role="button"]')];
    buttons()[0]?.focus();

    const onKey = (event: KeyboardEvent) => {
      const all = buttons();
      if (event.key !== 'Tab' || all.length === 0) {
        return;
      }
      event.preventDefault();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? all.length - 1 : 1;
      all[at === -1 ? 0 : (at + step) % all.length]!.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);
