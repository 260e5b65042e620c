import { useCallback } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import type { UseBehindModal, UseDialogFocus } from './modalAccessibility.types';

/** TalkBack cannot reach into what lies behind an open modal dialog. */
export const useBehindModal: UseBehindModal = (open) => ({
  importantForAccessibility: open ? 'no-hide-descendants' : 'auto',
});

/** TalkBack says the dialog's title as it appears. */
export const useDialogFocus: UseDialogFocus = (title) =>
  useCallback(
    (dialog: View | null) => {
      if (dialog) {
        AccessibilityInfo.announceForAccessibility(title);
      }
    },
    [title],
  );
