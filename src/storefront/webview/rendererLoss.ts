/** A second renderer loss within this time of the last replacement starts again from home. */
export const REPLACEMENT_COOLDOWN_MS = 30_000;

/**
 * The address a fresh web view loads after the renderer of the last one is gone: the page the
 * shopper was on, unless that page may be what kills the renderer, seen by a loss soon after the
 * last replacement; then the storefront home page, so the app does not replace views in a loop.
 */
export function nextAddressAfterRendererLoss(loss: {
  lastUrl: string;
  homeUrl: string;
  lastReplacedAt: number | null;
  now: number;
}): string {
  const soon =
    loss.lastReplacedAt !== null && loss.now - loss.lastReplacedAt < REPLACEMENT_COOLDOWN_MS;
  return soon ? loss.homeUrl : loss.lastUrl;
}
