import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { RetryNotice } from '../controls/RetryNotice';
import { isWebPage } from '../links/navigationOutcome';
import { colors } from '../look/theme';
import type { StorefrontWebView as StorefrontWebViewType } from './StorefrontWebView.types';
import { useFreshWebViews } from './useFreshWebViews';

interface PageEvent {
  nativeEvent: Pick<WebViewNativeEvent, 'canGoBack' | 'url'>;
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
  const { view, stopped, sourceCommands, noteWebPage, onRenderProcessGone, retry } =
    useFreshWebViews({ controller, firstUrl, homeUrl, onPageStarted, onPageFinished });
  const attach = useCallback(
    (instance: WebView | null) => {
      webView.current = instance;
      if (instance && stopped) {
        controller.attach(sourceCommands);
      } else {
        controller.attach(
          instance && {
            reload: () => instance.reload(),
            goBack: () => instance.goBack(),
            open: (url) => openInPlace(instance, url),
          },
        );
      }
    },
    [controller, sourceCommands, stopped],
  );

  const notePage = useCallback(
    ({ nativeEvent }: PageEvent) => {
      noteWebPage(nativeEvent.url);
      controller.noteCanGoBack(nativeEvent.canGoBack);
    },
    [controller, noteWebPage],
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
  // A new window opens in place, and only a web page does: the main frame is never sent to a
  // window's javascript: or data: address.
  const onOpenWindow = useCallback(
    ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
      if (onNavigationRequest({ url: targetUrl }) && isWebPage(targetUrl) && webView.current) {
        openInPlace(webView.current, targetUrl);
      }
    },
    [onNavigationRequest],
  );

  return (
    <View style={styles.area}>
      <WebView
        key={view.generation}
        ref={attach}
        source={view.source ?? undefined}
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
        // The Payment Request API (WebView 136 and later): the shop's page can offer Google Pay.
        paymentRequestEnabled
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
      {stopped && (
        <View style={StyleSheet.absoluteFill}>
          <RetryNotice heading="The page stopped working" onRetry={retry} />
        </View>
      )}
    </View>
  );
});

/** The library has no load command; the page moves itself, as a followed link would. */
function openInPlace(view: WebView, url: string): void {
  view.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
}

const ALL_ADDRESSES = ['*'];
const NO_COVER = () => <></>;

const styles = StyleSheet.create({
  area: { flex: 1 },
  webView: { flex: 1, backgroundColor: colors.background },
});
