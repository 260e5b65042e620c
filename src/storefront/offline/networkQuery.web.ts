import type { QueryNetworkKinds } from './networkQuery.types';

/** `?offline=1` starts the preview as a phone with no network would start. */
let startOffline = new URLSearchParams(window.location.search).get('offline') === '1';

/**
 * The browser says only whether it is offline (`navigator.onLine`), not which kinds of network
 * are up: online reads as a network of a kind it does not name. With `?offline=1` the first
 * answer is no network; the answers after it are the browser's own, so Retry brings the shop.
 */
export const queryNetworkKinds: QueryNetworkKinds = async () => {
  const offline = startOffline || !navigator.onLine;
  startOffline = false;
  return offline ? ['none'] : ['other'];
};
