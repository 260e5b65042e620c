import type { NetInfoStateType } from '@react-native-community/netinfo';

/** The kinds of network the phone can report as up, `none` when there is no network. */
export type NetworkKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'satellite' | 'other' | 'none';

/** A network is up unless the answer holds `none`; an empty answer counts as connected. */
export function isConnectedAnswer(kinds: readonly NetworkKind[]): boolean {
  return !kinds.includes('none');
}

/** Reads a connectivity service's network type as the list of network kinds that are up. */
export function networkKindsOfType(type: `${NetInfoStateType}`): NetworkKind[] {
  switch (type) {
    case 'none':
      return ['none'];
    case 'unknown':
      return [];
    case 'cellular':
      return ['mobile'];
    case 'wifi':
    case 'bluetooth':
    case 'ethernet':
    case 'vpn':
    case 'other':
      return [type];
    case 'wimax':
      return ['other'];
  }
}
