import { NetInfoStateType } from '@react-native-community/netinfo';

/** The kinds of network the phone can report as up, `none` when there is no network. */
export type NetworkKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'satellite' | 'other' | 'none';

/** A network is up unless the answer holds `none`; an empty answer counts as connected. */
export function isConnectedAnswer(kinds: readonly NetworkKind[]): boolean {
  return !kinds.includes('none');
}

/** Reads a connectivity service's network type as the list of network kinds that are up. */
export function networkKindsOfType(type: NetInfoStateType): NetworkKind[] {
  switch (type) {
    case NetInfoStateType.none:
      return ['none'];
    case NetInfoStateType.unknown:
      return [];
    case NetInfoStateType.cellular:
      return ['mobile'];
    case NetInfoStateType.wifi:
    case NetInfoStateType.bluetooth:
    case NetInfoStateType.ethernet:
    case NetInfoStateType.vpn:
    case NetInfoStateType.other:
      return [type];
    case NetInfoStateType.wimax:
      return ['other'];
  }
}
