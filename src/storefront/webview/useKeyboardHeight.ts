import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * How far the on-screen keyboard reaches above the navigation bar, from React Native's keyboard
 * events alone, whatever the view's place in the tree: Android 11 and later send the keyboard's
 * inset less the system bars' (ReactRootView.checkForKeyboardEvents), Android 7 to 10 the
 * window's height less the visible frame's bottom (checkForKeyboardEventsLegacy), which is the
 * same length. Zero while the keyboard is hidden. The browser sends none.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
      setHeight(endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
