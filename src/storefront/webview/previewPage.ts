// One page of the preview's frame, followed as Android's web view follows its main frame.
import type { NavigationRequest } from '../links/linkFilter';
import { isWebPage } from '../links/navigationOutcome';

/** What the screen hears from the frame. */
export interface FrameHooks {
  started(url: string): void;
  finished(url: string): void;
  mayNavigate(request: NavigationRequest): boolean;
  noteCanGoBack(canGoBack: boolean): void;
  /** Whether the frame shows a page of another origin, which the preview cannot follow. */
  crossOrigin(shown: boolean): void;
}

/**
 * The last address the frame was asked to load: what a reload fetches again when the page could
 * not be reached and the browser shows its own error page instead.
 */
export interface FrameRequest {
  address: string;
}

/** `address` in full, read against `base`. */
export const absolute = (address: string, base = window.location.href) =>
  new URL(address, base).href;

/** Whether `target` takes typing: a text field, a list to choose from, or editable content. */
function isEditable(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return (
    element?.isContentEditable === true ||
    ['INPUT', 'TEXTAREA', 'SELECT'].includes(element?.tagName ?? '')
  );
}

/** Whether a click on a link would open a window or tab of its own in a browser. */
function opensWindow(link: HTMLAnchorElement, event: MouseEvent): boolean {
  return (
    link.target === '_blank' ||
    event.button === 1 ||
    event.ctrlKey ||
    event.metaKey ||
    event.shiftKey ||
    event.altKey
  );
}

/**
 * Listens to one page of the frame: its navigations, link clicks, new windows, keys and history.
 * Returns a function that takes every listener off again without touching the page, which may by
 * then be on another origin and closed to us.
 */
export function watchPage(
  page: Window,
  request: FrameRequest,
  hooks: FrameHooks,
  onPageHide: () => void,
): () => void {
  // What would open a window opens in place, and only a web page does.
  const openInPlace = (address: string) => {
    const url = absolute(address, page.location.href);
    if (hooks.mayNavigate({ url }) && isWebPage(url)) {
      page.location.assign(url);
    }
  };
  const onNavigate = (event: NavigateEvent) => {
    const url = event.destination.url;
    if (event.cancelable && event.navigationType !== 'reload' && !hooks.mayNavigate({ url })) {
      event.preventDefault();
    } else if (!event.destination.sameDocument) {
      request.address = url;
      hooks.started(url);
    }
  };
  // Addresses other apps handle do not always reach the navigate event, and a middle or modified
  // click would open a tab of its own: decide them all here. The web view has no tabs, so what
  // would open a new one opens in place.
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest<HTMLAnchorElement>('a[href]');
    if (!link || event.defaultPrevented || event.button > 1) {
      return;
    }
    if (opensWindow(link, event)) {
      event.preventDefault();
      openInPlace(link.href);
    } else if (!hooks.mayNavigate({ url: link.href })) {
      event.preventDefault();
    }
  };
  // Keys reach the preview's phone as if pressed on it, but Escape in a text field is the
  // field's own: on a phone, back would first hide the keyboard, not leave the page.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isEditable(event.target)) {
      window.dispatchEvent(new KeyboardEvent(event.type, event));
    }
  };
  page.open = (address?: string | URL) => {
    if (address !== undefined && String(address) !== '') {
      openInPlace(String(address));
    }
    return null;
  };

  const listening = new AbortController();
  const options = { signal: listening.signal };
  page.navigation.addEventListener('navigate', onNavigate, options);
  page.navigation.addEventListener(
    'currententrychange',
    () => hooks.noteCanGoBack(page.navigation.canGoBack),
    options,
  );
  page.document.addEventListener('click', onClick, options);
  page.document.addEventListener('auxclick', onClick, options);
  page.document.addEventListener('keydown', onKey, options);
  page.addEventListener('pagehide', onPageHide, options);
  return () => listening.abort();
}
