import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { PAGE_BACKGROUND } from './colors';
import type { StorefrontWebViewProps } from './storefrontWebViewProps';

interface PageEvent {
  nativeEvent: Pick<WebViewNativeEvent, 'canGoBack' | 'url'>;
}

/** The shop's pages, in Android's system web view. */
export function StorefrontWebView({
  controller,
  homeUrl,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
}: StorefrontWebViewProps) {
  const webView = useRef<WebView>(null);
  // The first load is fixed at creation; later loads are the web view's own.
  const [source] = useState(() => ({ uri: homeUrl, method: 'GET' as const }));

  const attach = useCallback(
    (view: WebView | null) => {
      webView.current = view;
      controller.attach(view);
    },
    [controller],
  );
  const noteHistory = ({ nativeEvent }: PageEvent) =>
    controller.noteCanGoBack(nativeEvent.canGoBack);

  const onLoadStart = (event: PageEvent) => {
    noteHistory(event);
    onPageStarted(event.nativeEvent.url);
  };
  const onLoadEnd = (event: PageEvent) => {
    noteHistory(event);
    onPageFinished(event.nativeEvent.url);
  };
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    onNavigationRequest({ url: request.url, isTopFrame: request.isTopFrame });
  const onOpenWindow = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    if (onNavigationRequest({ url: targetUrl })) {
      // The library has no load command; the page moves itself, as a followed link would.
      webView.current?.injectJavaScript(
        `window.location.assign(${JSON.stringify(targetUrl)});true;`,
      );
    }
  };

  return (
    <WebView
      ref={attach}
      source={source}
      style={styles.webView}
      // Every address, tel: and mailto: included, must reach the navigation hook; with the
      // default list the library hands non-web addresses to other apps without asking it.
      originWhitelist={ALL_ADDRESSES}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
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
      onLoadProgress={noteHistory}
      onNavigationStateChange={(state: WebViewNavigation) =>
        controller.noteCanGoBack(state.canGoBack)
      }
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      // The screen shows loading itself; on reload the library would otherwise cover the page
      // with a grey indicator of its own.
      renderLoading={NO_LOADING_COVER}
    />
  );
}

const ALL_ADDRESSES = ['*'];
const NO_LOADING_COVER = () => <></>;

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
