import { useCallback, useEffect, useRef } from 'react';

import type { UseFocusReturn } from './focusReturn.types';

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
 * React Native Web's Modal gives focus back to the element that had it, which for a link in the
 * shop is the frame, not the link inside it: this gives it back to the link itself.
 */
export const useFocusReturn: UseFocusReturn = (open) => {
  const returnTo = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (open) {
      returnTo.current = focusedElement();
    }
  }, [open]);
  return useCallback(() => {
    const focused = returnTo.current;
    returnTo.current = null;
    if (focused?.isConnected) {
      focused.focus();
    }
  }, []);
};
