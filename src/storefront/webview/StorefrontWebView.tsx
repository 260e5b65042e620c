import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { RetryNotice } from '../controls/RetryNotice';
import { colors } from '../look/theme';
import { afterRendererLoss, isWebPage } from './rendererLoss';
import type { WebViewCommands } from './StorefrontController';
import type { StorefrontWebView as StorefrontWebViewType } from './StorefrontWebView.types';

interface PageEvent {
  nativeEvent: Pick<WebViewNativeEvent, 'canGoBack' | 'url'>;
}

interface NativeView {
  /** Bumped to put a fresh native web view in place of one whose renderer is gone. */
  readonly generation: number;
  /** What the native view loads; null for a fresh one the app has stopped replacing. */
  readonly source: { readonly uri: string; readonly method: 'GET' } | null;
}

const load = (uri: string) => ({ uri, method: 'GET' }) as const;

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
  const [view, setView] = useState<NativeView>(() => ({ generation: 0, source: load(firstUrl) }));
  /** The last web page the view was on: where a fresh one starts again. */
  const lastWebPage = useRef<string | null>(firstUrl);
  /** When the app last replaced the web view by itself. */
  const replacedAt = useRef<readonly number[]>([]);

  /** A web view with no page of its own (a fresh one) is sent elsewhere by giving it a source. */
  const sourceCommands = useMemo<WebViewCommands>(() => {
    const open = (url: string) => setView((last) => ({ ...last, source: load(url) }));
    return { reload: () => {}, goBack: () => {}, open };
  }, []);
  const stopped = view.source === null;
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
      lastWebPage.current = isWebPage(nativeEvent.url) ? nativeEvent.url : null;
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

  // Android has killed or lost the renderer: this web view can never draw again, so a fresh
  // one, with no history, takes its place. Until it is there, the screen's commands (a shop
  // link that arrives now) set where the fresh one starts; nothing reaches the dead one.
  const onRenderProcessGone = useCallback(() => {
    const next = afterRendererLoss({
      lastWebPage: lastWebPage.current,
      homeUrl,
      replacedAt: replacedAt.current,
      stopped,
      now: Date.now(),
    });
    replacedAt.current = next.replacedAt;
    lastWebPage.current = next.load;
    controller.attach(sourceCommands);
    controller.noteCanGoBack(false);
    setView(({ generation }) => ({
      generation: generation + 1,
      source: next.load === null ? null : load(next.load),
    }));
    if (next.load === null) {
      // The page it was loading went with the renderer.
      onPageFinished(homeUrl);
    } else {
      onPageStarted(next.load);
    }
  }, [controller, homeUrl, onPageFinished, onPageStarted, sourceCommands, stopped]);

  /** Starts over from the storefront's front page, and the count of replacements with it. */
  const retry = useCallback(() => {
    replacedAt.current = [];
    onPageStarted(homeUrl);
    sourceCommands.open(homeUrl);
  }, [homeUrl, onPageStarted, sourceCommands]);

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
