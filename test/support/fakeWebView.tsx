import { jest } from '@jest/globals';
import { useEffect, useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { View } from 'react-native';
import type { AndroidWebViewProps as WebViewProps } from 'react-native-webview/lib/WebViewTypes';

/** Commands the fake web view exposes on its ref, as the library's does. */
export const webViewCommands = {
  reload: jest.fn(),
  goBack: jest.fn(),
  injectJavaScript: jest.fn<(script: string) => void>(),
};

export const webViewRecord = {
  /** The props of the latest render. */
  props: undefined as WebViewProps | undefined,
  mounts: 0,
  unmounts: 0,
};

export function resetFakeWebView(): void {
  webViewRecord.props = undefined;
  webViewRecord.mounts = 0;
  webViewRecord.unmounts = 0;
  Object.values(webViewCommands).forEach((command) => command.mockClear());
}

function FakeWebView({ ref, ...props }: WebViewProps & { ref?: Ref<typeof webViewCommands> }) {
  // Without a dependency list this runs after every commit, so tests call the current handlers and
  // not those of the first render.
  useLayoutEffect(() => {
    webViewRecord.props = props;
  });
  useImperativeHandle(ref, () => webViewCommands, []);
  useEffect(() => {
    webViewRecord.mounts += 1;
    return () => {
      webViewRecord.unmounts += 1;
    };
  }, []);
  return <View testID="storefront-web-view" />;
}

export default FakeWebView;
export { FakeWebView as WebView };
