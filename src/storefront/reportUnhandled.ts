/**
 * Hands a failure that nothing in the app handles to React Native's report of unhandled errors,
 * as a non-fatal one, so that it is neither lost nor ends the app.
 */
export function reportUnhandled(error: unknown): void {
  ErrorUtils.getGlobalHandler()(error, false);
}
