import { SHOP } from '../../shop';

/** The shop's own sites: a link to any of them opens in the app (Android App Links). */
export const SHOP_LINK_HOSTS: readonly string[] = SHOP.linkHosts;

/**
 * The address a link from outside the app opens, or null when it is not the shop's: only https
 * on the shop's own hosts and port. Hosts compare whole, so `<host>.example` is not ours.
 */
export function shopLinkAddress(link: string | null | undefined): string | null {
  if (!link) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const ours =
    url.protocol === 'https:' && url.port === '' && SHOP_LINK_HOSTS.includes(url.hostname);
  return ours ? url.href : null;
}
