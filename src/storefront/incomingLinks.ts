import { requireNativeModule } from 'expo';
import { Linking } from 'react-native';

import { shopLinkAddress } from './shopLinks';

export interface LinkSubscription {
  remove(): void;
}

/** expo-linking's native module, which keeps the link the activity was started with. */
interface ExpoLinkingModule {
  getLinkingURL(): string | null;
}

/**
 * The shop address the app was opened with, read at once, as expo-linking's `getLinkingURL()`
 * reads it. Asked of its native module directly: the package's index would bring expo-constants
 * and URL helpers the app does not use. Null for a start from the launcher, or a link that is not
 * the shop's.
 */
export function startingShopLink(): string | null {
  return shopLinkAddress(requireNativeModule<ExpoLinkingModule>('ExpoLinking').getLinkingURL());
}

/** Calls `open` with each shop link that reaches the running app; other links are ignored. */
export function onShopLink(open: (address: string) => void): LinkSubscription {
  return Linking.addEventListener('url', ({ url }: { url: string }) => {
    const address = shopLinkAddress(url);
    if (address) {
      open(address);
    }
  });
}
