import type { ReactElement } from 'react';

/** Material Icons' wifi_off, drawn in the first frame with nothing to load. */
export type OfflineIcon = (props: { size: number; color: string }) => ReactElement;
