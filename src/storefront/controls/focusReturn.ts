import type { UseFocusReturn } from './focusReturn.types';

/** Android's dialog window gives focus back to the activity's window by itself. */
export const useFocusReturn: UseFocusReturn = () => returnNowhere;

const returnNowhere = () => {};
