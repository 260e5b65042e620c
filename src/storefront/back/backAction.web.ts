/**
 * The back action in the web preview, where there is no system back button: the preview's own
 * Back control presses it, and leaving the app tells the preview to show it closed.
 */
import type { Subscription } from '../subscription';
import type { AddBackListener, LeaveApp } from './backAction.types';

const listeners: (() => boolean)[] = [];
const leaveWatchers = new Set<() => void>();

export const addBackListener: AddBackListener = (listener) => {
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(listener);
      if (index !== -1) {
        listeners.splice(index, 1);
      }
    },
  };
};

export const leaveApp: LeaveApp = () => leaveWatchers.forEach((watcher) => watcher());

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
export function onLeaveApp(watcher: () => void): Subscription {
  leaveWatchers.add(watcher);
  return { remove: () => leaveWatchers.delete(watcher) };
}
