import type { NavigationRequest } from './linkFilter';
import type { StorefrontController } from './StorefrontController';

export interface StorefrontWebViewProps {
  controller: StorefrontController;
  /** Loaded once, when the web view is created. */
  firstUrl: string;
  /** The storefront's front page, where the web view starts over when it must. */
  homeUrl: string;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Asked before the page moves to a new address, and before a new window opens in its place. */
  onNavigationRequest(request: NavigationRequest): boolean;
}
