import { isRefusedAddress, mayNavigate, type NavigationRequest } from './linkFilter';

/**
 * What becomes of an address the web view is about to move its main frame to:
 * - `web`: the web view loads it, as it loads any page;
 * - `refuse`: nothing happens, and the page stays;
 * - `offer`: the page stays, and the shopper is asked whether another app may open `open`;
 *   `fallback` is the web page to go to when no app can;
 * - `no-app`: an app's address that names nothing to open: the page goes to `fallback`, if any.
 */
export type NavigationOutcome =
  | { readonly kind: 'web' }
  | { readonly kind: 'refuse' }
  | { readonly kind: 'offer'; readonly open: string; readonly fallback: string | null }
  | { readonly kind: 'no-app'; readonly fallback: string | null };

const WEB = { kind: 'web' } as const;
const REFUSE = { kind: 'refuse' } as const;

/** Schemes of the web: pages, and what the web view itself draws or runs. */
const PAGE_SCHEMES = new Set(['http', 'https']);
const WEB_VIEW_SCHEMES = new Set(['about', 'data', 'blob', 'javascript']);
/** Schemes never handed to another app: calls, e-mail, WhatsApp and the phone's own files. */
const NEVER_HANDED = new Set(['tel', 'callto', 'mailto', 'whatsapp', 'file', 'content']);
const WHATSAPP_PACKAGES = new Set(['com.whatsapp', 'com.whatsapp.w4b']);
const VIEW = 'android.intent.action.VIEW';

/** Whether `address` is a web page, the only kind a web view is ever sent to by the app. */
export function isWebPage(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();

/** The address with its scheme and host in lower case, as Android reads them. */
function canonical(address: string): string {
  return address.replace(
    /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?/i,
    (_, scheme: string, host = '') => scheme.toLowerCase() + host.toLowerCase(),
  );
}

/**
 * Decides a navigation. The link filter comes first and is the same as ever; web addresses stay
 * in the web view; addresses the web view cannot show are offered to another app, except those
 * that must never leave the shop, which stay in the web view as plain addresses and are refused
 * when wrapped in an `intent:` address.
 */
export function navigationOutcome(request: NavigationRequest): NavigationOutcome {
  if (!mayNavigate(request)) {
    return REFUSE;
  }
  const scheme = schemeOf(request.url);
  if (
    request.isTopFrame === false ||
    scheme === undefined ||
    PAGE_SCHEMES.has(scheme) ||
    WEB_VIEW_SCHEMES.has(scheme)
  ) {
    return WEB;
  }
  if (scheme === 'intent') {
    return intentOutcome(request.url);
  }
  return NEVER_HANDED.has(scheme) ? WEB : { kind: 'offer', open: request.url, fallback: null };
}

/**
 * Whether an `intent:` address's target may be given to another app: a page or an app's address,
 * but none that must not leave the shop, whatever its letter case, and no `intent:` again.
 */
function mayHandOver(address: string): boolean {
  const scheme = schemeOf(address);
  return (
    scheme !== undefined &&
    scheme !== 'intent' &&
    !NEVER_HANDED.has(scheme) &&
    !WEB_VIEW_SCHEMES.has(scheme) &&
    !isRefusedAddress(address) &&
    !isRefusedAddress(canonical(address))
  );
}

/**
 * An `intent:` address, read by its documented form
 * `intent://HOST/PATH?QUERY#Intent;scheme=S;package=P;action=A;S.browser_fallback_url=U;end`
 * and rebuilt as `S://HOST/PATH?QUERY`, which Android's chooser or default app opens. The
 * package, a component, a selector and other extras are never used: an intent built from a
 * page's text could otherwise reach any app's components, this app's own among them.
 */
function intentOutcome(address: string): NavigationOutcome {
  const hash = address.indexOf('#Intent;');
  if (hash === -1 || !address.endsWith(';end')) {
    return REFUSE;
  }
  const fields = new Map<string, string>();
  for (const field of address.slice(hash + '#Intent;'.length, -';end'.length).split(';')) {
    const equals = field.indexOf('=');
    if (equals > 0) {
      fields.set(field.slice(0, equals), decode(field.slice(equals + 1)));
    }
  }
  const action = fields.get('action') ?? VIEW;
  const targetScheme = fields.get('scheme');
  const open = targetScheme ? `${targetScheme}:${address.slice('intent:'.length, hash)}` : null;
  if (
    action !== VIEW ||
    WHATSAPP_PACKAGES.has(fields.get('package')?.toLowerCase() ?? '') ||
    (open !== null && !mayHandOver(open))
  ) {
    return REFUSE;
  }
  const fallback = fields.get('S.browser_fallback_url') ?? null;
  const webFallback =
    fallback !== null && isWebPage(fallback) && mayNavigate({ url: fallback }) ? fallback : null;
  return open === null
    ? { kind: 'no-app', fallback: webFallback }
    : { kind: 'offer', open, fallback: webFallback };
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
