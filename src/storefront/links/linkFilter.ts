/**
 * Address beginnings that must not open inside the shop: WhatsApp chats, phone calls and e-mail.
 * Compared as plain text, case-sensitively: `https://wa.me` ends at the host, so every address
 * that merely begins with it is refused as well.
 */
export const REFUSED_PREFIXES = ['https://wa.me', 'whatsapp://', 'tel:', 'mailto:'] as const;

export function isRefusedAddress(address: string): boolean {
  return REFUSED_PREFIXES.some((prefix) => address.startsWith(prefix));
}

export interface NavigationRequest {
  readonly url: string;
  /** Absent where the web view does not say, which counts as the main frame. */
  readonly isTopFrame?: boolean;
}

/** Answers whether the web view may follow a navigation it is about to make. */
export function mayNavigate(request: NavigationRequest): boolean {
  if (request.isTopFrame === false) {
    return true;
  }
  return !isRefusedAddress(request.url);
}
