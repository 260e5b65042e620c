/*
 * Presses Android's back button in the running app and checks which of three things follows: the
 * web view goes back, the exit dialog opens, or the app closes. The choice between the first two
 * rests on the history flag that the tests send with visit. The web view's goBack is a mock, so a
 * test has to report for itself the page that back would have reached. Closing is watched through
 * a spy on BackHandler.exitApp.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler } from 'react-native';

import {
  dialogWindow,
  EXIT_MESSAGE,
  EXIT_TITLE,
  exitDialog,
  HOME,
  netInfo,
  networkState,
  pressBack,
  settle,
  shopPage,
  startApp,
  tapBesideDialog,
  visit,
  webViewCommands,
} from './support/phone';

let exitApp: jest.SpiedFunction<typeof BackHandler.exitApp>;

beforeEach(() => {
  // The empty body keeps the real exit call from running, so the tests can count the calls.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

async function startOnHomePage() {
  startApp();
  await settle();
  visit(HOME, false);
}

async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

describe('back on the storefront', () => {
  it('walks back through the visited pages without asking', async () => {
    await startOnHomePage();
    visit(shopPage('shoes'), true);
    visit(shopPage('shoes/42'), true);

    await pressBack();
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
    // Still true, because the home page lies before this one. The later report of HOME with false
    // turns the third press into the question, and goBack stays at two calls.
    visit(shopPage('shoes'), true);

    await pressBack();
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(2);
    visit(HOME, false);
    expect(exitDialog()).toBeNull();

    await pressBack();
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(2);
    expect(exitDialog()).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('asks before closing when there is no earlier page', async () => {
    await startOnHomePage();

    await pressBack();

    expect(exitDialog()).toBeOnTheScreen();
    expect(screen.getByText(EXIT_MESSAGE)).toBeOnTheScreen();
    // Matches come in tree order, so this fixes No before Yes as well as the wording.
    expect(screen.getAllByText(/^(No|Yes)$/).map((label) => label.props.children)).toEqual([
      'No',
      'Yes',
    ]);
  });

  // The dismissals are functions because they have to run inside the test, after the dialog is
  // open.
  it.each([
    ['"No"', () => tap('No')],
    ['a tap outside the dialog', () => tapBesideDialog('exit-dialog')],
    ['back on the dialog', () => pressBack()],
  ])('stays on the same page after %s', async (_, dismiss) => {
    await startOnHomePage();
    await pressBack();

    await dismiss();

    expect(dialogWindow()).toBeNull();
    expect(exitDialog()).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('storefront-web-view')).toBeOnTheScreen();
    // Back must ask again, which would fail if the dismissal left the dialog marked as open.
    await pressBack();
    expect(exitDialog()).toBeOnTheScreen();
  });

  it('is a dialog window of its own, which TalkBack announces and stays in', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await startOnHomePage();
    expect(dialogWindow()).toBeNull();

    await pressBack();

    // On Android a Modal is a dialog window over the activity: TalkBack reads only that window.
    const dialog = dialogWindow()!;
    expect(within(dialog).getByText(EXIT_TITLE)).toBeOnTheScreen();
    expect(within(dialog).getByText(EXIT_MESSAGE)).toBeOnTheScreen();
    for (const label of ['No', 'Yes']) {
      expect(within(dialog).getByRole('button', { name: label })).toBeOnTheScreen();
    }
    // Searches inside the dialog alone; the web view itself is still on the screen, as checked
    // below.
    expect(within(dialog).queryByTestId('storefront-web-view')).toBeNull();
    expect(announce).toHaveBeenCalledWith(EXIT_TITLE);
    expect(screen.getByTestId('storefront-web-view')).toBeOnTheScreen();

    await tap('No');
    expect(dialogWindow()).toBeNull();
  });

  it('closes the app on "Yes"', async () => {
    await startOnHomePage();
    await pressBack();

    await tap('Yes');

    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens one dialog however often back is pressed while it is deciding', async () => {
    await startOnHomePage();

    await pressBack(2);
    // getAllByText throws when it finds nothing, so this rules out a missing dialog as well as a
    // second one.
    expect(screen.getAllByText(EXIT_TITLE)).toHaveLength(1);
    await tap('Yes');

    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the page history across the offline layout', async () => {
    startApp(NetInfoStateType.none);
    await settle();
    // The flag arrives while the offline layout is up; if Retry reset it, back would open the
    // dialog instead.
    visit(shopPage('shoes'), true);
    netInfo.refresh.mockResolvedValue(networkState(NetInfoStateType.wifi));
    await tap('Retry');

    await pressBack();

    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
    expect(exitDialog()).toBeNull();
  });
});
