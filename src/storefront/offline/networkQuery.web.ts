import type { QueryNetworkKinds } from './networkQuery.types';

/**
 * The browser says only whether it is offline (`navigator.onLine`), not which kinds of network
 * are up: online reads as a network of a kind it does not name.
 */
export const queryNetworkKinds: QueryNetworkKinds = async () =>
  navigator.onLine ? ['other'] : ['none'];
