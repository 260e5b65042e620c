import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SHOP } from '../../shop';
import { PAGE_BACKGROUND } from '../look/colors';
import { firstRequest, followFrame, frameCommands } from './previewFrame';
import type { StorefrontWebView as StorefrontWebViewType } from './StorefrontWebView.types';

const CROSS_ORIGIN_NOTE =
  'Preview: this shop is on another origin, so the browser keeps its pages closed to the app. ' +
  'The link filter, the loading indicator for pages after the first, going back through its ' +
  "pages and Retry's reload need a storefront on the preview's own origin.";

/**
 * The shop's pages in the web preview, in an iframe. For pages on the preview's own origin it
 * reports what Android's web view reports (see previewFrame.ts).
 */
export const StorefrontWebView: StorefrontWebViewType = memo(function StorefrontWebView({
  controller,
  firstUrl,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
}) {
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
    const request = firstRequest(src);
    const hooks = {
      started,
      finished,
      mayNavigate,
      noteCanGoBack: (canGoBack: boolean) => controller.noteCanGoBack(canGoBack),
      crossOrigin: setCrossOrigin,
    };
    controller.attach(frameCommands(frame, request, hooks));
    const stop = followFrame(frame, request, hooks);
    return () => {
      stop();
      controller.attach(null);
    };
  }, [controller, src]);

  return (
    <View style={styles.area}>
      {/* In the tab order as a frame is anyway: React Native Web, giving focus back to it after a
          dialog, would otherwise mark it tabindex="-1" and keep the keyboard out of the shop. */}
      <iframe
        ref={frameRef}
        src={src}
        title={`${SHOP.name} shop`}
        tabIndex={0}
        style={FRAME_STYLE}
      />
      {crossOrigin && <Text style={styles.note}>{CROSS_ORIGIN_NOTE}</Text>}
    </View>
  );
});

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
