/** A renderer loss within this time of the last replacement starts again from home. */
export const REPLACEMENT_COOLDOWN_MS = 30_000;
/** The app replaces a lost web view by itself at most this often in this time. */
export const REPLACEMENTS_ALLOWED = 2;
export const REPLACEMENT_WINDOW_MS = 5 * 60_000;

/**
 * What a fresh web view loads after the renderer of the last one is gone: the page the shopper
 * was on; the storefront home page when that page may be what kills the renderer, seen by a loss
 * soon after the last replacement, or when the last page was no web page; and nothing once the
 * app has replaced web views by itself twice in five minutes, so that a page that keeps killing
 * the renderer cannot keep the app loading it; it then waits for the shopper (`stopped`).
 * `replacedAt` are the times of the replacements that still count, this one included.
 */
export function afterRendererLoss(loss: {
  lastWebPage: string | null;
  homeUrl: string;
  replacedAt: readonly number[];
  stopped: boolean;
  now: number;
}): { load: string | null; replacedAt: readonly number[] } {
  const counted = loss.replacedAt.filter((at) => loss.now - at < REPLACEMENT_WINDOW_MS);
  if (loss.stopped || counted.length >= REPLACEMENTS_ALLOWED) {
    return { load: null, replacedAt: counted };
  }
  const last = counted.at(-1);
  const soon = last !== undefined && loss.now - last < REPLACEMENT_COOLDOWN_MS;
  return {
    load: soon || loss.lastWebPage === null ? loss.homeUrl : loss.lastWebPage,
    replacedAt: [...counted, loss.now],
  };
}
