import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a dialog scrolls when it does not fit: its content grows to at least the area's size. */
export type DialogScroll = (props: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) => ReactNode;
