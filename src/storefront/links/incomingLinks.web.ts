import { STOREFRONT_HOME_URL } from '../webview/storefrontHome';
import type { OnShopLink, StartingShopLink } from './incomingLinks.types';

/**
 * The preview's stand-in for a shop link that opens the app: `?link=/shop/product.html` starts it
 * as if that link had been tapped. Only pages of the storefront count as the shop's: on the
 * preview's own origin, under the storefront's home (the demo shop's `/shop/`).
 */
export const startingShopLink: StartingShopLink = () => {
  const link = new URLSearchParams(window.location.search).get('link');
  if (!link) {
    return null;
  }
  try {
    const url = new URL(link, window.location.origin);
    const shop = new URL(STOREFRONT_HOME_URL, window.location.origin);
    const ours = url.origin === shop.origin && url.pathname.startsWith(shop.pathname);
    return ours ? url.href : null;
  } catch {
    return null;
  }
};

/** A browser tab receives no links while it runs. */
export const onShopLink: OnShopLink = () => ({ remove: () => {} });
