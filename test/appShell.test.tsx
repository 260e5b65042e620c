import { describe, expect, it, jest } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import appConfig from '../app.json';
import { EXIT_TITLE, OFFLINE_HEADING, pressBack, settle, startApp, visit } from './support/phone';
import { PHONE_INSETS } from './support/phoneInsets';

const STATUS_BAR_HEIGHT = PHONE_INSETS.top;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

jest.mock('react-native-safe-area-context', () =>
  require('./support/phoneInsets').safeAreaOnPhone(),
);

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain = [node];
  while (chain[0]?.parent) {
    chain.unshift(chain[0].parent);
  }
  return chain;
}

/** Whether `upper` is drawn over `lower`: a later sibling branch is painted on top. */
function paintedAbove(upper: ReactTestInstance, lower: ReactTestInstance): boolean {
  const a = ancestors(upper);
  const b = ancestors(lower);
  let depth = 0;
  while (a[depth + 1] && a[depth + 1] === b[depth + 1]) {
    depth += 1;
  }
  const siblings = a[depth]!.children as ReactTestInstance[];
  return siblings.indexOf(a[depth + 1]!) > siblings.indexOf(b[depth + 1]!);
}

function expectBrandStatusBar() {
  expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({
    backgroundColor: '#1E5AC6',
    height: STATUS_BAR_HEIGHT,
    top: 0,
  });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
}

describe('the status bar', () => {
  it('is the brand colour with white icons from the first frame', async () => {
    startApp();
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
    visit('https://www.zendra.shop/', false);
    await pressBack();

    expectBrandStatusBar();
    expect(
      paintedAbove(screen.getByTestId('status-bar-backdrop'), screen.getByText(EXIT_TITLE)),
    ).toBe(true);
  });
});

describe('the app as the system shows it', () => {
  it('is called ZENDRA and starts with light status bar icons', () => {
    expect(appConfig.expo.name).toBe('ZENDRA');
    expect(appConfig.expo.plugins).toContainEqual(['expo-status-bar', { style: 'light' }]);
  });
});
