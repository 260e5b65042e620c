import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

/** What Android's web view reports with each page event. */
export function pageEvent(url: string, canGoBack: boolean, loading = true): WebViewNativeEvent {
  return { url, canGoBack, canGoForward: false, loading, title: '', lockIdentifier: 0 };
}
