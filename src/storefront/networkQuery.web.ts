import NetInfo from '@react-native-community/netinfo';

import { networkKindsOfType, type NetworkKind } from './connectivity';

/**
 * Asks the browser afresh which kinds of network are up. Browsers report being offline through
 * `navigator.onLine`, which NetInfo gives as `isConnected`, not through the network type.
 */
export async function queryNetworkKinds(): Promise<NetworkKind[]> {
  const state = await NetInfo.refresh();
  return state.isConnected === false ? ['none'] : networkKindsOfType(state.type);
}
