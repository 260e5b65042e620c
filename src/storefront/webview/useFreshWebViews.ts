import { useCallback, useMemo, useRef, useState } from 'react';

import { isWebPage } from '../links/navigationOutcome';
import { afterRendererLoss } from './rendererLoss';
import type { WebViewCommands } from './StorefrontController';
import type { StorefrontWebViewProps } from './StorefrontWebView.types';

interface NativeView {
  /** Bumped to put a fresh native web view in place of one whose renderer is gone. */
  readonly generation: number;
  /** What the native view loads; null for a fresh one the app has stopped replacing. */
  readonly source: { readonly uri: string; readonly method: 'GET' } | null;
}

const load = (uri: string) => ({ uri, method: 'GET' }) as const;

/**
 * The native web view the storefront shows, and the fresh ones that take its place when Android
 * loses its renderer: what each loads, and the commands that reach it before it is there.
 */
export function useFreshWebViews({
  controller,
  firstUrl,
  homeUrl,
  onPageStarted,
  onPageFinished,
}: Pick<
  StorefrontWebViewProps,
  'controller' | 'firstUrl' | 'homeUrl' | 'onPageStarted' | 'onPageFinished'
>) {
  // The first load is fixed at creation; later loads are the web view's own.
  const [view, setView] = useState<NativeView>(() => ({ generation: 0, source: load(firstUrl) }));
  /** The last web page the view was on: where a fresh one starts again. */
  const lastWebPage = useRef<string | null>(firstUrl);
  /** When the app last replaced the web view by itself. */
  const replacedAt = useRef<readonly number[]>([]);

  /** A web view with no page of its own (a fresh one) is sent elsewhere by giving it a source. */
  const sourceCommands = useMemo<WebViewCommands>(() => {
    const open = (url: string) => setView((last) => ({ ...last, source: load(url) }));
    return { reload: () => {}, goBack: () => {}, open };
  }, []);
  const stopped = view.source === null;
  /** Notes the page a web view reports, where a fresh one would start again. */
  const noteWebPage = useCallback((url: string) => {
    lastWebPage.current = isWebPage(url) ? url : null;
  }, []);

  // Android has killed or lost the renderer: this web view can never draw again, so a fresh
  // one, with no history, takes its place. Until it is there, the screen's commands (a shop
  // link that arrives now) set where the fresh one starts; nothing reaches the dead one.
  const onRenderProcessGone = useCallback(() => {
    const next = afterRendererLoss({
      lastWebPage: lastWebPage.current,
      homeUrl,
      replacedAt: replacedAt.current,
      stopped,
      now: Date.now(),
    });
    replacedAt.current = next.replacedAt;
    lastWebPage.current = next.load;
    controller.attach(sourceCommands);
    controller.noteCanGoBack(false);
    setView(({ generation }) => ({
      generation: generation + 1,
      source: next.load === null ? null : load(next.load),
    }));
    if (next.load === null) {
      // The page it was loading went with the renderer.
      onPageFinished(homeUrl);
    } else {
      onPageStarted(next.load);
    }
  }, [controller, homeUrl, onPageFinished, onPageStarted, sourceCommands, stopped]);

  /** Starts over from the storefront's front page, and the count of replacements with it. */
  const retry = useCallback(() => {
    replacedAt.current = [];
    onPageStarted(homeUrl);
    sourceCommands.open(homeUrl);
  }, [homeUrl, onPageStarted, sourceCommands]);

  return { view, stopped, sourceCommands, noteWebPage, onRenderProcessGone, retry };
}
