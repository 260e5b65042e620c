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
    const noteHistory = (page: Window | null) =>
      controller.noteCanGoBack(page?.navigation.canGoBack ?? false);

    controller.attach({
      reload: () => sameOriginWindow(frame)?.location.reload(),
      goBack: () => sameOriginWindow(frame)?.navigation.back(),
    });

    let unwatch = () => {};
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
          started(url);
        }
      };
      const onClick = (event: MouseEvent) => {
        const target = event.target as Element | null;
        const link = target?.closest<HTMLAnchorElement>('a[href]');
        if (!link || event.defaultPrevented) {
          return;
        }
        // Addresses other apps handle do not always reach the navigate event; decide them here.
        if (link.target === '_blank') {
          event.preventDefault();
          openInPlace(link.href);
        } else if (!mayNavigate({ url: link.href })) {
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
      const onEntryChange = () => noteHistory(page);
      page.navigation.addEventListener('navigate', onNavigate);
      page.navigation.addEventListener('currententrychange', onEntryChange);
      page.document.addEventListener('click', onClick);
      page.document.addEventListener('keydown', onKey);
      return () => {
        if (!sameOriginWindow(frame)) {
          return; // A page on another origin is closed to us; ours left with the page it replaced.
        }
        page.navigation.removeEventListener('navigate', onNavigate);
        page.navigation.removeEventListener('currententrychange', onEntryChange);
        page.document.removeEventListener('click', onClick);
        page.document.removeEventListener('keydown', onKey);
      };
    };

    const onLoad = () => {
      unwatch();
      unwatch = () => {};
      const page = sameOriginWindow(frame);
      setCrossOrigin(page === null);
      if (page) {
        unwatch = watchPage(page);
      }
      noteHistory(page);
      finished(page?.location.href ?? frame.src);
    };

    frame.addEventListener('load', onLoad);
    started(frame.src);
    return () => {
      frame.removeEventListener('load', onLoad);
      unwatch();
      controller.attach(null);
    };
  }, [controller]);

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
