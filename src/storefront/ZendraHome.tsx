import { Component, createRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { leaveApp } from './backAction';
import { BackActionGuard } from './BackActionGuard';
import { BRAND_COLOR, PAGE_BACKGROUND } from './colors';
import { isConnectedAnswer } from './connectivity';
import { ExitDialog, type ExitDialogHandle } from './ExitDialog';
import { onShopLink, startingShopLink, type LinkSubscription } from './incomingLinks';
import { mayNavigate } from './linkFilter';
import { queryNetworkKinds } from './networkQuery';
import { OfflineLayout } from './OfflineLayout';
import { reportUnhandled } from './reportUnhandled';
import { SetOnce } from './SetOnce';
import { StorefrontController } from './StorefrontController';
import { STOREFRONT_HOME_URL } from './storefrontHome';
import { StorefrontWebView } from './StorefrontWebView';

export interface _ZendraHomeState {
  /** A page load of the web view is in progress. */
  readonly _isLoading: boolean;
  /** The last connectivity check found a network. */
  readonly _isConnected: boolean;
}

/** The app's one screen: the shop in a web view, or the offline layout. */
export class ZendraHome extends Component<object, _ZendraHomeState> {
  override state: _ZendraHomeState = { _isLoading: true, _isConnected: true };

  readonly #controller = new SetOnce<StorefrontController>('_controller');
  readonly #exitDialog = createRef<ExitDialogHandle>();
  /** The first address: a shop link that opened the app, else the storefront home page. */
  readonly #firstUrl: string;
  #links: LinkSubscription | null = null;

  constructor(props: object) {
    super(props);
    const link = startingShopLink();
    this.#firstUrl = link && mayNavigate({ url: link }) ? link : STOREFRONT_HOME_URL;
    this._controller = new StorefrontController();
  }

  get _controller(): StorefrontController {
    return this.#controller.value;
  }

  set _controller(controller: StorefrontController) {
    this.#controller.value = controller;
  }

  override componentDidMount(): void {
    this._checkInternet().catch(reportUnhandled);
    this.#links = onShopLink(this.#openLink);
  }

  override componentWillUnmount(): void {
    this.#links?.remove();
  }

  /** A shop link tapped elsewhere while the app runs: the same web view goes there. */
  #openLink = (url: string): void => {
    if (mayNavigate({ url })) {
      this._controller.open(url);
    }
  };

  /** Asks afresh whether a network is up; completes once the answer is on screen. */
  _checkInternet = async (): Promise<void> => {
    const kinds = await queryNetworkKinds();
    await new Promise<void>((applied) =>
      this.setState({ _isConnected: isConnectedAnswer(kinds) }, applied),
    );
  };

  /** Decides a back action: true lets it close the app. */
  _onWillPop = async (): Promise<boolean> => {
    if (this._controller.canGoBack()) {
      this._controller.goBack();
      return false;
    }
    const answer = await this.#exitDialog.current?.ask();
    return answer === true;
  };

  #retry = async (): Promise<void> => {
    await this._checkInternet();
    if (this.state._isConnected) {
      this._controller.reload();
    }
  };

  #onBack = (): boolean => {
    this._onWillPop().then((leave) => {
      if (leave) {
        leaveApp();
      }
    }, reportUnhandled);
    return true;
  };

  #onPageStarted = () => this.setState({ _isLoading: true });
  #onPageFinished = () => this.setState({ _isLoading: false });

  override render() {
    const { _isLoading, _isConnected } = this.state;
    return (
      <SafeAreaView style={styles.page}>
        <ExitDialog ref={this.#exitDialog}>
          {/* Kept mounted while offline, so the same page and history come back. Under edge to
              edge the window no longer shrinks for the keyboard: the area ends at its top edge, so
              the web view can scroll a focused field into sight. */}
          <KeyboardAvoidingView
            behavior="padding"
            style={_isConnected ? styles.storefront : styles.hidden}
            importantForAccessibility={_isConnected ? 'auto' : 'no-hide-descendants'}
            testID="storefront-area"
          >
            <View style={styles.storefront}>
              <StorefrontWebView
                controller={this._controller}
                firstUrl={this.#firstUrl}
                homeUrl={STOREFRONT_HOME_URL}
                onPageStarted={this.#onPageStarted}
                onPageFinished={this.#onPageFinished}
                onNavigationRequest={mayNavigate}
              />
              {_isLoading && (
                <View style={styles.overlay} pointerEvents="none" testID="loading-overlay">
                  <ActivityIndicator
                    size={INDICATOR_SIZE}
                    color={BRAND_COLOR}
                    accessible
                    role="progressbar"
                    aria-label="Loading"
                  />
                </View>
              )}
            </View>
          </KeyboardAvoidingView>
          {_isConnected ? (
            <BackActionGuard onBack={this.#onBack} />
          ) : (
            <OfflineLayout onRetry={() => void this.#retry().catch(reportUnhandled)} />
          )}
        </ExitDialog>
      </SafeAreaView>
    );
  }
}

// Material's circular indicator at its standard size, easy to see over a page's text. The
// platform's own: Android's progress bar, a CSS animation on the web, fully drawn at once.
const INDICATOR_SIZE = 48;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  storefront: { flex: 1 },
  hidden: { display: 'none' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
