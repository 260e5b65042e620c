// Follows the preview's iframe the way Android's web view reports its main frame: pages starting
// and finishing, navigations asked of the screen before the frame moves, new windows opened in
// place, and the frame's history. Only pages on the preview's own origin can be followed.
import { absolute, watchPage, type FrameHooks, type FrameRequest } from './previewPage';
import type { WebViewCommands } from './StorefrontController';

/** The frame's window when its page is on our origin; null when the browser keeps it closed. */
export function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
  try {
    const page = frame.contentWindow;
    return page?.location.href ? page : null;
  } catch {
    return null;
  }
}

export function isOwnOrigin(address: string): boolean {
  return new URL(address, window.location.href).origin === window.location.origin;
}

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
