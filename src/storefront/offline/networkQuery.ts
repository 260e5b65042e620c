/*
 * Refreshes the platform's network state on every call and translates its type into the app's
 * network kinds.
 */
import NetInfo from '@react-native-community/netinfo';

import { networkKindsOfType } from './connectivity';
import type { QueryNetworkKinds } from './networkQuery.types';

export const queryNetworkKinds: QueryNetworkKinds = async () => {
  const state = await NetInfo.refresh();
  return networkKindsOfType(state.type);
};
