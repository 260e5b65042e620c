import NetInfo from '@react-native-community/netinfo';

import { networkKindsOfType } from './connectivity';
import type { QueryNetworkKinds } from './networkQuery.types';

/**
 * Browsers report being offline through `navigator.onLine`, which NetInfo gives as
 * `isConnected`, not through the network type.
 */
export const queryNetworkKinds: QueryNetworkKinds = async () => {
  const state = await NetInfo.refresh();
  return state.isConnected === false ? ['none'] : networkKindsOfType(state.type);
};
