import type { ReactElement, ReactNode } from 'react';

/** The screen's safe area, known from the first frame. */
export type SafeAreaRoot = (props: { children: ReactNode }) => ReactElement;
