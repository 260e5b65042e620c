/*
 * Checks that the strip behind the status bar keeps the brand colour and white icons in three
 * states: the first render, the offline layout and the open exit dialog. The tests share one
 * helper, which reads the backdrop and the StatusBar element from the rendered app. The last test
 * reads the Expo config instead, for the app's name and the icon style at launch.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import appConfig from '../app.config';
import { SHOP } from '../src/shop';
import { BRAND_COLOR } from '../src/storefront/look/colors';
import {
  dialogWindow,
  HOME,
  OFFLINE_HEADING,
  pressBack,
  settle,
  startApp,
  visit,
} from './support/phone';
import { PHONE_INSETS } from './support/phoneInsets';

const STATUS_BAR_HEIGHT = PHONE_INSETS.top;

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('react-native-safe-area-context', () =>
  require('./support/phoneInsets').safeAreaOnPhone(),
);

function expectBrandStatusBar() {
  expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({
    backgroundColor: BRAND_COLOR,
    height: STATUS_BAR_HEIGHT,
    top: 0,
  });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
}

describe('the status bar', () => {
  it('is the brand colour with white icons from the first frame', async () => {
    startApp();
    // Nothing is awaited between the start and this check, so it sees the first render, before any
    // network answer.
    expectBrandStatusBar();
    await settle();
  });

  it('keeps its colour on the offline layout', async () => {
    startApp(NetInfoStateType.none);
    await settle();

    expect(screen.getByText(OFFLINE_HEADING)).toBeOnTheScreen();
    expectBrandStatusBar();
  });

  it('keeps its colour over the exit dialog', async () => {
    startApp();
    await settle();
    // With no page history reported, back opens the dialog instead of going to an earlier page.
    visit(HOME, false);
    await pressBack();

    expectBrandStatusBar();
    // The dialog's window is transparent and dims nothing itself; its scrim starts below the
    // status bar, so the brand colour there shows through as it is.
    expect(dialogWindow()?.props.transparent).toBe(true);
    expect(screen.getByTestId('exit-dialog-scrim')).toHaveStyle({ top: STATUS_BAR_HEIGHT });
  });
});

describe('the app as the system shows it', () => {
  it('is called by the shop’s name and starts with light status bar icons', () => {
    expect(appConfig.name).toBe(SHOP.name);
    expect(appConfig.plugins).toContainEqual(['expo-status-bar', { style: 'light' }]);
  });
});
