import type { Subscription } from '../subscription';
import { NO_APP_MESSAGE, type OpenInOtherApp, type SayNoAppOpensIt } from './otherApp.types';

/** What the preview's phone says in place of what Android would do. */
export type PreviewNote = { kind: 'hand-off'; address: string } | { kind: 'no-app'; text: string };

const watchers = new Set<(note: PreviewNote) => void>();
const say = (note: PreviewNote) => watchers.forEach((watcher) => watcher(note));

/** A browser has no other apps: the preview names the address Android would open, and none can. */
export const openInOtherApp: OpenInOtherApp = async (address) => {
  say({ kind: 'hand-off', address });
  return false;
};

export const sayNoAppOpensIt: SayNoAppOpensIt = () => say({ kind: 'no-app', text: NO_APP_MESSAGE });

/** Calls `watcher` with each note the app gives the preview. */
export function onPreviewNote(watcher: (note: PreviewNote) => void): Subscription {
  watchers.add(watcher);
  return { remove: () => watchers.delete(watcher) };
}
