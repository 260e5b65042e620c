import { requireNativeModule } from 'expo';
import { Linking } from 'react-native';

import type { OnShopLink, StartingShopLink } from './incomingLinks.types';
import { shopLinkAddress } from './shopLinks';

/** expo-linking's native module, which keeps the link the activity was started with. */
interface ExpoLinkingModule {
  getLinkingURL(): string | null;
}

/**
 * The link the activity was started with, as expo-linking 56.0.19's `getLinkingURL()` reads it: that
 * function is this one call of its native module. The package's index would bring expo-constants
 * and URL helpers the app does not use.
 */
function linkingUrlAtLaunch(): string | null {
  return requireNativeModule<ExpoLinkingModule>('ExpoLinking').getLinkingURL();
}

export const startingShopLink: StartingShopLink = () => shopLinkAddress(linkingUrlAtLaunch());

export const onShopLink: OnShopLink = (open) =>
  Linking.addEventListener('url', ({ url }: { url: string }) => {
    const address = shopLinkAddress(url);
    if (address) {
      open(address);
    }
  });
