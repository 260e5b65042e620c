import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { settle, startApp } from './support/phone';
import { PHONE_INSETS } from './support/phoneInsets';

// A 412 × 800 dp phone with a 24 dp status bar and a 16 dp navigation bar.
const SCREEN_HEIGHT = 800;

jest.mock('react-native-safe-area-context', () =>
  require('./support/phoneInsets').safeAreaOnPhone(),
);

/** The storefront's area is laid out inside the safe-area padding, as Yoga places it. */
const AREA_LAYOUT = {
  x: 0,
  y: PHONE_INSETS.top,
  width: 412,
  height: SCREEN_HEIGHT - PHONE_INSETS.top - PHONE_INSETS.bottom,
};

function layOutStorefront() {
  fireEvent(screen.getByTestId('storefront-area'), 'layout', {
    persist: () => {},
    nativeEvent: { layout: AREA_LAYOUT },
  });
}

/**
 * The keyboard as React Native 0.85 reports it on Android 11+ with adjustResize: `screenY` is the
 * bottom of the window's visible frame, the keyboard's top edge; `height` leaves out the
 * navigation bar, which the keyboard's inset includes.
 */
async function showKeyboard(imeInset: number) {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: {
        screenX: 0,
        screenY: SCREEN_HEIGHT - imeInset,
        width: 412,
        height: imeInset - PHONE_INSETS.bottom,
      },
    });
  });
}

async function hideKeyboard() {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: SCREEN_HEIGHT, width: 412, height: 0 },
    });
  });
}

/** Where the web view's area ends, in screen coordinates. */
function storefrontBottom(): number {
  const style = StyleSheet.flatten(screen.getByTestId('storefront-area').props.style);
  return AREA_LAYOUT.y + AREA_LAYOUT.height - Number(style.paddingBottom ?? 0);
}

describe('the on-screen keyboard', () => {
  it('ends the web view at its top edge while it is up, and gives the area back after', async () => {
    startApp();
    await settle();
    layOutStorefront();
    expect(storefrontBottom()).toBe(SCREEN_HEIGHT - PHONE_INSETS.bottom);

    await showKeyboard(300);
    expect(storefrontBottom()).toBe(SCREEN_HEIGHT - 300);
    expect(screen.getByTestId('storefront-web-view')).toBeOnTheScreen();

    await showKeyboard(360);
    expect(storefrontBottom()).toBe(SCREEN_HEIGHT - 360);

    await hideKeyboard();
    expect(storefrontBottom()).toBe(SCREEN_HEIGHT - PHONE_INSETS.bottom);
  });
});
