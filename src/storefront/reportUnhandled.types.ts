/**
 * Hands a failure that nothing in the app handles to the platform's report of unhandled errors,
 * so that it is neither lost nor ends the app.
 */
export type ReportUnhandled = (error: unknown) => void;
