/*
 * Checks the look of the offline layout and the exit dialog by reading styles and props off the
 * rendered tree. Both tests start the app and let pending answers arrive with `settle` before they
 * query anything; the dialog test also finishes a page without history, so that back asks to
 * leave. The Retry label's colours are looked up through its ancestors, while sizes are read from
 * the element itself.
 */
import { describe, expect, it } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BRAND_COLOR } from '../src/storefront/look/colors';
import { colors } from '../src/storefront/look/theme';
import {
  dialogWindow,
  EXIT_MESSAGE,
  EXIT_TITLE,
  HOME,
  OFFLINE_HEADING,
  pressBack,
  settle,
  startApp,
  visit,
} from './support/phone';

type Element = ReturnType<typeof screen.getByText>;

/** The first style value of `name` on the element or the nearest of its ancestors with one. */
function inheritedStyle(element: Element, name: 'color' | 'backgroundColor'): unknown {
  for (let node: Element | null = element; node; node = node.parent) {
    // `flatten` merges nested style arrays and gives undefined for a missing style, so a node
    // without one is passed over and the walk goes on to its parent.
    const value = StyleSheet.flatten(node.props.style)?.[name];
    if (value !== undefined) {
      return value;
    }
  }
  return undefined;
}

const buttonOf = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads the element's own style only, unlike `inheritedStyle`.
 */
const styleOf = (element: Element) => StyleSheet.flatten(element.props.style);

describe('the app’s own controls', () => {
  it('draw the offline layout: a bold heading and a filled Retry in the brand colours', async () => {
    startApp(NetInfoStateType.none);
    await settle();

    expect(screen.getByRole('heading', { name: OFFLINE_HEADING })).toHaveStyle({
      fontSize: 18,
      fontWeight: '700',
    });
    const retry = screen.getByText('Retry');
    expect(inheritedStyle(retry, 'color')).toBe('#FFFFFF');
    expect(inheritedStyle(retry, 'backgroundColor')).toBe(BRAND_COLOR);
    expect(retry).toHaveStyle({ fontSize: 14, fontWeight: '500' });
    // A 40 dp filled button with rounded ends, whose touch target reaches 48 dp.
    expect(styleOf(buttonOf('Retry'))).toMatchObject({ height: 40, borderRadius: 20 });
    // Only the vertical edges are extended: 40 + 4 + 4 = 48.
    expect(buttonOf('Retry').props.hitSlop).toEqual({ top: 4, bottom: 4 });
  });

  it('draw the exit dialog: a Material 3 surface with a title, a message and two text buttons', async () => {
    startApp();
    await settle();
    // The finished page reports `canGoBack` false, which leaves back nothing to return to.
    visit(HOME, false);
    await pressBack();

    // With no dialog open the props are undefined and the match fails, so this also proves that
    // back opened it.
    expect(dialogWindow()?.props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
    const surface = screen.getByTestId('exit-dialog-surface');
    expect(styleOf(surface)).toMatchObject({
      backgroundColor: colors.surfaceContainerHigh,
      borderRadius: 28,
      padding: 24,
    });
    expect(screen.getByText(EXIT_TITLE)).toHaveStyle({
      fontSize: 24,
      lineHeight: 32,
      color: colors.onSurface,
    });
    expect(screen.getByText(EXIT_MESSAGE)).toHaveStyle({ fontSize: 14 });
    for (const label of ['No', 'Yes']) {
      expect(buttonOf(label)).toBeEnabled();
      expect(styleOf(buttonOf(label))).toMatchObject({ minHeight: 48, minWidth: 48 });
      // Pressable's ripple, as React Native hands it to Android's view manager.
      expect(buttonOf(label).props.nativeBackgroundAndroid).toMatchObject({
        type: 'RippleAndroid',
        borderless: false,
      });
      expect(screen.getByText(label)).toHaveStyle({ color: BRAND_COLOR, fontWeight: '500' });
    }
  });
});
