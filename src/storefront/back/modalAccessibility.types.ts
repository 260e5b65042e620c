import type { Ref, RefCallback } from 'react';
import type { View, ViewProps } from 'react-native';

/** Props for what lies behind an open modal dialog, keeping it out of reach while `open`. */
export type UseBehindModal = (
  open: boolean,
) => Pick<ViewProps, 'importantForAccessibility'> & { ref?: Ref<View> };

/** A ref for a modal dialog's content, which makes the dialog known as it appears. */
export type UseDialogFocus = (title: string) => RefCallback<View>;
