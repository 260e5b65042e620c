import type { OnShopLink, StartingShopLink } from './incomingLinks.types';

/**
 * The preview's stand-in for a shop link that opens the app: `?link=/shop/product.html` starts it
 * as if that link had been tapped. Only addresses on the preview's own origin count as the shop's.
 */
export const startingShopLink: StartingShopLink = () => {
  const link = new URLSearchParams(window.location.search).get('link');
  if (!link) {
    return null;
  }
  try {
    const url = new URL(link, window.location.origin);
    return url.origin === window.location.origin ? url.href : null;
  } catch {
    return null;
  }
};

/** A browser tab receives no links while it runs. */
export const onShopLink: OnShopLink = () => ({ remove: () => {} });
