import type { Subscription } from '../subscription';

/**
 * Listens to the system back action. Listeners run newest first; one that returns true takes
 * the action, and when none does the app closes.
 */
export type AddBackListener = (listener: () => boolean) => Subscription;

/** Lets a back action that a listener took go through after all, which closes the app. */
export type LeaveApp = () => void;
