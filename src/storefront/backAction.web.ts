/**
 * The back action in the web preview, where there is no system back button: the preview's own
 * Back control presses it, and leaving the app tells the preview to show it closed.
 */
import type { BackSubscription } from './backAction';

const listeners: (() => boolean)[] = [];
const leaveWatchers = new Set<() => void>();

export function addBackListener(listener: () => boolean): BackSubscription {
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(listener);
      if (index !== -1) {
        listeners.splice(index, 1);
      }
    },
  };
}

export function leaveApp(): void {
  leaveWatchers.forEach((watcher) => watcher());
}

/** Presses back as Android does: newest listener first, and closing the app if none takes it. */
export function pressBack(): void {
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      return;
    }
  }
  leaveApp();
}

/** Calls `watcher` whenever the app lets a back action close it. */
export function onLeaveApp(watcher: () => void): BackSubscription {
  leaveWatchers.add(watcher);
  return { remove: () => leaveWatchers.delete(watcher) };
}
