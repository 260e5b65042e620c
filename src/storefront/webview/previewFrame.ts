// Follows the preview's iframe the way Android's web view reports its main frame: pages starting
// and finishing, navigations asked of the screen before the frame moves, new windows opened in
// place, and the frame's history. Only pages on the preview's own origin can be followed.
import type { NavigationRequest } from '../links/linkFilter';
import type { WebViewCommands } from './StorefrontController';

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

/** The frame's window when its page is on our origin; null when the browser keeps it closed. */
export function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
  try {
    const page = frame.contentWindow;
    return page?.location.href ? page : null;
  } catch {
    return null;
  }
}

function isOwnOrigin(address: string): boolean {
  return new URL(address, window.location.href).origin === window.location.origin;
}

const absolute = (address: string, base = window.location.href) => new URL(address, base).href;

/** Reload, back and moving the page elsewhere, as the screen's controller asks for them. */
export function frameCommands(
  frame: HTMLIFrameElement,
  request: FrameRequest,
  hooks: Pick<FrameHooks, 'started'>,
): WebViewCommands {
  return {
    reload: () => {
      const page = sameOriginWindow(frame);
      if (page) {
        page.location.reload();
      } else if (isOwnOrigin(request.address)) {
        frame.contentWindow?.location.replace(request.address);
      }
    },
    goBack: () => sameOriginWindow(frame)?.navigation.back(),
    open: (url) => {
      request.address = absolute(url);
      hooks.started(request.address);
      // A page closed to the app (another origin, an error page) can still be sent elsewhere.
      if (frame.contentWindow) {
        frame.contentWindow.location.href = request.address;
      }
    },
  };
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
  const openInPlace = (address: string) => {
    const url = absolute(address, page.location.href);
    if (hooks.mayNavigate({ url })) {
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
  const onKey = (event: KeyboardEvent) => {
    window.dispatchEvent(new KeyboardEvent(event.type, event));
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

/**
 * Calls `found` with the frame's next document once it is there. Android's web view knows its
 * history as soon as a new page has committed, long before it has loaded; the frame's next
 * document appears just after the one before is hidden. Returns a function that stops waiting.
 */
export function awaitNextDocument(
  frame: HTMLIFrameElement,
  left: Document,
  found: () => void,
): () => void {
  let waiting = 0;
  const check = () => {
    const page = sameOriginWindow(frame);
    if (page && page.document !== left) {
      found();
    } else {
      waiting = requestAnimationFrame(check);
    }
  };
  waiting = requestAnimationFrame(check);
  return () => cancelAnimationFrame(waiting);
}

/**
 * Follows the frame's pages, one document at a time, from the first load on. Returns a function
 * that stops following.
 */
export function followFrame(
  frame: HTMLIFrameElement,
  request: FrameRequest,
  hooks: FrameHooks,
): () => void {
  let watched: Document | null = null;
  let unwatch = () => {};
  let stopWaiting = () => {};
  const noteHistory = (page: Window | null) =>
    hooks.noteCanGoBack(page?.navigation.canGoBack ?? false);

  /** Watches the frame's present page, once per document, as soon as the document is there. */
  const watchCurrentPage = (): Window | null => {
    const page = sameOriginWindow(frame);
    if (page?.document !== watched) {
      unwatch();
      watched = page?.document ?? null;
      unwatch = page ? watchPage(page, request, hooks, () => onPageHide(page.document)) : () => {};
    }
    return page;
  };
  const onPageHide = (left: Document) => {
    stopWaiting();
    stopWaiting = awaitNextDocument(frame, left, () => noteHistory(watchCurrentPage()));
  };
  const onLoad = () => {
    stopWaiting();
    const page = watchCurrentPage();
    if (page) {
      request.address = page.location.href;
    }
    // A page we cannot see into is another origin's only if that is where the frame was sent;
    // on our own origin it is the browser's error page for a load that failed.
    hooks.crossOrigin(page === null && !isOwnOrigin(request.address));
    noteHistory(page);
    hooks.finished(page?.location.href ?? request.address);
  };

  frame.addEventListener('load', onLoad);
  hooks.started(request.address);
  return () => {
    frame.removeEventListener('load', onLoad);
    stopWaiting();
    unwatch();
  };
}

/** The address the frame is first given, as the browser will report it. */
export function firstRequest(firstUrl: string): FrameRequest {
  return { address: absolute(firstUrl) };
}
