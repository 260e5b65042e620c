import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { PAGE_BACKGROUND } from '../look/colors';
import { nextAddressAfterRendererLoss } from './rendererLoss';
import type { StorefrontWebView as StorefrontWebViewType } from './StorefrontWebView.types';

interface PageEvent {
  nativeEvent: Pick<WebViewNativeEvent, 'canGoBack' | 'url'>;
}

interface NativeView {
  /** Bumped to put a fresh native web view in place of one whose renderer is gone. */
  readonly generation: number;
  readonly source: { readonly uri: string; readonly method: 'GET' };
}

/**
 * The shop's pages, in Android's system web view. Its handlers keep their identity across
 * renders, so the library's web view is drawn again only when the native view changes.
 */
export const StorefrontWebView: StorefrontWebViewType = memo(function StorefrontWebView({
  controller,
  firstUrl,
  homeUrl,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
}) {
  const webView = useRef<WebView>(null);
  // The first load is fixed at creation; later loads are the web view's own.
  const [view, setView] = useState<NativeView>(() => ({
    generation: 0,
    source: { uri: firstUrl, method: 'GET' },
  }));
  const lastUrl = useRef(firstUrl);
  const lastReplacedAt = useRef<number | null>(null);

  const attach = useCallback(
    (instance: WebView | null) => {
      webView.current = instance;
      controller.attach(
        instance && {
          reload: () => instance.reload(),
          goBack: () => instance.goBack(),
          open: (url) => openInPlace(instance, url),
        },
      );
    },
    [controller],
  );
  const notePage = useCallback(
    ({ nativeEvent }: PageEvent) => {
      lastUrl.current = nativeEvent.url;
      controller.noteCanGoBack(nativeEvent.canGoBack);
    },
    [controller],
  );
  const onLoadStart = useCallback(
    (event: PageEvent) => {
      notePage(event);
      onPageStarted(event.nativeEvent.url);
    },
    [notePage, onPageStarted],
  );
  const onLoadEnd = useCallback(
    (event: PageEvent) => {
      notePage(event);
      onPageFinished(event.nativeEvent.url);
    },
    [notePage, onPageFinished],
  );
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => notePage({ nativeEvent: state }),
    [notePage],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      onNavigationRequest({ url: request.url, isTopFrame: request.isTopFrame }),
    [onNavigationRequest],
  );
  const onOpenWindow = useCallback(
    ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
      if (webView.current && onNavigationRequest({ url: targetUrl })) {
        openInPlace(webView.current, targetUrl);
      }
    },
    [onNavigationRequest],
  );
  // Android has killed or lost the renderer: this web view can never draw again, so a fresh
  // one, with no history, takes its place.
  const onRenderProcessGone = useCallback(() => {
    const now = Date.now();
    const uri = nextAddressAfterRendererLoss({
      lastUrl: lastUrl.current,
      homeUrl,
      lastReplacedAt: lastReplacedAt.current,
      now,
    });
    lastReplacedAt.current = now;
    lastUrl.current = uri;
    controller.noteCanGoBack(false);
    setView(({ generation }) => ({ generation: generation + 1, source: { uri, method: 'GET' } }));
    onPageStarted(uri);
  }, [controller, homeUrl, onPageStarted]);

  return (
    <WebView
      key={view.generation}
      ref={attach}
      source={view.source}
      style={styles.webView}
      // Every address, tel: and mailto: included, must reach the navigation hook; with the
      // default list the library hands non-web addresses to other apps without asking it.
      originWhitelist={ALL_ADDRESSES}
      javaScriptEnabled
      domStorageEnabled
      // New windows open in place, so a script that could open one unasked (an ad's frame, say)
      // could move the whole shop page; a tapped link or a tapped window.open still opens.
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows
      // One switch sets both overview mode and wide viewport; off keeps pages at the web view's
      // own width, and overview mode has nothing to zoom out once pages fit that width.
      scalesPageToFit={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={false}
      geolocationEnabled={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoadProgress={notePage}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onRenderProcessGone={onRenderProcessGone}
      // The screen shows loading itself; on reload the library would otherwise cover the page
      // with a grey indicator of its own.
      renderLoading={NO_COVER}
      // A failed load shows Android's own error page, drawn by the web view under this cover;
      // the library's debugging text over it ("Error loading page", codes) is not for shoppers.
      renderError={NO_COVER}
    />
  );
});

/** The library has no load command; the page moves itself, as a followed link would. */
function openInPlace(view: WebView, url: string): void {
  view.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
}

const ALL_ADDRESSES = ['*'];
const NO_COVER = () => <></>;

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
