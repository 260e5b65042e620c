/** Hands a failure that nothing in the app handles to the browser's report of uncaught errors. */
export function reportUnhandled(error: unknown): void {
  globalThis.reportError(error);
}
