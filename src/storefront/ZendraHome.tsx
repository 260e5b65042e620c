import { Component, createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { leaveApp } from './back/backAction';
import { SHOP } from '../shop';
import { BackActionGuard } from './back/BackActionGuard';
import { EXIT_QUESTION } from './back/exitQuestion';
import { onShopLink, startingShopLink } from './links/incomingLinks';
import { handOver, OPEN_ELSEWHERE_QUESTION } from './links/handOver';
import { mayNavigate, type NavigationRequest } from './links/linkFilter';
import { navigationOutcome } from './links/navigationOutcome';
import { colors } from './look/theme';
import { QuestionDialog, type QuestionDialogHandle } from './controls/QuestionDialog';
import { isConnectedAnswer } from './offline/connectivity';
import { queryNetworkKinds } from './offline/networkQuery';
import { OfflineLayout } from './offline/OfflineLayout';
import { reportUnhandled } from './reportUnhandled';
import type { Subscription } from './subscription';
import { LoadingOverlay } from './webview/LoadingOverlay';
import { StorefrontArea } from './webview/StorefrontArea';
import { StorefrontController } from './webview/StorefrontController';
import { STOREFRONT_HOME_URL } from './webview/storefrontHome';
import { StorefrontWebView } from './webview/StorefrontWebView';

/** The screen's state; its third field, the web view's handle, is `ZendraHome._controller`, readonly. */
export interface _ZendraHomeState {
  /** A page load of the web view is in progress. */
  readonly _isLoading: boolean;
  /** The last connectivity check found a network. */
  readonly _isConnected: boolean;
}

/** The app's one screen: the shop in a web view, or the offline layout. */
export class ZendraHome extends Component<object, _ZendraHomeState> {
  override state: _ZendraHomeState = { _isLoading: true, _isConnected: true };
  /** The state as every write so far leaves it, drawn or not yet. */
  private _written: _ZendraHomeState = this.state;

  private readonly _controller = new StorefrontController();
  private readonly _exitDialog = createRef<QuestionDialogHandle>();
  private readonly _openElsewhere = createRef<QuestionDialogHandle>();
  /** The first address: a shop link that opened the app, else the storefront home page. */
  private readonly _firstUrl: string;
  private _links: Subscription | null = null;

  constructor(props: object) {
    super(props);
    const link = startingShopLink();
    this._firstUrl = link && mayNavigate({ url: link }) ? link : STOREFRONT_HOME_URL;
  }

  override componentDidMount(): void {
    this._checkInternet().catch(reportUnhandled);
    this._links = onShopLink(this._openLink);
  }

  override componentWillUnmount(): void {
    this._links?.remove();
  }

  /** A shop link tapped elsewhere, or a web fallback: the same web view goes there. */
  private readonly _openLink = (url: string): void => {
    if (mayNavigate({ url })) {
      this._controller.open(url);
    }
  };

  /**
   * The web view's navigation requests: the link filter, then another app for an address the web
   * view cannot show, asked for after the answer, which the web view needs at once.
   */
  private readonly _onNavigationRequest = (request: NavigationRequest): boolean => {
    const outcome = navigationOutcome(request);
    if (outcome.kind === 'offer' || outcome.kind === 'no-app') {
      const ask = async () => this._openElsewhere.current?.ask();
      handOver(outcome, ask, this._openLink).catch(reportUnhandled);
    }
    return outcome.kind === 'web';
  };

  /** Asks afresh whether a network is up; completes once the answer is on screen. */
  private readonly _checkInternet = async (): Promise<void> => {
    const kinds = await queryNetworkKinds();
    await new Promise<void>((applied) =>
      this._write('_isConnected', isConnectedAnswer(kinds), applied),
    );
  };

  /** Decides a back action: true lets it close the app. */
  private readonly _onWillPop = async (): Promise<boolean> => {
    if (this._controller.canGoBack()) {
      this._controller.goBack();
      return false;
    }
    const answer = await this._exitDialog.current?.ask();
    return answer === true;
  };

  private readonly _retry = async (): Promise<void> => {
    await this._checkInternet();
    if (this.state._isConnected) {
      this._controller.reload();
    }
  };

  private readonly _onBack = (): boolean => {
    this._onWillPop().then((leave) => {
      if (leave) {
        leaveApp();
      }
    }, reportUnhandled);
    return true;
  };

  private readonly _onPageStarted = () => this._write('_isLoading', true);
  private readonly _onPageFinished = () => this._write('_isLoading', false);
  private readonly _onRetry = () => void this._retry().catch(reportUnhandled);

  /**
   * The state change: writes one field and redraws, unless the field already has that value,
   * both on screen and in the writes still to be drawn; `applied` runs once the value is on
   * screen.
   */
  private _write<K extends keyof _ZendraHomeState>(
    field: K,
    value: _ZendraHomeState[K],
    applied?: () => void,
  ): void {
    if (this._written[field] === value && this.state[field] === value) {
      applied?.();
      return;
    }
    this._written = { ...this._written, [field]: value };
    this.setState({ [field]: value } as Pick<_ZendraHomeState, K>, applied);
  }

  override render() {
    const { _isLoading, _isConnected } = this.state;
    return (
      <SafeAreaView style={styles.page} role="main" {...SCREEN_NAME}>
        <StorefrontArea shown={_isConnected}>
          <StorefrontWebView
            controller={this._controller}
            firstUrl={this._firstUrl}
            homeUrl={STOREFRONT_HOME_URL}
            onPageStarted={this._onPageStarted}
            onPageFinished={this._onPageFinished}
            onNavigationRequest={this._onNavigationRequest}
          />
          {_isLoading && <LoadingOverlay />}
        </StorefrontArea>
        {_isConnected ? (
          <BackActionGuard onBack={this._onBack} />
        ) : (
          <OfflineLayout onRetry={this._onRetry} />
        )}
        <QuestionDialog ref={this._exitDialog} {...EXIT_QUESTION} />
        <QuestionDialog ref={this._openElsewhere} {...OPEN_ELSEWHERE_QUESTION} />
      </SafeAreaView>
    );
  }
}

// The app's screen is the page's main landmark; in a browser, named, as the shop's own page
// in its frame may have one too. On Android a name would make the screen one node to TalkBack.
const SCREEN_NAME = Platform.OS === 'web' ? { 'aria-label': SHOP.name } : {};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
