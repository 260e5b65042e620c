import type { ReportUnhandled } from './reportUnhandled.types';

/** The browser's report of uncaught errors. */
export const reportUnhandled: ReportUnhandled = (error) => globalThis.reportError(error);
