import { describe, expect, it } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { zendraTheme } from '../src/storefront/look/theme';
import {
  EXIT_MESSAGE,
  EXIT_TITLE,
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
    const value = StyleSheet.flatten(node.props.style)?.[name];
    if (value !== undefined) {
      return value;
    }
  }
  return undefined;
}

// Every Paper part the app draws, rendered as the app ships it: the bundler's and Jest's
// resolvers leave out the Paper modules the app never runs, so a cut that a part needs fails here.
describe('the Paper parts the app uses', () => {
  it('draw the offline layout: text and a filled button in the brand colours', async () => {
    startApp(NetInfoStateType.none);
    await settle();

    expect(screen.getByRole('heading', { name: OFFLINE_HEADING })).toHaveStyle({
      fontSize: 18,
      fontWeight: '700',
    });
    const retry = screen.getByText('Retry');
    expect(inheritedStyle(retry, 'color')).toBe('#FFFFFF');
    expect(inheritedStyle(retry, 'backgroundColor')).toBe('#1E5AC6');
  });

  it('draw the exit dialog: a surface with a title, a message and two text buttons', async () => {
    startApp();
    await settle();
    visit('https://www.zendra.shop/', false);
    await pressBack();

    const title = screen.getByText(EXIT_TITLE);
    expect(inheritedStyle(title, 'color')).toBe(zendraTheme.colors.onSurface);
    expect(inheritedStyle(title, 'backgroundColor')).toBe(zendraTheme.colors.elevation.level3);
    expect(screen.getByText(EXIT_MESSAGE)).toBeOnTheScreen();
    for (const label of ['No', 'Yes']) {
      expect(screen.getByRole('button', { name: label })).toBeEnabled();
      expect(inheritedStyle(screen.getByText(label), 'color')).toBe('#1E5AC6');
    }
  });
});
