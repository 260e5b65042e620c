import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PAGE_BACKGROUND } from './colors';
import type { StorefrontWebViewProps } from './storefrontWebViewProps';

const CROSS_ORIGIN_NOTE =
  'Preview: this shop is on another origin, so the browser keeps its pages closed to the app. ' +
  'The link filter, the loading indicator for pages after the first, going back through its ' +
  "pages and Retry's reload need a storefront on the preview's own origin.";

/** The frame's window when its page is on our origin; null when the browser keeps it closed. */
function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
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

/**
 * The shop's pages in the web preview, in an iframe. For pages on the preview's own origin it
 * reports what Android's web view reports: pages starting and finishing, navigations asked of
 * the screen before the frame moves, new windows opened in place, and the frame's history.
 */
export function StorefrontWebView({
  controller,
  firstUrl,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
}: StorefrontWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [crossOrigin, setCrossOrigin] = useState(false);
  const [src] = useState(firstUrl);

  const started = useEffectEvent(onPageStarted);
  const finished = useEffectEvent(onPageFinished);
  const mayNavigate = useEffectEvent(onNavigationRequest);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) {
      return undefined;
    }
    // The last address the frame was asked to load: what a reload fetches again when the page
    // could not be reached and the browser shows its own error page instead.
    let requested = new URL(src, window.location.href).href;
    const noteHistory = (page: Window | null) =>
      controller.noteCanGoBack(page?.navigation.canGoBack ?? false);

    controller.attach({
      reload: () => {
        const page = sameOriginWindow(frame);
        if (page) {
          page.location.reload();
        } else if (isOwnOrigin(requested)) {
          frame.contentWindow?.location.replace(requested);
        }
      },
      goBack: () => sameOriginWindow(frame)?.navigation.back(),
      open: (url) => {
        requested = new URL(url, window.location.href).href;
        started(requested);
        // A page closed to the app (another origin, an error page) can still be sent elsewhere.
        if (frame.contentWindow) {
          frame.contentWindow.location.href = requested;
        }
      },
    });

    let watched: Document | null = null;
    let unwatch = () => {};
    let waitingForCommit = 0;

    /** Follows the frame's present page, once per document, as soon as the document is there. */
    const watchCurrentPage = (): Window | null => {
      const page = sameOriginWindow(frame);
      if (page?.document !== watched) {
        unwatch();
        unwatch = () => {};
        watched = page?.document ?? null;
        if (page) {
          unwatch = watchPage(page);
        }
      }
      return page;
    };

    // Android's web view knows its history once a new page has committed, long before it has
    // loaded; the frame's next document appears just after the one before is hidden.
    const awaitNextDocument = (left: Document) => {
      cancelAnimationFrame(waitingForCommit);
      const check = () => {
        const page = sameOriginWindow(frame);
        if (page && page.document !== left) {
          noteHistory(watchCurrentPage());
        } else {
          waitingForCommit = requestAnimationFrame(check);
        }
      };
      waitingForCommit = requestAnimationFrame(check);
    };

    const watchPage = (page: Window) => {
      const openInPlace = (address: string) => {
        const url = new URL(address, page.location.href).href;
        if (mayNavigate({ url })) {
          page.location.assign(url);
        }
      };
      const onNavigate = (event: NavigateEvent) => {
        const url = event.destination.url;
        if (event.cancelable && event.navigationType !== 'reload' && !mayNavigate({ url })) {
          event.preventDefault();
          return;
        }
        if (!event.destination.sameDocument) {
          requested = url;
          started(url);
        }
      };
      const onClick = (event: MouseEvent) => {
        const target = event.target as Element | null;
        const link = target?.closest<HTMLAnchorElement>('a[href]');
        if (!link || event.defaultPrevented || event.button > 1) {
          return;
        }
        // Addresses other apps handle do not always reach the navigate event, and a middle or
        // modified click would open a tab of its own: decide them all here. The web view has no
        // tabs, so what would open a new one opens in place.
        const opensWindow =
          link.target === '_blank' ||
          event.button === 1 ||
          event.ctrlKey ||
          event.metaKey ||
          event.shiftKey ||
          event.altKey;
        if (opensWindow) {
          event.preventDefault();
          openInPlace(link.href);
        } else if (!mayNavigate({ url: link.href })) {
          event.preventDefault();
        }
      };
      const onKey = (event: KeyboardEvent) => {
        window.dispatchEvent(new KeyboardEvent(event.type, event));
      };
      const onPageHide = () => awaitNextDocument(page.document);
      page.open = (address?: string | URL) => {
        if (address !== undefined && String(address) !== '') {
          openInPlace(String(address));
        }
        return null;
      };
      const onEntryChange = () => noteHistory(page);
      // One signal takes every listener off again; it never touches the page, which may by then
      // be on another origin and closed to us.
      const listening = new AbortController();
      const options = { signal: listening.signal };
      page.navigation.addEventListener('navigate', onNavigate, options);
      page.navigation.addEventListener('currententrychange', onEntryChange, options);
      page.document.addEventListener('click', onClick, options);
      page.document.addEventListener('auxclick', onClick, options);
      page.document.addEventListener('keydown', onKey, options);
      page.addEventListener('pagehide', onPageHide, options);
      return () => listening.abort();
    };

    const onLoad = () => {
      cancelAnimationFrame(waitingForCommit);
      const page = watchCurrentPage();
      if (page) {
        requested = page.location.href;
      }
      // A page we cannot see into is another origin's only if that is where the frame was sent;
      // on our own origin it is the browser's error page for a load that failed.
      setCrossOrigin(page === null && !isOwnOrigin(requested));
      noteHistory(page);
      finished(page?.location.href ?? requested);
    };

    frame.addEventListener('load', onLoad);
    started(requested);
    return () => {
      frame.removeEventListener('load', onLoad);
      cancelAnimationFrame(waitingForCommit);
      unwatch();
      controller.attach(null);
    };
  }, [controller, src]);

  return (
    <View style={styles.area}>
      <iframe ref={frameRef} src={src} title="ZENDRA shop" style={FRAME_STYLE} />
      {crossOrigin && <Text style={styles.note}>{CROSS_ORIGIN_NOTE}</Text>}
    </View>
  );
}

const FRAME_STYLE = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: PAGE_BACKGROUND,
} as const;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  note: { padding: 8, fontSize: 12, backgroundColor: '#FFF4CE', color: '#5C4400' },
});
