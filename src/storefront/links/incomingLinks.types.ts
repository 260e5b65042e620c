import type { Subscription } from '../subscription';

/** The shop address the app was opened with; null for a start from the launcher or another link. */
export type StartingShopLink = () => string | null;

/** Calls `open` with each shop link that reaches the running app; other links are ignored. */
export type OnShopLink = (open: (address: string) => void) => Subscription;
