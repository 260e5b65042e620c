import type { ReportUnhandled } from './reportUnhandled.types';

/** React Native's report of unhandled errors, as a non-fatal one. */
export const reportUnhandled: ReportUnhandled = (error) =>
  ErrorUtils.getGlobalHandler()(error, false);
