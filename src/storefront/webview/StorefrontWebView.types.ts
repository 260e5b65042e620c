import type { ReactNode } from 'react';

import type { NavigationRequest } from '../links/linkFilter';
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

/** The shop's pages in the platform's web view. */
export type StorefrontWebView = (props: StorefrontWebViewProps) => ReactNode;
