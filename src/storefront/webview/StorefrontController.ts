/** What the storefront web view component lets the screen do with the page. */
export interface WebViewCommands {
  reload(): void;
  goBack(): void;
  /** Moves the page to `url`, as a link the page itself followed would. */
  open(url: string): void;
}

/**
 * The screen's handle on its web view. The web view component attaches its commands when it
 * mounts and reports its history as it changes, so the answer to "can go back" is always the
 * latest one the web view gave.
 */
export class StorefrontController {
  #commands: WebViewCommands | null = null;
  #canGoBack = false;

  attach(commands: WebViewCommands | null): void {
    this.#commands = commands;
  }

  noteCanGoBack(canGoBack: boolean): void {
    this.#canGoBack = canGoBack;
  }

  canGoBack(): boolean {
    return this.#canGoBack;
  }

  goBack(): void {
    this.#commands?.goBack();
  }

  reload(): void {
    this.#commands?.reload();
  }

  open(url: string): void {
    this.#commands?.open(url);
  }
}
