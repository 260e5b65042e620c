import NetInfo from '@react-native-community/netinfo';

import { networkKindsOfType, type NetworkKind } from './connectivity';

/** Asks the phone afresh which kinds of network are up. */
export async function queryNetworkKinds(): Promise<NetworkKind[]> {
  const state = await NetInfo.refresh();
  return networkKindsOfType(state.type);
}
