import type { NetworkKind } from './connectivity';

/** Asks the platform afresh which kinds of network are up. */
export type QueryNetworkKinds = () => Promise<NetworkKind[]>;
