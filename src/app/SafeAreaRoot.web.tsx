import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Rect,
} from 'react-native-safe-area-context';

import type { SafeAreaRoot as SafeAreaRootType } from './SafeAreaRoot.types';

/** The preview's phone has a 24 dp status bar over the app, as a phone's is, and no other bar. */
const PHONE_INSETS = { top: 24, right: 0, bottom: 0, left: 0 };

/**
 * The safe area in the preview, known from the first frame: the phone's, drawn by the preview
 * around the app. The library's provider would draw nothing until it had measured the page, and
 * measuring forces a layout of the whole page. The frame
 * is where the app is drawn in the window (the preview's phone display), once laid out; a dialog,
 * drawn in a layer over the whole window, places itself there.
 */
export const SafeAreaRoot: SafeAreaRootType = ({ children }) => {
  const window = useWindowDimensions();
  const root = useRef<View>(null);
  const [frame, setFrame] = useState<Rect | null>(null);
  const onLayout = useCallback(() => {
    root.current?.measureInWindow((x, y, width, height) =>
      setFrame((last) =>
        last && last.x === x && last.y === y && last.width === width && last.height === height
          ? last
          : { x, y, width, height },
      ),
    );
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={frame ?? { x: 0, y: 0, ...window }}>
      <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
        <View ref={root} style={styles.root} onLayout={onLayout}>
          {children}
        </View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
