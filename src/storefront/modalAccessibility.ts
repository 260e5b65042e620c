import { useCallback, type RefCallback } from 'react';
import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

/** Props for what lies behind an open modal dialog: TalkBack cannot reach into it. */
export function useBehindModal(open: boolean): ViewProps {
  return { importantForAccessibility: open ? 'no-hide-descendants' : 'auto' };
}

/** A ref for a modal dialog's content: TalkBack says the dialog's title as it appears. */
export function useDialogFocus(title: string): RefCallback<View> {
  return useCallback(
    (dialog: View | null) => {
      if (dialog) {
        AccessibilityInfo.announceForAccessibility(title);
      }
    },
    [title],
  );
}
